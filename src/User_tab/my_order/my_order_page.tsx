import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import { NetworkImage } from '../../base/network_image';
import { noneMessage } from '../../base/overall';
import { useCountdown, hms } from '../../base/countdown';
import { hundredthsText, yuanText } from '../../base/money';
import type { AppGoodOrderGetGoodOrderListData } from '../model/appGoodOrderGetGoodOrderListModel';
import type { AppMallGetMallGoodOrderListData } from '../../Jipin_tab/model/appMallGetMallGoodOrderListModel';
import { Card, Chips, Pill, StarAmount, StarIcon } from './order_ui';
import { rowStatus } from './order_status';
import { FIRST_ISSUE_CHIPS, MyOrderLogic, VU_CHIPS } from './my_order_logic';
import ui from './order_ui.module.css';
import styles from './my_order_page.module.css';

const KINDS = [
  ['首发', 1],
  ['vu', 3],
] as const;

function RowCountdown({ expiresTime, color }: { expiresTime: string; color: string }): ReactNode {
  // Stops at 0:00:00; the row keeps its label and badge until the list reloads.
  const seconds = useCountdown(expiresTime);
  return (
    <span className={styles.small} style={{ color }} data-testid="row-countdown">
      {hms(seconds)}
    </span>
  );
}

function GoodOrderRow({ row, kind, onTap }: { row: AppGoodOrderGetGoodOrderListData; kind: number; onTap: () => void }): ReactNode {
  const status = rowStatus(row.status);
  const pending = row.status === '1';
  return (
    <Card onClick={onTap} testId="order-row">
      <div className={styles.row}>
        <NetworkImage src={row.img} width={66} height={66} radius={6} />
        <div className={styles.rowText}>
          <div className={styles.line}>
            <span className={`${styles.name} ${ui.ellipsis}`}>{row.name}</span>
            {pending && row.expiresTime !== '0' && <RowCountdown key={row.expiresTime} expiresTime={row.expiresTime} color={status.color} />}
            <Pill text={status.text} color={status.color} tint={status.tint} />
          </div>
          <div className={`${styles.line} ${styles.small} ${ui.grey}`}>
            {kind === 2 && (
              <span style={{ visibility: row.isCart === '0' ? 'visible' : 'hidden' }}>
                #{row.code}/{row.saleTotalNum}
              </span>
            )}
          </div>
          <div className={`${styles.line} ${styles.spread}`}>
            {row.payAmount === '0' ? (
              <StarAmount hundredths={row.payCoin} size={16} />
            ) : (
              <span>{yuanText(row.payAmount, { sign: '¥ ' })}</span>
            )}
            {pending && row.isCart !== '1' && <span className={styles.payBadge}>去付款</span>}
          </div>
        </div>
      </div>
    </Card>
  );
}

function VuMark({ payType }: { payType: string }): ReactNode {
  return payType === '3' ? <StarIcon size={16} /> : <span style={{ color: '#FF5139', fontSize: 12 }}>￥</span>;
}

function MallOrderRow({ row, onTap }: { row: AppMallGetMallGoodOrderListData; onTap: () => void }): ReactNode {
  const status = rowStatus(row.status, true);
  return (
    <Card onClick={onTap} testId="vu-order-row">
      <div className={styles.vuHead}>
        <span>{row.isCart === '0' ? 'vu订单' : 'vu购物车订单'}</span>
        <Pill text={status.text} color={status.color} tint={status.tint} />
      </div>
      {row.dlist.map((item, index) => (
        <div key={index} className={styles.vuItem}>
          <NetworkImage src={item.goodImg} width={100} height={100} radius={12} />
          <div className={styles.rowText}>
            <span className={ui.ellipsis}>{item.goodName}</span>
            <span className={`${styles.small} ${ui.grey}`}>{item.goodSku}</span>
            <div className={`${styles.line} ${styles.spread}`}>
              <span>
                <VuMark payType={row.payType} />
                {hundredthsText(item.goodPrice, 'short')}
              </span>
              <span>X{item.goodNum}</span>
            </div>
          </div>
        </div>
      ))}
      <div className={styles.vuFoot}>
        <span>总付款</span>
        <VuMark payType={row.payType} />
        <span style={{ fontSize: 16, color: row.payType === '3' ? '#8373F0' : '#FF5139' }}>
          {hundredthsText(row.payAmount, 'short')}
        </span>
      </div>
    </Card>
  );
}

export function MyOrderPage(): ReactNode {
  const logic = useLogic(MyOrderLogic);
  const { firstType, sellState, jiPinState } = logic.state;
  let list: ReactNode;
  if (firstType === 3) {
    list = (
      <PagedList
        pull={closesAtOnce}
        className={styles.list}
        list={logic.mallOrders}
        emptyBeforeFirstReply
        emptyText="暂无vu订单记录～"
        renderItem={(row, index) => (
          <MallOrderRow key={`${row.orderSn}-${index}`} row={row} onTap={() => void logic.appMallGetMallGoodOrderByOrderSnHttp(row.orderSn)} />
        )}
      />
    );
  } else if (firstType === 1 || firstType === 2) {
    list = (
      <PagedList
        pull={closesAtOnce}
        className={styles.list}
        list={logic.goodOrders}
        emptyBeforeFirstReply
        emptyText="暂无订单记录～"
        renderItem={(row, index) => (
          <GoodOrderRow key={`${row.id}-${index}`} row={row} kind={firstType} onTap={() => logic.tapGoodOrder(row)} />
        )}
      />
    );
  } else {
    list = <div className={styles.list}>{noneMessage('暂无订单记录～')}</div>;
  }
  return (
    <FormScreen title="我的订单" bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column' }}>
      <div className={styles.kinds}>
        <Chips chips={KINDS} value={firstType} onTap={(kind) => logic.tapFirstType(kind)} />
      </div>
      {firstType === 1 && <Chips chips={FIRST_ISSUE_CHIPS} value={sellState} onTap={(v) => logic.tapSellState(v)} />}
      {firstType === 3 && <Chips chips={VU_CHIPS} value={jiPinState} onTap={(v) => logic.tapJiPinState(v)} />}
      {list}
    </FormScreen>
  );
}
