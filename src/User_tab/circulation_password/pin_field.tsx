import type { ReactNode } from 'react';
import { overall } from '../../base/overall';
import styles from './circulation_password_page.module.css';

/**
 * Six boxes over one masked field: each typed character shows as "●". The field takes any
 * characters (the password keyboard), only their number is limited.
 */
export function PinField({
  value,
  length,
  onChange,
  label,
}: {
  value: string;
  length: number;
  onChange: (text: string) => void;
  label: string;
}): ReactNode {
  const cells = Array.from({ length }, (_, i) => (
    <span key={i} className={styles.cell} style={{ background: overall.mainPinColor, color: overall.mainTextColor }}>
      {i < value.length ? '●' : ''}
    </span>
  ));
  return (
    <div className={styles.pin}>
      {cells}
      <input
        className={styles.pinInput}
        type="password"
        value={value}
        maxLength={length}
        autoComplete="off"
        aria-label={label}
        onChange={(event) => onChange(event.target.value.slice(0, length))}
      />
    </div>
  );
}
