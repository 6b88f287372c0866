import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { shortOrderSn } from '../../base/mask';
import { overall } from '../../base/overall';
import { Amount, GoodsLineView, ORANGE } from '../my_panic_buying/panic_buying_parts';
import { MyPanicBuyingContentLogic } from './my_panic_buying_content_logic';
import styles from './my_panic_buying_content_page.module.css';

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The element under a goods line, by its delivery state. */
function LineState({ status, onReceive }: { status: string; onReceive: () => void }): ReactNode {
  if (status === '0') return <span className={styles.chip}>待发货</span>;
  if (status === '1')
    return (
      <button type="button" className={styles.chip} onClick={onReceive}>
        确认收货
      </button>
    );
  if (status === '2')
    return (
      <span className={styles.chip} style={{ color: ORANGE, borderColor: ORANGE }}>
        已签收
      </span>
    );
  return null;
}

export function MyPanicBuyingContentPage(): ReactNode {
  const logic = useLogic(MyPanicBuyingContentLogic);
  const { state, order } = logic;
  const unfolded = !state.folded;
  const grey = { color: overall.mainTextSmallGreyColor };
  const payType = order.payType ?? '';
  const invite =
    order.isOver !== '1' ? (
      <button type="button" className={styles.inviteIcon} aria-label="邀请好友助力" onClick={() => void logic.tapInviteFriends()}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <circle cx="9" cy="8" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
          <path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          <path d="M18 8v6M15 11h6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
    ) : undefined;
  return (
    <FormScreen title="" actions={invite} bodyStyle={{ padding: '0 14px 20px' }}>
      <div className={styles.card} style={{ background: overall.mainViewColor }}>
        {(order.dlist ?? []).map((line, index) => (
          <div key={index}>
            <GoodsLineView line={line} payType={payType} groupStatus={order.groupStatus ?? ''} />
            <div className={styles.lineState}>
              <LineState status={line.status} onReceive={() => void logic.confirmReceipt(line.id)} />
            </div>
          </div>
        ))}
        {unfolded && (
          <>
            <Row label="商品金额">
              <Amount value={order.totalAmount ?? ''} payType={payType} />
            </Row>
            <Row label="运费">
              <Amount value="0" payType="1" />
            </Row>
            <Row label="优惠">
              <span style={grey}>无</span>
            </Row>
          </>
        )}
        <Row label="实付款">
          <Amount value={order.payAmount ?? ''} payType={payType} />
        </Row>
        <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
        <Row label="订单编号">
          <button type="button" className={styles.copy} style={grey} onClick={() => logic.copyOrderSn()}>
            {shortOrderSn(order.orderSn)}
            <span className={styles.bar} />
            复制
          </button>
        </Row>
        {unfolded && (
          <Row label="收货地址">
            <span style={grey} className={styles.address}>
              {`${order.consignee} ${order.consigneePhone}`}
              <br />
              {`${order.consigneeAddress} ${order.consigneeAddressDetail}`}
            </span>
          </Row>
        )}
        <Row label="创建时间">
          <span style={grey}>{order.createTime}</span>
        </Row>
        {unfolded && order.payTime !== 'null' && (
          <Row label="付款时间">
            <span style={grey}>{order.payTime}</span>
          </Row>
        )}
        {unfolded && order.endTime !== 'null' && (
          <Row label="完成时间">
            <span style={grey}>{order.endTime}</span>
          </Row>
        )}
        <button
          type="button"
          className={styles.fold}
          style={{ background: overall.mainBgColor, color: overall.mainTextColor }}
          aria-label={state.folded ? '展开' : '收起'}
          onClick={() => logic.tapFold()}
        >
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path
              d={state.folded ? 'M6 9l6 6 6-6' : 'M6 15l6-6 6 6'}
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
    </FormScreen>
  );
}
