import type { ReactNode } from 'react';
import styles from './sms_code_button.module.css';

export interface SmsCodeButtonProps {
  text: string;
  /** The resend countdown runs: drawn grey (the logic ignores the tap). */
  counting: boolean;
  onClick: () => void;
  width?: number;
  height?: number;
}

/** The send-code button beside an SMS-code field: violet while live, grey while counting down. */
export function SmsCodeButton({ text, counting, onClick, width = 100, height = 45 }: SmsCodeButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.button} ${counting ? styles.counting : styles.live}`}
      style={{ width, height }}
      aria-disabled={counting}
      onClick={onClick}
    >
      {text}
    </button>
  );
}
