/*
 * Draws the login form from LoginLogic, which owns the typed texts as well as the flags. Each
 * keystroke goes to setPhone or setPassword, which recompute loginEnabled and redraw, so the
 * fields show what the logic holds. The login button calls tapLogin, and a successful login
 * replaces the whole stack from there; the two links push their routes directly.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { navigator } from '../../platform/navigator';
import { AgreementRow, FieldLabel, FormScreen, GradientButton, PasswordEye, TextField } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { LoginLogic } from './login_logic';
import styles from './login_page.module.css';

export function LoginPage(): ReactNode {
  const logic = useLogic(LoginLogic);
  // loginEnabled only dims the button. It must stay tappable, because tapLogin is what reminds the
  // user of a missing tick or a wrong phone number.
  const { passwordHidden, agreementRead, loginEnabled } = logic.state;
  return (
    <FormScreen
      title=""
      onBack={false}
      footer={
        <GradientButton dimmed={!loginEnabled} onClick={() => logic.tapLogin()}>
          登录
        </GradientButton>
      }
    >
      <div className={styles.head}>
        <img src="assets/images/app_login_logo.png" width={120} height={120} alt="" />
        <h2 className={styles.title}>欢迎登录</h2>
      </div>
      <FieldLabel>账号/手机号</FieldLabel>
      <TextField
        value={logic.phoneController}
        onChange={(text) => logic.setPhone(text)}
        placeholder="请输入账号/手机号"
        inputMode="numeric"
      />
      <FieldLabel>密码</FieldLabel>
      <TextField
        value={logic.passwordController}
        onChange={(text) => logic.setPassword(text)}
        placeholder="请输入登录密码"
        type={passwordHidden ? 'password' : 'text'}
        trailing={<PasswordEye hidden={passwordHidden} onToggle={() => logic.togglePasswordHidden()} />}
      />
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => void navigator.push('/ForgotPasswordPage', { type: 'login' })}>
          忘记密码
        </button>
        <span className={styles.bar} style={{ background: overall.mainDividerColor }} />
        <button type="button" className={styles.link} onClick={() => void navigator.push('/RegisterPage')}>
          立即注册
        </button>
      </div>
      <AgreementRow onTap={() => logic.readUserRule()}>{logic.main.readRules(agreementRead)}</AgreementRow>
    </FormScreen>
  );
}
