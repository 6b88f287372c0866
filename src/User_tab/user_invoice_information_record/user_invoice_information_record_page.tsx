import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import { NetworkImage } from '../../base/network_image';
import { Card } from '../my_order/order_ui';
import { UserInvoiceInformationRecordLogic } from './user_invoice_information_record_logic';
import ui from '../my_order/order_ui.module.css';

export function UserInvoiceInformationRecordPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationRecordLogic);
  return (
    <FormScreen title="订单记录" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <PagedList
        pull={closesAtOnce}
        list={logic.orders}
        emptyText="暂无订单记录～"
        renderItem={(row, index) => (
          <Card key={`${row.id}-${index}`} testId="record-row">
            <div style={{ display: 'flex', gap: 10 }}>
              <NetworkImage src={row.img} width={66} height={66} radius={6} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span className={ui.ellipsis}>{row.name}</span>
                <span className={ui.grey} style={{ fontSize: 12 }}>
                  {row.createTime}
                </span>
                <span style={{ fontSize: 12 }}>{row.fromNickname}</span>
              </div>
            </div>
          </Card>
        )}
      />
    </FormScreen>
  );
}
