/*
 * Lays out the reset form and ties each field to its text in the logic. Typing goes through
 * `setField` and comes back as the field's value, so the page keeps no state of its own. The
 * confirm button, the code button, the password eye and the agreement row likewise just call the
 * logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AgreementRow, CodeRow, FieldLabel, FormScreen, GradientButton, PasswordEye, TextField } from '../../base/form_screen';
import { SmsCodeButton } from '../../base/sms_code_button';
import { ForgotPasswordLogic } from './forgot_password_logic';

export function ForgotPasswordPage(): ReactNode {
  const logic = useLogic(ForgotPasswordLogic);
  // `countdownSeconds` doubles as the running flag: 59 draws the code button as counting, 0 as
  // idle. `passwordHidden` sets both the input type and the eye, so the two cannot disagree.
  const { passwordHidden, agreementRead, codeButtonText, countdownSeconds } = logic.state;
  return (
    <FormScreen title={logic.title} footer={<GradientButton onClick={() => logic.tapConfirm()}>确定</GradientButton>}>
      <FieldLabel>账号/手机号</FieldLabel>
      <TextField
        value={logic.phoneController}
        onChange={(text) => logic.setField('phoneController', text)}
        placeholder="请输入账号/手机号"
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
      <FieldLabel>新密码</FieldLabel>
      <TextField
        value={logic.passwordController}
        onChange={(text) => logic.setField('passwordController', text)}
        placeholder="请输入不少于6位字符"
        type={passwordHidden ? 'password' : 'text'}
        trailing={<PasswordEye hidden={passwordHidden} onToggle={() => logic.togglePasswordHidden()} />}
      />
      <AgreementRow onTap={() => logic.readUserRule()}>{logic.main.readRules(agreementRead)}</AgreementRow>
    </FormScreen>
  );
}
