import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import { yuanText } from '../../base/money';
import { Card } from '../my_order/order_ui';
import { ApplicationBadge } from '../user_invoice_information_apply_next/user_invoice_information_apply_next_page';
import { RECEIVE_CHIPS, UserInvoiceInformationReceiveLogic } from './user_invoice_information_receive_logic';
import styles from '../user_invoice_information_apply_next/user_invoice_information_apply_next_page.module.css';

export function UserInvoiceInformationReceivePage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationReceiveLogic);
  return (
    <FormScreen title="收到的申请" bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 40, padding: '8px 0' }}>
        {RECEIVE_CHIPS.map(([label, value]) => (
          <button
            key={value}
            type="button"
            aria-pressed={logic.state.status === value}
            onClick={() => logic.tapStatus(value)}
            style={{
              border: 0,
              background: 'transparent',
              fontSize: 15,
              cursor: 'pointer',
              color: logic.state.status === value ? '#8373F0' : '#9A9A9A',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <PagedList
        pull={closesAtOnce}
        className={styles.list}
        list={logic.applications}
        emptyText="暂无相关开票申请~"
        renderItem={(row, index) => (
          <Card key={`${row.id}-${index}`} onClick={() => void logic.appUserInvoiceGetUserInvoiceOrderByIdHttp(row.id)} testId="received-card">
            <ApplicationBadge status={row.status} />
            <div className={styles.line}>
              发票抬头{'   '}
              <span className={styles.bold}>{row.titleName}</span>
            </div>
            <div className={styles.spread} style={{ justifyContent: 'flex-end' }}>
              <span className={styles.small}>
                总金额 <span className={styles.bold}>{yuanText(row.totalMoney, { sign: '¥' })}</span>
              </span>
            </div>
          </Card>
        )}
      />
    </FormScreen>
  );
}
