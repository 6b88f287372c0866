import type { ReactNode } from 'react';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { LoadMoreFooter } from '../../base/refresh_header';
import { FitText } from '../../base/game/fit_text';
import { NetworkImage } from '../../base/network_image';
import { noneMessage } from '../../base/overall';
import { useLogic } from '../../platform/use_logic';
import { KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import type { AppDorEziGetDorEziMallListData } from '../model/appDorEziGetDorEziMallListModel';
import { KingdomsPlunderTheMallLogic } from './kingdoms_plunder_the_mall_logic';
import { cellWidth, HIGHLIGHT, MALL_BACKGROUND, MallCountdown, PriceLine } from './mall_parts';
import styles from './kingdoms_plunder_the_mall.module.css';

function GoodCard({ good, onTap }: { good: AppDorEziGetDorEziMallListData; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={good.name}>
      <NetworkImage src={good.img} width="100%" height={100} fit="cover" radius={6} />
      <span className={styles.line} />
      <span className={styles.twoLines}>{good.name}</span>
      <PriceLine saleType={good.saleType} price={good.price} form="card" />
    </button>
  );
}

export function KingdomsPlunderTheMallPage(): ReactNode {
  const logic = useLogic(KingdomsPlunderTheMallLogic);
  const { state } = logic;
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const categories = [{ id: '-1', name: '全部' }, ...logic.typeList1Data.map((t) => ({ id: t.id, name: t.name }))];
  const subs = [{ id: '-1', name: '全部' }, ...logic.typeListData.map((t) => ({ id: t.id, name: t.name }))];
  const columns: AppDorEziGetDorEziMallListData[][] = [[], [], []];
  logic.mallListData.forEach((good, index) => columns[index % 3].push(good));
  return (
    <KingdomsScreen
      title="神秘商城"
      background={MALL_BACKGROUND}
      scrolls={false}
      actions={
        <button type="button" className={styles.barButton} onClick={() => logic.openOrders()}>
          订单记录
        </button>
      }
    >
      {logic.activityListData.length > 0 && (
        <>
          <div className={styles.offersHeading}>
            <span className={styles.gradientText}>限时商城</span>
            <img src="assets/images/kingdomsCamp_mall_timeout_logo.png" alt="" />
          </div>
          <div className={styles.strip}>
            {logic.activityListData.map((offer, index) => (
              <button
                key={index}
                type="button"
                className={styles.offer}
                aria-label={offer.goodName}
                onClick={() => void logic.appDorEziGetDorEziMallByActivityIdHttp(offer.id)}
              >
                <span className={styles.card}>
                  <NetworkImage src={offer.goodImg} width={96} height={96} fit="cover" radius={6} />
                  <span className={styles.line} />
                  <FitText fontSize={13}>{offer.goodName}</FitText>
                  <PriceLine saleType={offer.saleType} price={offer.price} form="card" />
                </span>
                {offer.expiresTime !== '0' && <MallCountdown expiresTime={offer.expiresTime} style={{ fontSize: 12 }} />}
              </button>
            ))}
          </div>
        </>
      )}
      <div className={styles.tabs} role="tablist" aria-label="商品类型">
        {categories.map((cell) => {
          const selected = state.pid === cell.id;
          return (
            <button
              key={cell.id}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
              style={{ width: cellWidth(width, logic.typeList1Data.length, 90) }}
              onClick={() => logic.onTapPid(cell.id)}
            >
              <span className={selected ? styles.gradientText : undefined}>{cell.name}</span>
              {selected && <span className={styles.tabBar} style={{ background: HIGHLIGHT }} />}
            </button>
          );
        })}
      </div>
      <div className={styles.tabs} role="tablist" aria-label="子类型">
        {subs.map((cell) => (
          <button
            key={cell.id}
            type="button"
            role="tab"
            aria-selected={state.cid === cell.id}
            className={styles.tab}
            style={{ width: cellWidth(width, logic.typeListData.length, 75), color: state.cid === cell.id ? '#8373F0' : '#fff' }}
            onClick={() => logic.tapTypeState(cell.id)}
          >
            {cell.name}
          </button>
        ))}
      </div>
      <div className={styles.gridArea}>
        <DarkRefresh onRefresh={() => logic.onRefresh()}>
          {logic.goods.isEmpty ? (
            noneMessage('')
          ) : (
            <div className={styles.waterfall}>
              {columns.map((column, c) => (
                <div key={c} className={styles.column}>
                  {column.map((good, index) => (
                    <GoodCard key={index} good={good} onTap={() => void logic.appDorEziGetDorEziMallByIdHttp(good.id)} />
                  ))}
                </div>
              ))}
            </div>
          )}
          {state.hasMore && <LoadMoreFooter loadMore={() => logic.onLoad()} hasMore={state.hasMore} tone="white" />}
        </DarkRefresh>
      </div>
    </KingdomsScreen>
  );
}
