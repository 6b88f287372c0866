import { Logic, registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply, isOk, messageText } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { hideKeyboard } from '../../base/form_screen';
import { isJsonObject } from '../../base/json';
import { fenToYuan, parseRealOrZero, yuanToFen } from '../../base/money';
import { mainLogic } from '../../main/main_logic';
import { appUserUpdateImg, appUserUpdateImg1 } from '../../User_tab/user_http_request';
import {
  appGetMallCreateSku,
  appGetMallGetMallGoodCateList,
  appGetMallInsertMallGood,
  appGetMallUpdateMallGood,
  type MallGoodUpdate,
  type MallGoodValues,
} from '../jipin_http_request';
import { LEFT_OUT } from '../../base/request_body';
import { AppGetMallCreateSkuData, AppGetMallCreateSkuModel } from '../model/appGetMallCreateSkuModel';
import { AppGetMallGetMallGoodCateListModel } from '../model/appGetMallGetMallGoodCateListModel';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import { AppMallGetMallGoodByIdData } from '../model/appMallGetMallGoodByIdModel';
import { MyShopCommodityManagementLogic } from '../my_shop_commodity_management/my_shop_commodity_management_logic';
import { PickedFiles, confirmShop, isStored, readStoreRecord, showFieldDialog, storeId } from '../my_shop/shop_common';
import { arrayText, expectedRows, groupText, isCount, movedList, rowText, skuText, urlText } from './commodity_texts';
import { CommodityKeyValue, MyShopCommodityEditState } from './my_shop_commodity_edit_state';
import { cropPicture } from '../../base/picture_crop';

const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** What an update may leave out: values that the commodity's record may not give. */
type Untold = 'videoUrl' | 'saleType' | 'isVirtual';

/** A text the record gave: a missing key reads as "null" (or undefined in an empty record). */
function given(text: string | undefined): text is string {
  return text !== undefined && text !== 'null';
}

export interface CategoryChoice {
  label: string;
  value: string;
}

