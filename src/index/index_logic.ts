import { Logic } from '../platform/logic';
import { logicBeside } from '../platform/use_logic';
import { setPullToRefreshDefaults } from '../base/paged_list';
import { holdStart, startSettled } from '../platform/start_settled';
import { IndexState } from './index_state';

/** The announcement and activity tabs: built without being shown, once the start has settled. */
const LATER_TABS = [1, 2];

export class IndexLogic extends Logic {
  state = new IndexState();
  private releaseStart: () => void = () => undefined;

  onInit(): void {
    setPullToRefreshDefaults();
    // Until the home tab's view is built, and with it its logic, which holds the start itself.
    this.releaseStart = holdStart();
    // The mine tab's logic lives with the shell from the start (its figures load before the tab
    // is first opened, and the medal detail reloads its badges); its view is drawn on first show.
    // It and the two notice tabs come once the start has settled: a start on the shell does
    // not wait for them to draw the home tab.
    void startSettled().then(async () => {
      if (this.closed) return;
      for (const index of LATER_TABS) this.state.builtTabs.add(index);
      this.update();
      const { UserLogic } = await import('../User_tab/user/user_logic');
      if (!this.closed) logicBeside(this, UserLogic);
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
    this.state.builtTabs.add(index);
    this.update();
  }
}
