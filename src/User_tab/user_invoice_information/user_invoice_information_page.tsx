import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { UserInvoiceInformationLogic } from './user_invoice_information_logic';
import styles from './user_invoice_information_page.module.css';

export function UserInvoiceInformationPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationLogic);
  const ground = { background: overall.mainViewColor };
  return (
    <FormScreen title="发票信息">
      <div className={styles.pair}>
        <div className={styles.box} style={ground} role="button" onClick={() => logic.open('/UserInvoiceInformationApplyPage')}>
          <img src="assets/images/user_invoice_apply.png" alt="" height={60} />
          <span className={styles.title}>申请开发票</span>
          <span className={styles.grey}>提交申请</span>
          <span className={styles.look}>查看</span>
        </div>
        <div className={styles.box} style={ground} role="button" onClick={() => logic.open('/UserInvoiceInformationReceivePage')}>
          <img src="assets/images/user_invoice_receive.png" alt="" height={60} />
          <span className={styles.title}>收到的申请</span>
          <span className={styles.grey}>收到申请</span>
          <span className={styles.look}>查看</span>
        </div>
      </div>
      <div className={styles.wide} style={ground} role="button" onClick={() => logic.open('/UserInvoiceInformationRecordPage')}>
        <img src="assets/images/user_invoice_record.png" alt="" width={60} height={60} />
        <div>
          <div className={styles.title}>订单记录</div>
          <div className={styles.grey}>查看订单记录</div>
        </div>
      </div>
    </FormScreen>
  );
}
