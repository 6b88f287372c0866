import { useRef, useState, type ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { dialogBoxStyle } from '../confirm_dialog';
import { hideKeyboard } from '../form_screen';
import { MyTextToast } from '../my_text_toast';
import { MISSING_IMAGE } from '../network_image';
import { PinField } from '../pin_field';
import { captchaImageSrc } from './captcha';
import styles from './pay_dialogs.module.css';

export const NO_PIN_TEXT = '请先前往我的-设置-个人中心-修改流通密码设置流通密码';

/** Where a dialog is centred: the whole screen (the default), or inside the system's safe area. */
export interface DialogPlacement {
  inSafeArea?: boolean;
}

/** Keeps a dialog clear of the status bar, the cut-out and the gesture bar when asked to. */
export function SafeAreaBox({ inSafeArea = false, children }: DialogPlacement & { children: ReactNode }): ReactNode {
  if (!inSafeArea) return children;
  return (
    <div
      data-testid="safe-area"
      style={{
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {children}
    </div>
  );
}

function CaptchaDialog({
  image,
  close,
  allowEmpty,
}: {
  image: string;
  close: (code?: string) => void;
  allowEmpty: boolean;
}): ReactNode {
  const [code, setCode] = useState('');
  const [broken, setBroken] = useState(false);
  const confirm = () => {
    if (code === '' && !allowEmpty) {
      MyTextToast.showMyCustomText('请输入验证码');
      return;
    }
    hideKeyboard();
    close(code);
  };
  return (
    <div className={styles.box} style={dialogBoxStyle()} role="dialog" aria-label="请输入验证码" onClick={hideKeyboard}>
      <h2 className={styles.title}>请输入验证码</h2>
      <div className={styles.captchaRow}>
        {broken ? (
          <span className={styles.missing}>
            <img src={MISSING_IMAGE} alt="" />
          </span>
        ) : (
          <img className={styles.captchaImage} src={captchaImageSrc(image)} alt="验证码" onError={() => setBroken(true)} />
        )}
        <input
          className={styles.input}
          inputMode="numeric"
          placeholder="请输入验证码"
          aria-label="验证码"
          value={code}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => setCode(event.target.value)}
        />
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={(event) => {
          event.stopPropagation();
          confirm();
        }}
      >
        确认
      </button>
    </div>
  );
}

/**
 * Asks for the captcha; resolves with the typed code, or undefined when dismissed. An empty code
 * keeps the dialog open, unless the caller's service takes an empty one (`allowEmpty`).
 */
export function showCaptchaDialog(
  image: string,
  { allowEmpty = false, inSafeArea = false }: { allowEmpty?: boolean } & DialogPlacement = {},
): Promise<string | undefined> {
  return navigator.showDialog<string>(
    (close) => (
      <SafeAreaBox inSafeArea={inSafeArea}>
        <CaptchaDialog image={image} close={close} allowEmpty={allowEmpty} />
      </SafeAreaBox>
    ),
    { dismissible: true },
  );
}

function PayPasswordDialog({ close }: { close: (pin?: string) => void }): ReactNode {
  // The PIN lives only in this dialog until "确认" hands it to the request.
  const [pin, setPin] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const confirm = () => {
    // An empty PIN is wrong before it is sent, and sending it would spend one of the user's tries.
    if (pin === '') {
      field.current?.focus();
      return;
    }
    hideKeyboard();
    close(pin);
  };
  return (
    <div className={styles.box} style={dialogBoxStyle()} role="dialog" aria-label="请输入流通密码" onClick={hideKeyboard}>
      <h2 className={styles.title}>请输入流通密码</h2>
      <div className={styles.pin} onClick={(event) => event.stopPropagation()}>
        <PinField ref={field} value={pin} length={6} onChange={setPin} label="流通密码" />
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={(event) => {
          event.stopPropagation();
          confirm();
        }}
      >
        确认
      </button>
    </div>
  );
}

/**
 * Asks for the circulation password. Without one set, shows where to set it and gives
 * undefined; so does a dialog closed without "确认". "确认" with nothing typed keeps the dialog,
 * the field focused, so the operation waits for a PIN.
 */
export async function askPayPassword({ inSafeArea = false }: DialogPlacement = {}): Promise<string | undefined> {
  if (!mainLogic().loginModel?.data?.payPwd) {
    MyTextToast.showMyCustomText(NO_PIN_TEXT);
    return undefined;
  }
  return navigator.showDialog<string>(
    (close) => (
      <SafeAreaBox inSafeArea={inSafeArea}>
        <PayPasswordDialog close={close} />
      </SafeAreaBox>
    ),
    { dismissible: true },
  );
}
