import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { noneMessage } from '../../base/overall';
import { Card } from '../my_order/order_ui';
import { TitleLines } from '../personal_center_invoice/personal_center_invoice_page';
import { UserInvoiceInformationApplyInvoicingHeaderLogic } from './user_invoice_information_apply_invoicing_header_logic';

export function UserInvoiceInformationApplyInvoicingHeaderPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationApplyInvoicingHeaderLogic);
  return (
    <FormScreen title="选择发票抬头" onBack={() => logic.closeRoute('none')}>
      {logic.titleList.length === 0
        ? noneMessage('暂无发票信息')
        : logic.titleList.map((title, index) => (
            <Card key={`${title.id}-${index}`} onClick={() => void logic.tapTitle(title)} testId="title-card">
              <TitleLines companyName={title.companyName} companyNo={title.companyNo} />
            </Card>
          ))}
    </FormScreen>
  );
}
