/*
 * Lets the user pick one collectible from a grid in a bottom sheet and hands the choice back
 * through a promise. showGoodSheet opens the sheet and passes its `close` function to GoodSheet,
 * which keeps the marked tile as local state until it is confirmed.
 */
import { useState, type ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { NetworkImage } from '../../base/network_image';
import { MyTextToast } from '../../base/my_text_toast';
import { LongPressTip } from '../../base/game/long_press_tip';
import { raidStyles as s } from '../fierce_twilight/raid_parts';
import type { AppStarSelectGoodData } from '../model/appStarSelectGoodModel';

/**
 * Callers fill these in, and showGoodSheet spreads them unchanged into GoodSheet, adding only
 * `close`.
 */
interface SheetOptions {
  title: string;
  list: readonly AppStarSelectGoodData[];
  /** The skill sheet: a hint line and each skill's description on long press. */
  skills: boolean;
  /** The toast of "确定" with nothing marked. */
  emptyChoice: string;
}

function GoodSheet({ title, list, skills, emptyChoice, close }: SheetOptions & { close: (g?: AppStarSelectGoodData) => void }): ReactNode {
  // Holds a position in `list`, not a `goodId`, so of two entries with the same id just one is
  // marked. -1 means no choice yet.
  const [marked, setMarked] = useState(-1);
  return (
    <div style={{ height: '100%', background: '#14182d', color: '#fff', borderRadius: '12px 12px 0 0', display: 'flex', flexDirection: 'column', padding: 14, boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', textAlign: 'center', fontWeight: 700, fontSize: 16 }}>
        {title}
        <button type="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: 0, top: -2, border: 0, background: 'none', color: '#fff', fontSize: 20 }}>
          ×
        </button>
      </div>
      {skills && <div className={s.grey} style={{ textAlign: 'center', margin: '6px 0' }}>长按查看技能描述</div>}
      <div className={s.grid3} style={{ flex: 1, overflowY: 'auto', alignContent: 'start', marginTop: 10 }}>
        {list.map((good, index) => {
          // The unmarked border is transparent but equally wide, so marking a tile does not shift
          // the grid.
          const tile = (
            <div style={{ border: index === marked ? '1px solid rgb(190,51,255)' : '1px solid transparent', borderRadius: 6 }}>
              <NetworkImage src={good.img} width={80} height={80} />
            </div>
          );
          return (
            <button key={`${good.goodId}-${index}`} type="button" className={s.tile} aria-pressed={index === marked} onClick={() => setMarked(index)}>
              {skills ? <LongPressTip tip={good.skill} placement="bottom">{tile}</LongPressTip> : tile}
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' }}>{good.name}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={s.gradientButton}
        style={{ height: 40, marginTop: 10 }}
        onClick={() => {
          // An empty list leaves `marked` at -1, so confirming shows the toast and the sheet stays
          // open. The × button calls `close` without a value.
          if (marked < 0 || marked >= list.length) MyTextToast.showMyCustomText(emptyChoice);
          else close(list[marked]);
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The collection or skill picker (80 % of the screen high); resolves with the marked collection. */
export function showGoodSheet(options: SheetOptions): Promise<AppStarSelectGoodData | undefined> {
  // The height is worked out once, on opening: a window 812 pixels high gives 649.6, rounded to
  // 650.
  return navigator.showSheet<AppStarSelectGoodData>((close) => <GoodSheet {...options} close={close} />, {
    height: Math.round(window.innerHeight * 0.8),
  });
}
