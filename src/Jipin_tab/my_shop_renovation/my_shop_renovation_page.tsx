import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { overall } from '../../base/overall';
import { ShopPicture, ShopScreen } from '../my_shop/shop_common';
import { MyShopRenovationLogic } from './my_shop_renovation_logic';
import styles from './my_shop_renovation_page.module.css';

export function MyShopRenovationPage(): ReactNode {
  const logic = useLogic(MyShopRenovationLogic);
  const { isEdit, logoPath } = logic.state;
  const review = logic.review;
  return (
    <ShopScreen
      title="店铺装修"
      actions={
        <button type="button" className={styles.action} onClick={() => logic.toggleEdit()}>
          {isEdit ? '取消' : '编辑'}
        </button>
      }
    >
      <div className={styles.card} style={{ background: overall.mainViewColor }}>
        {review === 'review' && (
          <div className={styles.statusRow}>
            <span>店铺名称</span>
            <span className={styles.status}>
              <img src="assets/icons/icon_order_wait.png" width={16} height={16} alt="" />
              审核中
            </span>
          </div>
        )}
        {review === 'failed' && (
          <div className={styles.statusRow}>
            <span>店铺名称</span>
            <span className={styles.status}>
              <img src="assets/icons/icon_order_error.png" width={16} height={16} alt="" />
              审核失败
            </span>
          </div>
        )}
        <input
          className={styles.nameInput}
          style={{ color: overall.mainTextColor, background: isEdit ? 'rgba(131, 115, 240, 0.08)' : 'transparent' }}
          value={logic.nameInput}
          placeholder="请输入店铺名称"
          aria-label="店铺名称"
          disabled={!isEdit}
          onChange={(event) => logic.setName(event.target.value)}
        />
        <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
        <div className={styles.logoTitle}>店铺Logo</div>
        <div className={styles.note} style={{ color: overall.mainTextSmallGreyColor }}>
          尺寸建议 1:1 图片最大5M
        </div>
        <div className={styles.logoRow}>
          {logoPath === '' ? (
            <button type="button" className={styles.tile} aria-label="添加店铺Logo" onClick={() => void logic.pickCommodityNamePic1()}>
              <img className={styles.addIcon} src="assets/images/shopLogAdd.png" alt="" />
            </button>
          ) : (
            <div className={styles.logoWrap}>
              <button type="button" className={styles.tile} aria-label="店铺Logo" onClick={() => void logic.pickCommodityNamePic1()}>
                <ShopPicture src={logoPath} size={72} radius={8} />
              </button>
              {isEdit && (
                <button type="button" className={styles.remove} aria-label="删除店铺Logo" onClick={() => void logic.removeCommodityNamePic1()}>
                  ×
                </button>
              )}
            </div>
          )}
        </div>
      </div>
    </ShopScreen>
  );
}
