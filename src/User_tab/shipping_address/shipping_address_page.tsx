import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { noneMessage } from '../../base/overall';
import { AppPullToRefresh, closesAtOnce } from '../../base/refresh_header';
import { Card, GradientButton } from '../my_order/order_ui';
import { regionText, ShippingAddressLogic } from './shipping_address_logic';
import styles from './shipping_address_page.module.css';

export function ShippingAddressPage(): ReactNode {
  const logic = useLogic(ShippingAddressLogic);
  const { isManage } = logic.state;
  return (
    <FormScreen
      title="收货地址"
      actions={
        <button type="button" className={styles.action} onClick={() => logic.tapManage()}>
          {isManage ? '完成' : '管理'}
        </button>
      }
      bodyStyle={{ padding: 0, position: 'relative' }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <AppPullToRefresh onRefresh={() => logic.appUserGetUserAddressListHttp()} {...closesAtOnce}>
          <div className={styles.list}>
            {logic.addressList.length === 0
              ? noneMessage('暂无收货地址')
              : logic.addressList.map((record, index) => (
                  <Card key={`${record.id}-${index}`} onClick={() => logic.tapCard(record)} testId="address-card">
                    <div className={styles.card}>
                      <div className={styles.text}>
                        <div className={styles.first}>
                          <span className={styles.name}>{record.name}</span>
                          <span className={styles.phone}>{record.phone}</span>
                          {record.isDefault === '1' && <span className={styles.badge}>默认</span>}
                        </div>
                        <span className={styles.address}>
                          {regionText(record.address)} {record.detail}
                        </span>
                      </div>
                      {isManage ? (
                        <button
                          type="button"
                          className={styles.delete}
                          onClick={(event) => {
                            event.stopPropagation();
                            void logic.deleteAddress(record.id);
                          }}
                        >
                          删除
                        </button>
                      ) : (
                        <button
                          type="button"
                          className={styles.edit}
                          aria-label="编辑"
                          onClick={(event) => {
                            event.stopPropagation();
                            void logic.openEditor(record);
                          }}
                        >
                          <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                            <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />
                          </svg>
                        </button>
                      )}
                    </div>
                  </Card>
                ))}
          </div>
        </AppPullToRefresh>
      </div>
      <div className={styles.add}>
        <GradientButton onClick={() => void logic.openEditor()}>添加收货地址</GradientButton>
      </div>
    </FormScreen>
  );
}
