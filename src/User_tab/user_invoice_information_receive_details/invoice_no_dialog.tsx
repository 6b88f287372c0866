import { useState, type ReactNode } from 'react';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import ui from '../my_order/order_ui.module.css';

/** The invoice-number dialog over a picked file; only its buttons close it. */
export function InvoiceNoDialog({
  fileName,
  initial,
  onInput,
  onCancel,
  onConfirm,
}: {
  fileName: string;
  initial: string;
  onInput: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  const [text, setText] = useState(initial);
  return (
    <div className={ui.dialog} style={{ ...dialogBoxStyle(), minHeight: 250 }} role="dialog" aria-label="请输入发票号" onClick={hideKeyboard}>
      <h2 className={ui.dialogTitle}>请输入发票号</h2>
      <div style={{ padding: '8px 10px', borderRadius: 6, background: 'rgba(131, 115, 240, 0.1)', fontSize: 13, wordBreak: 'break-all' }}>
        {fileName}
      </div>
      <input
        placeholder="请输入发票号"
        aria-label="发票号"
        value={text}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => {
          setText(event.target.value);
          onInput(event.target.value);
        }}
        style={{ height: 38, border: '1px solid #ddd', borderRadius: 6, padding: '0 10px', fontSize: 14, background: 'transparent', color: 'inherit' }}
      />
      <div className={ui.dialogButtons}>
        <button type="button" className={ui.dialogCancel} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className={ui.dialogConfirm}
          onClick={(event) => {
            event.stopPropagation();
            onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
