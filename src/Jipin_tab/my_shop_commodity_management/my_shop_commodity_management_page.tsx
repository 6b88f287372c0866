import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { NetworkImage } from '../../base/network_image';
import type { AppGetMallGetMallGoodListByStoreIdData } from '../model/appGetMallGetMallGoodListByStoreIdModel';
import { ShopScreen } from '../my_shop/shop_common';
import { cardFigures, cardState, firstPicture } from './commodity_rows';
import { MyShopCommodityManagementLogic } from './my_shop_commodity_management_logic';
import styles from './my_shop_commodity_management_page.module.css';

const PURPLE = '#8373f0';

function FilterRow<T extends number>({ items, selected, onTap }: { items: Array<[T, string]>; selected: T; onTap: (value: T) => void }): ReactNode {
  return (
    <div className={styles.filters} role="tablist">
      {items.map(([value, label]) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={value === selected}
          className={styles.filter}
          style={{ color: value === selected ? PURPLE : overall.mainTextSmallGreyColor }}
          onClick={() => onTap(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function Card({ logic, row }: { logic: MyShopCommodityManagementLogic; row: AppGetMallGetMallGoodListByStoreIdData }): ReactNode {
  const state = cardState(row.status, row.reviewStatus);
  const figures = cardFigures(row.skus);
  const run = (button: string) => {
    if (button === '上架') void logic.tapGroundingButton(row.id);
    else if (button === '下架') void logic.tapOffShelfButton(row.id);
    else if (button === '提交申请') void logic.tapUpDataButton(row.id);
    else if (button === '删除') void logic.tapDelButton(row.id);
    else if (button === '取消审核') void logic.tapCancelButton(row.id);
    else if ((button === '编辑' || button === '修改') && state?.editOpens) void logic.appMallGetMallGoodByIdHttp(row.id);
  };
  return (
    <div className={styles.card} style={{ background: overall.mainViewColor }} data-testid="commodity-card">
      {state && (
        <>
          <div className={styles.stateLine}>
            <img src={state.icon} width={22} height={22} alt="" />
            <span className={styles.stateText}>{state.text}</span>
            <div className={styles.buttons}>
              {state.buttons.map((button) => (
                <button key={button} type="button" className={styles.pill} onClick={() => run(button)}>
                  {button}
                </button>
              ))}
            </div>
          </div>
          {state.text === '审核失败' && <div className={styles.reason}>{row.reviewReason}</div>}
        </>
      )}
      <div className={styles.commodity}>
        <NetworkImage src={firstPicture(row.img)} width={100} height={100} radius={12} />
        <div className={styles.info}>
          <b className={styles.name}>{row.name}</b>
          <span>剩余总库存 {figures.stock}</span>
          <span>总销量 {figures.sales}</span>
          {figures.priceRange && <span className={styles.price}>￥{figures.priceRange}</span>}
        </div>
      </div>
    </div>
  );
}

export function MyShopCommodityManagementPage(): ReactNode {
  const logic = useLogic(MyShopCommodityManagementLogic);
  const s = logic.state;
  return (
      <ShopScreen
        title="商品管理"
        actions={
          <button type="button" className={styles.upload} onClick={() => logic.tapUpload()}>
            上传商品
          </button>
        }
      >
        <FilterRow items={[[0, '可售卖'], [1, '审核']]} selected={s.typeState} onTap={(v) => logic.tapTypeState(v as 0 | 1)} />
        {s.typeState === 0 ? (
          <FilterRow items={[[1, '已上架'], [0, '已下架']]} selected={s.salesTypeState} onTap={(v) => logic.tapSalesTypeState(v as 0 | 1)} />
        ) : (
          <FilterRow
            items={[[1, '审核中'], [0, '待审核'], [-1, '审核失败']]}
            selected={s.examineTypeState}
            onTap={(v) => logic.tapExamineTypeState(v as -1 | 0 | 1)}
          />
        )}
        <PagedList list={logic.list} emptyText="暂无数据~" renderItem={(row) => <Card key={row.id} logic={logic} row={row} />} />
      </ShopScreen>
  );
}
