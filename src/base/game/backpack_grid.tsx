/*
 * Draws the items of a game backpack as tappable tiles and decides which of them show a lock
 * badge. It keeps no state: the caller supplies the list, and a tap hands the whole item back
 * through `onTap`. Neither a lock nor a count of 0 disables a tile, so the caller has to check
 * both before using an item.
 */
import type { ReactNode } from 'react';
import { StaggeredGrid } from '../grouped_grid';
import { NetworkImage } from '../network_image';
import type { AppDorEziGetDoreziMallOrderByGroupData } from '../../Home_tab/model/appDorEziGetDoreziMallOrderByGroupModel';
import { FitText } from './fit_text';

/** Equipment ("5") that came from a source that forbids recycling ("1") carries the lock badge. */
export function isLockedEquipment(item: Pick<AppDorEziGetDoreziMallOrderByGroupData, 'cid' | 'fromType'>): boolean {
  // Both fields are compared as text and both must match: `cid` "5" with `fromType` "2" gets no
  // badge, nor would a numeric 5.
  return item.cid === '5' && item.fromType === '1';
}

/** The held items of a game backpack: four columns of tiles of varying height. */
export function BackpackGrid({
  items,
  onTap,
}: {
  items: readonly AppDorEziGetDoreziMallOrderByGroupData[];
  onTap: (item: AppDorEziGetDoreziMallOrderByGroupData) => void;
}): ReactNode {
  // The index in each key keeps repeated ids apart: id "7" at positions 0 and 2 gives "7-0" and
  // "7-2". An item that moves therefore gets a new key.
  return (
    <div style={{ padding: '12px 12px 40px' }}>
      <StaggeredGrid
        items={[...items]}
        columns={4}
        gap={8}
        keyOf={(item, i) => `${item.id}-${i}`}
        renderItem={(item) => (
          <button
            type="button"
            aria-label={item.name}
            onClick={() => onTap(item)}
            style={{
              width: '100%',
              border: 0,
              padding: '8px 4px',
              color: '#fff',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              background: 'url(assets/images/myBackpack_gift_bg.png) center / 100% 100% no-repeat',
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block' }}>
              <NetworkImage src={item.img} width={56} height={56} fit="contain" />
              {isLockedEquipment(item) && (
                <img
                  src="assets/images/kingdomsCamp_plunder_backpack_lock.png"
                  alt="锁定"
                  style={{ position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 }}
                />
              )}
            </span>
            <FitText fontSize={12} minFontSize={7} style={{ width: '100%' }}>
              {item.name}
            </FitText>
            <span style={{ fontSize: 12 }}>X{item.count}</span>
          </button>
        )}
      />
    </div>
  );
}
