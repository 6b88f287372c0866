import type { CSSProperties, ReactNode } from 'react';
import { overall } from '../base/overall';
import { registry } from '../platform/logic';
import { MainLogic } from '../main/main_logic';
import styles from './wallet_screens.module.css';

export function lightMode(): boolean {
  return (registry.findOrNull(MainLogic)?.themeInEffect() ?? 'light') === 'light';
}

/** The theme background with the shared picture over it in light mode. */
export function themedBackground(): CSSProperties {
  const style: CSSProperties = { backgroundColor: overall.mainBgColor, color: overall.mainTextColor };
  if (lightMode()) {
    style.backgroundImage = 'url(assets/images/viewbg.png)';
    style.backgroundSize = '100% 100%';
  }
  return style;
}

/** The diamond screens' fixed light-blue background, the same in both modes. */
/** The vault's background picture, drawn over the vault's own colour. */
export const VAULT_PICTURE = 'url(assets/images/starCoin_atm_bg.svg)';

/** The theme's colour with the vault picture over it in light mode (the vault's records). */
export function vaultRecordsBackground(): CSSProperties {
  return { ...themedBackground(), backgroundImage: lightMode() ? VAULT_PICTURE : undefined };
}

/**
 * The corners of one row of a list drawn as one rounded card: the first row's top corners,
 * the last row's bottom corners.
 */
export function cardRowRadius(index: number, count: number, radius = 12): string {
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/** The vault confirmation's line under its title: small and grey. */
export function dailyLimitNote(): ReactNode {
  return <span style={{ color: overall.mainTextSmallGreyColor, fontSize: 12 }}>每日存取次数有限</span>;
}

export const DIAMOND_BACKGROUND: CSSProperties = {
  background: 'linear-gradient(to bottom, #dcecff 0%, #f3f4f6 100%)',
  color: '#000',
};

export function DiamondIcon({ size = 16 }: { size?: number }): ReactNode {
  return <img className={styles.icon} src="assets/icons/icon_diamond.png" width={size} height={size} alt="钻石" />;
}

export function StarCoinIcon({ size = 16 }: { size?: number }): ReactNode {
  return <img className={styles.icon} src="assets/icons/icon_staricon.png" width={size} height={size} alt="星币" />;
}

export const PURPLE = '#8373f0';
export const ORANGE = '#fe9f18';

/** A record row: title and time at the left, the amount at the right. */
export function RecordRow({ title, time, amount }: { title: ReactNode; time: string; amount: ReactNode }): ReactNode {
  return (
    <div className={styles.recordRow} data-testid="record-row">
      <div className={styles.recordMain}>
        <div className={styles.recordTitle}>{title}</div>
        <div className={styles.recordTime}>{time}</div>
      </div>
      <div className={styles.recordAmount}>{amount}</div>
    </div>
  );
}
