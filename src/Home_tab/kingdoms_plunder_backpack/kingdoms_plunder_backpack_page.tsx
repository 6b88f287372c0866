import type { ReactNode } from 'react';
import { backpackTabWidth } from '../../base/game/backpack_base';
import { BackpackGrid } from '../../base/game/backpack_grid';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { useLogic } from '../../platform/use_logic';
import { KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import { KingdomsPlunderBackpackLogic } from './kingdoms_plunder_backpack_logic';

export function KingdomsPlunderBackpackPage(): ReactNode {
  const logic = useLogic(KingdomsPlunderBackpackLogic);
  const width = backpackTabWidth(typeof window === 'undefined' ? 360 : window.innerWidth, logic.typeList.length);
  return (
    <KingdomsScreen title="掠夺道具" scrolls={false}>
      <div role="tablist" style={{ display: 'flex', height: 46, overflowX: 'auto', flexShrink: 0 }}>
        {logic.tabs.map((tab) => {
          const chosen = tab.value === logic.state.typeId;
          return (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={chosen}
              onClick={() => logic.tapTypeState(tab.value)}
              style={{ flex: `0 0 ${width}px`, border: 0, background: 'none', color: chosen ? '#FE9F18' : '#999', fontSize: 15 }}
            >
              {tab.name}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DarkRefresh onRefresh={() => logic.onRefresh()}>
          {logic.itemList.length === 0 ? (
            <div style={{ textAlign: 'center', paddingTop: 40, minHeight: 400 }}>
              <img src="assets/images/home_none.png" width={250} height={250} alt="" />
              <div>暂无道具~</div>
            </div>
          ) : (
            <BackpackGrid items={logic.itemList} onTap={(item) => logic.tapItem(item)} />
          )}
        </DarkRefresh>
      </div>
    </KingdomsScreen>
  );
}
