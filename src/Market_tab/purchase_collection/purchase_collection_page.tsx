import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { readRules } from '../../base/agreement_line';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MarketScreen, StarIcon } from '../market_screen';
import { shown } from '../collection_details/details_logic_base';
import { PurchaseCollectionLogic } from './purchase_collection_logic';
import styles from './purchase_collection_page.module.css';

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.amount}>{children}</span>
    </div>
  );
}

function Stars({ amount }: { amount: string }): ReactNode {
  return (
    <>
      {hundredthsText(amount)}
      <StarIcon className={styles.star} />
    </>
  );
}

/** Star coins, " + ", yuan: each part hidden by the record's `coin` and `price`. */
function Composed({ coin, price, yuan }: { coin: string; price: string; yuan: string }): ReactNode {
  return (
    <>
      {coin !== '0' && <Stars amount={coin} />}
      {price !== '0' && coin !== '0' && ' + '}
      {price !== '0' && `￥${yuan}`}
    </>
  );
}

function AmountCard({ logic }: { logic: PurchaseCollectionLogic }): ReactNode {
  const { data, state } = logic;
  const none = <span style={{ color: overall.mainTextSmallGreyColor, fontWeight: 400 }}>无</span>;
  const noDiscount = state.discount === '0';
  if (logic.firstIssue) {
    return (
      <>
        <Row label="商品金额">{`￥${hundredthsText(data.price)}`}</Row>
        <Row label="优惠">{none}</Row>
        <Row label="星币价格">
          <Stars amount={data.coin} />
        </Row>
        <Row label="需付款">
          <Composed coin={data.coin} price={data.price} yuan={hundredthsText(data.price)} />
        </Row>
      </>
    );
  }
  if (state.payType === '3') {
    return (
      <>
        <Row label="商品金额">
          <Stars amount={data.price} />
        </Row>
        <Row label="优惠">{noDiscount ? none : <Stars amount={state.discount} />}</Row>
        <Row label="需付款">
          <Stars amount={logic.payableHundredths()} />
        </Row>
      </>
    );
  }
  return (
    <>
      <Row label="商品金额">{`￥${hundredthsText(data.price)}`}</Row>
      <Row label="优惠">{noDiscount ? none : `￥${hundredthsText(state.discount)}`}</Row>
      <Row label="星币抵扣">
        -<Stars amount={data.coin} />
      </Row>
      <Row label="需付款">
        <Composed coin={data.coin} price={data.price} yuan={logic.payableText()} />
      </Row>
    </>
  );
}

export function PurchaseCollectionPage(): ReactNode {
  const logic = useLogic(PurchaseCollectionLogic);
  const { data, state } = logic;
  const card = { background: overall.mainViewColor };
  const grey = { color: overall.mainTextSmallGreyColor };
  return (
    <MarketScreen title="确认订单">
      <div className={styles.body}>
        <div className={styles.card} style={card}>
          <div className={styles.item}>
            <NetworkImage src={data.img} width={80} height={80} radius={6} />
            <div className={styles.itemText}>
              <p className={styles.itemName}>{shown(data.name)}</p>
              <span style={{ ...grey, fontSize: 12 }}>{shown(data.createUser)}</span>
            </div>
          </div>
        </div>
        <div className={styles.card} style={card} data-testid="amounts">
          <AmountCard logic={logic} />
        </div>
        <div className={styles.card} style={card}>
          <h3 className={styles.cardTitle}>付款钱包</h3>
          {logic.payTypeRows().map((row) => {
            const chosen = state.payType === row.value;
            return (
              <button
                key={row.value}
                type="button"
                className={styles.payRow}
                role="radio"
                aria-checked={chosen}
                onClick={() => logic.setPayType(row.value)}
              >
                <img src={row.icon} alt="" />
                <span className={styles.payLabel}>{row.label}</span>
                <span className={`${styles.tick}${chosen ? ` ${styles.ticked}` : ''}`}>
                  {chosen && (
                    <svg width={12} height={12} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
                    </svg>
                  )}
                </span>
              </button>
            );
          })}
        </div>
        <div className={styles.agreement} onClick={() => logic.toggleAgreed()}>
          {readRules(state.agreed, { show2: false })}
        </div>
        <div className={styles.notice} style={grey}>
          <h4 style={{ color: overall.mainTextColor }}>温馨提示</h4>
          <p>一，数字藏品平台发售的数字藏品仅具备收藏欣赏价值，官方对藏品价格不构成任何指导意义，请谨慎购买，严防炒作。</p>
          <p>二，数字藏品为虚拟数字商品，而非实物，仅限实名认证为年满18周岁的中国大陆用户购买。</p>
        </div>
        <button type="button" className={styles.buy} onClick={() => logic.userBuy()}>
          确认购买
        </button>
      </div>
    </MarketScreen>
  );
}
