import type { ReactNode } from 'react';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import { overall } from '../../base/overall';
import styles from './personal_center_page.module.css';

function Buttons({ cancelText, onCancel, onConfirm }: { cancelText?: string; onCancel?: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div className={styles.dialogButtons}>
      {onCancel && (
        <button type="button" className={`${styles.dialogButton} ${styles.dialogCancel}`} onClick={onCancel}>
          {cancelText ?? '我再想想'}
        </button>
      )}
      <button type="button" className={`${styles.dialogButton} ${styles.dialogConfirm}`} onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

/** A question or a notice with its grey explanation; without `onCancel` it has one button. */
export function AskDialog({
  title,
  text,
  cancelText,
  onCancel,
  onConfirm,
}: {
  title: string;
  text: string;
  cancelText?: string;
  onCancel?: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div className={styles.dialog} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label={title}>
      <h2 className={styles.dialogTitle}>{title}</h2>
      <p className={styles.dialogText} style={{ color: overall.mainTextSmallGreyColor }}>
        {text}
      </p>
      <Buttons cancelText={cancelText} onCancel={onCancel} onConfirm={onConfirm} />
    </div>
  );
}

/** The nickname input; a tap on the box outside its controls hides the keyboard. */
export function NicknameDialog({
  current,
  initial,
  onInput,
  onCancel,
  onConfirm,
}: {
  current: string;
  initial: string;
  onInput: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div
      className={styles.dialog}
      style={dialogBoxStyle()}
      role="dialog"
      aria-modal="true"
      aria-label="修改昵称"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement) && !(event.target instanceof HTMLButtonElement)) hideKeyboard();
      }}
    >
      <h2 className={styles.dialogTitle}>修改昵称</h2>
      <p className={styles.dialogText} style={{ color: overall.mainTextSmallGreyColor }}>
        原昵称:{current}
      </p>
      <input
        className={styles.dialogInput}
        style={{ color: overall.mainTextColor, background: overall.mainViewColor }}
        defaultValue={initial}
        placeholder="请输入昵称"
        aria-label="请输入昵称"
        onChange={(event) => onInput(event.target.value)}
      />
      <Buttons onCancel={onCancel} onConfirm={onConfirm} />
    </div>
  );
}
