/*
 * Draws the two-field form for an invoice title. The inputs are controlled: each keystroke goes
 * through setName or setNo, whose update() redraws the page with the new text. An empty titleId
 * selects the "新增发票抬头" heading, any other the edit heading.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { Card, GradientButton } from '../my_order/order_ui';
import { PersonalCenterInvoiceEditLogic } from './personal_center_invoice_edit_logic';
import styles from '../personal_center_invoice/personal_center_invoice_page.module.css';

const field = { width: '100%', border: 0, outline: 0, background: 'transparent', color: 'inherit', fontSize: 15, padding: '8px 0 12px' } as const;

export function PersonalCenterInvoiceEditPage(): ReactNode {
  const logic = useLogic(PersonalCenterInvoiceEditLogic);
  // Going back closes with 'none' rather than 'need', so the list beneath keeps its rows without a
  // new request.
  return (
    <FormScreen
      title={logic.state.titleId === '' ? '新增发票抬头' : '编辑发票抬头'}
      onBack={() => logic.closeRoute('none')}
      footerBottom={36}
      footer={<GradientButton onClick={() => void logic.save()}>保存</GradientButton>}
    >
      <Card>
        <div className={styles.caption}>企业名称</div>
        <input style={field} placeholder="请输入企业名称" value={logic.companyNameController} onChange={(e) => logic.setName(e.target.value)} />
        <div className={styles.caption}>企业信用代码</div>
        <input style={field} placeholder="请输入企业信用代码" value={logic.companyNoController} onChange={(e) => logic.setNo(e.target.value)} />
      </Card>
    </FormScreen>
  );
}
