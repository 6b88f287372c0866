/*
 * Draws the home tab's two kinds of collectible card, one for the calendars and one for the
 * recommendations. Both take the same row type and share the price block and the edition tag; taps
 * go to the handler they are given. Raw text codes from the row are turned into display values by
 * two plain functions, priceParts and statusTag, which keep no state.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { starCoinText, yuanText } from '../../base/money';
import { hms, useCountdown } from '../../base/countdown';
import type { AppGoodGetGoodCalendarListData } from '../model/appGoodGetGoodCalendarListModel';
import styles from './home_page.module.css';

export const ACCENT = '#8373F0';

/** The parts of a price block: star coins (hundredths) and yuan (fen), each left out when "0". */
export function priceParts(coin: string, price: string): { coin?: string; plus: boolean; yuan?: string } {
  // The comparison is with the exact text "0". Coin "0" with price "1200" gives only the yuan
  // part, two non-zero values give both parts and the plus, and "0" for both leaves the block
  // empty.
  return {
    // A missing coin reads "null", which is not "0": it shows as 0.00.
    coin: coin !== '0' ? starCoinText(coin) : undefined,
    plus: price !== '0' && coin !== '0',
    yuan: price !== '0' ? yuanText(price) : undefined,
  };
}

/**
 * Shared by both cards. It draws whichever parts it gets, so the rule for leaving one out lives in
 * priceParts alone.
 */
export function PriceBlock({ coin, price }: { coin: string; price: string }): ReactNode {
  const parts = priceParts(coin, price);
  return (
    <span className={styles.price} data-testid="price">
      {parts.coin !== undefined && (
        <>
          <span style={{ color: ACCENT }}>{parts.coin}</span>
          <img className={styles.starIcon} src="assets/icons/icon_staricon.png" alt="星币" />
        </>
      )}
      {parts.plus && <span className={styles.plus}>{' + '}</span>}
      {parts.yuan !== undefined && <span className={styles.yuan}>{parts.yuan}</span>}
    </span>
  );
}

/** The status tag of a calendar card by `buyStatus`. */
export function statusTag(buyStatus: string): { text: string | null; color: string } {
  // A null text is a signal to CalendarCard to put the countdown in the tag, and only '0' gives
  // it. Values not listed, such as an empty text, fall to the default and read as not yet on sale.
  switch (buyStatus) {
    case '-1':
      return { text: '已售罄', color: 'rgba(0, 0, 0, 0.5)' };
    case '0':
      return { text: null, color: 'rgba(153, 164, 255, 0.8)' };
    case '1':
      return { text: '发售中', color: '#53D988' };
    default:
      return { text: '待发售', color: 'rgba(153, 164, 255, 0.8)' };
  }
}

/** The sale countdown of a card: it ticks from the seconds the card was built with and stops at zero. */
function SaleCountdown({ expiresTime }: { expiresTime: string }): ReactNode {
  // The hook sits in its own component, so it runs just for cards whose tag text is null, and a
  // tick redraws this line instead of the whole card.
  const seconds = useCountdown(expiresTime);
  return <>发售倒计时:{hms(seconds)}</>;
}

function LimitTag({ saleTotalNum }: { saleTotalNum: string }): ReactNode {
  return <span className={styles.limit}>{`限量   ${saleTotalNum}份`}</span>;
}

/** A card of the presale or the blind-box calendar. */
export function CalendarCard({
  item,
  roundAvatar,
  onTap,
}: {
  item: AppGoodGetGoodCalendarListData;
  /**
   * True gives the creator's picture a radius of 14, half its 28 pixels and so a circle; false
   * gives a square with slightly rounded corners.
   */
  roundAvatar: boolean;
  onTap: () => void;
}): ReactNode {
  // The newcomer badge further down does not depend on this tag: it follows `isNewRegGood` being
  // the text '1', whatever the sale status.
  const tag = statusTag(item.buyStatus);
  return (
    <div className={styles.calendarCard} role="button" tabIndex={0} onClick={onTap} data-testid="calendar-card">
      <NetworkImage className={styles.cardBg} src={item.img} width="100%" height="100%" fit="fill" />
      <img className={styles.cardMask} src="assets/images/home_mask.png" alt="" />
      <span className={styles.statusTag} style={{ background: tag.color }}>
        {tag.text ?? <SaleCountdown expiresTime={item.expiresTime} />}
      </span>
      {item.isNewRegGood === '1' && <span className={styles.newBadge}>新人专享</span>}
      <div className={styles.cardBody}>
        <div className={styles.cardName}>{item.name}</div>
        <LimitTag saleTotalNum={item.saleTotalNum} />
        <div className={styles.cardBottom}>
          <NetworkImage src={item.createHeadImg} width={28} height={28} radius={roundAvatar ? 14 : 4} />
          <span className={styles.creator}>{item.createUser}</span>
          <PriceBlock coin={item.coin} price={item.price} />
        </div>
      </div>
    </div>
  );
}

/** A card of the recommendations grid. */
export function RecommendCard({ item, onTap }: { item: AppGoodGetGoodCalendarListData; onTap: () => void }): ReactNode {
  // Unlike the calendar card, this one shows no sale status or countdown. The background colour is
  // read from `overall` at each render, so a changed colour appears when the card is next drawn.
  return (
    <div
      className={styles.recommendCard}
      style={{ background: overall.mainViewColor }}
      role="button"
      tabIndex={0}
      onClick={onTap}
      data-testid="recommend-card"
    >
      <div className={styles.recommendPicture}>
        <NetworkImage src={item.img} width="100%" height="100%" />
        <LimitTag saleTotalNum={item.saleTotalNum} />
      </div>
      <div className={styles.recommendText}>
        <div className={styles.recommendName}>{item.name}</div>
        <div style={{ color: ACCENT, fontSize: 12 }}>{item.cateName}</div>
        <div className={styles.recommendPrice}>
          <PriceBlock coin={item.coin} price={item.price} />
        </div>
      </div>
    </div>
  );
}
