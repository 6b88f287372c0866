/*
 * Shows the picture and text that the logic picked from the pushed order, with two ways out: back
 * to the screen beneath, or on to My orders in place of this one.
 */
import type { ReactNode } from 'react';
import { Screen } from '../../base/app_bar';
import { navigator } from '../../platform/navigator';
import { useLogic } from '../../platform/use_logic';
import { JipinOrderDetailsLogic } from './jipin_order_details_logic';
import styles from './jipin_order_details_page.module.css';

export function JipinOrderDetailsPage(): ReactNode {
  const logic = useLogic(JipinOrderDetailsLogic);
  const { state } = logic;
  // Going back removes just this route. After a purchase this screen has already taken the place
  // of the goods detail, so the user lands on the screen that lay below the detail.
  return (
    <Screen title="订单详情">
      <div className={styles.printer}>
        <div className={styles.slot} />
        <div className={styles.receipt} data-testid="payment-result">
          <img className={styles.icon} src={state.statusIcon} alt="" />
          <p className={styles.text}>{state.statusText}</p>
          <div className={styles.buttons}>
            <button type="button" onClick={() => navigator.back()}>
              返回首页
            </button>
            <button type="button" onClick={() => logic.tapViewOrder()}>
              查看订单
            </button>
          </div>
          <div className={styles.notches} aria-hidden="true">
            {Array.from({ length: 10 }, (_, i) => (
              <span key={i} />
            ))}
          </div>
        </div>
      </div>
    </Screen>
  );
}
