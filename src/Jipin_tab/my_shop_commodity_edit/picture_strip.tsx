import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ShopPicture } from '../my_shop/shop_common';
import { dropGap } from './commodity_texts';
import styles from './my_shop_commodity_edit_page.module.css';

/** How long a finger rests on a picture before it can be dragged. */
const LONG_PRESS_MS = 400;

interface Drag {
  from: number;
  pointerId: number;
  startX: number;
  x: number;
  active: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The tiles' horizontal centres when the press began. */
  centres: number[];
}

/**
 * The add box and a strip of 72 × 72 pictures. A tap replaces a picture, the red mark removes
 * it, and a long press lifts a picture so that it can be dragged into another gap of the strip.
 */
export function PictureStrip({
  label,
  list,
  max,
  onAdd,
  onPick,
  onRemove,
  onMove,
}: {
  label: string;
  list: readonly string[];
  max: number;
  onAdd: () => void;
  onPick: (index: number) => void;
  onRemove: (index: number) => void;
  /** The dragged picture's index and the gap it was dropped into (0 before the first). */
  onMove: (from: number, drop: number) => void;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [lifted, setLifted] = useState<{ index: number; dx: number } | undefined>(undefined);
  const suppressTap = useRef(false);

  const end = () => {
    if (drag.current?.timer) clearTimeout(drag.current.timer);
    drag.current = undefined;
    setLifted(undefined);
  };

  const down = (event: ReactPointerEvent<HTMLDivElement>, index: number) => {
    if ((event.target as HTMLElement).closest('[data-remove]')) return;
    const tiles = strip.current ? [...strip.current.querySelectorAll<HTMLElement>('[data-tile]')] : [];
    const centres = tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      return box.left + box.width / 2;
    });
    const state: Drag = { from: index, pointerId: event.pointerId, startX: event.clientX, x: event.clientX, active: false, timer: undefined, centres };
    state.timer = setTimeout(() => {
      state.active = true;
      setLifted({ index, dx: 0 });
    }, LONG_PRESS_MS);
    drag.current = state;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    state.x = event.clientX;
    if (!state.active) {
      // Moving before the long press ends is a scroll of the strip, not a drag.
      if (Math.abs(state.x - state.startX) > 8) end();
      return;
    }
    event.preventDefault();
    setLifted({ index: state.from, dx: state.x - state.startX });
  };

  const up = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const moved = state.active;
    end();
    if (!moved) return;
    suppressTap.current = true;
    onMove(state.from, dropGap(state.centres, state.x));
  };

  const tap = (index: number) => {
    if (suppressTap.current) {
      suppressTap.current = false;
      return;
    }
    onPick(index);
  };

  return (
    <div className={styles.strip}>
      {list.length < max && (
        <button type="button" className={styles.addBox} aria-label={`添加${label}`} onClick={onAdd}>
          <img className={styles.addIcon} src="assets/images/shopLogAdd.png" alt="" />
        </button>
      )}
      <div className={styles.stripList} data-testid={`${label}-strip`} ref={strip}>
        {list.map((path, index) => (
          <div
            key={`${path}-${index}`}
            className={`${styles.tile} ${lifted?.index === index ? styles.lifted : ''}`}
            style={lifted?.index === index ? { transform: `translateX(${lifted.dx}px) scale(1.08)` } : undefined}
            data-tile
            onPointerDown={(event) => down(event, index)}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={end}
            onContextMenu={(event) => event.preventDefault()}
          >
            <button type="button" className={styles.tileButton} aria-label={`${label}${index + 1}`} onClick={() => tap(index)}>
              <ShopPicture src={path} size={72} radius={8} />
            </button>
            <button type="button" className={styles.remove} data-remove aria-label={`删除${label}${index + 1}`} onClick={() => onRemove(index)}>
              ×
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
