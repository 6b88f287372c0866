import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import type { AppMallGetMallGoodOrderList1Data } from '../../Jipin_tab/model/appMallGetMallGoodOrderList1Model';
import { MyPanicBuyingLogic } from './my_panic_buying_logic';
import { Amount, GoodsLineView, ORANGE, PURPLE } from './panic_buying_parts';
import styles from './my_panic_buying_page.module.css';

const TABS: Array<[string, number]> = [
  ['全部', -1],
  ['活动中', 0],
  ['失败', 1],
  ['成功', 2],
];
const EMPTY_TEXT = '暂无抢购订单~';

/** The order-state label of a row; none for other states. */
export function orderStateLabel(status: string): { text: string; color: string } | undefined {
  if (status === '2') return { text: '支付成功', color: PURPLE };
  if (status === '3') return { text: '已发货', color: PURPLE };
  if (status === '4') return { text: '已签收', color: ORANGE };
  return undefined;
}

/** The group label of a row: settling once the activity is over, running while it lasts. */
export function groupLabel(row: Pick<AppMallGetMallGoodOrderList1Data, 'isOver' | 'groupStatus'>): { text: string; color: string } | undefined {
  if (row.groupStatus !== '0') return undefined;
  if (row.isOver === '1') return { text: '结算中', color: ORANGE };
  if (row.isOver === '0') return { text: '活动中', color: PURPLE };
  return undefined;
}

function OrderCard({ row, onTap }: { row: AppMallGetMallGoodOrderList1Data; onTap: () => void }): ReactNode {
  const state = orderStateLabel(row.status);
  const group = groupLabel(row);
  return (
    <div className={styles.card} style={{ background: overall.mainViewColor }} onClick={onTap} data-testid="panic-order">
      <div className={styles.header}>
        <img src="assets/images/logo_1.png" alt="" className={styles.logo} />
        {state && <span style={{ color: state.color }}>{state.text}</span>}
      </div>
      {row.dlist.map((line, index) => (
        <GoodsLineView key={index} line={line} payType={row.payType} groupStatus={row.groupStatus} />
      ))}
      <div className={styles.footer}>
        <span className={styles.assist}>{`好友助力${row.groupNum}人`}</span>
        {group && <span style={{ color: group.color }}>{group.text}</span>}
        <span className={styles.total}>
          总付款
          <Amount value={row.payAmount} payType={row.payType} />
        </span>
      </div>
    </div>
  );
}

export function MyPanicBuyingPage(): ReactNode {
  const logic = useLogic(MyPanicBuyingLogic);
  const { state, list } = logic;
  return (
    <FormScreen title="我的抢购" bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
      <div className={styles.tabs} role="tablist">
        {TABS.map(([label, value]) => {
          const on = state.jiPinState === value;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={on}
              className={styles.tab}
              style={{ color: on ? PURPLE : '#9a9a9a', fontSize: on ? 14 : 12 }}
              onClick={() => logic.tapJiPinState(value)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <PagedList
        list={list}
        emptyText={EMPTY_TEXT}
        emptyBeforeFirstReply
        renderItem={(row, index) => (
          <OrderCard key={index} row={row} onTap={() => void logic.appMallGetMallGoodOrderByOrderSn1Http(row.orderSn)} />
        )}
      />
    </FormScreen>
  );
}
