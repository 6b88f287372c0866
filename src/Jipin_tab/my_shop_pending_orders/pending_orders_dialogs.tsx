import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { hideKeyboard } from '../../base/form_screen';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { overall } from '../../base/overall';
import styles from './my_shop_pending_orders_page.module.css';

interface CourierFields {
  courierCompanyField: string;
  trackingNumberField: string;
  setCourier(field: 'courierCompanyField' | 'trackingNumberField', text: string): void;
}

function ShipDialog({ fields, close }: { fields: CourierFields; close: () => void }): ReactNode {
  const done = () => {
    hideKeyboard();
    close();
  };
  return (
    <div
      className={styles.shipDialog}
      style={dialogBoxStyle()}
      role="dialog"
      aria-label="请输入快递编号"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className={styles.shipTitle}>请输入快递编号</div>
      <input
        className={styles.shipInput}
        defaultValue={fields.courierCompanyField}
        placeholder="请输入快递公司名称"
        aria-label="请输入快递公司名称"
        onChange={(event) => fields.setCourier('courierCompanyField', event.target.value)}
      />
      <input
        className={styles.shipInput}
        defaultValue={fields.trackingNumberField}
        placeholder="请输入快递编号"
        aria-label="请输入快递编号"
        onChange={(event) => fields.setCourier('trackingNumberField', event.target.value)}
      />
      <div className={styles.shipButtons}>
        <button type="button" className={styles.outlinedButton} onClick={done}>
          我再想想
        </button>
        <button type="button" className={styles.filledButton} onClick={done}>
          确定
        </button>
      </div>
    </div>
  );
}

export async function showShipDialog(fields: CourierFields): Promise<void> {
  await navigator.showDialog<void>((close) => <ShipDialog fields={fields} close={() => close()} />, { dismissible: false });
}

function FilterSheet({ close }: { close: () => void }): ReactNode {
  return (
    <div className={styles.sheet} style={{ background: overall.mainViewColor, color: overall.mainTextColor }} role="dialog" aria-label="筛选">
      <div className={styles.sheetHead}>
        <span>筛选</span>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={close}>
          <img src="assets/icons/icon_delet.png" width={18} height={18} alt="" />
        </button>
      </div>
      <div className={styles.sheetSection}>下单时间</div>
      <div className={styles.sheetGrid}>
        {[0, 1, 2].map((i) => (
          <span key={i} className={styles.sheetCell}>
            近1个月
          </span>
        ))}
      </div>
      <div className={styles.sheetButtons} onClick={close}>
        <button type="button" className={styles.resetButton}>
          重置
        </button>
        <button type="button" className={styles.okButton}>
          确定
        </button>
      </div>
    </div>
  );
}

export async function showFilterSheet(): Promise<void> {
  await navigator.showSheet<void>((close) => <FilterSheet close={() => close()} />, { dismissible: true, height: Math.round(window.innerHeight * 0.8) });
}
