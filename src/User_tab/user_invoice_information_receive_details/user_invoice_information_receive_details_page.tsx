import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { yuanText } from '../../base/money';
import { Card, GradientButton, LabelRow } from '../my_order/order_ui';
import { ORDER_ICON_DONE, ORDER_ICON_WAIT } from '../my_order/order_status';
import { InvoiceOrderCard } from '../user_invoice_information_apply_next/user_invoice_information_apply_next_page';
import { UserInvoiceInformationReceiveDetailsLogic } from './user_invoice_information_receive_details_logic';

const fileRow = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '12px 14px',
  marginTop: 12,
  borderRadius: 10,
  background: 'rgba(131, 115, 240, 0.1)',
  cursor: 'pointer',
} as const;

export function UserInvoiceInformationReceiveDetailsPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationReceiveDetailsLogic);
  const { state } = logic;
  const waiting = logic.waiting;
  return (
    <FormScreen
      title="开票详情"
      onBack={() => logic.back()}
      footer={waiting ? <GradientButton onClick={() => logic.tapDone()}>确定</GradientButton> : undefined}
    >
      <Card>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <img src={waiting ? ORDER_ICON_WAIT : ORDER_ICON_DONE} alt="" width={44} height={44} />
          <span style={{ fontSize: 16, fontWeight: 600 }} data-testid="issue-status">
            {waiting ? '等待确认信息' : '已开发票'}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 10, marginTop: 12 }}>
          <span>发票金额</span>
          <span style={{ fontSize: 24, fontWeight: 700 }}>{yuanText(state.totalMoney, { sign: '￥', form: 'short' })}</span>
        </div>
        <div style={fileRow} role="button" onClick={() => logic.tapFileRow()} data-testid="file-row">
          {state.path === '' ? (
            <>
              <span style={{ fontSize: 22, color: '#8373F0', lineHeight: 1 }}>＋</span>
              <span>上传发票图片</span>
            </>
          ) : (
            <>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ wordBreak: 'break-all' }}>{state.name}</div>
                <div style={{ fontSize: 12, color: '#9A9A9A' }}>发票号:{logic.invoiceNoController}</div>
              </div>
              {waiting && (
                <button
                  type="button"
                  aria-label="删除"
                  onClick={(event) => {
                    event.stopPropagation();
                    void logic.deletePDF();
                  }}
                  style={{ border: 0, background: 'transparent', cursor: 'pointer', padding: 4 }}
                >
                  <span
                    style={{
                      display: 'block',
                      width: 20,
                      height: 20,
                      backgroundColor: '#FF5139',
                      WebkitMask: 'url(assets/icons/icon_delete_1.png) center / contain no-repeat',
                      mask: 'url(assets/icons/icon_delete_1.png) center / contain no-repeat',
                    }}
                  />
                </button>
              )}
            </>
          )}
        </div>
      </Card>
      <Card>
        <LabelRow label="公司名称">{state.titleName}</LabelRow>
        <LabelRow label="企业信用代码">{state.titleNo}</LabelRow>
        <LabelRow label="申请时间">{state.createTime}</LabelRow>
        {state.remark !== '' && <LabelRow label="开票备注">{state.remark}</LabelRow>}
        {/* The record carries no time of issue; the row says only that it is issued. */}
        {state.status === '1' && <LabelRow label="开票时间">-</LabelRow>}
      </Card>
      {logic.applicationOrders.map((order, index) => (
        <InvoiceOrderCard key={`${order.id}-${index}`} order={order} withOrderSn />
      ))}
      <div style={{ height: 24 }} />
    </FormScreen>
  );
}
