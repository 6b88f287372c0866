import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { dialogBoxStyle } from './confirm_dialog';
import { hideKeyboard } from './form_screen';
import styles from './user_lookup_dialogs.module.css';

export interface UserFoundOptions {
  /** The question of the operation: "确定转赠吗？", "确定发送吗？". */
  title: string;
  nickname: string;
  /** The wallet line's text (already shortened); left out, the dialog has no wallet line. */
  wallet?: string;
}

function UserFoundDialog({ title, nickname, wallet, close }: UserFoundOptions & { close: (ok: boolean) => void }): ReactNode {
  return (
    <div className={styles.box} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label={title} onClick={hideKeyboard}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.note}>识别到用户</p>
      <p className={styles.line}>昵称:{nickname}</p>
      {wallet !== undefined && <p className={styles.line}>钱包地址:{wallet}</p>}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          我再想想
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          确认
        </button>
      </div>
    </div>
  );
}

/** The user a phone lookup found, for confirmation. True only for "确认". */
export async function showUserFoundDialog(options: UserFoundOptions): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => <UserFoundDialog {...options} close={close} />, {
    dismissible: true,
  });
  return result === true;
}

function UserNotFoundDialog({ close }: { close: () => void }): ReactNode {
  return (
    <div className={`${styles.box} ${styles.small}`} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label="未识别到用户" onClick={hideKeyboard}>
      <h2 className={styles.title}>未识别到用户</h2>
      <p className={styles.note}>请检查后重新输入</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.confirm} onClick={() => close()}>
          确认
        </button>
      </div>
    </div>
  );
}

/** A lookup that found nobody; the service's message is not shown. */
export async function showUserNotFoundDialog(): Promise<void> {
  await navigator.showDialog<void>((close) => <UserNotFoundDialog close={close} />, { dismissible: true });
}
