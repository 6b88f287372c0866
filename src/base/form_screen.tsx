import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { registry } from '../platform/logic';
import { MainLogic } from '../main/main_logic';
import { AppBar, type AppBarProps } from './app_bar';
import { overall } from './overall';
import styles from './form_screen.module.css';

/** Hides the phone's keyboard by taking the focus from the field that has it. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

function isField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** A tap outside the text fields hides the keyboard, as on the phone's own forms. */
function hideKeyboardOutsideFields(event: MouseEvent): void {
  if (!isField(event.target)) hideKeyboard();
}

function lightMode(): boolean {
  return (registry.findOrNull(MainLogic)?.themeInEffect() ?? 'light') === 'light';
}

export interface FormScreenProps extends AppBarProps {
  children?: ReactNode;
  /** Fixed under the scrolling body (the screen's main button). */
  footer?: ReactNode;
  /** How far the footer ends above the screen's lower edge, in points (16 unless the screen says). */
  footerBottom?: number;
  /** The background picture over the theme colour, in light mode only (default on). */
  picture?: boolean;
  /** No app bar at all. */
  noAppBar?: boolean;
  bodyStyle?: CSSProperties;
}

/**
 * A screen of the account forms: the theme background (with its picture in light mode), a
 * transparent app bar, a scrolling body and an optional fixed footer. A tap outside the
 * fields hides the keyboard.
 */
export function FormScreen({
  title,
  actions,
  onBack,
  children,
  footer,
  footerBottom,
  picture = true,
  noAppBar = false,
  bodyStyle,
}: FormScreenProps): ReactNode {
  const background: CSSProperties = {
    backgroundColor: overall.mainBgColor,
    color: overall.mainTextColor,
  };
  if (picture && lightMode()) {
    background.backgroundImage = 'url(assets/images/viewbg.png)';
    background.backgroundSize = '100% 100%';
  }
  return (
    <div className={styles.screen} style={background} onClick={hideKeyboardOutsideFields} data-testid="form-screen">
      {!noAppBar && <AppBar title={title} actions={actions} onBack={onBack} />}
      <div className={styles.body} style={bodyStyle}>
        {children}
      </div>
      {footer !== undefined && (
        <div
          className={styles.footer}
          style={footerBottom === undefined ? undefined : { paddingBottom: `calc(${footerBottom}px + env(safe-area-inset-bottom))` }}
        >
          {footer}
        </div>
      )}
    </div>
  );
}

/** The label above a field. */
export function FieldLabel({ children, required = false }: { children: ReactNode; required?: boolean }): ReactNode {
  return (
    <div className={styles.label}>
      {children}
      {required && <span className={styles.required}>*</span>}
    </div>
  );
}

type InputProps = Omit<HTMLAttributes<HTMLInputElement>, 'onChange'> & {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  type?: 'text' | 'password';
  /** Beside the text, inside the box (the send-code button, the eye icon). */
  trailing?: ReactNode;
  name?: string;
};

/** A one-line text field in a rounded box of the card colour. */
export function TextField({ value, onChange, placeholder, type = 'text', trailing, ...rest }: InputProps): ReactNode {
  return (
    <div className={styles.field} style={{ background: overall.mainViewColor }}>
      <input
        {...rest}
        className={styles.input}
        style={{ color: overall.mainTextColor }}
        type={type}
        value={value}
        placeholder={placeholder}
        aria-label={rest['aria-label'] ?? placeholder}
        autoComplete={type === 'password' ? 'current-password' : 'off'}
        onChange={(event) => onChange(event.target.value)}
      />
      {trailing}
    </div>
  );
}

/** The eye at the end of a password field: closed while the text is masked. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactNode {
  return (
    <button type="button" className={styles.eye} aria-label={hidden ? '显示密码' : '隐藏密码'} onClick={onToggle}>
      <img
        src={hidden ? 'assets/icons/icon_dont_showPass.png' : 'assets/icons/icon_showPass.png'}
        width={20}
        height={20}
        alt=""
      />
    </button>
  );
}

/** The agreement line inside its own tap target, which flips the caller's tick. */
export function AgreementRow({ children, onTap }: { children: ReactNode; onTap: () => void }): ReactNode {
  return (
    <div className={styles.agreement} onClick={onTap} data-testid="agreement-row">
      {children}
    </div>
  );
}

/** The wide violet button of a form; `dimmed` draws it at half strength (it stays tappable). */
export function GradientButton({
  children,
  onClick,
  dimmed = false,
  style,
}: {
  children: ReactNode;
  onClick: () => void;
  dimmed?: boolean;
  style?: CSSProperties;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.gradient} ${dimmed ? styles.dimmed : ''}`}
      style={style}
      data-dimmed={dimmed || undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** A code field with its send-code button beside it. */
export function CodeRow({ field, button }: { field: ReactNode; button: ReactNode }): ReactNode {
  return (
    <div className={styles.codeRow}>
      <div className={styles.codeField}>{field}</div>
      {button}
    </div>
  );
}
