/*
 * Lists the user's copies of one work as tiles and lets the user choose what a tap on a tile does.
 * The exported helpers turn a copy's raw text fields into its badge, amount and arrival date, and
 * CopyTile lays them out. The page keeps no state of its own: mode buttons and tiles report to
 * MyCollectionContentLogic, which decides between opening, giving and locking.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { argb, overall } from '../../base/overall';
import type { AppUserGetGoodOwnerListByGoodIdData } from '../model/appUserGetGoodOwnerListByGoodIdModel';
import { MyCollectionContentLogic } from './my_collection_content_logic';
import { GIFT_MODE, LOCK_MODE } from './my_collection_content_state';
import styles from './my_collection_content_page.module.css';

/**
 * Texts and colours ready for display; box is the background and color the text.
 */
interface Badge {
  text: string;
  box: string;
  color: string;
}

const OWNED: Badge = { text: '已拥有', box: argb(0x3399a4ff), color: argb(0xff8373f0) };
/**
 * Only the colours, without a text, because several statuses share them; statusBadge spreads them
 * in beside its own text.
 */
const GREEN = { box: argb(0x3353d988), color: argb(0xff53d988) };
const GREY = { box: argb(0xfff0f0f0), color: argb(0xff9a9a9a) };
/**
 * Keyed by lockType and used only for status "5".
 */
const LOCK_NAMES: Record<string, string> = { '1': '普通锁仓', '2': '武将技锁仓', '3': '军阵锁仓' };

/** The status badge of a copy; an unknown status reads as owned. */
export function statusBadge(copy: Pick<AppUserGetGoodOwnerListByGoodIdData, 'status' | 'lockType'>): Badge {
  switch (copy.status) {
    case '2':
      return { text: '待支付', ...GREEN };
    case '3':
      return { text: '寄售', ...GREEN };
    case '4':
      return { text: '转赠中', ...GREY };
    case '5':
      // A lockType without an entry gives undefined, so "9" falls back to the general text.
      return { text: LOCK_NAMES[copy.lockType] ?? '锁仓中', ...GREY };
    default:
      return OWNED;
  }
}

/** The amount a tile shows: what was paid for a held copy that was bought, or the consignment price. */
export function copyAmount(
  copy: Pick<AppUserGetGoodOwnerListByGoodIdData, 'status' | 'fromType' | 'buyPrice' | 'price' | 'buyType'>,
): { text: string; star: boolean } | undefined {
  // Stays undefined when the tile has no amount to show, such as a held copy with fromType "3" or
  // a locked copy.
  let value: string | undefined;
  if (copy.status === '0' && (copy.fromType === '1' || copy.fromType === '2')) value = copy.buyPrice;
  else if (copy.status === '3') value = copy.price;
  // Tests for undefined, not for falsy, so an empty price text would still be formatted and shown.
  if (value === undefined) return undefined;
  const amount = hundredthsText(value);
  // buyType picks the currency for the consignment price too: "2" means star coins, with "1250"
  // giving 12.50 and the star flag, and anything else gives ¥12.50.
  return copy.buyType === '2' ? { text: amount, star: true } : { text: `¥${amount}`, star: false };
}

/** "2023-05-01 12:30:00" → "2023.05.01入库". */
export function arrivalText(createTime: string): string {
  // Text surgery without a Date, so no time zone can shift the day. With no blank in the text the
  // whole of it is kept.
  return `${createTime.split(' ')[0].replaceAll('-', '.')}入库`;
}

function CopyTile({ copy, onTap }: { copy: AppUserGetGoodOwnerListByGoodIdData; onTap: () => void }): ReactNode {
  const badge = statusBadge(copy);
  const amount = copyAmount(copy);
  // Transparent text still takes up its line, so tiles without a lock or an amount keep the same
  // height as the others; "¥0.00" is merely the filler for the amount.
  const hidden: CSSProperties = { color: 'transparent' };
  return (
    <button type="button" className={styles.tile} style={{ background: overall.mainViewColor }} onClick={onTap} data-testid="copy-tile">
      <span className={styles.badge} style={{ background: badge.box, color: badge.color }}>
        {badge.text}
      </span>
      <span className={styles.grey}>{`#${copy.code}/${copy.saleTotalNum}`}</span>
      <span className={styles.grey} style={copy.lockDays === '0' ? hidden : undefined}>
        {`锁仓:${copy.lockDays}天`}
      </span>
      <span className={styles.amount} style={amount ? { color: overall.mainTextColor } : hidden}>
        {amount ? amount.text : '¥0.00'}
        {amount?.star && <img src="assets/icons/icon_staricon.png" alt="星币" width={14} height={14} />}
      </span>
      <span className={styles.grey}>{arrivalText(copy.createTime)}</span>
    </button>
  );
}

/**
 * The lock button is left out for a blind box, which can only be given. Tiles are keyed by
 * position, which suits them as long as they hold no state of their own.
 */
export function MyCollectionContentPage(): ReactNode {
  const logic = useLogic(MyCollectionContentLogic);
  const { state } = logic;
  // Builds a toggle: tapSellType returns to viewing when the active mode is tapped again, so at
  // most one button is lit.
  const modeButton = (label: string, mode: number) => {
    const on = state.sellType === mode;
    return (
      <button
        type="button"
        className={styles.mode}
        aria-pressed={on}
        style={on ? { background: argb(0xffcce6ff), color: argb(0xff3399fe) } : { background: overall.mainViewColor, color: overall.mainTextColor }}
        onClick={() => logic.tapSellType(mode)}
      >
        {label}
      </button>
    );
  };
  // Going back runs through the logic so that the opener receives "need" after a change and knows
  // to reload.
  return (
    <FormScreen title="" onBack={() => logic.back()} bodyStyle={{ padding: '0 14px 20px' }}>
      <div className={styles.header}>
        <NetworkImage src={state.img} width={200} height={200} radius={8} />
        <div className={styles.name}>{state.name}</div>
        <div className={styles.count}>{`已有${state.count}份`}</div>
        <div className={styles.modes}>
          {modeButton('转赠', GIFT_MODE)}
          {state.blindBox !== '1' && modeButton('锁仓', LOCK_MODE)}
        </div>
      </div>
      <div className={styles.grid}>
        {logic.copies.map((copy, index) => (
          <CopyTile key={index} copy={copy} onTap={() => logic.tapCopy(copy)} />
        ))}
      </div>
    </FormScreen>
  );
}
