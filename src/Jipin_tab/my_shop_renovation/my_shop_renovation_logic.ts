import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import { PickedFiles, confirmShop, readStoreRecord, storeReview, storeText } from '../my_shop/shop_common';
import { MyShopRenovationState } from './my_shop_renovation_state';

/**
 * The shop decoration. The service has no request that saves a store's name or logo, so what
 * is typed and picked stays on this screen only and nothing claims to have been saved.
 */
export class MyShopRenovationLogic extends Logic {
  state = new MyShopRenovationState();
  main = mainLogic();
  nameInput = '';
  data = AppGetMallStoreByUserIdModel.empty();
  private readonly picked = new PickedFiles();

  onInit(): void {
    const record = readStoreRecord(this.args.data);
    if (!record) return;
    this.data = record;
    const name = storeText(record, 'storeName');
    if (name !== 'null') this.nameInput = name;
    const logo = storeText(record, 'storeLogo');
    if (logo !== 'null') this.state.logoPath = logo;
  }

  onClose(): void {
    this.picked.release();
  }

  /** Which review row the store's name shows, by the record's review state. */
  get review(): 'review' | 'failed' | 'none' {
    return storeReview(this.data);
  }

  toggleEdit(): void {
    this.state.isEdit = !this.state.isEdit;
    this.update();
  }

  setName(text: string): void {
    if (!this.state.isEdit) return;
    this.nameInput = text;
    this.update();
  }

  /**
   * Picks a logo straight from the album: this picker runs no photo gate before it. A cancel
   * or a failure changes nothing.
   */
  async pickCommodityNamePic1(): Promise<void> {
    try {
      const file = (await this.main.openAlbum())?.[0];
      if (!file || this.closed) return;
      this.state.logoPath = this.picked.add(file);
      this.update();
    } catch {
      // A failed pick changes nothing.
    }
  }

  async removeCommodityNamePic1(): Promise<void> {
    if (!this.state.isEdit) return;
    const confirmed = await confirmShop('确认删除吗？');
    if (!confirmed || this.closed) return;
    this.state.logoPath = '';
    this.update();
  }
}
