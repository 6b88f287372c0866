/*
 * Draws the raid backpack: a strip of kind tabs above a grid of the items of the chosen kind. A
 * tab tap goes to `tapTypeState` and an item tap to `tapItem`, where the logic decides between
 * ignoring, refusing, asking and joining. The page itself holds no state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { FitText } from '../../base/game/fit_text';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { backpackTabWidth } from '../../base/game/backpack_base';
import { StaggeredGrid } from '../../base/grouped_grid';
import { RaidScreen, raidStyles as s } from '../fierce_twilight/raid_parts';
import { FierceTwilightBackpackLogic } from './fierce_twilight_backpack_logic';

/** "星球道具": kind tabs over the user's raid items. */
export function FierceTwilightBackpackPage(): ReactNode {
  const logic = useLogic(FierceTwilightBackpackLogic);
  // Worked out at each render from the window's width and the number of kinds loaded so far. The
  // 360 stands in where there is no `window`, as when rendering outside a browser.
  const width = backpackTabWidth(typeof window === 'undefined' ? 360 : window.innerWidth, logic.typeList.length);
  // `onBack` goes through `tapBack`, so the route closes with the logic's result and the opener
  // learns of a use. The tabs keep their width and the strip scrolls sideways when they do not
  // fit. Both the empty view and the grid are at least 400 px high, and both sit inside the
  // refresh area, so an empty backpack can be reloaded too.
  return (
    <RaidScreen title="星球道具" onBack={() => logic.tapBack()}>
      <div role="tablist" style={{ display: 'flex', height: 50, overflowX: 'auto', flexShrink: 0 }}>
        {logic.tabs.map((tab) => {
          // Both are texts; the state starts with "-1", so the tab of that value is marked first.
          const chosen = tab.value === logic.state.typeId;
          return (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={chosen}
              onClick={() => logic.tapTypeState(tab.value)}
              style={{
                flex: `0 0 ${width}px`,
                border: 0,
                background: 'none',
                color: chosen ? '#ff9a2e' : 'rgba(255,255,255,0.55)',
                fontWeight: chosen ? 700 : 400,
                fontSize: 15,
              }}
            >
              {tab.name}
            </button>
          );
        })}
      </div>
      <DarkRefresh onRefresh={() => logic.onRefresh()}>
        {logic.goodList.length === 0 ? (
          <div style={{ textAlign: 'center', paddingTop: 40, minHeight: 400 }}>
            <img src="assets/images/home_none.png" width={250} height={250} alt="" />
            <div>暂无道具～</div>
          </div>
        ) : (
          <div style={{ padding: 12, minHeight: 400 }}>
            <StaggeredGrid
              items={logic.goodList}
              columns={4}
              gap={8}
              keyOf={(item, i) => `${item.goodId}-${i}`}
              renderItem={(item) => (
                <button
                  type="button"
                  className={s.tile}
                  style={{ backgroundImage: 'url(assets/images/myBackpack_gift_bg.png)', backgroundSize: '100% 100%', width: '100%' }}
                  onClick={() => logic.tapItem(item)}
                >
                  <NetworkImage src={item.img} width={56} height={56} fit="contain" />
                  <FitText fontSize={12} minFontSize={7} style={{ width: '100%' }}>
                    {item.name}
                  </FitText>
                  <span>X{item.count}</span>
                </button>
              )}
            />
          </div>
        )}
      </DarkRefresh>
    </RaidScreen>
  );
}
