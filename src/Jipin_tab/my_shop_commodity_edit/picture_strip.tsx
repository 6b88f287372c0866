import { useRef, type ReactNode } from 'react';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type KeyboardCodes,
} from '@dnd-kit/core';
import { SortableContext, horizontalListSortingStrategy, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { ShopPicture } from '../my_shop/shop_common';
import { dropPosition } from './commodity_texts';
import styles from './my_shop_commodity_edit_page.module.css';

/** A picture is lifted by a long press, so that a tap still replaces it and a swipe still scrolls. */
const LONG_PRESS = { delay: 400, tolerance: 8 };

/** Enter keeps tapping a picture (replace); Space lifts it for the arrow keys. */
const KEYS: KeyboardCodes = { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] };

const idOf = (index: number) => `picture-${index}`;
const indexOf = (id: string | number) => Number(String(id).slice('picture-'.length));

function texts(label: string): { instructions: string; announcements: Announcements } {
  const place = (id: string | number) => indexOf(id) + 1;
  return {
    instructions: `按空格键拿起${label}，用左右方向键移动，再按空格键放下，按 Esc 取消。`,
    announcements: {
      onDragStart: ({ active }) => `已拿起第 ${place(active.id)} 张${label}`,
      onDragOver: ({ active, over }) => (over && over.id !== active.id ? `移到第 ${place(over.id)} 位` : undefined),
      onDragEnd: ({ over }) => (over ? `已放在第 ${place(over.id)} 位` : '已放下'),
      onDragCancel: () => '已取消移动',
    },
  };
}

function Tile({
  id,
  path,
  name,
  onTap,
  onRemove,
}: {
  id: string;
  path: string;
  name: string;
  onTap: () => void;
  onRemove: () => void;
}): ReactNode {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      className={`${styles.tile} ${isDragging ? styles.lifted : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-tile
      onContextMenu={(event) => event.preventDefault()}
    >
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.tileButton}
        {...attributes}
        {...listeners}
        aria-roledescription="可拖动的图片"
        aria-label={name}
        onClick={onTap}
      >
        <ShopPicture src={path} size={72} radius={8} />
      </button>
      <button type="button" className={styles.remove} aria-label={`删除${name}`} onClick={onRemove}>
        ×
      </button>
    </div>
  );
}

/**
 * The add box and a strip of 72 × 72 pictures. A tap replaces a picture, the red mark removes
 * it, and a long press (or Space) lifts a picture so that it can be moved to another place.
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
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, keyboardCodes: KEYS }),
  );
  // The release that ends a drag must not count as a tap on the picture under it.
  const dragged = useRef(false);
  const ids = list.map((_, index) => idOf(index));
  const { instructions, announcements } = texts(label);

  const end = ({ active, over }: DragEndEvent) => {
    setTimeout(() => (dragged.current = false));
    if (!over) return;
    const from = indexOf(active.id);
    const to = indexOf(over.id);
    if (from !== to) onMove(from, dropPosition(from, to));
  };

  const tap = (index: number) => {
    if (!dragged.current) onPick(index);
  };

  return (
    <div className={styles.strip}>
      {list.length < max && (
        <button type="button" className={styles.addBox} aria-label={`添加${label}`} onClick={onAdd}>
          <img className={styles.addIcon} src="assets/images/shopLogAdd.png" alt="" />
        </button>
      )}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        accessibility={{ screenReaderInstructions: { draggable: instructions }, announcements }}
        onDragStart={() => (dragged.current = true)}
        onDragEnd={end}
        onDragCancel={() => setTimeout(() => (dragged.current = false))}
      >
        <SortableContext items={ids} strategy={horizontalListSortingStrategy}>
          <div className={styles.stripList} data-testid={`${label}-strip`}>
            {list.map((path, index) => (
              <Tile
                key={`${path}-${index}`}
                id={ids[index]}
                path={path}
                name={`${label}${index + 1}`}
                onTap={() => tap(index)}
                onRemove={() => onRemove(index)}
              />
            ))}
          </div>
        </SortableContext>
      </DndContext>
    </div>
  );
}
