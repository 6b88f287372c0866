import { type CSSProperties, type ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { starCoinText, type AmountForm, type NumberLike } from '../../base/money';
import styles from './order_ui.module.css';

/** Pieces drawn alike on the order, cart, address and invoice screens. */

export const STAR_ICON = 'assets/icons/icon_staricon.png';

/**
 * A star-coin amount (hundredths) in purple beside the star-coin picture: behind the figure on
 * amount rows, before it (`iconFirst`) on prices and totals of the cart.
 */
export function StarAmount({
  hundredths,
  form = 'fixed',
  size = 20,
  iconFirst = false,
  style,
}: {
  hundredths: NumberLike;
  form?: AmountForm;
  size?: number;
  iconFirst?: boolean;
  style?: CSSProperties;
}): ReactNode {
  const icon = <img className={styles.starIcon} src={STAR_ICON} alt="星币" width={size} height={size} />;
  return (
    <span className={styles.star} style={style} data-testid="star-amount">
      {iconFirst && icon}
      {starCoinText(hundredths, form)}
      {!iconFirst && icon}
    </span>
  );
}

export function StarIcon({ size = 20 }: { size?: number }): ReactNode {
  return <img className={styles.starIcon} src={STAR_ICON} alt="星币" width={size} height={size} />;
}

/** A rounded card on the view colour; tappable when given `onClick`. */
export function Card({
  children,
  onClick,
  style,
  testId,
}: {
  children?: ReactNode;
  onClick?: () => void;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  return (
    <div
      className={`${styles.card} ${onClick ? styles.tappable : ''}`}
      style={{ background: overall.mainViewColor, ...style }}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** A label at the left and its value at the right. */
export function LabelRow({ label, children }: { label: ReactNode; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

export function GradientButton({
  children,
  onClick,
  style,
}: {
  children: ReactNode;
  onClick?: () => void;
  style?: CSSProperties;
}): ReactNode {
  return (
    <button type="button" className={styles.gradient} style={style} onClick={onClick}>
      {children}
    </button>
  );
}

export function OutlinedButton({ children, onClick, style }: { children: ReactNode; onClick?: () => void; style?: CSSProperties }): ReactNode {
  return (
    <button type="button" className={styles.outlined} style={style} onClick={onClick}>
      {children}
    </button>
  );
}

/** A small pill: the text in its colour on a tint of the same colour. */
export function Pill({ text, color, tint }: { text: string; color: string; tint: string }): ReactNode {
  return (
    <span className={styles.pill} style={{ color, background: tint }}>
      {text}
    </span>
  );
}

/** A row of filter chips: the chip of the current value purple and larger, the others grey. */
export function Chips<T>({
  chips,
  value,
  onTap,
}: {
  chips: ReadonlyArray<readonly [string, T]>;
  value: T;
  onTap: (value: T) => void;
}): ReactNode {
  return (
    <div className={styles.chips}>
      {chips.map(([label, chip]) => (
        <button
          key={label}
          type="button"
          className={`${styles.chip} ${chip === value ? styles.chipOn : ''}`}
          aria-pressed={chip === value}
          onClick={() => onTap(chip)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function AskBox({
  title,
  confirmText,
  cancelText,
  height,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  confirmText: string;
  cancelText: string;
  height?: number;
  onCancel: () => void;
  onConfirm: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.dialog} style={{ ...dialogBoxStyle(), height }} role="dialog" aria-label={title} onClick={hideKeyboard}>
      <h2 className={styles.dialogTitle}>{title}</h2>
      {children}
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.dialogCancel} onClick={onCancel}>
          {cancelText}
        </button>
        <button
          type="button"
          className={styles.dialogConfirm}
          onClick={onConfirm}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * A question whose confirm button runs the operation while the box stays open: the box closes
 * when `run` gives true and stays for another try when it gives false. Taps on the confirm
 * button while `run` is under way are ignored. Resolves true when the operation succeeded.
 */
export async function askAndRun({
  title,
  confirmText,
  cancelText = '我再想想',
  height,
  run,
}: {
  title: string;
  confirmText: string;
  cancelText?: string;
  /** The box's height where a screen draws it so; omitted, at least 140 and as tall as it needs. */
  height?: number;
  run: () => Promise<boolean>;
}): Promise<boolean> {
  let running = false;
  const result = await navigator.showDialog<boolean>(
    (close) => (
      <AskBox
        title={title}
        confirmText={confirmText}
        cancelText={cancelText}
        height={height}
        onCancel={() => close(false)}
        onConfirm={() => {
          if (running) return;
          running = true;
          void run().then(
            (done) => {
              running = false;
              if (done) close(true);
            },
            () => {
              running = false;
            },
          );
        }}
      />
    ),
    { dismissible: true },
  );
  return result === true;
}
