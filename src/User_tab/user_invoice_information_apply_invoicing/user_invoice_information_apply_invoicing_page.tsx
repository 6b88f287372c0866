import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { yuanText } from '../../base/money';
import { Card, GradientButton, LabelRow } from '../my_order/order_ui';
import { TitleLines } from '../personal_center_invoice/personal_center_invoice_page';
import { InvoiceOrderCard } from '../user_invoice_information_apply_next/user_invoice_information_apply_next_page';
import { UserInvoiceInformationApplyInvoicingLogic } from './user_invoice_information_apply_invoicing_logic';

const heading = { fontWeight: 700, marginBottom: 6 } as const;

export function UserInvoiceInformationApplyInvoicingPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationApplyInvoicingLogic);
  const { state } = logic;
  const orders = state.type === '0' ? logic.orderList : logic.applicationOrders;
  let footer: ReactNode;
  if (state.type === '0') footer = <GradientButton onClick={() => void logic.appleDialog()}>提交发票</GradientButton>;
  else if (state.type === '1')
    footer = <GradientButton style={{ opacity: 0.5, cursor: 'default' }}>等待卖家开发票</GradientButton>;
  return (
    <FormScreen title="开票详情" onBack={() => logic.closeRoute('none')} footer={footer}>
      {orders.map((order, index) => (
        <InvoiceOrderCard key={`${order.id}-${index}`} order={order} withOrderSn />
      ))}
      <Card>
        <div style={heading}>发票抬头</div>
        <TitleLines companyName={state.titleName} companyNo={state.titleNo} />
      </Card>
      <Card>
        <div style={heading}>备注</div>
        <textarea
          rows={5}
          placeholder="可输入备注"
          disabled={state.type !== '0'}
          value={logic.remarkController}
          onChange={(e) => logic.setRemark(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', border: 0, outline: 0, background: 'transparent', color: 'inherit', fontSize: 14, resize: 'none' }}
        />
      </Card>
      <Card>
        <LabelRow label="总金额">{yuanText(state.totalMoney, { sign: '￥', form: 'short' })}</LabelRow>
        <LabelRow label="出售账号">{state.sellerLabel}</LabelRow>
        {state.type !== '0' && <LabelRow label="申请时间">{state.createTime}</LabelRow>}
      </Card>
      <div style={{ height: 100 }} />
    </FormScreen>
  );
}
