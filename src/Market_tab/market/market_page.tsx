import type { CSSProperties, ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { CustomUnderlineTabIndicator } from '../../base/custom_underline_tab_indicator';
import { GroupedGrid, LetterGroupList, StaggeredGrid } from '../../base/grouped_grid';
import { hundredthsText } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { TabTaps } from '../../base/tab_tap';
import { MarketScreen } from '../market_screen';
import { shown } from '../collection_details/details_logic_base';
import type { AppGoodGetGoodSaleListByGroupData } from '../model/appGoodGetGoodSaleListByGroupModel';
import type { AppGoodGetGoodSaleListByPinyinListData } from '../model/appGoodGetGoodSaleListByPinyinModel';
import { MarketLogic } from './market_logic';
import styles from './market_page.module.css';

function Star(): ReactNode {
  return <img src="assets/icons/icon_staricon.png" alt="星币" />;
}

function Price({ star, text }: { star: boolean; text: string }): ReactNode {
  return (
    <div className={`${styles.price}${star ? ` ${styles.accent}` : ''}`} data-testid="card-price">
      {star && <Star />}
      <span>{text}</span>
    </div>
  );
}

interface CardProps {
  listing: { img: string; name: string; cateName: string; saleTotalNum: string; soldier: string };
  price: ReactNode;
  delisted: boolean;
  oneLine: boolean;
  onTap: () => void;
}

function ListingCard({ listing, price, delisted, oneLine, onTap }: CardProps): ReactNode {
  return (
    <div className={styles.card} style={{ background: overall.mainViewColor }} onClick={onTap} role="button" tabIndex={0}>
      {listing.soldier === '1' && (
        <span className={styles.soldier}>
          <img src="assets/icons/icon_market_soldier.png" alt="" />
          招募
        </span>
      )}
      <div className={styles.picture}>
        <NetworkImage src={listing.img} width="100%" height="100%" />
        <span className={styles.limit}>{`限量   ${shown(listing.saleTotalNum)}份`}</span>
        {delisted && <img className={styles.delisted} src="assets/images/delisted.png" alt="已退市" />}
      </div>
      <div className={styles.info}>
        <p className={`${styles.name}${oneLine ? ` ${styles.oneLine}` : ''}`}>{shown(listing.name)}</p>
        <span className={styles.cate}>{shown(listing.cateName)}</span>
        {price}
      </div>
    </div>
  );
}

function RecruitArea({ logic }: { logic: MarketLogic }): ReactNode {
  const { zhaoMuCode, promptShow } = logic.state;
  if (zhaoMuCode === '0') return <img className={styles.banner} src="assets/images/market_soldier.png" alt="招募" />;
  if (zhaoMuCode !== '-1') return null;
  return (
    <>
      <img className={styles.banner} src="assets/images/market_soldier_1.png" alt="掠夺" />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={promptShow ? '关闭提示' : '掠夺提示'}
        onClick={() => logic.tapPromptShow(!promptShow)}
      >
        <img src={promptShow ? 'assets/icons/icon_delet.png' : 'assets/icons/icon_market_prompt.png'} alt="" />
      </button>
    </>
  );
}

function HeaderRow({ logic }: { logic: MarketLogic }): ReactNode {
  const { state } = logic;
  const recruit = state.zone !== '1';
  const sortAtStart = !recruit || state.zhaoMuCode === '-2';
  const dark = logic.main.themeInEffect() === 'dark';
  const sort = !state.isLetter && !state.isDelisted && (
    <button type="button" className={styles.sort} onClick={() => logic.tapPriceSortType()}>
      价格排序
      <img src={`assets/icons/icon_sort_${state.priceSort}${dark ? '_b' : ''}.png`} alt="" />
    </button>
  );
  return (
    <div className={styles.header}>
      {sortAtStart && sort}
      {recruit && <RecruitArea logic={logic} />}
      <span className={styles.spacer} />
      {!sortAtStart && sort}
      <button type="button" className={styles.boss} aria-label="首领之战" onClick={() => logic.openBossBattle()}>
        <img src="assets/images/market_boss_battle.png" alt="" />
      </button>
      {!state.isLetter && (
        <button
          type="button"
          className={`${styles.chip}${state.isDelisted ? ` ${styles.chipOn}` : ''}`}
          aria-pressed={state.isDelisted}
          onClick={() => logic.tapCheckDelistedProducts()}
        >
          退市
        </button>
      )}
    </div>
  );
}

export function MarketPage(): ReactNode {
  const logic = useLogic(MarketLogic);
  const { state } = logic;
  const fixed = (fen: string) => hundredthsText(fen);

  const normalPrice = (row: AppGoodGetGoodSaleListByGroupData) => {
    if (state.isDelisted) {
      return row.allowTrans === '1' ? <Price star={false} text={`￥${fixed(row.highPrice)}`} /> : <Price star text={fixed(row.highCoin)} />;
    }
    if (state.saleType === '1') return <Price star={false} text={`￥${fixed(row.price)}起`} />;
    if (state.saleType === '2') return <Price star text={`${fixed(row.price)}起`} />;
    return null;
  };
  const letterPrice = (row: AppGoodGetGoodSaleListByPinyinListData) => {
    const short = hundredthsText(row.price, 'short');
    return state.saleType === '1' ? <Price star={false} text={`￥${short}起`} /> : <Price star text={`${short}起`} />;
  };

  return (
    <MarketScreen title="市场">
      <div
        className={styles.tabsRow}
        style={{ '--market-text': overall.mainTextColor, '--market-grey': overall.mainTextSmallGreyColor } as CSSProperties}
      >
        {/* Every tab tap reloads, the selected tab's too. */}
        <TabTaps onSelectedTap={() => logic.tapTab(state.tabController)}>
          <Tabs
            className={`${styles.tabs} ${CustomUnderlineTabIndicator.className}`}
            style={CustomUnderlineTabIndicator.style}
            activeKey={String(state.tabController)}
            onChange={(key) => logic.tapTab(Number(key))}
          >
            {state.tabTitles.map((title, index) => (
              <Tabs.Tab key={String(index)} title={title} />
            ))}
          </Tabs>
        </TabTaps>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={state.isLetter ? '列表模式' : '字母模式'}
          aria-pressed={state.isLetter}
          onClick={() => logic.tapIsLetter(!state.isLetter)}
        >
          <img src={state.isLetter ? 'assets/icons/icon_market_switching_b.png' : 'assets/icons/icon_market_switching_a.png'} alt="" />
        </button>
      </div>
      <HeaderRow logic={logic} />
      {state.zone !== '1' && state.promptShow && (
        <div className={styles.prompt} style={{ background: overall.mainViewColor }} data-testid="plunder-prompt">
          <p>当前处于可掠夺的时间节点：</p>
          <p>每10%掠夺比例可优惠寄售总金额1元，掠夺比例详情参考群雄割据或我的军阵。参与寄售时，请仔细确认。</p>
        </div>
      )}
      {state.isLetter ? (
        logic.groups.length === 0 ? (
          <div className={styles.letterEmpty} />
        ) : (
          <LetterGroupList
            groups={logic.groups}
            letterOf={(group) => shown(group.pinyin)}
            renderGroup={(group, _index, scroller) => (
              <StaggeredGrid
                items={group.data}
                columns={3}
                gap={8}
                scroller={scroller}
                keyOf={(row, index) => `${row.id}-${index}`}
                renderItem={(row) => (
                  <ListingCard
                    listing={row}
                    price={letterPrice(row)}
                    delisted={false}
                    oneLine
                    onTap={() => logic.tapCard(row)}
                  />
                )}
              />
            )}
            currentIndex={state.currentIndex}
            onSelectIndex={(index) => logic.tapCurrentIndex(index)}
            onVisibleIndex={(index) => logic.onFirstVisibleGroup(index)}
            onRefresh={() => void logic.onRefreshPinyin()}
          />
        )
      ) : (
        <GroupedGrid
          list={logic.list}
          emptyText="暂无寄售商品"
          keyOf={(row, index) => `${row.id}-${index}`}
          renderItem={(row) => (
            <ListingCard
              listing={row}
              price={normalPrice(row)}
              delisted={state.isDelisted}
              oneLine={false}
              onTap={() => logic.tapCard(row)}
            />
          )}
        />
      )}
    </MarketScreen>
  );
}
