import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { hundredthsText } from '../../base/money';
import type { AppGoodGetGoodCalendarListData, FlowListListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { StarIcon } from '../market_screen';
import { shown, type ActionButton } from './details_logic_base';
import styles from './details.module.css';

/** A section card in the view colour. */
export function Card({ children, className }: { children: ReactNode; className?: string }): ReactNode {
  return (
    <section className={`${styles.card}${className ? ` ${className}` : ''}`} style={{ background: overall.mainViewColor }}>
      {children}
    </section>
  );
}

/** A section title beside the small gradient mark; its text begins with one blank. */
export function SectionTitle({ text, extra }: { text: string; extra?: ReactNode }): ReactNode {
  return (
    <div className={styles.titleRow}>
      <h3 className={styles.title} style={{ margin: 0 }}>
        {` ${text}`}
      </h3>
      {extra}
    </div>
  );
}

/** The page colour of the current mode as a fully transparent colour and as itself. */
function fadeTo(color: string): string {
  return `linear-gradient(to bottom, transparent, ${color})`;
}

/** The cover square with the new-user badge and, at its lower edge, what the caller puts there. */
export function PictureBlock({ img, badge, children }: { img: string; badge: boolean; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.picture}>
      <NetworkImage src={img} width="100%" height="100%" fit="contain" />
      {badge && <span className={styles.badge}>新人专享</span>}
      {children}
    </div>
  );
}

/** The strip that fades into the page: the lock and "购买后可体验全部功能". */
export function LockedStrip(): ReactNode {
  return (
    <div className={styles.strip} style={{ background: fadeTo(overall.mainBgColor) }}>
      <span
        className={styles.lockIcon}
        style={{
          background: overall.mainIconColor,
          mask: 'url(assets/icons/icon_lock.png) center / contain no-repeat',
          WebkitMask: 'url(assets/icons/icon_lock.png) center / contain no-repeat',
        }}
        aria-hidden="true"
      />
      <span>购买后可体验全部功能</span>
    </div>
  );
}

/** Name, the two edition tags and the category. */
export function NameCard({ record, link }: { record: AppGoodGetGoodCalendarListData; link?: ReactNode }): ReactNode {
  return (
    <Card>
      <h2 className={styles.name}>{shown(record.name)}</h2>
      <div className={styles.tags}>
        <span className={styles.tag}>{`限量   ${shown(record.saleTotalNum)}份`}</span>
        <span className={styles.tag}>{`流通   ${shown(record.saleVirtualNum)}份`}</span>
      </div>
      <div className={styles.nameFoot}>
        <span className={styles.cate} style={{ color: overall.mainTextSmallGreyColor }}>
          {shown(record.cateName)}
        </span>
        {link}
      </div>
    </Card>
  );
}

/** A step's date and time on two lines. */
function twoLines(value: string): string {
  return shown(value).replace(' ', '\n');
}

/** The subscription flow: steps in one row joined by connector lines. */
export function FlowSection({ steps }: { steps: readonly FlowListListData[] }): ReactNode {
  const connector = `calc((100vw - 260px) / ${steps.length + 1})`;
  return (
    <Card>
      <SectionTitle
        text="申购流程"
        extra={
          <span className={styles.small} style={{ color: overall.mainTextSmallGreyColor }}>
            优先购与优先抢后可报名
          </span>
        }
      />
      <div className={styles.flow} data-testid="flow">
        {steps.map((step, index) => (
          <div key={index} style={{ display: 'contents' }}>
            <div className={styles.step}>
              <span className={styles.stepName}>{shown(step.name)}</span>
              <img
                className={styles.stepIcon}
                src={step.status === '1' ? 'assets/icons/icon_market_done.png' : 'assets/icons/icon_market_will.png'}
                alt=""
              />
              <span className={styles.stepValue}>{twoLines(step.value)}</span>
            </div>
            {index < steps.length - 1 && <span className={styles.connector} style={{ width: connector }} data-testid="connector" />}
          </div>
        ))}
      </div>
    </Card>
  );
}

/** The collectible notice: the heading, its paragraphs (an empty one draws nothing) and the space below. */
export function Notice({ paragraphs = ['', ''], space }: { paragraphs?: readonly string[]; space: number }): ReactNode {
  return (
    <div className={styles.notice} style={{ paddingBottom: space }}>
      <h4 className={styles.noticeHead}>温馨提示</h4>
      {paragraphs
        .filter((text) => text !== '')
        .map((text, index) => (
          <p key={index} className={styles.noticeText} style={{ color: overall.mainTextSmallGreyColor }}>
            {text}
          </p>
        ))}
    </div>
  );
}

/** First issue: star coins, " + ", yuan; each part hidden when its amount is "0". */
export function FirstIssuePrice({ coin, price }: { coin: string; price: string }): ReactNode {
  return (
    <div className={styles.price} data-testid="price">
      {coin !== '0' && (
        <>
          <span className={styles.purple}>{hundredthsText(coin)}</span>
          <StarIcon className={styles.star} />
        </>
      )}
      {price !== '0' && coin !== '0' && <span> + </span>}
      {price !== '0' && <span>{`￥${hundredthsText(price)}`}</span>}
    </div>
  );
}

/** A consignment or a held copy: the price in the unit of its sale type. */
export function SalePrice({ saleType, price }: { saleType: string; price: string }): ReactNode {
  return (
    <div className={styles.price} data-testid="price">
      {saleType === '2' && (
        <>
          <span className={styles.purple}>{hundredthsText(price)}</span>
          <StarIcon className={styles.star} />
        </>
      )}
      {saleType === '1' && <span>{`￥${hundredthsText(price)}`}</span>}
    </div>
  );
}

export function PayButton({ button }: { button: ActionButton }): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.payButton}${button.dimmed ? ` ${styles.dimmed}` : ''}`}
      onClick={button.onTap}
      aria-disabled={button.dimmed || undefined}
    >
      <span>{button.text}</span>
      {button.countdown !== undefined && <span className={styles.countdown}>{button.countdown}</span>}
    </button>
  );
}

/** The bar that floats over the lower edge: the price at the left, the button at the right. */
export function BottomBar({ price, button }: { price: ReactNode; button: ActionButton | null }): ReactNode {
  return (
    <div className={styles.bar} style={{ background: overall.mainViewColor }} data-testid="bottom-bar">
      {price}
      {button && <PayButton button={button} />}
    </div>
  );
}

/** The scrolling column of the details sections. */
export function DetailsBody({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.scroll}>{children}</div>;
}
