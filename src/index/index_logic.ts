import { Logic } from '../platform/logic';
import { setPullToRefreshDefaults } from '../base/paged_list';
import { IndexState } from './index_state';

export class IndexLogic extends Logic {
  state = new IndexState();

  onInit(): void {
    setPullToRefreshDefaults();
  }

  switchTap(index: number): void {
    this.state.selectedIndex = index;
    this.state.builtTabs.add(index);
    this.update();
  }
}
