import { useId, type CSSProperties, type ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { overall } from './overall';
import styles from './confirm_dialog.module.css';

export interface ConfirmDialogOptions {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** The buttons' colour: the cancel button outlined in it, the confirm button filled with it. */
  accent?: string;
  /** The box's height where a screen draws it so; omitted, the box is as tall as its content. */
  height?: number;
}

/**
 * The shared dialog background: the dialog decoration over the view colour. The dark
 * decoration is a plain colour, which CSS only takes as an image when written as a gradient.
 */
export function dialogBoxStyle(): CSSProperties {
  const decoration = overall.mainDialogBoxDecoration;
  return {
    backgroundColor: overall.mainViewColor,
    backgroundImage: decoration.includes('gradient(') ? decoration : `linear-gradient(${decoration}, ${decoration})`,
    color: overall.mainTextColor,
  };
}

function ConfirmDialog({
  title,
  content,
  confirmText,
  cancelText,
  accent,
  height,
  close,
}: Required<Omit<ConfirmDialogOptions, 'title' | 'accent' | 'height'>> & Pick<ConfirmDialogOptions, 'title' | 'accent' | 'height'> & {
  close: (confirmed: boolean) => void;
}): ReactNode {
  const titleId = useId();
  const style: CSSProperties = { ...dialogBoxStyle(), height };
  if (accent) (style as Record<string, string>)['--confirm-accent'] = accent;
  return (
    <div
      className={height === undefined ? styles.box : `${styles.box} ${styles.fixedHeight}`}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : titleId}
    >
      {title !== undefined && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      <div className={styles.content}>{content}</div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => close(false)}>
          {cancelText}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={() => close(true)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before an irreversible operation. Resolves true for the confirm button, false for
 * the cancel button, a tap outside the box or the back key.
 */
export async function showConfirmDialog({
  title,
  content,
  confirmText = '确认',
  cancelText = '我再想想',
  accent,
  height,
}: ConfirmDialogOptions): Promise<boolean> {
  const result = await navigator.showDialog<boolean>(
    (close) => (
      <ConfirmDialog
        title={title}
        content={content}
        confirmText={confirmText}
        cancelText={cancelText}
        accent={accent}
        height={height}
        close={close}
      />
    ),
    { dismissible: true },
  );
  return result === true;
}
