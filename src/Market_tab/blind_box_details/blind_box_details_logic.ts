import { navigator } from '../../platform/navigator';
import { DetailsLogicBase, type ActionButton } from '../collection_details/details_logic_base';
import { BlindBoxDetailsState } from './blind_box_details_state';

export class BlindBoxDetailsLogic extends DetailsLogicBase<BlindBoxDetailsState> {
  state = new BlindBoxDetailsState();

  protected copyFields(): void {}

  /** Every list but the delisted one shows the bar. */
  get showsBar(): boolean {
    return this.state.type !== 'delisting_list';
  }

  actionButton(): ActionButton | null {
    switch (this.state.type) {
      case 'home_list':
        return this.firstIssueButton();
      case 'market':
        return this.marketButton();
      case 'my_collection':
        return this.ownedButton();
      default:
        return { text: '无法购买', dimmed: true };
    }
  }

  openOtherConsignments(): void {
    void navigator.push('/OtherConsignmentPage', { goodId: this.data.id, data: this.data });
  }
}
