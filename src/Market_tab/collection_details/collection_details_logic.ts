import type { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { show3dAddress, showArAddress } from '../display_address';
import { DetailsLogicBase, type ActionButton } from './details_logic_base';
import { CollectionDetailsState } from './collection_details_state';

export class CollectionDetailsLogic extends DetailsLogicBase<CollectionDetailsState> {
  state = new CollectionDetailsState();

  protected copyFields(data: AppGoodGetGoodCalendarListData): void {
    this.state.code = data.code;
    this.state.goodRight = data.goodRight;
  }

  /**
   * The bar: first issues; consignments, so that they can be bought; owned copies, so that the
   * consignment screen can be reached. Delisted works and unknown lists show none.
   */
  get showsBar(): boolean {
    return ['home_list', 'market', 'my_collection'].includes(this.state.type);
  }

  actionButton(): ActionButton | null {
    switch (this.state.type) {
      case 'home_list':
        return this.firstIssueButton();
      case 'market':
        return this.marketButton();
      case 'my_collection':
        if (this.data.allowTrans === '0' && this.data.allowTransCoin === '0') return { text: '未开放寄售', dimmed: true };
        return this.ownedButton();
      default:
        return { text: '无法购买', dimmed: true };
    }
  }

  /** The picture alone over this screen (not the gallery's dark backdrop); loaded on first use. */
  showImageAll(url: string): void {
    void import('../../platform/picture_gallery').then(({ showPicture }) => showPicture(url));
  }

  open3d(): void {
    void this.main.needCameraPermissionRequired('/CollectionShow3dPage', { url: show3dAddress(this.data) });
  }

  openAr(): void {
    void this.main.needCameraPermissionRequired('/CollectionShowArPage', { url: showArAddress(this.data) });
  }
}
