import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { handleReply } from '../../base/reply';
import { SelectionRows } from '../../base/selection_rows';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { appGoodGetGoodSaleArea } from '../procure_http_request';
import {
  appGoodGetGoodSaleById,
  appGoodGetGoodSaleListByGroup,
  appGoodGetGoodSaleListByPinyin,
} from '../../Market_tab/market_http_request';
import { AppGoodGetGoodSaleAreaModel, type AppGoodGetGoodSaleAreaData } from '../model/appGoodGetGoodSaleAreaModel';
import {
  AppGoodGetGoodSaleListByGroupModel,
  type AppGoodGetGoodSaleListByGroupData,
} from '../../Market_tab/model/appGoodGetGoodSaleListByGroupModel';
import {
  AppGoodGetGoodSaleListByPinyinModel,
  type AppGoodGetGoodSaleListByPinyinData,
} from '../../Market_tab/model/appGoodGetGoodSaleListByPinyinModel';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { openCollectible } from '../../Market_tab/open_collectible';
import { ProcureState } from './procure_state';

/** The sort picture of each price order, light and dark: a fixed table, never built from a value. */
export const SORT_ICONS: Readonly<Record<1 | 2, { light: string; dark: string }>> = {
  1: { light: 'assets/icons/icon_sort_1.png', dark: 'assets/icons/icon_sort_1_b.png' },
  2: { light: 'assets/icons/icon_sort_2.png', dark: 'assets/icons/icon_sort_2_b.png' },
};

/**
 * Procurement (采购): the consigned goods by sale area, as a paged grid sorted by price or in
 * groups by pinyin initial beside an index bar. Reached only by naming its route.
 */
export class ProcureLogic extends Logic {
  state = new ProcureState();
  /** The letter groups, of the area they were asked under. */
  readonly letterGroups = new SelectionRows<AppGoodGetGoodSaleListByPinyinData, string>(() => this.state.area);
  areaList: AppGoodGetGoodSaleAreaData[] = [];
  goodData = AppGoodGetGoodCalendarListData.empty();

  constructor() {
    super();
    // The area picks the goods; the price order only reorders the same goods.
    this.state.saleList = new PagedListController(
      (pageNo, area: string, priceSort: 1 | 2) => this.fetchSalePage(pageNo, area, priceSort),
      () => this.update(),
      20,
      () => ({ select: this.state.area, order: this.state.priceSortType }),
    );
  }

  /** The letter groups shown: the chosen area's only. */
  get pinyinList(): AppGoodGetGoodSaleListByPinyinData[] {
    return this.letterGroups.rows;
  }

  get saleList(): AppGoodGetGoodSaleListByGroupData[] {
    return this.state.saleList.rows;
  }

  onInit(): void {
    this.after(1000, () => this.onRefreshFirst());
  }

  onRefreshFirst(): void {
    void this.appGoodGetGoodSaleAreaHttp();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.saleList.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.saleList.loadMore();
  }

  onRefreshPinyin(): Promise<void> {
    return this.appGoodGetGoodSaleListByPinyinHttp();
  }

  /** The list of the mode shown, from its first page. */
  private reloadShown(): void {
    void (this.state.isLetter ? this.onRefreshPinyin() : this.onRefresh());
  }

  async appGoodGetGoodSaleAreaHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleArea());
    handleReply(res, '[采购分类]', (ok) => {
      this.areaList = AppGoodGetGoodSaleAreaModel.fromJson(ok).data;
      this.update();
    });
  }

  /** One page of the grouped grid, read whole (`total` included) before anything of it is kept. */
  private async fetchSalePage(pageNo: number, area: string, priceSort: 1 | 2): Promise<PageResult<AppGoodGetGoodSaleListByGroupData> | undefined> {
    const res = await this.alive(
      appGoodGetGoodSaleListByGroup({
        pageNo: String(pageNo),
        priceSort: String(priceSort),
        saleType: '1',
        zone: '0',
        isInvoice: '1',
        area,
      }),
    );
    return readPage(res, '[市场寄售列表]', AppGoodGetGoodSaleListByGroupModel.fromJson);
  }

  /** The letter groups; a reply overtaken by a newer request (an area, a mode switch) is dropped. */
  async appGoodGetGoodSaleListByPinyinHttp(): Promise<void> {
    const asked = this.letterGroups.ask();
    const res = await this.alive(
      appGoodGetGoodSaleListByPinyin({ pageNo: '1', saleType: '1', zone: '0', isInvoice: '1', area: asked.select }),
    );
    if (!asked.current()) return;
    handleReply(res, '[市场寄售拼音列表]', (ok) => {
      asked.keep(AppGoodGetGoodSaleListByPinyinModel.fromJson(ok).data);
      this.update();
    });
  }

  async appGoodGetGoodSaleByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodSaleById({ userId: mainLogic().userId, id }));
    closeAllToasts();
    handleReply(
      res,
      '[寄售藏品详情]',
      (ok) => {
        const data = AppGoodGetGoodCalendarListData.fromJson(ok.data);
        this.goodData = data;
        void openCollectible(data, 'market');
      },
      (reply) => {
        // A refused good (sold meanwhile): what is shown is out of date.
        if (isJsonObject(reply) && reply.code !== 0) this.reloadShown();
      },
    );
  }

  /** Tapping the chosen chip again clears the choice (all areas). */
  tapArea(id: string): void {
    this.state.area = this.state.area === id ? '' : id;
    this.reloadShown();
    this.update();
  }

  tapIsLetter(flag: boolean): void {
    this.state.isLetter = flag;
    this.reloadShown();
    this.update();
  }

  /** The other price order; the icon follows once its goods arrive (see `sortShown`). */
  tapPriceSortType(): void {
    this.state.priceSortType = this.state.priceSortType === 1 ? 2 : 1;
    void this.onRefresh();
  }

  /** The order of the goods on screen, which the sort icon shows: a refused order leaves it. */
  get sortShown(): 1 | 2 {
    return this.state.saleList.shownOrder ?? this.state.priceSortType;
  }

  /** The index bar chose a group: the list jumps so that it stands at the top. */
  tapCurrentIndex(index: number): void {
    this.state.currentIndex = index;
    this.update();
  }

  /** Scrolling brought another group to the top of the letter list. */
  onVisibleGroup(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
  }
}
