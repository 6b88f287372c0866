/*
 * Draws the address form and hands every input to EditShippingAddressLogic, keeping no state of
 * its own. The fields are controlled: a keystroke goes to setField, which stores the text and
 * calls update, and the new value comes back in the next render. Leaving by the back button closes
 * the route with 'none', while a successful save closes it with 'need' from the logic, which lets
 * the opener tell the two apart.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { Card, GradientButton } from '../my_order/order_ui';
import { EditShippingAddressLogic } from './edit_shipping_address_logic';
import styles from './edit_shipping_address_page.module.css';

/**
 * The whole region row opens the picker, and its input is read-only and out of the tab order. The
 * region text can therefore change only through a pick, which keeps it in step with the three
 * names saved beside it.
 */
export function EditShippingAddressPage(): ReactNode {
  const logic = useLogic(EditShippingAddressLogic);
  return (
    <FormScreen title="编辑收货地址" onBack={() => logic.closeRoute('none')}>
      <Card>
        <label className={styles.row}>
          <span className={styles.label}>收货人</span>
          <input
            className={styles.input}
            placeholder="请填写收货人"
            value={logic.nameController}
            onChange={(e) => logic.setField('nameController', e.target.value)}
          />
        </label>
        <label className={styles.row}>
          <span className={styles.label}>手机号码</span>
          <input
            className={styles.input}
            type="tel"
            placeholder="请填写手机号码"
            value={logic.phoneController}
            onChange={(e) => logic.setField('phoneController', e.target.value)}
          />
        </label>
        <div className={`${styles.row} ${styles.region}`} onClick={() => void logic.openRegionPicker()} data-testid="region-row">
          <span className={styles.label}>所在地区</span>
          <input className={styles.input} readOnly tabIndex={-1} placeholder="点击选择" value={logic.regionController} />
        </div>
        <label className={styles.row}>
          <span className={styles.label}>详细地址</span>
          <textarea
            className={styles.area}
            rows={4}
            placeholder="请填写详细地址"
            value={logic.detailController}
            onChange={(e) => logic.setField('detailController', e.target.value)}
          />
        </label>
        <div className={styles.switchRow}>
          <span>设置为默认地址</span>
          <Switch checked={logic.state.isDefault} onChange={(flag) => logic.tapDefaultAddress(flag)} aria-label="设置为默认地址" />
        </div>
      </Card>
      <div className={styles.save}>
        <GradientButton onClick={() => void logic.addAddress()}>保存</GradientButton>
      </div>
    </FormScreen>
  );
}
