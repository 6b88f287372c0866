/*
 * Opens two dialogs through the navigator: a yes or no question before a prop is used, and a list
 * of drops. Each dialog ends through the close callback it is given, and the caller waits on the
 * returned promise.
 */
import { navigator } from '../../platform/navigator';
import { NetworkImage } from '../../base/network_image';
import type { AppGoodGetGoodSaleBossDropListData } from '../model/appGoodGetGoodSaleBossDropListModel';
import { bossStyles as s } from './boss_parts';

/** "确定使用此道具吗？" with the two picture buttons. */
export async function showPropQuestion(): Promise<boolean> {
  // The type argument ties close to a boolean, so the two buttons answer false and true.
  const yes = await navigator.showDialog<boolean>((close) => (
    <div className={s.dialog} role="dialog" aria-modal="true">
      <div style={{ fontSize: 16, fontWeight: 700 }}>确定使用此道具吗？</div>
      <div style={{ display: 'flex', gap: 20 }}>
        <button type="button" className={s.imageButton} aria-label="取消" onClick={() => close(false)}>
          <img src="assets/images/market_boss_battle_cancel.png" alt="" style={{ height: 40 }} />
        </button>
        <button type="button" className={s.imageButton} aria-label="确定" onClick={() => close(true)}>
          <img src="assets/images/market_boss_battle_assign.png" alt="" style={{ height: 40 }} />
        </button>
      </div>
    </div>
  ));
  // Turns a dialog that ended without a value into a no: undefined === true is false, so only the
  // confirm button gives a yes.
  return yes === true;
}

/** "掉落奖励": the room's drops; not kept after the dialog. */
export function showDropList(drops: readonly AppGoodGetGoodSaleBossDropListData[]): Promise<unknown> {
  // Index keys suffice because the rows are drawn from one fixed argument. An empty list leaves a
  // blank area above the button.
  return navigator.showDialog((close) => (
    <div className={s.dialog} style={{ aspectRatio: '1', justifyContent: 'space-between' }} role="dialog" aria-modal="true">
      <div style={{ fontSize: 17, fontWeight: 700 }}>掉落奖励</div>
      <div style={{ flex: 1, overflowY: 'auto', width: '100%' }}>
        <div className={s.grid3}>
          {drops.map((drop, i) => (
            <div key={i} className={s.cell}>
              <NetworkImage src={drop.img} width={56} height={56} />
              <span>
                {drop.goodName}X{drop.num}
              </span>
            </div>
          ))}
        </div>
      </div>
      <button type="button" className={s.imageButton} aria-label="确定" onClick={() => close()}>
        <img src="assets/images/market_boss_battle_assign.png" alt="" style={{ height: 40 }} />
      </button>
    </div>
  ));
}
