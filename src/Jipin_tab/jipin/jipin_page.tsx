import type { ReactNode } from 'react';
import { GroupedGrid } from '../../base/grouped_grid';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { mainLogic } from '../../main/main_logic';
import { navigator } from '../../platform/navigator';
import { useLogic, useWatch } from '../../platform/use_logic';
import { MALL_PURPLE, MALL_RED, mallAmount, STAR_ICON } from '../jipin_order_card';
import type { AppMallGetMallGoodListData } from '../model/appMallGetMallGoodListModel';
import { JipinLogic } from './jipin_logic';
import styles from './jipin_page.module.css';

function PriceRow({ goods }: { goods: AppMallGetMallGoodListData }): ReactNode {
  if (goods.saleType === '1') {
    return (
      <p className={styles.price} style={{ color: MALL_RED }} data-testid="card-price">
        <span className={styles.yuan}>￥</span>
        {mallAmount(goods.price)}
      </p>
    );
  }
  if (goods.saleType === '2') {
    return (
      <p className={styles.price} style={{ color: MALL_PURPLE }} data-testid="card-price">
        <img src={STAR_ICON} alt="星币" className={styles.star} />
        {mallAmount(goods.price)}
      </p>
    );
  }
  return null;
}

export function JipinPage(): ReactNode {
  const logic = useLogic(JipinLogic);
  useWatch(mainLogic());
  const dark = mainLogic().themeInEffect() === 'dark';
  return (
    <div
      className={styles.screen}
      style={{
        background: overall.mainBgColor,
        color: overall.mainTextColor,
        ...(dark ? {} : { backgroundImage: 'url(assets/images/viewbg.png)', backgroundSize: '100% 100%' }),
      }}
    >
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.assistance}
          aria-label="好友助力"
          onClick={() => void navigator.push('/JipinFriendAssistancePage')}
        >
          <img src="assets/icons/icon_home_assistance.png" alt="" />
        </button>
      </div>
      <GroupedGrid
        list={logic.state.list}
        emptyText="暂无商品～"
        keyOf={(goods, index) => `${goods.id}-${index}`}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(goods) => (
          <div
            className={styles.card}
            style={{ background: overall.mainViewColor }}
            role="button"
            tabIndex={0}
            data-testid="goods-card"
            onClick={() => void logic.appMallGetMallGoodByIdHttp(goods.id)}
          >
            <div className={styles.picture}>
              <NetworkImage src={goods.img} width="100%" height="100%" />
            </div>
            <p className={styles.name}>{goods.name}</p>
            <PriceRow goods={goods} />
          </div>
        )}
      />
    </div>
  );
}
