/*
 * Draws the invoice titles as cards with delete and edit buttons, or a message when there are
 * none. Everything shown comes from the logic's titleList, and each tap goes back to the logic,
 * which refetches the list when something has changed. The page holds no state itself.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { noneMessage } from '../../base/overall';
import { Card, GradientButton } from '../my_order/order_ui';
import { PersonalCenterInvoiceLogic } from './personal_center_invoice_logic';
import styles from './personal_center_invoice_page.module.css';

/** A title's company name and credit code under their captions. */
export function TitleLines({ companyName, companyNo }: { companyName: string; companyNo: string }): ReactNode {
  // Returns bare lines without a box, so the caller supplies the card around them.
  return (
    <>
      <div className={styles.caption}>企业名称</div>
      <div className={styles.value}>{companyName}</div>
      <div className={styles.caption}>企业信用代码</div>
      <div className={styles.value}>{companyNo}</div>
    </>
  );
}

export function PersonalCenterInvoicePage(): ReactNode {
  const logic = useLogic(PersonalCenterInvoiceLogic);
  // An empty list also covers the time before the first reply, so the message shows then too. The
  // add button calls openEditor inside an arrow function; passed directly, it would receive the
  // click event as the title to edit.
  return (
    <FormScreen
      title="发票抬头"
      footerBottom={36}
      footer={<GradientButton onClick={() => void logic.openEditor()}>添加发票信息</GradientButton>}
    >
      {logic.titleList.length === 0
        ? noneMessage('暂无发票信息')
        : logic.titleList.map((title, index) => (
            <Card key={`${title.id}-${index}`} testId="invoice-title">
              <TitleLines companyName={title.companyName} companyNo={title.companyNo} />
              <div className={styles.buttons}>
                <button type="button" className={styles.delete} onClick={() => void logic.deleteInvoice(title.id)}>
                  删除
                </button>
                <button type="button" className={styles.edit} onClick={() => void logic.openEditor(title)}>
                  编辑
                </button>
              </div>
            </Card>
          ))}
    </FormScreen>
  );
}
