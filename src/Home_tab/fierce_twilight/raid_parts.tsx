import type { ReactNode } from 'react';
import { AppBar } from '../../base/app_bar';
import { navigator } from '../../platform/navigator';
import styles from './raid.module.css';

export { styles as raidStyles };

/**
 * A screen of the star-power raid: white on the raid's fixed dark background, whatever the
 * app's dark mode.
 */
export function RaidScreen({
  title,
  actions,
  onBack,
  children,
}: {
  title: ReactNode;
  actions?: ReactNode;
  onBack?: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.screen}>
      <AppBar title={title} actions={actions} onBack={onBack} style={{ color: '#fff' }} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** The raid's two-button dialog: "我再想想" (or `cancelText`) closes, the gradient button confirms. */
export function showRaidConfirm({
  title,
  lines = [],
  confirmText = '确定',
  cancelText = '我再想想',
  height = 140,
}: {
  title: string;
  lines?: ReactNode[];
  confirmText?: string;
  cancelText?: string;
  height?: number;
}): Promise<boolean> {
  return navigator
    .showDialog<boolean>((close) => (
      <div className={styles.dialog} style={{ minHeight: height }} role="dialog" aria-modal="true">
        <h2 className={styles.dialogTitle}>{title}</h2>
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.outlinedButton} onClick={() => close(false)}>
            {cancelText}
          </button>
          <button type="button" className={styles.gradientButton} onClick={() => close(true)}>
            {confirmText}
          </button>
        </div>
      </div>
    ))
    .then((r) => r === true);
}

/** A raid dialog with one "确定" that closes it. */
export function showRaidMessage(body: ReactNode, { square = false, height = 160 }: { square?: boolean; height?: number } = {}): Promise<unknown> {
  return navigator.showDialog((close) => (
    <div
      className={styles.dialog}
      style={square ? { aspectRatio: '1', height: 'auto' } : { minHeight: height }}
      role="dialog"
      aria-modal="true"
    >
      {body}
      <button type="button" className={styles.gradientButton} onClick={() => close()}>
        确定
      </button>
    </div>
  ));
}

/** The `raidId` argument when it is a text; undefined otherwise. */
export function raidIdOf(args: Record<string, unknown>): string | undefined {
  const value = args.raidId;
  return typeof value === 'string' ? value : undefined;
}
