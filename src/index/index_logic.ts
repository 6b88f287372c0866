import { Logic } from '../platform/logic';
import { logicBeside } from '../platform/use_logic';
import { setPullToRefreshDefaults } from '../base/paged_list';
import { IndexState } from './index_state';

export class IndexLogic extends Logic {
  state = new IndexState();

  onInit(): void {
    setPullToRefreshDefaults();
    // The mine tab's logic lives with the shell from the start (its figures load before the tab
    // is first opened, and the medal detail reloads its badges); its view is drawn on first show.
    // Its code is fetched after the first screen, so that the start-up does not wait for it.
    void import('../User_tab/user/user_logic').then(({ UserLogic }) => {
      if (!this.closed) logicBeside(this, UserLogic);
    });
  }

  /** Also for the tab already selected: the shell then stays as it is. */
  switchTap(index: number): void {
    this.state.selectedIndex = index;
    this.state.builtTabs.add(index);
    this.update();
  }
}
