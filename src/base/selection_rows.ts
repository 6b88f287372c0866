import { selectionKey } from './paged_list';

/** One load of a `SelectionRows`, under the selection shown when it went out. */
export interface SelectionAsk<T, S> {
  /** The selection the load is asked under. */
  readonly select: S;
  /** Whether its reply is still wanted: no later load went out and the selection is still this one. */
  current(): boolean;
  /** Keeps the reply's rows, when it is still wanted. */
  keep(rows: T[]): void;
}

/**
 * The rows of a list that comes whole (letter groups, sub-categories), held with the selection (a
 * tab, a kind, an area) they were asked under. Only the rows of the selection shown are shown:
 * once another one is chosen the old rows are gone, while its reply is on its way and after it
 * is refused. A reply that a later load or another selection overtook is dropped. A load under
 * the same selection (a pull-down) keeps the rows until its reply arrives, and keeps them when it
 * is refused.
 */
export class SelectionRows<T, S> {
  private held: { key: string; rows: T[] } | undefined;
  private loads = 0;

  constructor(private readonly selection: () => S) {}

  /** The rows of the selection shown; none while only another selection's are held. */
  get rows(): T[] {
    return this.held !== undefined && this.held.key === selectionKey(this.selection()) ? this.held.rows : [];
  }

  /** Starts a load under the selection shown; another selection's rows go at once. */
  ask(): SelectionAsk<T, S> {
    const load = ++this.loads;
    const select = this.selection();
    const key = selectionKey(select);
    if (this.held?.key !== key) this.held = undefined;
    const current = () => load === this.loads && key === selectionKey(this.selection());
    return {
      select,
      current,
      keep: (rows) => {
        if (current()) this.held = { key, rows };
      },
    };
  }

  /** Drops the replies on their way (the screen shows another list now); the rows stay. */
  overtake(): void {
    this.loads++;
  }
}
