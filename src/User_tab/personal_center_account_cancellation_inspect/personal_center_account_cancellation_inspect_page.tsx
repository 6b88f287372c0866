/*
 * Draws the code field, the send button and the masked number of the identity check. Typed text
 * goes through the logic and comes back as the field's value, and the countdown reaches the button
 * through the logic's state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen, TextField } from '../../base/form_screen';
import { SmsCodeButton } from '../../base/sms_code_button';
import { overall } from '../../base/overall';
import { PersonalCenterAccountCancellationInspectLogic } from './personal_center_account_cancellation_inspect_logic';
import styles from './personal_center_account_cancellation_inspect_page.module.css';

export function PersonalCenterAccountCancellationInspectPage(): ReactNode {
  const logic = useLogic(PersonalCenterAccountCancellationInspectLogic);
  // Both values change as the countdown runs. The button counts as busy for any number of seconds
  // but 0: at 5 `counting` is true, at 0 it is false and the button is idle again.
  const { codeButtonText, countdownSeconds } = logic.state;
  return (
    <FormScreen
      title="身份确认"
      picture={false}
      footer={
        <button type="button" className={styles.confirm} onClick={() => logic.tapConfirm()}>
          确定
        </button>
      }
    >
      <div className={styles.box}>
        <div className={styles.field}>
          <TextField value={logic.codeController} onChange={(text) => logic.setCode(text)} placeholder="请输入验证码" inputMode="numeric" />
        </div>
        <SmsCodeButton text={codeButtonText} counting={countdownSeconds !== 0} height={40} onClick={() => logic.tapSendCode()} />
      </div>
      <p className={styles.phone} style={{ color: overall.mainTextSmallGreyColor }}>
        {logic.phoneLine}
      </p>
    </FormScreen>
  );
}
