import type { ReactNode } from 'react';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import styles from './panic_buying_parts.module.css';

export const RED = '#f04a4a';
export const PURPLE = '#8373f0';
export const ORANGE = '#ff8a1f';

/** Amounts of the group-buying screens: hundredths in their shortest form (1200 → 12.0). */
export function panicAmount(value: string): string {
  return hundredthsText(value, 'short');
}

/** "￥" or, for star coins ("3"), the star-coin icon, with the amount in red or purple. */
export function Amount({ value, payType, size = 15 }: { value: string; payType: string; size?: number }): ReactNode {
  const star = payType === '3';
  return (
    <span className={styles.amount} style={{ color: star ? PURPLE : RED, fontSize: size }} data-testid="amount">
      {star ? (
        <img src="assets/icons/icon_staricon.png" alt="星币" width={14} height={14} />
      ) : (
        <span className={styles.sign} style={{ color: RED }}>
          ￥
        </span>
      )}
      {panicAmount(value)}
    </span>
  );
}

/** The stamp over a goods line: "2" a successful assistance, "1" a failed one. */
function Stamp({ groupStatus }: { groupStatus: string }): ReactNode {
  if (groupStatus === '2') return <span className={`${styles.stamp} ${styles.success}`}>助力成功</span>;
  if (groupStatus === '1') return <span className={`${styles.stamp} ${styles.failed}`}>助力失败</span>;
  return null;
}

export interface GoodsLine {
  goodImg: string;
  goodName: string;
  goodNum: string;
  goodPrice: string;
}

export function GoodsLineView({
  line,
  payType,
  groupStatus,
}: {
  line: GoodsLine;
  payType: string;
  groupStatus: string;
}): ReactNode {
  return (
    <div className={styles.line} data-testid="goods-line">
      <NetworkImage src={line.goodImg} width={100} height={100} radius={8} />
      <div className={styles.lineText}>
        <div className={styles.goodName}>{line.goodName}</div>
        <div className={styles.grey}>{`X${line.goodNum}`}</div>
        <Amount value={line.goodPrice} payType={payType} />
      </div>
      <Stamp groupStatus={groupStatus} />
    </div>
  );
}