/** Re-encodes a picked picture as JPEG at quality 50 (the gallery picker's setting). */
async function reencode(file: File): Promise<File> {
  const { default: imageCompression } = await import('browser-image-compression');
  const out = await imageCompression(file, { fileType: 'image/jpeg', initialQuality: 0.5, maxIteration: 1, useWebWorker: false, alwaysKeepResolution: true });
  return new File([out], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
}

/** The commodity editor: category, name, pictures, specification groups and table, currency. */
export class MyShopCommodityEditLogic extends Logic {
  state = new MyShopCommodityEditState();
  main = mainLogic();
  /** The management screen below, which opened the editor (absent when opened by route name). */
  managementLogic = registry.findOrNull(MyShopCommodityManagementLogic);
  nameInput = '';
  cateItemList: CategoryChoice[] = [];
  shipData = AppGetMallStoreByUserIdModel.empty();
  skuList: AppGetMallCreateSkuData[] = [];
  data = AppMallGetMallGoodByIdData.empty();
  readonly picked = new PickedFiles();
  /**
   * Values of an existing commodity that its record did not give and the user has not set: the
   * form shows its default for them, but an update leaves them out, so the service keeps the
   * commodity's own (a virtual item stays virtual).
   */
  readonly untold = new Set<Untold>();
  /** Only the reply to the newest table request may replace the rows. */
  private skuRequest = 0;
  /** Seams for tests: the picture's re-encoding and the cropper. */
  encodePicture: (file: File) => Promise<File> = reencode;
  /** A new main picture is cropped to a JPEG at full quality: it is what buyers zoom into. */
  cropPicture: (file: File) => Promise<File | undefined> = (file) => cropPicture(file, { quality: 1 });

  onInit(): void {
    const shipData = readStoreRecord(this.args.shipData);
    if (shipData) {
      this.shipData = shipData;
      const id = this.args.id;
      if (typeof id === 'string') {
        this.state.id = id;
        if (id !== '') {
          const data = this.args.data;
          if (data instanceof AppMallGetMallGoodByIdData) this.data = data;
          else if (isJsonObject(data)) {
            try {
              this.data = AppMallGetMallGoodByIdData.fromJson(data);
            } catch {
              // An unusable record leaves the form empty.
            }
          }
        }
      }
    }
    void this.appGetMallGetMallGoodCateListHttp();
  }

  onClose(): void {
    this.picked.release();
  }

  setName(text: string): void {
    this.nameInput = text;
    this.update();
  }

  setCid(value: string): void {
    this.state.cid = value;
    this.update();
  }

  async appGetMallGetMallGoodCateListHttp(): Promise<void> {
    const res = await this.alive(appGetMallGetMallGoodCateList());
    handleReply(res, '[商品类型]', (ok) => {
      const model = AppGetMallGetMallGoodCateListModel.fromJson(ok);
      this.cateItemList = [...this.cateItemList, ...model.data.map((c) => ({ label: c.name, value: c.id }))];
      this.placeData();
      this.update();
    });
  }

  /**
   * Copies an existing commodity into the form. Its currency, its virtual flag and its prices stay
   * as stored (fen), so a save without changes sends what the commodity had; what the record does
   * not give is left out of the update.
   */
  placeData(): void {
    const s = this.state;
    if (s.id === '') return;
    const d = this.data;
    s.cid = d.cid ?? '';
    this.nameInput = d.name ?? '';
    s.commodityNamePicList.push(...(d.imgList ?? []).map((v) => textForm(v)));
    if (given(d.video)) s.video = d.video;
    else this.untold.add('videoUrl');
    s.commodityDetailPicList.push(...(d.detailList ?? []).map((v) => textForm(v)));
    for (const entry of d.keyValue ?? []) s.commodityKeyValueList.push(new CommodityKeyValue(entry.name, entry.arrs.split(',')));
    for (const sku of d.skus ?? []) {
      const row = AppGetMallCreateSkuData.empty();
      row.saleCnt = sku.saleCnt;
      row.price = sku.price;
      row.stockNum = sku.stockNum;
      row.sku = sku.sku;
      row.saleNum = sku.saleNum;
      row.pic = '';
      this.skuList.push(row);
    }
    if (given(d.saleType)) s.saleType = d.saleType;
    else this.untold.add('saleType');
    if (given(d.isVirtual)) s.isVirtual = d.isVirtual;
    else this.untold.add('isVirtual');
    this.update();
  }

  tapSaleType(on: boolean): void {
    this.state.saleType = on ? '1' : '2';
    this.untold.delete('saleType');
    this.update();
  }

  tapIsVirtual(on: boolean): void {
    this.state.isVirtual = on ? '1' : '0';
    this.untold.delete('isVirtual');
    this.update();
  }

  tapGridType(value: number): void {
    this.state.gridType = value;
    this.update();
  }

  // Pictures ------------------------------------------------------------------------------

  /** The gallery through the photo gate; the chosen picture re-encoded, or undefined when cancelled. */
  private async choosePicture(): Promise<File | undefined | 'failed'> {
    const allowed = await this.main.needPhotosPermissionRequired();
    if (allowed !== 'true' || this.closed) return undefined;
    hideKeyboard();
    try {
      const file = (await this.main.openAlbum())?.[0];
      if (!file || this.closed) return undefined;
      return await this.encodePicture(file);
    } catch {
      return 'failed';
    }
  }

  pickCommodityNamePic1 = (index: number) => this.pick('main', index);
  pickCommodityDetail = (index: number) => this.pick('detail', index);

  private listOf(kind: 'main' | 'detail'): string[] {
    return kind === 'main' ? this.state.commodityNamePicList : this.state.commodityDetailPicList;
  }

  private async pick(kind: 'main' | 'detail', index: number): Promise<void> {
    const file = await this.choosePicture();
    if (file === undefined || this.closed) return;
    if (file === 'failed') {
      MyTextToast.showMyCustomText('图片格式不支持或取消选择');
      return;
    }
    const list = this.listOf(kind);
    if (index >= 0) {
      if (index < list.length) list[index] = this.picked.add(file);
      this.update();
      return;
    }
    if (file.size > MAX_PICTURE_BYTES) {
      MyTextToast.showMyCustomText('图片超过2M,请压缩');
      return;
    }
    if (kind === 'main') {
      void this.cropImage(file);
      return;
    }
    list.push(this.picked.add(file));
    this.update();
  }

  /** Crops a new main picture (the square frame first); it joins the end of the list as it then stands. */
  async cropImage(file: File): Promise<void> {
    let cropped: File | undefined;
    try {
      cropped = await this.cropPicture(file);
    } catch {
      cropped = undefined;
    }
    if (!cropped || this.closed) return;
    this.state.commodityNamePicList.push(this.picked.add(cropped));
    this.update();
  }

  sortCommodityNamePicList(from: number, drop: number): void {
    this.state.commodityNamePicList = movedList(this.state.commodityNamePicList, from, drop);
    this.update();
  }

  sortCommodityDetailPicList(from: number, drop: number): void {
    this.state.commodityDetailPicList = movedList(this.state.commodityDetailPicList, from, drop);
    this.update();
  }

  private async confirmRemove(): Promise<boolean> {
    const confirmed = await confirmShop('确认删除吗？');
    return confirmed && !this.closed;
  }

  async removeCommodityNamePic1(index: number): Promise<void> {
    if (!(await this.confirmRemove())) return;
    this.state.commodityNamePicList.splice(index, 1);
    this.update();
  }

  async removeCommodityDetailPic(index: number): Promise<void> {
    if (!(await this.confirmRemove())) return;
    this.state.commodityDetailPicList.splice(index, 1);
    this.update();
  }

  // Specification groups and table ---------------------------------------------------------

  async addCommodityKeyValueDialog(): Promise<void> {
    const name = await showFieldDialog({
      title: '请输入规格名称',
      hint: '请输入规格名称',
      check: (text) => (text === '' ? '规格名称不可为空' : undefined),
    });
    if (name !== undefined && !this.closed) this.addCommodityKeyValue(name);
  }

  addCommodityKeyValue(name: string): void {
    if (this.state.commodityKeyValueList.some((g) => g.key === name)) {
      MyTextToast.showMyCustomText('该大类已存在');
      return;
    }
    this.state.commodityKeyValueList.push(new CommodityKeyValue(name));
    this.update();
  }

  async removeCommodityKeyValue(index: number): Promise<void> {
    if (!(await this.confirmRemove())) return;
    this.state.commodityKeyValueList.splice(index, 1);
    this.update();
  }

  async addCommodityValueDialog(groupName: string, index: number): Promise<void> {
    const value = await showFieldDialog({
      title: `${groupName}添加子规格`,
      hint: '请输入子规格名称',
      // The service splits a group's values at ",", so a value may not hold one.
      check: (text) => (text === '' ? '子规格名称不可为空' : text.includes(',') ? '子规格名称不可包含,' : undefined),
    });
    if (value !== undefined && !this.closed) this.addCommodityValue(value, index);
  }

  addCommodityValue(value: string, index: number): void {
    const group = this.state.commodityKeyValueList[index];
    if (!group) return;
    if (value.includes(',')) {
      MyTextToast.showMyCustomText('子规格名称不可包含,');
      return;
    }
    if (group.values.includes(value)) {
      MyTextToast.showMyCustomText('该小类已存在');
      return;
    }
    group.values.push(value);
    this.update();
  }

  async removeCommodityValue(groupIndex: number, valueIndex: number): Promise<void> {
    if (!(await this.confirmRemove())) return;
    this.state.commodityKeyValueList[groupIndex]?.values.splice(valueIndex, 1);
    this.update();
  }

  generateTable(): void {
    const groups = this.state.commodityKeyValueList;
    if (groups.length === 0 || groups.some((g) => g.values.length === 0)) {
      MyTextToast.showMyCustomText('规格种类存在未添加小类,请补充完整或删除');
      return;
    }
    void this.appUserUpdateStoreLogoHttp(skuText(groups));
  }

  /** Asks the service for the table of the groups; only the newest request's reply is kept. */
  async appUserUpdateStoreLogoHttp(sku: string): Promise<void> {
    const request = ++this.skuRequest;
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGetMallCreateSku({ sku }));
    if (request !== this.skuRequest) return;
    closeAllToasts();
    handleReply(res, '[生成SKU表格]', (ok) => {
      this.skuList = AppGetMallCreateSkuModel.fromJson(ok).data;
      this.update();
    });
  }

  async modifyTablePrice(sku: string, price: string, index: number): Promise<void> {
    const typed = await showFieldDialog({
      title: `修改${sku}价格`,
      hint: '请输入价格',
      numeric: true,
      initial: price === '0' ? '' : priceYuan(price),
      check: (text) => (text === '' ? '价格不可为空' : parseRealOrZero(text) <= 0 || yuanToFen(text) === '0' ? '价格不可为0' : undefined),
    });
    const row = this.skuList[index];
    if (typed === undefined || !row || this.closed) return;
    row.price = yuanToFen(typed);
    this.update();
  }

  modifyTableStockNum = (sku: string, value: string, index: number) => this.modifyCount('stockNum', `修改${sku}库存数量`, '请输入库存数量', value, index);
  modifyTableSaleCnt = (sku: string, value: string, index: number) => this.modifyCount('saleCnt', `修改${sku}虚拟销量`, '请输入虚拟销量', value, index);

  private async modifyCount(field: 'stockNum' | 'saleCnt', title: string, hint: string, value: string, index: number): Promise<void> {
    const typed = await showFieldDialog({
      title,
      hint,
      numeric: true,
      initial: value === '0' ? '' : value,
      check: (text) => (text === '' || isCount(text) ? undefined : hint.replace('请输入', '请输入正确的')),
    });
    const row = this.skuList[index];
    if (typed === undefined || !row || this.closed) return;
    row[field] = typed === '' ? '0' : String(Number(typed.trim()));
    this.update();
  }

  // Save -------------------------------------------------------------------------------------

  async tapUpDataButton(): Promise<void> {
    if (this.state.saving) return;
    const s = this.state;
    const zeroRow = this.skuList.find((row) => row.price === '0' || parseRealOrZero(row.price) <= 0);
    const refused =
      s.cid === ''
        ? '请选择商品类型'
        : this.nameInput === ''
          ? '请输入商品名称'
          : s.commodityNamePicList.length === 0
            ? '请选择至少一张商品图片'
            : s.commodityDetailPicList.length === 0
              ? '请选择至少一张商品详情页'
              : this.skuList.length === 0
                ? '请输入至少一种规格种类，并点击生成表格'
                : this.skuList.length !== expectedRows(s.commodityKeyValueList)
                  ? 'sku与表格数量不匹配,请点击生成表格'
                  : zeroRow
                    ? `请修改${zeroRow.sku}项的价格，价格不能为0`
                    : undefined;
    if (refused) {
      MyTextToast.showMyCustomText(refused);
      return;
    }
    const confirmed = await confirmShop('确认保存吗？');
    if (!confirmed || this.closed) return;
    await this.upDataHandle();
  }

  /** Uploads what is not stored yet, in order; any failed upload ends the save. */
  async upDataHandle(): Promise<void> {
    const s = this.state;
    if (s.saving) return;
    s.saving = true;
    try {
      hideKeyboard();
      MyTextToast.showMyCustomLoading({ text: '处理数据中' });
      s.commodityNamePicUrlList = [];
      for (const entry of [...s.commodityNamePicList]) {
        if (isStored(entry)) s.commodityNamePicUrlList.push(entry);
        else if (!(await this.appUserUpdateImgHttp(entry))) return;
      }
      s.commodityDetailPicUrlList = [];
      for (const entry of [...s.commodityDetailPicList]) {
        if (isStored(entry)) s.commodityDetailPicUrlList.push(entry);
        else if (!(await this.appUserUpDetailImgHttp(entry))) return;
      }
      if (s.video === '') {
        await this.upLoadDone();
      } else if (isStored(s.video)) {
        s.videoUrl = s.video;
        await this.upLoadDone();
      } else {
        await this.appUserUpVideoImg1Http(s.video);
      }
    } finally {
      s.saving = false;
    }
  }

  appUserUpdateImgHttp = (path: string) =>
    this.uploadFile(path, 'image', '[上传商品图片]', (url) => this.state.commodityNamePicUrlList.push(url));
  appUserUpDetailImgHttp = (path: string) =>
    this.uploadFile(path, 'image', '[上传详情页图片]', (url) => this.state.commodityDetailPicUrlList.push(url));

  async appUserUpVideoImg1Http(path: string): Promise<boolean> {
    const done = await this.uploadFile(path, 'video', '[上传视频]', (url) => (this.state.videoUrl = url));
    if (done) await this.upLoadDone();
    return done;
  }

  /** One upload; true when its address was kept. The loading box stays over the chain until it ends. */
  private async uploadFile(path: string, kind: 'image' | 'video', label: string, keep: (url: string) => void): Promise<boolean> {
    let res: unknown;
    try {
      const file = this.picked.file(path);
      if (!file) throw new Error('文件已无法读取');
      res = await this.alive(kind === 'image' ? appUserUpdateImg({ file }) : appUserUpdateImg1({ file }));
    } catch (error) {
      res = error instanceof Error ? error.message : error;
    }
    if (isOk(res) && typeof res.data === 'string') {
      keep(res.data);
      return true;
    }
    closeAllToasts();
    handleReply(res, label, () => {
      throw new TypeError('the upload gave no address');
    });
    return false;
  }

  /** Builds the four texts and inserts a new commodity or updates this one. */
  async upLoadDone(): Promise<void> {
    const s = this.state;
    const values: MallGoodValues = {
      storeId: storeId(this.shipData),
      cid: s.cid,
      name: this.nameInput,
      keyValue: arrayText(s.commodityKeyValueList.map(groupText)),
      skus: arrayText(this.skuList.map(rowText)),
      imgList: arrayText(s.commodityNamePicUrlList.map(urlText)),
      detailList: arrayText(s.commodityDetailPicUrlList.map(urlText)),
      videoUrl: s.videoUrl,
      saleType: s.saleType,
      isVirtual: s.isVirtual,
    };
    closeAllToasts();
    if (s.id === '') {
      await this.appGetMallInsertMallGoodHttp(values);
      return;
    }
    const update: MallGoodUpdate = { ...values };
    for (const field of this.untold) update[field] = LEFT_OUT;
    await this.appGetMallUpdateMallGoodHttp(update);
  }

  appGetMallInsertMallGoodHttp = (values: MallGoodValues) =>
    this.saveCommodity(appGetMallInsertMallGood({ userId: this.main.userId, ...values }));
  appGetMallUpdateMallGoodHttp = (values: MallGoodUpdate) =>
    this.saveCommodity(appGetMallUpdateMallGood({ userId: this.main.userId, id: this.state.id, ...values }));

  /**
   * The save's reply: on success its text ("保存成功" when it has none to show), back to the
   * management screen, which reloads its first page. Otherwise the form stays as it is.
   */
  private async saveCommodity(request: Promise<unknown>): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(request);
    closeAllToasts();
    handleReply(res, '[商品保存]', (ok) => {
      MyTextToast.showMyCustomText(messageText(ok).trim() || '保存成功');
      navigator.back();
      void this.managementLogic?.onRefresh();
    });
  }
}

/** A row's price (fen) as the table shows it, in yuan. */
export function priceYuan(fen: string): string {
  return fenToYuan(fen, 'short');
}
