/*
 * Draws the shop home from the logic's store record: logo and name on top, then a card of buttons
 * that each call one of the logic's navigation methods.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { overall } from '../../base/overall';
import { NetworkImage } from '../../base/network_image';
import { ShopScreen, storeText } from './shop_common';
import { MyShopLogic } from './my_shop_logic';
import styles from './my_shop_page.module.css';

export function MyShopPage(): ReactNode {
  const logic = useLogic(MyShopLogic);
  // storeText gives the text "null" for a missing name, which the markup below turns into a blank.
  const name = storeText(logic.data, 'storeName');
  // Each label doubles as the React key, so labels must stay unique. The arrow functions delay
  // navigation until the tap.
  const entries: Array<[string, () => void]> = [
    ['商品管理', () => logic.openCommodities()],
    ['订单管理', () => logic.openOrders()],
    ['店铺装修', () => logic.openRenovation()],
  ];
  return (
    <ShopScreen title="">
      <div className={styles.head}>
        <NetworkImage src={storeText(logic.data, 'storeLogo')} width={72} height={72} radius={12} />
        <div className={styles.name}>{name === 'null' ? '' : name}</div>
      </div>
      <div className={styles.card} style={{ background: overall.mainViewColor }}>
        {entries.map(([label, open]) => (
          <button key={label} type="button" className={styles.entry} style={{ color: overall.mainTextColor }} onClick={open}>
            <span>{label}</span>
            <span style={{ color: overall.mainTextSmallGreyColor }}>›</span>
          </button>
        ))}
      </div>
    </ShopScreen>
  );
}
