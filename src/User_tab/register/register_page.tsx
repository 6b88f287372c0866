/*
 * Lays out the registration form and passes each input to RegisterLogic. Field texts are read from
 * the logic, while password visibility, agreement and the code button's label come from its state.
 * No check is made here: "确定" calls tapConfirm at any time, and the logic answers with a toast if
 * something is lacking.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AgreementRow, CodeRow, FieldLabel, FormScreen, GradientButton, PasswordEye, TextField } from '../../base/form_screen';
import { SmsCodeButton } from '../../base/sms_code_button';
import { RegisterLogic } from './register_logic';
import styles from './register_page.module.css';

export function RegisterPage(): ReactNode {
  const logic = useLogic(RegisterLogic);
  // Read again on every redraw, so the label and the seconds follow the countdown as it writes to
  // the state.
  const { passwordHidden, agreementRead, codeButtonText, countdownSeconds } = logic.state;
  // The code button counts as busy while countdownSeconds is not 0: 59 blocks it and 0 makes it
  // live. The password field switches between the types 'password' and 'text', which leaves its
  // value alone. The "立即登录" link just closes this route, and whatever lies beneath appears.
  return (
    <FormScreen
      title="注册"
      footer={
        <>
          <GradientButton onClick={() => logic.tapConfirm()}>确定</GradientButton>
          <div className={styles.login}>
            <span className={styles.grey}>已有账号</span>
            <button type="button" className={styles.link} onClick={() => logic.closeRoute()}>
              立即登录
            </button>
          </div>
        </>
      }
    >
      <FieldLabel>手机号</FieldLabel>
      <TextField
        value={logic.phoneController}
        onChange={(text) => logic.setField('phoneController', text)}
        placeholder="请输入手机号"
        inputMode="numeric"
      />
      <FieldLabel>验证码</FieldLabel>
      <CodeRow
        field={
          <TextField
            value={logic.codeController}
            onChange={(text) => logic.setField('codeController', text)}
            placeholder="请填写验证码"
          />
        }
        button={<SmsCodeButton text={codeButtonText} counting={countdownSeconds !== 0} onClick={() => logic.tapSendCode()} />}
      />
      <FieldLabel>登录密码</FieldLabel>
      <TextField
        value={logic.passwordController}
        onChange={(text) => logic.setField('passwordController', text)}
        placeholder="请输入不少于6位字符"
        type={passwordHidden ? 'password' : 'text'}
        trailing={<PasswordEye hidden={passwordHidden} onToggle={() => logic.togglePasswordHidden()} />}
      />
      <FieldLabel>邀请码</FieldLabel>
      <TextField
        value={logic.inviteCodeController}
        onChange={(text) => logic.setField('inviteCodeController', text)}
        placeholder="请输入邀请码(非必填)"
      />
      <AgreementRow onTap={() => logic.readUserRule()}>{logic.main.readRules(agreementRead)}</AgreementRow>
    </FormScreen>
  );
}
