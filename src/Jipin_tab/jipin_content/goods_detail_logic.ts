import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { heavyImpact } from '../../platform/haptics';
import { MyTextToast } from '../../base/my_text_toast';
import { parseIntOrZero } from '../../base/money';
import { handleReply } from '../../base/reply';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { appUserGetUserAddressList } from '../../User_tab/user_http_request';
import {
  AppUserGetUserAddressListHttpModel,
  type AppUserGetUserAddressListHttpData,
} from '../../User_tab/model/appUserGetUserAddressListModel';
import { regionText, type AddressPick } from '../../User_tab/shipping_address/shipping_address_logic';
import { AppMallGetMallGoodByIdData, AppMallGetMallGoodByIdModel } from '../model/appMallGetMallGoodByIdModel';
import { SpecChoice, type SheetMode } from './spec_choice';
import type { JipinContentState } from './jipin_content_state';

/** A goods record with nothing in it (no rows, no groups), for a screen before its arguments. */
export function blankGoods(): AppMallGetMallGoodByIdData {
  return AppMallGetMallGoodByIdData.fromJson({ skus: [], keyValue: [] });
}

/** A video address worth a player: not empty and not the "null" of a missing field. */
export function hasVideo(video: string | undefined): video is string {
  return typeof video === 'string' && video !== '' && video !== 'null';
}

function isAddressPick(value: unknown): value is AddressPick {
  if (typeof value !== 'object' || value === null) return false;
  const pick = value as Record<string, unknown>;
  return ['consignee', 'consigneePhone', 'consigneeAddress', 'consigneeAddressDetail', 'addressId'].every(
    (key) => typeof pick[key] === 'string',
  );
}

/** What the sheet's foot buttons ask for once it has closed. */
export type SheetAction = 'buy' | 'cart';

/**
 * The goods detail and its assistance twin: arguments, the default address, the reload, the
 * carousel's photo index, the address change, the SKU sheet and the purchase step.
 */
export abstract class GoodsDetailLogic extends Logic {
  abstract state: JipinContentState;
  main: MainLogic = mainLogic();
  data: AppMallGetMallGoodByIdData = blankGoods();
  addressList: AppUserGetUserAddressListHttpData[] = [];
  /** The quantity; it survives closing the sheet and reloads. */
  number = 1;
  /** The open specification sheet's values; undefined while it is closed. */
  sheet: SpecChoice | undefined;
  /** The assistance purchase always orders one. */
  readonly fixedQuantity: boolean = false;

  /** The reload's label in its failure toasts. */
  protected abstract readonly reloadLabel: string;
  /** The reload's request. */
  protected abstract fetchGoods(): Promise<unknown>;
  /** Shows the sheet; resolves with the button that closed it. */
  protected abstract presentSheet(): Promise<SheetAction | undefined>;

  onInit(): void {
    try {
      const { id, data } = this.args;
      if (typeof id !== 'string') throw new TypeError('id');
      if (!(data instanceof AppMallGetMallGoodByIdData)) throw new TypeError('data');
      this.state.id = id;
      this.data = data;
      this.takeGoods(data);
    } catch {
      MyTextToast.showMyCustomText('数据异常,请重新打开页面');
      // Not while the screen is being built: the route closes right after.
      this.after(0, () => this.closeRoute());
    }
    void this.appUserGetUserAddressListHttp();
  }

  /** The first row's id and the video of a goods record just read. */
  private takeGoods(data: AppMallGetMallGoodByIdData): void {
    if (data.skus.length > 0) this.state.skuId = data.skus[0].id;
    if (!hasVideo(data.video)) {
      this.state.video = '';
    } else if (data.video !== this.state.video) {
      this.state.video = data.video;
      this.initVideo();
    }
  }

  /** The player is the view's: a new version makes the view build it anew for the address. */
  initVideo(): void {
    this.state.videoVersion += 1;
    this.update();
  }

