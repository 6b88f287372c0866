import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { GradientButton } from '../profile_parts';
import styles from './my_grade_page.module.css';

/** "签到成功" / "领取成功" with the experience the tap earned. */
export function showGradeRewardDialog(title: string, value: string): Promise<unknown> {
  return navigator.showDialog((close) => (
    <div className={styles.dialog} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label={title}>
      <h2 className={styles.dialogTitle}>{title}</h2>
      <img src="assets/images/star_icon_big.png" width={80} height={80} alt="" />
      <p className={styles.dialogValue}>经验值×{value}</p>
      <GradientButton onClick={() => close()}>确认</GradientButton>
    </div>
  ));
}
