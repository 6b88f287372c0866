/*
 * Shows how an application stands: a waiting line while it is under review, or the failure with
 * its reason and a button that leads back to the welcome screen for a new application.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen, GradientButton } from '../../base/form_screen';
import { MyShopOpenDoneLogic } from './my_shop_open_done_logic';
import styles from './my_shop_open_done_page.module.css';

export function MyShopOpenDonePage(): ReactNode {
  const logic = useLogic(MyShopOpenDoneLogic);
  const { type, iconPath, failReason } = logic.state;
  // Also decides the footer: while waiting there is no resubmit button.
  const waiting = type === '1';
  return (
    <FormScreen
      title="店铺申请"
      footer={waiting ? undefined : <GradientButton onClick={() => logic.tapResubmit()}>重新提交</GradientButton>}
    >
      <div className={styles.body}>
        <img src={iconPath} width={120} height={120} alt="" />
        {waiting ? (
          <div className={styles.line}>申请已提交，等待审核</div>
        ) : (
          <>
            <div className={styles.line}>审核失败</div>
            <div className={styles.reason}>{failReason}</div>
          </>
        )}
      </div>
    </FormScreen>
  );
}
