import { Logic } from '../platform/logic';
import { logicBeside } from '../platform/use_logic';
import { setPullToRefreshDefaults } from '../base/paged_list';
import { holdStart, startSettled } from '../platform/start_settled';
import { RouteConfig } from '../RouteConfig';
import { IndexState, tabs } from './index_state';
import { shellAppeared, tabLoads } from './tab_start';

/** The announcement and activity tabs: built without being shown, once the start has settled. */
const LATER_TABS = [1, 2];
const MINE_TAB = 3;

/** The logic of each tab beside home, fetched with its view. */
const tabLogics: Record<number, () => Promise<new () => Logic>> = {
  1: () => import('../announcement_tab/announcement/announcement_logic').then((m) => m.AnnouncementLogic),
  2: () => import('../activity_tab/activity/activity_logic').then((m) => m.ActivityLogic),
  [MINE_TAB]: () => import('../User_tab/user/user_logic').then((m) => m.UserLogic),
};

/**
 * A tab opened while its first loads are on their way is drawn once they have landed, so that
 * its first frame shows them; slow ones no longer than this, and their figures follow.
 */
export const OPENING_WAIT_MS = 1000;

export class IndexLogic extends Logic {
  state = new IndexState();
  private releaseStart: () => void = () => undefined;
  private opening = new Set<number>();

  onInit(): void {
    setPullToRefreshDefaults();
    shellAppeared(this);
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
      await this.buildLogic(MINE_TAB);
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

  private async buildLogic(index: number): Promise<Logic | undefined> {
    const cls = await tabLogics[index]();
    return this.closed ? undefined : logicBeside(this, cls);
  }

  /**
   * A tab shown for the first time: its logic is built at once, ahead of its view, and the view
   * drawn with its code and its first data. Until then it holds the start: what the start has
   * put off waits for the tab the user opened.
   */
  private async open(index: number): Promise<void> {
    if (this.opening.has(index)) return;
    this.opening.add(index);
    const release = holdStart();
    try {
      const [tab] = await Promise.all([this.buildLogic(index), RouteConfig.pageFor(tabs[index].route).preload()]);
      const loads = tab && tabLoads(tab);
      if (loads) await Promise.race([loads, new Promise((resolve) => setTimeout(resolve, OPENING_WAIT_MS))]);
    } catch {
      // Code that could not be fetched (offline) is tried again by the view, which shows it.
    } finally {
      release();
    }
    this.state.builtTabs.add(index);
    this.update();
  }
}
