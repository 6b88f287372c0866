/*
 * Shows the claimed amount in a modal box above the current screen, and its button closes the box.
 */
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { GradientButton } from '../profile_parts';
import styles from './member_center_page.module.css';

/** "已领取N星币" after a successful claim. */
export function showRewardDialog(coin: string): Promise<unknown> {
  // The navigator supplies `close` and hosts the box, so the page that asked for it may already be
  // gone.
  return navigator.showDialog((close) => (
    <div className={styles.dialog} style={dialogBoxStyle()} role="dialog" aria-modal="true">
      <p className={styles.dialogText}>已领取{coin}星币</p>
      <img src="assets/images/star_icon_big.png" width={56} height={56} alt="星币" />
      <GradientButton onClick={() => close()}>确认</GradientButton>
    </div>
  ));
}

