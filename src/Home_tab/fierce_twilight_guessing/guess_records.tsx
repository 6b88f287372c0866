/*
 * Opens a modal list of guesses, with planet name and creation time on each card. It draws just
 * the list it is given and watches no logic, so a later reload does not change an open dialog.
 */
import { navigator } from '../../platform/navigator';
import { raidStyles as s } from '../fierce_twilight/raid_parts';
import type { AppStarGetStarGuessListData } from '../model/appStarGetStarGuessListModel';

/** "预测记录": one card per guess, in the order received. */
export function showGuessRecords(list: readonly AppStarGetStarGuessListData[]): Promise<unknown> {
  // close() passes no value, so the promise tells a caller when the dialog closed and nothing
  // more. An empty list gives the heading without cards.
  return navigator.showDialog((close) => (
    <div className={s.dialog} style={{ maxHeight: '70vh', justifyContent: 'flex-start' }} role="dialog" aria-modal="true">
      <div style={{ position: 'relative', width: '100%', fontWeight: 700, fontSize: 16 }}>
        预测记录
        <button type="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: 0, top: -4, border: 0, background: 'none', color: '#fff', fontSize: 20 }}>
          ×
        </button>
      </div>
      <div style={{ width: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {list.map((guess, i) => (
          <div key={i} className={s.card} style={{ textAlign: 'left' }}>
            <div>{guess.starName}</div>
            <div className={s.grey} style={{ textAlign: 'right' }}>{guess.createTime}</div>
          </div>
        ))}
      </div>
    </div>
  ));
}
