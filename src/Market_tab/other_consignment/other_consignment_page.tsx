import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { hundredthsText, parseRealOrZero } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { AppPullToRefresh, LoadMoreFooter } from '../../base/refresh_header';
import { MarketScreen } from '../market_screen';
import { shown } from '../collection_details/details_logic_base';
import type { AppGoodGetGoodSaleListByGoodIdData } from '../model/appGoodGetGoodSaleListByGoodIdModel';
import { OtherConsignmentLogic } from './other_consignment_logic';
import styles from './other_consignment_page.module.css';

function RowPrice({ row }: { row: AppGoodGetGoodSaleListByGoodIdData }): ReactNode {
  if (row.saleType === '1') return <span className={styles.price}>{`￥${hundredthsText(row.price, 'whole')}`}</span>;
  return (
    <span className={`${styles.price} ${styles.accent}`}>
      {hundredthsText(row.price)}
      <img className={styles.icon} src="assets/icons/icon_staricon.png" alt="星币" />
    </span>
  );
}

function ListingRow({ row, onTap }: { row: AppGoodGetGoodSaleListByGoodIdData; onTap: () => void }): ReactNode {
  const grey = { color: overall.mainTextSmallGreyColor, fontSize: 12 };
  const yuan = row.saleType === '1';
  const rob = yuan && row.enableRobCoin !== 'null' && parseRealOrZero(row.enableRobCoin) !== 0;
  return (
    <div className={styles.row} onClick={onTap} role="button" tabIndex={0} data-testid="consignment-row">
      <div className={styles.line}>
        {yuan && row.belongImg !== 'null' && <NetworkImage className={styles.belong} src={row.belongImg} width={20} height={20} />}
        <span className={styles.code}>{`#${shown(row.code)}`}</span>
        <span className={styles.green}>寄售</span>
        {rob && <span className={styles.blue}>{`可掠夺${row.enableRobCoin}`}</span>}
        <RowPrice row={row} />
      </div>
      <div className={styles.line} style={grey}>
        {yuan && (
          <>
            <span>钱包</span>
            <img className={styles.icon} src="assets/icons/icon_pay_shande.png" alt="" />
          </>
        )}
        {row.saleType === '2' && (
          <>
            <span>星币</span>
            <img className={styles.icon} src="assets/icons/icon_staricon.png" alt="" />
          </>
        )}
        {(yuan || row.saleType === '2') && <span className={styles.more}>查看&gt;</span>}
      </div>
      {row.status === '2' && (
        <div className={styles.lock}>
          <img src="assets/images/otherConsignment_lock.png" alt="锁定中" />
        </div>
      )}
    </div>
  );
}

export function OtherConsignmentPage(): ReactNode {
  const logic = useLogic(OtherConsignmentLogic);
  const { state, list } = logic;
  const grey = { color: overall.mainTextSmallGreyColor };
  return (
    <MarketScreen title="其他寄售">
      <div className={styles.scroll}>
        <AppPullToRefresh
          onRefresh={async () => {
            await logic.onRefresh();
          }}
        >
          <div className={styles.picture}>
            <NetworkImage src={state.img} width="100%" height="100%" />
            <div
              className={styles.band}
              style={{ background: `linear-gradient(to bottom, transparent, ${overall.mainBgColor})` }}
            >
              <span className={styles.chip}>{`限量   ${shown(state.saleTotalNum)}份`}</span>
              <span className={styles.chip}>{`流通   ${shown(state.saleVirtualNum)}份`}</span>
            </div>
          </div>
          <div className={styles.card} style={{ background: overall.mainViewColor }}>
            {list.isEmpty ? (
              <div className={styles.empty} style={grey}>
                暂无寄售
              </div>
            ) : (
              list.rows.map((row, index) => <ListingRow key={`${row.id}-${index}`} row={row} onTap={() => logic.tapRow(row)} />)
            )}
          </div>
          <div className={styles.notice}>
            <h4>温馨提示</h4>
          </div>
          {list.loaded && !list.isEmpty && (
            <LoadMoreFooter loadMore={() => logic.onLoad()} hasMore={list.hasMore} className={styles.footer} color={grey.color} />
          )}
        </AppPullToRefresh>
      </div>
    </MarketScreen>
  );
}
