import type { ReactNode } from 'react';
import { AppBar } from '../../base/app_bar';
import styles from './boss.module.css';

export { styles as bossStyles };

/** The background of a ranking or reward row. */
export const ROW_BG = { backgroundImage: 'url(assets/images/market_boss_battle_rank_bg.png)' };

/** A screen of the boss battle: white texts over its background picture, in both colour modes. */
export function BossScreen({ title, actions, children }: { title?: ReactNode; actions?: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/market_boss_battle_bg.png)' }}>
      <AppBar title={title} actions={actions} style={{ color: '#fff' }} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** The place of a ranking row (from 0): the three medal pictures, then the number. */
export function RankPlace({ index }: { index: number }): ReactNode {
  if (index < 3) {
    return <img src={`assets/images/market_boss_battle_rank_no${index + 1}.png`} width={46} height={28} alt={`第${index + 1}名`} />;
  }
  return (
    <span style={{ width: 46, height: 28, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }} data-testid="rank-number">
      {index + 1}
    </span>
  );
}

/** The `id` argument when it is a text. */
export function roomIdOf(args: Record<string, unknown>): string | undefined {
  return typeof args.id === 'string' ? args.id : undefined;
}
