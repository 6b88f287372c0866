import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import { Card } from '../my_order/order_ui';
import { UserInvoiceInformationApplyLogic } from './user_invoice_information_apply_logic';
import ui from '../my_order/order_ui.module.css';

export function UserInvoiceInformationApplyPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationApplyLogic);
  return (
    <FormScreen title="申请开票" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <PagedList
        pull={closesAtOnce}
        list={logic.sellers}
        emptyText="暂无可开票订单~"
        renderItem={(seller, index) => (
          <Card key={`${seller.userId}-${index}`} onClick={() => void logic.tapSeller(seller)} testId="seller-card">
            <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
              <span className={ui.ellipsis} style={{ flex: 1, fontWeight: 700 }}>
                {seller.name}
              </span>
              <span style={{ fontSize: 12, color: '#8373F0' }}>{seller.invoiceAble}个订单未开票</span>
            </div>
            <div style={{ fontSize: 12, marginTop: 6 }}>{seller.companyName}</div>
          </Card>
        )}
      />
    </FormScreen>
  );
}
