import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { copyWithToast } from '../../base/copy';
import { hundredthsText, parseRealOrZero } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MarketScreen, StarIcon } from '../market_screen';
import { shown } from '../collection_details/details_logic_base';
import { OrderDetailsLogic } from './order_details_logic';
import styles from './order_details_page.module.css';

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span style={{ color: overall.mainTextSmallGreyColor, flex: 'none' }}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

export function OrderDetailsPage(): ReactNode {
  const logic = useLogic(OrderDetailsLogic);
  const { state, data } = logic;
  const card = { background: overall.mainViewColor };
  const unpaid = data.status === '1';
  return (
    <MarketScreen title="订单详情">
      <div className={styles.body}>
        <div className={styles.status}>
          <img src={state.statusIcon} alt="" />
          <span>{state.statusText}</span>
        </div>
        {unpaid && <div className={styles.countdown}>{`支付剩余时间 ${logic.countdownText}`}</div>}
        <div className={styles.card} style={card}>
          <div className={styles.item}>
            <NetworkImage src={state.img} width={80} height={80} radius={6} />
            <div className={styles.itemText}>
              <p className={styles.itemName}>{shown(state.name)}</p>
              <span style={{ color: overall.mainTextSmallGreyColor, fontSize: 12 }}>{shown(state.partyName)}</span>
              {data.code !== '0' && (
                <span style={{ fontSize: 12 }}>{`#${shown(data.code)}/${shown(data.saleTotalNum)}`}</span>
              )}
            </div>
          </div>
        </div>
        <div className={styles.card} style={card}>
          <Row label="订单金额">
            {parseRealOrZero(data.payCoin) > 0 ? (
              <>
                {hundredthsText(data.payAmount, 'whole')}
                <StarIcon className={styles.star} />
              </>
            ) : (
              `¥ ${hundredthsText(data.payAmount)}`
            )}
          </Row>
          <Row label="订单编号">
            <span>{shown(data.orderSn)}</span>
            <button type="button" className={styles.copy} onClick={() => void copyWithToast(shown(data.orderSn))}>
              <img src="assets/icons/icon_copy.png" alt="" />
              复制
            </button>
          </Row>
          {state.firstType === 2 && (
            <>
              <Row label="买家">{shown(data.nickname)}</Row>
              <Row label="卖家">{shown(data.fromNickname)}</Row>
            </>
          )}
          <Row label="创建时间">{shown(data.createTime)}</Row>
          {data.payTime !== 'null' && <Row label="付款时间">{data.payTime}</Row>}
          {data.status === '-1' && <Row label="取消时间">{shown(data.endTime)}</Row>}
        </div>
        {unpaid && logic.isBuyer && (
          <>
            <p className={styles.note}>每个用户每日仅限取消订单三次。 如恶意取消将被限制购买，请您知悉。</p>
            <div className={styles.buttons}>
              <button type="button" className={`${styles.button} ${styles.one}`} onClick={() => logic.cancelOrder()}>
                取消订单
              </button>
              <button type="button" className={`${styles.button} ${styles.two}`} onClick={() => logic.tapPay()}>
                去付款
              </button>
            </div>
          </>
        )}
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.one}`} onClick={() => logic.tapViewOrder()}>
            查看订单
          </button>
          <button type="button" className={`${styles.button} ${styles.two}`} onClick={() => logic.tapDone()}>
            完成
          </button>
        </div>
      </div>
    </MarketScreen>
  );
}
