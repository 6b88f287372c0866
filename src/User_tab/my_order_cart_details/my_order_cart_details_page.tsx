import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { CartOrderBody, CartStatusHeader } from './cart_order_parts';
import { MyOrderCartDetailsLogic } from './my_order_cart_details_logic';
import styles from '../my_order_details/my_order_details_page.module.css';

export function MyOrderCartDetailsPage(): ReactNode {
  const logic = useLogic(MyOrderCartDetailsLogic);
  const { state, data } = logic;
  const footer = logic.canCancel ? (
    <div className={styles.bar}>
      <button type="button" className={styles.cancelButton} onClick={() => void logic.cancelOrder()}>
        取消订单
      </button>
    </div>
  ) : undefined;
  return (
    <FormScreen title="订单详情" footer={footer}>
      <CartStatusHeader header={state} pending={data.order?.status === '1'} remaining={logic.remaining} />
      <CartOrderBody data={data} />
    </FormScreen>
  );
}
