import type { ReactNode } from 'react';
import { copyWithToast } from '../base/copy';
import { hundredthsText } from '../base/money';
import { NetworkImage } from '../base/network_image';
import { overall } from '../base/overall';
import styles from './jipin_order_card.module.css';

export const STAR_ICON = 'assets/icons/icon_staricon.png';
export const MALL_RED = '#F0463C';
export const MALL_PURPLE = '#8373F0';

/** Line icons of the mall's rows (no bundled picture exists for them). */
export const GLYPHS = {
  address: 'M12 21s-6-5.3-6-10a6 6 0 1 1 12 0c0 4.7-6 10-6 10zm0-8a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  sku: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  param: 'M6 4h12v16H6zM9 8h6M9 12h6M9 16h4',
} as const;

export function MallGlyph({ d, className }: { d: string; className?: string }): ReactNode {
  return (
    <svg className={className} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d={d} fill="none" stroke="#8373F0" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/** A service text that may be missing ("null"): missing shows nothing. */
export function present(text: string | undefined | null): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null';
}

/** A mall amount in hundredths: 1000 → "10.0", 1234 → "12.34", not a number → "0.0". */
export function mallAmount(hundredths: string | undefined): string {
  return hundredthsText(hundredths, 'short');
}

export interface MallMoneyProps {
  /** Integer hundredths (fen, or hundredths of a star coin). */
  amount: string;
  /** "yuan": "￥" in red; "star": the star-coin icon in purple; "none": no sign, purple. */
  sign: 'yuan' | 'star' | 'none';
  /** Draws yuan amounts in the text colour rather than red (order rows). */
  plainYuan?: boolean;
  className?: string;
  testId?: string;
}

/** An amount with its currency sign: "￥12.5" or the star-coin icon and "12.5". */
export function MallMoney({ amount, sign, plainYuan = false, className, testId }: MallMoneyProps): ReactNode {
  const color = sign === 'yuan' ? (plainYuan ? overall.mainTextColor : MALL_RED) : MALL_PURPLE;
  return (
    <span className={`${styles.money}${className ? ` ${className}` : ''}`} style={{ color }} data-testid={testId}>
      {sign === 'yuan' && <span className={styles.yuan}>￥</span>}
      {sign === 'star' && <img className={styles.star} src={STAR_ICON} alt="星币" />}
      <span>{mallAmount(amount)}</span>
    </span>
  );
}

/** The sign of a goods' prices by its sale type: "1" yuan, "2" star coins, else none. */
export function saleTypeSign(saleType: string | undefined): MallMoneyProps['sign'] {
  if (saleType === '1') return 'yuan';
  if (saleType === '2') return 'star';
  return 'none';
}

/**
 * One ordered item as a mall order shows it. The mall's order records and the merchant's pending
 * orders both carry these fields; the courier fields and the item status are optional.
 */
export interface JipinOrderItem {
  id: string;
  goodImg: string;
  goodName: string;
  goodSku: string;
  /** Unit price in hundredths. */
  goodPrice: string;
  goodNum: string;
  deliverySn?: string;
  deliveryCompany?: string;
  /** "1" shipped and awaiting receipt, "2" received. */
  status?: string;
}

export interface JipinOrderCardProps<T extends JipinOrderItem> {
  /** The card's heading, e.g. "vu订单"; none when left out. */
  heading?: ReactNode;
  items: readonly T[];
  /** A star-coin order: the star icon in place of "￥", amounts in purple. */
  star: boolean;
  /** Given: an item awaiting receipt ("1") offers "确认收货". */
  onConfirmReceipt?: (item: T) => void;
  /** Given: the state row of one item (e.g. a merchant's "等待发货" and "发货"), drawn above it. */
  itemActions?: (item: T) => ReactNode;
  /** Draws the items' yuan prices in red rather than the text colour. */
  redPrices?: boolean;
  /** Rows under the items: amounts, order number, times. */
  children?: ReactNode;
}

/** The courier part of the tracking row: "(顺丰)SF123" or just the number. */
export function courierText(item: Pick<JipinOrderItem, 'deliverySn' | 'deliveryCompany'>): string {
  const company = present(item.deliveryCompany) ? `(${item.deliveryCompany})` : '';
  return `${company}${item.deliverySn ?? ''}`;
}

function ItemBlock<T extends JipinOrderItem>({
  item,
  star,
  onConfirmReceipt,
  itemActions,
  redPrices,
}: {
  item: T;
  star: boolean;
  onConfirmReceipt?: (item: T) => void;
  itemActions?: (item: T) => ReactNode;
  redPrices?: boolean;
}): ReactNode {
  return (
    <div className={styles.item} data-testid="order-item">
      {itemActions && <div className={styles.actions}>{itemActions(item)}</div>}
      <div className={styles.goods}>
        <NetworkImage src={item.goodImg} width={100} height={100} radius={8} />
        <div className={styles.goodsInfo}>
          <p className={styles.goodsName}>{present(item.goodName) ? item.goodName : ''}</p>
          <p className={styles.sku} style={{ color: overall.mainTextSmallGreyColor }}>
            {present(item.goodSku) ? item.goodSku : ''}
          </p>
          <div className={styles.priceRow}>
            <MallMoney amount={item.goodPrice} sign={star ? 'star' : 'yuan'} plainYuan={!redPrices} testId="item-price" />
            <span>X{item.goodNum}</span>
          </div>
        </div>
      </div>
      {present(item.deliverySn) && (
        <div
          className={styles.row}
          role="button"
          tabIndex={0}
          onClick={() => void copyWithToast(item.deliverySn ?? '')}
          data-testid="courier-row"
        >
          <span>快递编号</span>
          <span className={styles.value}>
            <span className={styles.oneLine}>{courierText(item)}</span>
            <span className={styles.divider} style={{ background: overall.mainDividerColor }} />
            <span className={styles.copy}>复制</span>
          </span>
        </div>
      )}
      {item.status === '2' && <span className={styles.received}>已签收</span>}
      {item.status === '1' && onConfirmReceipt && (
        <div className={styles.actions}>
          <button type="button" className={styles.outlined} onClick={() => onConfirmReceipt(item)}>
            确认收货
          </button>
        </div>
      )}
    </div>
  );
}

/** A mall order's card: its heading, one block per item, then the caller's rows. */
export function JipinOrderCard<T extends JipinOrderItem>({
  heading,
  items,
  star,
  onConfirmReceipt,
  itemActions,
  redPrices,
  children,
}: JipinOrderCardProps<T>): ReactNode {
  return (
    <section className={styles.card} style={{ background: overall.mainViewColor, color: overall.mainTextColor }}>
      {heading !== undefined && <h2 className={styles.heading}>{heading}</h2>}
      {items.map((item, index) => (
        <ItemBlock
          key={`${item.id}-${index}`}
          item={item}
          star={star}
          onConfirmReceipt={onConfirmReceipt}
          itemActions={itemActions}
          redPrices={redPrices}
        />
      ))}
      {children}
    </section>
  );
}

/** A label-and-value row of an order card. */
export function OrderRow({ label, children, testId }: { label: string; children: ReactNode; testId?: string }): ReactNode {
  return (
    <div className={styles.row} data-testid={testId}>
      <span>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}
