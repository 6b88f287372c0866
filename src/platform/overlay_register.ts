import { useCallback, useRef } from 'react';
import type { RouteEntry } from './navigator';

/**
 * What the app draws over everything else: toasts, loading boxes, dialogs and sheets. A
 * native web view is drawn above the app's own view, so it asks this register what of the app
 * stands over its place and leaves those boxes uncovered (see native_page_view.tsx). The
 * register is told explicitly: a hit-test cannot find what takes no taps (text toasts).
 */
export interface OverlayBox {
  /** The box the user sees (the toast, the sheet); its rectangle is what the page leaves free. */
  element: HTMLElement;
  /** While it shows, nothing under it takes a touch (its mask or dimmed screen takes them). */
  blocksTouches: boolean;
  /** Opacity of the black veil it lays over the whole screen (0 for none). */
  scrim: number;
  /** The route of a dialog or sheet: only pages below it on the stack are under it. Toasts have none. */
  route?: RouteEntry;
}

type Listener = () => void;

class OverlayRegister {
  private boxes: OverlayBox[] = [];
  private listeners = new Set<Listener>();

  add(box: OverlayBox): () => void {
    this.boxes = [...this.boxes, box];
    this.emit();
    return () => {
      this.boxes = this.boxes.filter((b) => b !== box);
      this.emit();
    };
  }

  /** The boxes shown now, oldest first. */
  shown(): readonly OverlayBox[] {
    return this.boxes;
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayRegister();

/** A ref for the element of an overlay box: registered while it is mounted. */
export function useOverlayBox({ blocksTouches, scrim, route }: Omit<OverlayBox, 'element'>): (element: HTMLElement | null) => void {
  const remove = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      remove.current?.();
      remove.current = element ? overlays.add({ element, blocksTouches, scrim, route }) : undefined;
    },
    [blocksTouches, scrim, route],
  );
}
