import type { CSSProperties, ReactNode } from 'react';
import { AppBar } from '../../base/app_bar';
import { hideKeyboard } from '../../base/form_screen';
import { screenWideDialog } from '../../base/game/wide_dialog';
import styles from './kingdoms.module.css';

export { styles as kingdomsStyles };
export { gradeFrame } from '../../base/game/equipment';

/** A kingdoms dialog on its picture; a tap off the controls only hides the keyboard. */
export function KingdomsDialog({
  label,
  square = false,
  children,
}: {
  label: string;
  square?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={styles.dialog}
      style={square ? { ...screenWideDialog(50, { square: true }), maxHeight: 'none' } : undefined}
      role="dialog"
      aria-label={label}
      onClick={hideKeyboard}
    >
      {children}
    </div>
  );
}

export function GoldButton({
  children,
  onTap,
  dim = false,
}: {
  children: ReactNode;
  onTap: () => void;
  dim?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.gold}
      aria-disabled={dim ? 'true' : undefined}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

export function OutlineButton({ children, onTap }: { children: ReactNode; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.outline}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/** The confirm button drawn as the kingdoms "确定" picture. */
export function PictureConfirm({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.pictureButton}
      aria-label="确定"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <img src="assets/images/kingdomsCamp_button_right.png" alt="" />
    </button>
  );
}

const TIER_FRAMES: Readonly<Record<string, string>> = {
  '0': 'assets/images/kingdomsCamp_grid_q.png',
  '1': 'assets/images/kingdomsCamp_grid_n.png',
  '2': 'assets/images/kingdomsCamp_grid_r.png',
  '3': 'assets/images/kingdomsCamp_grid_sr.png',
  '4': 'assets/images/kingdomsCamp_grid_ssr.png',
  '5': 'assets/images/kingdomsCamp_grid_ur.png',
};

/** The card frame of a formation's tier; an unknown tier is framed as tier "0". */
export function tierFrame(level: string): string {
  return Object.hasOwn(TIER_FRAMES, level) ? TIER_FRAMES[level] : TIER_FRAMES['0'];
}

export const CAMP_RULES =
  '1.每周只能选择一个阵营加入，每周重置一次。\n2.持有通用阵营卡才能加入相应的阵营，每次加入消耗一张通用阵营卡。 \n3.活动开始后，寄售市场购买其他阵营的藏品，可掠夺对方星币。 \n4.军阵越多，购买时掠夺星币的比例越高。\n';

export function CampRules(): ReactNode {
  return (
    <div style={{ padding: '10px 16px 30px' }}>
      <h3 style={{ margin: '10px 0', textAlign: 'center', color: '#f6d38b' }}>活动规则</h3>
      <div style={{ whiteSpace: 'pre-wrap', fontSize: 13, lineHeight: 1.7 }}>{CAMP_RULES}</div>
    </div>
  );
}

/**
 * A game screen on its own background in both colour modes (the camp picture unless another
 * background is given), white texts, an app bar and a body that scrolls.
 */
export function KingdomsScreen({
  title = '',
  actions,
  background,
  children,
  scrolls = true,
}: {
  title?: string;
  actions?: ReactNode;
  background?: string;
  children: ReactNode;
  scrolls?: boolean;
}): ReactNode {
  const style: CSSProperties | undefined = background ? { background } : undefined;
  return (
    <div className={styles.page} style={style}>
      <AppBar title={title} actions={actions} style={{ color: '#fff' }} />
      <div className={styles.pageBody} style={scrolls ? undefined : { overflowY: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}
