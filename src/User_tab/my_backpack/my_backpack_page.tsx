/*
 * Lays out the backpack page: a row of tabs, the recycling button and a refreshable item area. It
 * holds no state, so taps go to the logic, and what is shown is read back from it.
 */
import type { ReactNode } from 'react';
import { AppBar } from '../../base/app_bar';
import { BackpackGrid } from '../../base/game/backpack_grid';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { noneMessage } from '../../base/overall';
import { useLogic } from '../../platform/use_logic';
import { MyBackpackLogic } from './my_backpack_logic';
import styles from './my_backpack.module.css';

export function MyBackpackPage(): ReactNode {
  const logic = useLogic(MyBackpackLogic);
  // The empty text appears whenever there are no rows, so also while a new tab loads or after its
  // load was refused. It sits inside DarkRefresh, so an empty list can be refreshed too. The
  // area's minHeight of 0 lets it shrink below its content and scroll, instead of stretching the
  // page.
  return (
    <div className={styles.page}>
      <AppBar title="" style={{ color: '#fff' }} />
      <div role="tablist" style={{ display: 'flex', height: 44, overflowX: 'auto', flexShrink: 0 }}>
        {logic.tabs.map((tab) => {
          // Derived from the logic's typeId at each render, so the highlight can't drift from the
          // tab whose items are queried.
          const chosen = tab.value === logic.state.typeId;
          return (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={chosen}
              onClick={() => logic.onTapPid(tab.value)}
              style={{ flex: 'none', padding: '0 16px', border: 0, background: 'none', color: chosen ? '#fff' : '#999', fontSize: 15 }}
            >
              {tab.name}
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.recycle} onClick={() => void logic.appDorEziGetSelectRecycleTypeHttp()}>
        一键回收
      </button>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DarkRefresh onRefresh={() => logic.onRefresh()}>
          {logic.itemList.length === 0 ? (
            <div style={{ minHeight: 400 }}>{noneMessage('暂无道具～')}</div>
          ) : (
            <BackpackGrid items={logic.itemList} onTap={(item) => logic.tapItem(item)} />
          )}
        </DarkRefresh>
      </div>
    </div>
  );
}
