import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Popover } from 'antd-mobile';

const HOLD_MS = 500;

/**
 * Pointer handlers that call `onLongPress` after the pointer was held still for half a
 * second; a move away or a release before cancels it.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, HOLD_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}

export interface LongPressTipProps {
  /** The tip's text (a service text, shown as text). */
  tip: string;
  children: ReactNode;
  placement?: 'top' | 'bottom';
  /** Open on a plain tap instead of a long press. */
  onTap?: boolean;
}

/** Shows a tip over its child on a long press (or a tap); a tap elsewhere hides it. */
export function LongPressTip({ tip, children, placement = 'top', onTap = false }: LongPressTipProps): ReactNode {
  const [open, setOpen] = useState(false);
  const press = useLongPress(() => setOpen(true));
  return (
    <Popover content={tip} visible={open} onVisibleChange={setOpen} trigger="click" placement={placement} mode="dark">
      <span
        style={{ display: 'inline-block', userSelect: 'none', WebkitTouchCallout: 'none' }}
        {...(onTap ? { onClick: () => setOpen(true) } : press)}
      >
        {children}
      </span>
    </Popover>
  );
}
