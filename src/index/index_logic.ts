import { Logic } from '../platform/logic';
import { setPullToRefreshDefaults } from '../base/paged_list';
import { holdStart, startSettled } from '../platform/start_settled';
import { IndexState } from './index_state';

/** The announcement and activity tabs: built without being shown, once the start has settled. */
const LATER_TABS = [1, 2];
const MINE_TAB = 3;

export class IndexLogic extends Logic {
  state = new IndexState();
  private releaseStart: () => void = () => undefined;
  private opening = new Set<number>();

  onInit(): void {
    setPullToRefreshDefaults();
    // Until the home tab's view is built, and with it its logic, which holds the start itself.
    this.releaseStart = holdStart();
    // The mine tab's logic lives with the shell from the start (its figures load before the tab
    // is first opened, and the medal detail reloads its badges); its view is drawn on first show.
    // It and the two notice tabs come once the start has settled, unless opened before: a start
    // on the shell does not wait for what it does not show to draw the home tab.
    void startSettled().then(async () => {
      if (this.closed) return;
      for (const index of LATER_TABS) this.state.builtTabs.add(index);
      this.update();
      const { buildTabLogic } = await import('./tab_start');
      await buildTabLogic(this, MINE_TAB);
    });
  }

  /** The home tab's view has been built. */
  homeBuilt = (): void => this.releaseStart();

  onClose(): void {
    this.releaseStart();
  }

  /** Also for the tab already selected: the shell then stays as it is. */
  switchTap(index: number): void {
    this.state.selectedIndex = index;
    if (!this.state.builtTabs.has(index)) void this.open(index);
    this.update();
  }

  /**
   * A tab shown for the first time is drawn with its code and its first data. Until then it
   * holds the start: what the start has put off waits for the tab the user opened.
   */
  private async open(index: number): Promise<void> {
    if (this.opening.has(index)) return;
    this.opening.add(index);
    const release = holdStart();
    try {
      const { openTab } = await import('./tab_start');
      await openTab(this, index);
    } catch {
      // Code that could not be fetched (offline) is tried again by the view, which shows it.
    } finally {
      release();
    }
    this.state.builtTabs.add(index);
    this.update();
  }
}
