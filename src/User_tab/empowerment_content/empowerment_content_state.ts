export class EmpowermentContentState {
  /** The list's tab: 1 generals, 2 planets. */
  tab = 0;
  /** -1 not owned, 0 usable, 1 all used. */
  usage = 0;
  /** The open picker's choice: "0" until a general's `goodId` or a camp's `id` is tapped. */
  choice = '0';
}
