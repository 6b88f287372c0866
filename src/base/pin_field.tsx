import { useState, type ReactNode, type Ref } from 'react';
import { overall } from './overall';
import styles from './pin_field.module.css';

/**
 * The boxed PIN field of the circulation password, wherever it is asked for or set: one box
 * per character, 38 wide and 42 high in the theme's PIN colour, each typed character shown as
 * "●". One masked field lies over the boxes: it opens the password keyboard and limits the
 * number of characters, not their kind.
 */
export function PinField({
  value,
  length,
  onChange,
  label,
  ref,
}: {
  value: string;
  length: number;
  onChange: (text: string) => void;
  label: string;
  ref?: Ref<HTMLInputElement>;
}): ReactNode {
  const [focused, setFocused] = useState(false);
  // The box the next character goes into; the last one once all are filled.
  const next = Math.min(value.length, length - 1);
  const cells = Array.from({ length }, (_, i) => (
    <span
      key={i}
      className={`${styles.cell} ${focused && i === next ? styles.next : ''}`}
      style={{ background: overall.mainPinColor, color: overall.mainTextColor }}
      data-testid="pin-box"
    >
      {i < value.length ? '●' : ''}
    </span>
  ));
  return (
    <div className={styles.pin}>
      {cells}
      <input
        ref={ref}
        className={styles.input}
        type="password"
        value={value}
        maxLength={length}
        autoComplete="off"
        aria-label={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value.slice(0, length))}
      />
    </div>
  );
}
