import { useState, type CSSProperties, type ReactNode } from 'react';
import { decodeJson, isJsonObject, type JsonObject } from '../../base/json';
import { NetworkImage } from '../../base/network_image';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { hideKeyboard } from '../../base/form_screen';
import { dialogBoxStyle, showConfirmDialog } from '../../base/confirm_dialog';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { MainLogic } from '../../main/main_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import styles from './shop_common.module.css';

/**
 * What the merchant-shop screens share: reading the store record that travels between them,
 * pictures that are either stored already or picked on the phone, and the one-field dialog.
 */

/**
 * The store record of a route argument: the record itself, its decoded object, or its JSON text
 * (an address names a route with text arguments only). Anything else gives undefined.
 */
export function readStoreRecord(value: unknown): AppGetMallStoreByUserIdModel | undefined {
  if (value instanceof AppGetMallStoreByUserIdModel) return value;
  let object: unknown = value;
  if (typeof value === 'string') {
    try {
      object = decodeJson(value);
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(object)) return undefined;
  const record = AppGetMallStoreByUserIdModel.empty();
  record.data = object;
  return record;
}

/** A text of the store record; "null" when the record lacks it, as reply records read. */
export function storeText(record: AppGetMallStoreByUserIdModel, key: string): string {
  const value = record.data?.[key];
  return value === undefined || value === null ? 'null' : textForm(value);
}

/** The store's id, sent with its commodities; empty when the record has none. */
export function storeId(record: AppGetMallStoreByUserIdModel): string {
  const id = storeText(record, 'id');
  return id === 'null' ? '' : id;
}

/** The review state the store record carries: in review, rejected, or neither. */
export function storeReview(record: AppGetMallStoreByUserIdModel): 'review' | 'failed' | 'none' {
  const status = storeText(record, 'reviewStatus');
  if (status === '1') return 'review';
  if (status === '-1') return 'failed';
  return 'none';
}

export function isObject(value: unknown): value is JsonObject {
  return isJsonObject(value);
}

/** The object-storage address prefix: a picture or video under it is stored already. */
export function storagePrefix(): string {
  const host = (import.meta.env as Record<string, string | undefined>).VITE_OSS_HOST ?? '';
  if (host === '') return '';
  return host.endsWith('/') ? host : `${host}/`;
}

export function isStored(entry: string): boolean {
  const prefix = storagePrefix();
  return prefix !== '' && entry.includes(prefix);
}

/** A local picture (a picked file's address) is drawn directly; others through the image cache. */
export function isLocalPicture(path: string): boolean {
  return path.startsWith('blob:') || path.startsWith('data:');
}

export function ShopPicture({ src, size, radius = 0 }: { src: string; size: number; radius?: number }): ReactNode {
  if (isLocalPicture(src)) {
    return <img src={src} width={size} height={size} alt="" style={{ objectFit: 'cover', borderRadius: radius, display: 'block' }} />;
  }
  return <NetworkImage src={src} width={size} height={size} radius={radius} />;
}

/**
 * Picked files by the address the screen shows them under. The screen keeps addresses in its
 * lists (as the stored ones); the upload takes the file back from here.
 */
export class PickedFiles {
  private files = new Map<string, File>();

  add(file: File): string {
    const path = URL.createObjectURL(file);
    this.files.set(path, file);
    return path;
  }

  file(path: string): File | undefined {
    return this.files.get(path);
  }

  release(): void {
    for (const path of this.files.keys()) URL.revokeObjectURL(path);
    this.files.clear();
  }
}

/**
 * A one-field dialog: title, field and "确认". `check` gives the toast that keeps the dialog
 * open, or undefined to close it with the typed text.
 */
function FieldDialog({
  title,
  hint,
  initial,
  numeric,
  check,
  close,
}: {
  title: string;
  hint: string;
  initial: string;
  numeric: boolean;
  check: (text: string) => string | undefined;
  close: (text?: string) => void;
}): ReactNode {
  const [text, setText] = useState(initial);
  const confirm = () => {
    const refused = check(text);
    if (refused !== undefined) {
      MyTextToast.showMyCustomText(refused);
      return;
    }
    hideKeyboard();
    close(text);
  };
  return (
    <div
      className={styles.fieldDialog}
      style={dialogBoxStyle()}
      role="dialog"
      aria-label={title}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className={styles.fieldTitle}>{title}</div>
      <input
        className={styles.fieldInput}
        value={text}
        placeholder={hint}
        aria-label={hint}
        inputMode={numeric ? 'decimal' : undefined}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" className={styles.fieldButton} onClick={confirm}>
        确认
      </button>
    </div>
  );
}

/**
 * The shop's confirmation: the question as its title over "我再想想" and "确定", in a box drawn
 * 140 high (the shared box is otherwise as tall as what it holds). True for "确定".
 */
export function confirmShop(question: string): Promise<boolean> {
  return showConfirmDialog({ title: question, content: null, confirmText: '确定', height: 140 });
}

export function showFieldDialog(options: {
  title: string;
  hint: string;
  initial?: string;
  numeric?: boolean;
  check: (text: string) => string | undefined;
}): Promise<string | undefined> {
  return navigator.showDialog<string>(
    (close) => (
      <FieldDialog
        title={options.title}
        hint={options.hint}
        initial={options.initial ?? ''}
        numeric={options.numeric ?? false}
        check={options.check}
        close={close}
      />
    ),
    { dismissible: true },
  );
}

/** The tick box of the shop forms: a filled violet ring with a tick, or an empty grey ring. */
export function TickBox({ ticked, label, onTap, size = 22 }: { ticked: boolean; label: string; onTap?: () => void; size?: number }): ReactNode {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className={`${styles.tick} ${ticked ? styles.ticked : ''}`}
      style={{ width: size, height: size }}
      onClick={(event) => {
        if (!onTap) return;
        event.stopPropagation();
        onTap();
      }}
    >
      {ticked && (
        <svg viewBox="0 0 24 24" width={size - 6} height={size - 6} aria-hidden="true">
          <path d="M5 12l5 5 9-10" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
        </svg>
      )}
    </button>
  );
}

/** The page background of the shop screens: the theme colour, with a picture in light mode. */
export function shopBackground(light: boolean, picture: string, color: string): CSSProperties {
  return light
    ? { backgroundColor: color, backgroundImage: `url(${picture})`, backgroundSize: '100% 100%' }
    : { backgroundColor: color };
}

/**
 * A shop screen: the theme background with the shop picture over it in light mode, the app
 * bar and a body that fills the rest (the screen's own list scrolls inside it).
 */
export function ShopScreen({
  title,
  actions,
  picture = 'assets/images/my_shop_bg.png',
  children,
  footer,
}: {
  title: string;
  actions?: ReactNode;
  picture?: string;
  children?: ReactNode;
  footer?: ReactNode;
}): ReactNode {
  const light = (registry.findOrNull(MainLogic)?.themeInEffect() ?? 'light') === 'light';
  return (
    <div
      className={styles.screen}
      style={{ ...shopBackground(light, picture, overall.mainBgColor), color: overall.mainTextColor }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <AppBar title={title} actions={actions} />
      <div className={styles.body}>{children}</div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
