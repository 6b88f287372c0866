import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { hms } from '../../base/countdown';
import { parseRealOrZero, yuanText } from '../../base/money';
import { copyWithToast } from '../../base/copy';
import { Card, LabelRow, StarAmount } from '../my_order/order_ui';
import { CANCEL_NOTE } from '../my_order/order_status';
import { MyOrderDetailsLogic } from './my_order_details_logic';
import ui from '../my_order/order_ui.module.css';
import styles from './my_order_details_page.module.css';

/** "订单编号" with its copy control; the whole number goes on the clipboard. */
export function OrderSnRow({ orderSn }: { orderSn: string }): ReactNode {
  return (
    <LabelRow label="订单编号">
      <span className={styles.small}>{orderSn}</span>
      <button type="button" className={styles.copy} onClick={() => void copyWithToast(orderSn)}>
        <img src="assets/icons/icon_copy.png" alt="" width={14} height={14} />
        复制
      </button>
    </LabelRow>
  );
}

export function MyOrderDetailsPage(): ReactNode {
  const logic = useLogic(MyOrderDetailsLogic);
  const { state, data } = logic;
  const footer = logic.canCancel ? (
    <div className={styles.bar}>
      <button type="button" className={styles.cancelButton} onClick={() => void logic.cancelOrder()}>
        取消订单
      </button>
      <button type="button" className={styles.payButton} onClick={() => logic.tapPay()}>
        去付款
      </button>
    </div>
  ) : undefined;
  return (
    <FormScreen title="订单详情" footer={footer}>
      <div className={styles.head}>
        <img src={state.statusIcon} alt="" width={80} height={80} />
        <span className={styles.statusText}>{state.statusText}</span>
        {data.status === '1' && (
          <span className={styles.countdown} data-testid="pay-countdown">
            支付剩余时间 {hms(logic.countdown?.remaining ?? 0)}
          </span>
        )}
      </div>
      <Card>
        <div className={styles.good}>
          <NetworkImage src={state.orderImg} width={80} height={80} radius={6} />
          <div className={styles.goodText}>
            <span className={ui.ellipsis}>{state.orderName}</span>
            <span className={`${styles.small} ${ui.grey}`}>{state.orderNickname}</span>
            {data.code !== '0' && (
              <span className={styles.small}>
                #{data.code}/{data.saleTotalNum}
              </span>
            )}
          </div>
        </div>
      </Card>
      <Card>
        <LabelRow label="订单金额">
          {parseRealOrZero(data.payCoin) > 0 ? (
            <StarAmount hundredths={data.payCoin} form="whole" />
          ) : (
            yuanText(data.payAmount, { sign: '¥ ' })
          )}
        </LabelRow>
        <OrderSnRow orderSn={data.orderSn} />
        <LabelRow label="创建时间">{data.createTime}</LabelRow>
        {data.payTime !== 'null' && <LabelRow label="付款时间">{data.payTime}</LabelRow>}
        {data.status === '-1' && <LabelRow label="取消时间">{data.endTime}</LabelRow>}
      </Card>
      {logic.canCancel && <div className={styles.note}>{CANCEL_NOTE}</div>}
    </FormScreen>
  );
}
