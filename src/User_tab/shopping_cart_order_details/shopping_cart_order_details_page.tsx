import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { CartOrderBody, CartStatusHeader } from '../my_order_cart_details/cart_order_parts';
import { GradientButton, OutlinedButton } from '../my_order/order_ui';
import { ShoppingCartOrderDetailsLogic } from './shopping_cart_order_details_logic';
import details from '../my_order_details/my_order_details_page.module.css';

export function ShoppingCartOrderDetailsPage(): ReactNode {
  const logic = useLogic(ShoppingCartOrderDetailsLogic);
  const { state, data } = logic;
  return (
    <FormScreen title="订单详情">
      <CartStatusHeader header={state} pending={data.order?.status === '1'} remaining={logic.remaining} />
      <CartOrderBody data={data} buyer={state.firstType === 2 ? logic.buyer : undefined} />
      <div style={{ height: 80 }} />
      {logic.canCancel && (
        <button type="button" className={details.cancelButton} style={{ width: '100%' }} onClick={() => void logic.cancelOrder()}>
          取消订单
        </button>
      )}
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <OutlinedButton style={{ flex: 1 }} onClick={() => logic.tapViewOrder()}>
          查看订单
        </OutlinedButton>
        <GradientButton style={{ flex: 2 }} onClick={() => logic.tapDone()}>
          完成
        </GradientButton>
      </div>
      <div style={{ height: 54 }} />
    </FormScreen>
  );
}