  async appUserGetUserAddressListHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserAddressList({ userId: this.main.userId }));
    handleReply(res, '[收货地址列表]', (ok) => {
      this.addressList = AppUserGetUserAddressListHttpModel.fromJson(ok).data;
      if (this.addressList.length > 0) {
        const chosen = this.addressList.find((a) => a.isDefault === '1') ?? this.addressList[0];
        this.takeAddress({
          consignee: chosen.name,
          consigneePhone: chosen.phone,
          consigneeAddress: regionText(chosen.address),
          consigneeAddressDetail: chosen.detail,
          addressId: chosen.id,
        });
      }
      this.update();
    });
  }

  private takeAddress(pick: AddressPick): void {
    const { state } = this;
    state.consignee = pick.consignee;
    state.consigneePhone = pick.consigneePhone;
    state.consigneeAddress = pick.consigneeAddress;
    state.consigneeAddressDetail = pick.consigneeAddressDetail;
    state.addressText = pick.consigneeAddress;
    state.addressId = pick.addressId;
  }

  /** Pull-down: a heavy tick, then the goods again. */
  async onRefresh(): Promise<void> {
    void heavyImpact();
    await this.reloadGoods();
  }

  async reloadGoods(): Promise<void> {
    const res = await this.alive(this.fetchGoods());
    handleReply(res, this.reloadLabel, (ok) => {
      const data = AppMallGetMallGoodByIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no goods in the reply');
      this.data = data;
      this.takeGoods(data);
      this.update();
    });
  }

  /** The carousel paged to page `page`: the video page (with a video, page 0) shows no photo. */
  pageChanged(page: number): void {
    this.state.page = page;
    this.changePhotoIndex(this.state.video === '' ? page : page - 1);
  }

  changePhotoIndex(index: number): void {
    this.state.photoIndex = index;
    this.update();
  }

  async tapAddress(): Promise<void> {
    const picked = await navigator.push('/ShippingAddressPage', { isBuyNeed: true });
    if (this.closed || !isAddressPick(picked)) return;
    this.takeAddress(picked);
    this.update();
  }

  /** Opens the SKU sheet; goods without rows open none. */
  async lookSku(mode: SheetMode): Promise<void> {
    if (this.data.skus.length === 0 || this.sheet) return;
    this.sheet = new SpecChoice(this.data, mode);
    let action: SheetAction | undefined;
    try {
      action = await this.presentSheet();
    } finally {
      const row = this.sheet?.row;
      this.sheet = undefined;
      if (action === 'buy' && row) this.state.skuId = row.id;
    }
    if (this.closed) return;
    if (action === 'cart') MyTextToast.showMyCustomText('暂无支持');
    else if (action === 'buy') this.addToBuy();
  }

  chooseValue(g: number, j: number): void {
    const { sheet } = this;
    if (!sheet) return;
    sheet.choose(g, j);
    const row = sheet.row;
    // The quantity stays within the stock of the row the new choice selects.
    if (row && !this.fixedQuantity) {
      const stock = parseIntOrZero(row.stockNum);
      if (this.number > stock) this.number = Math.max(1, stock);
    }
    this.update();
  }

  /** "+" needs a matching row and stays below its stock. */
  canRaise(): boolean {
    const row = this.sheet?.row;
    return !this.fixedQuantity && row !== undefined && this.number < parseIntOrZero(row.stockNum);
  }

  minus(): void {
    if (this.fixedQuantity || this.number <= 1) return;
    this.number -= 1;
    this.update();
  }

  plus(): void {
    if (!this.canRaise()) return;
    this.number += 1;
    this.update();
  }

  /** The address test, then the order confirmation with the chosen row and quantity. */
  addToBuy(): void {
    const { state } = this;
    if (state.addressId === '') {
      MyTextToast.showMyCustomText('请先选择收获地址');
      return;
    }
    void navigator.push('/JipinPurchaseCollectionPage', {
      skuId: state.skuId,
      consignee: state.consignee,
      consigneePhone: state.consigneePhone,
      consigneeAddress: state.consigneeAddress,
      consigneeAddressDetail: state.consigneeAddressDetail,
      addressId: state.addressId,
      idData: this.data,
      number: this.fixedQuantity ? 1 : this.number,
    });
  }

  /** The photos of the carousel, as address texts. */
  photos(): string[] {
    return (this.data.imgList ?? []).map((entry) => (typeof entry === 'string' ? entry : String(entry)));
  }
}
