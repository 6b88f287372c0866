import type { CSSProperties, ReactNode } from 'react';
import { hms, useCountdown } from '../../base/countdown';
import { hundredthsOneDecimal, hundredthsText } from '../../base/money';
import styles from './kingdoms_plunder_the_mall.module.css';

/** The dark look of the plunder-mall screens, in both colour modes. */
export const MALL_BACKGROUND = '#14182D';
export const HIGHLIGHT = 'linear-gradient(90deg, #DF53FC, #25E3FD)';

/** A price in hundredths: at one decimal on the cards, at two (shortest form) on the detail. */
export function mallAmount(price: string, form: 'card' | 'detail'): string {
  return form === 'card' ? hundredthsOneDecimal(price) : hundredthsText(price, 'short');
}

const SALE_MARKS: Readonly<Record<string, { icon?: string; colour: string }>> = {
  '1': { colour: '#ffffff' },
  '2': { icon: 'assets/icons/icon_staricon.png', colour: '#8373F0' },
  '3': { icon: 'assets/icons/icon_diamond.png', colour: '#3399FE' },
};

/** The unit's mark and the amount; nothing for a sale type the mall does not know. */
export function PriceLine({ saleType, price, form }: { saleType: string; price: string; form: 'card' | 'detail' }): ReactNode {
  const mark = Object.hasOwn(SALE_MARKS, saleType) ? SALE_MARKS[saleType] : undefined;
  if (!mark) return null;
  return (
    <span className={styles.price} data-testid="price-line">
      {mark.icon ? <img src={mark.icon} alt="" className={styles.priceIcon} /> : <span>￥</span>}
      <span style={{ color: mark.colour }}>{mallAmount(price, form)}</span>
    </span>
  );
}

/** Seconds left to buy, ticking once a second; stays at 0:00:00 at the end. */
export function MallCountdown({ expiresTime, style }: { expiresTime: string; style?: CSSProperties }): ReactNode {
  const seconds = useCountdown(expiresTime);
  return <span style={style}>{hms(seconds)}</span>;
}

/** Tab cells share the width evenly, but never narrower than `least`. */
export function cellWidth(screenWidth: number, count: number, least: number): number {
  return Math.max(screenWidth / (count + 1), least);
}
