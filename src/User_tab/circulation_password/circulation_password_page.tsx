import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen, GradientButton, TextField } from '../../base/form_screen';
import { SmsCodeButton } from '../../base/sms_code_button';
import { overall } from '../../base/overall';
import { PinField } from '../../base/pin_field';
import { CirculationPasswordLogic, PIN_LENGTH } from './circulation_password_logic';
import styles from './circulation_password_page.module.css';

function IdentityStep({ logic }: { logic: CirculationPasswordLogic }): ReactNode {
  const { codeButtonText, countdownSeconds } = logic.state;
  return (
    <>
      <h2 className={styles.heading}>身份验证</h2>
      <div className={styles.card} style={{ background: overall.mainViewColor }}>
        <div className={styles.row}>
          <span className={styles.rowLabel}>
            手机号<span className={styles.required}>*</span>
          </span>
          <div className={styles.rowField}>
            <TextField
              value={logic.phoneController}
              onChange={(text) => logic.setField('phoneController', text)}
              placeholder="请填写手机号"
              inputMode="numeric"
            />
          </div>
        </div>
        <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
        <div className={styles.row}>
          <span className={styles.rowLabel}>
            验证码<span className={styles.required}>*</span>
          </span>
          <div className={styles.rowField}>
            <TextField
              value={logic.codeController}
              onChange={(text) => logic.setField('codeController', text)}
              placeholder="请填写验证码"
              inputMode="numeric"
            />
          </div>
          <SmsCodeButton
            text={codeButtonText}
            counting={countdownSeconds !== 0}
            height={40}
            onClick={() => logic.tapSendCode()}
          />
        </div>
      </div>
    </>
  );
}

function NewPasswordStep({ logic }: { logic: CirculationPasswordLogic }): ReactNode {
  return (
    <>
      <h2 className={styles.heading}>设置新密码</h2>
      <p className={styles.hint} style={{ color: overall.mainTextSmallGreyColor }}>
        请输入新流通密码
      </p>
      <PinField value={logic.payPwdController} length={PIN_LENGTH} onChange={(text) => logic.setPayPwd(text)} label="新流通密码" />
    </>
  );
}

export function CirculationPasswordPage(): ReactNode {
  const logic = useLogic(CirculationPasswordLogic);
  const identity = logic.state.stepIndex === 0;
  return (
    <FormScreen
      title="修改流通密码"
      footer={identity ? <GradientButton onClick={() => logic.tapNext()}>下一步</GradientButton> : undefined}
    >
      {identity ? <IdentityStep logic={logic} /> : <NewPasswordStep logic={logic} />}
    </FormScreen>
  );
}
