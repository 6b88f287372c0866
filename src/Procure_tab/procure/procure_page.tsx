/*
 * Draws the procurement page: a header with the price sort and the mode switch, a row of area
 * chips, and the goods either as a paged grid or grouped by letter. The page holds no state of its
 * own; it reads `ProcureLogic` and its `state`, and hands every tap back to the logic. Both modes
 * draw goods through `GoodCell`, whose `letter` flag picks the picture fit, the extra style and
 * the price form.
 */
import type { ReactNode } from 'react';
import { useLogic, useWatch } from '../../platform/use_logic';
import { mainLogic } from '../../main/main_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { yuanText } from '../../base/money';
import { GroupedGrid, LetterGroupList, StaggeredGrid } from '../../base/grouped_grid';
import { ProcureLogic, SORT_ICONS } from './procure_logic';
import styles from './procure_page.module.css';

const ACCENT = '#8373F0';

/**
 * The fields a cell needs, shared by the goods of the paged list and those inside a letter group.
 * Numbers and flags arrive as texts, so `price` is an amount in fen such as '1200' and `soldier`
 * is compared with '1', not with a number or a boolean.
 */
interface Good {
  id: string;
  name: string;
  img: string;
  saleTotalNum: string;
  cateName: string;
  price: string;
  soldier: string;
}

/** The starting price: two decimals in the grid, the shortest form in letter mode (1200 fen: ￥12.00起 / ￥12.0起). */
export function startingPrice(price: string, letter: boolean): string {
  // `yuanText` turns fen into yuan: '1250' gives ￥12.50起 in the grid and ￥12.5起 in letter mode. A
  // price that cannot be read shows as zero (￥0.00起 / ￥0.0起) instead of failing.
  return `${yuanText(price, { form: letter ? 'short' : 'fixed' })}起`;
}

/**
 * One good, drawn the same way in both modes apart from what `letter` changes. The cell does not
 * know where a tap leads: `onTap` comes from the page, which passes the good's id to the logic in
 * either mode.
 */
function GoodCell({ good, letter, onTap }: { good: Good; letter: boolean; onTap: () => void }): ReactNode {
  return (
    <div
      className={`${styles.cell} ${letter ? styles.letterCell : ''}`}
      style={{ background: overall.mainViewColor }}
      role="button"
      tabIndex={0}
      onClick={onTap}
      data-testid="procure-cell"
    >
      <div className={styles.picture}>
        <NetworkImage src={good.img} width="100%" height="100%" fit={letter ? 'cover' : 'contain'} />
        <span className={styles.limit}>{`限量   ${good.saleTotalNum}份`}</span>
        {good.soldier === '1' && (
          <span className={styles.soldier}>
            <img src="assets/icons/icon_market_soldier.png" alt="" width={12} height={12} />
            招募
          </span>
        )}
      </div>
      <div className={styles.cellText}>
        <div className={styles.name}>{good.name}</div>
        <div className={styles.cate} style={{ color: ACCENT }}>
          {good.cateName}
        </div>
        <div className={styles.price}>{startingPrice(good.price, letter)}</div>
      </div>
    </div>
  );
}

/** Procurement (采购). */
export function ProcurePage(): ReactNode {
  const logic = useLogic(ProcureLogic);
  const main = mainLogic();
  // The theme belongs to the main logic, not to `ProcureLogic`, so the page watches it separately;
  // otherwise a theme change would not by itself redraw the sort icon and the chips.
  useWatch(main);
  const dark = main.themeInEffect() === 'dark';
  const { state } = logic;
  // Uses `sortShown`, not `state.priceSortType`: the order asked for changes at the tap, while the
  // icon turns once goods in that order have arrived. After a refused request the two can differ.
  const sortIcon = SORT_ICONS[logic.sortShown][dark ? 'dark' : 'light'];
  return (
    <FormScreen title="采购" bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div className={styles.header}>
        {!state.isLetter ? (
          <button type="button" className={styles.sort} onClick={() => logic.tapPriceSortType()} style={{ color: overall.mainTextColor }}>
            价格排序
            <img src={sortIcon} alt={`排序${logic.sortShown}`} width={14} height={14} />
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className={styles.switchMode}
          aria-label={state.isLetter ? '切换到列表' : '切换到字母'}
          onClick={() => logic.tapIsLetter(!state.isLetter)}
        >
          <span
            className={styles.switchIcon}
            style={{
              maskImage: `url(${state.isLetter ? 'assets/icons/icon_market_switching_b.png' : 'assets/icons/icon_market_switching_a.png'})`,
              WebkitMaskImage: `url(${state.isLetter ? 'assets/icons/icon_market_switching_b.png' : 'assets/icons/icon_market_switching_a.png'})`,
              background: ACCENT,
            }}
          />
        </button>
      </div>
      <div className={styles.areas} role="tablist">
        {logic.areaList.map((area, index) => {
          // With `state.area` empty, no area that has an id is marked. Tapping a marked chip sends
          // the same id again, and the logic takes that as clearing the choice. The key joins id
          // and index, so a repeated id still gives distinct keys.
          const chosen = area.id === state.area;
          return (
            <button
              key={`${area.id}-${index}`}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={styles.area}
              style={{ background: chosen ? ACCENT : dark ? 'rgba(153, 164, 255, 0.25)' : 'rgba(153, 164, 255, 0.5)' }}
              onClick={() => logic.tapArea(area.id)}
            >
              {area.name}
            </button>
          );
        })}
      </div>
      {state.isLetter ? (
        <LetterGroupList
          groups={logic.pinyinList}
          letterOf={(group) => group.pinyin}
          currentIndex={state.currentIndex}
          onSelectIndex={(index) => logic.tapCurrentIndex(index)}
          onVisibleIndex={(index) => logic.onVisibleGroup(index)}
          onRefresh={() => void logic.onRefreshPinyin()}
          renderGroup={(group, _index, scroller) => (
            <StaggeredGrid
              items={group.data}
              columns={3}
              gap={8}
              scroller={scroller}
              keyOf={(good, index) => `${good.id}-${index}`}
              renderItem={(good) => <GoodCell good={good} letter onTap={() => void logic.appGoodGetGoodSaleByIdHttp(good.id)} />}
            />
          )}
        />
      ) : (
        <GroupedGrid
          list={state.saleList}
          emptyText="暂无采购商品~"
          keyOf={(good, index) => `${good.id}-${index}`}
          renderItem={(good) => <GoodCell good={good} letter={false} onTap={() => void logic.appGoodGetGoodSaleByIdHttp(good.id)} />}
        />
      )}
    </FormScreen>
  );
}
