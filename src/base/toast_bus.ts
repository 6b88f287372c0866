import { notify } from '../platform/notify';

/**
 * The toast overlay's state, kept apart from its view so that the transport and the logics
 * can show and close toasts without importing React. Tests reset it with `resetToasts`.
 */
export type ToastKind = 'text' | 'success' | 'loading';

export interface ToastItem {
  id: number;
  kind: ToastKind;
  text: string;
}

type Listener = () => void;

class ToastBus {
  items: ToastItem[] = [];
  private nextId = 1;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  /** How long each toast not yet timed stays once it can be seen. */
  private waiting = new Map<number, number>();
  private listeners = new Set<Listener>();

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    // A toast shown before the overlay was there (a reply that came before the first frame)
    // gets its whole time from now: its clock ran while nobody could read it.
    for (const [id, ms] of this.waiting) this.time(id, ms);
    this.waiting.clear();
    return () => {
      this.listeners.delete(listener);
    };
  };

  getItems = () => this.items;

  private emit() {
    this.items = [...this.items];
    notify(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  show(kind: ToastKind, text: string, ms: number): void {
    // The text and success toasts share one group: a new one replaces the old one.
    if (kind !== 'loading') {
      for (const item of this.items.filter((t) => t.kind !== 'loading')) this.drop(item.id);
    }
    const item = { id: this.nextId++, kind, text };
    this.items.push(item);
    if (this.listeners.size > 0) this.time(item.id, ms);
    else this.waiting.set(item.id, ms);
    this.emit();
  }

  private time(id: number, ms: number) {
    this.timers.set(
      id,
      setTimeout(() => this.close(id), ms),
    );
  }

  private drop(id: number) {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.waiting.delete(id);
    this.items = this.items.filter((t) => t.id !== id);
  }

  close(id: number): void {
    this.drop(id);
    this.emit();
  }

  closeAll(): void {
    for (const item of this.items) this.drop(item.id);
    this.emit();
  }

  closeKind(kind: ToastKind): void {
    for (const item of this.items.filter((t) => t.kind === kind)) this.drop(item.id);
    this.emit();
  }
}

export const toastBus = new ToastBus();

/** Closes every toast of every kind (the reply handlers call this before they handle a reply). */
export function closeAllToasts(): void {
  toastBus.closeAll();
}

export function closeLoadingToasts(): void {
  toastBus.closeKind('loading');
}

export function resetToasts(): void {
  toastBus.closeAll();
}
