import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { PagedListController, type PageResult } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { SelectionRows } from '../../base/selection_rows';
import { textForm } from '../../base/text_form';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import {
  appGoodGetGoodById1,
  appGoodGetGoodSaleById,
  appGoodGetGoodSaleListByGroup,
  appGoodGetGoodSaleListByGroup2,
  appGoodGetGoodSaleListByPinyin,
  appGoodIsZhaoMu,
} from '../market_http_request';
import {
  AppGoodGetGoodSaleListByGroupModel,
  type AppGoodGetGoodSaleListByGroupData,
} from '../model/appGoodGetGoodSaleListByGroupModel';
import {
  AppGoodGetGoodSaleListByPinyinModel,
  type AppGoodGetGoodSaleListByPinyinData,
} from '../model/appGoodGetGoodSaleListByPinyinModel';
import { openCollectible } from '../open_collectible';
import { MarketState } from './market_state';

/** `saleType`, `zone` and whether the recruitment check runs, by tab. */
export const MARKET_TABS = [
  { saleType: '1', zone: '0' },
  { saleType: '2', zone: '0' },
  { saleType: '1', zone: '1' },
] as const;

/** Which listings a page is of: the delisted list, or a tab's listings. */
type ListingSelection = { delisted: true } | { delisted: false; saleType: string; zone: string };

export class MarketLogic extends Logic {
  state = new MarketState();
  main: MainLogic = mainLogic();
  appGoodGetGoodSaleListByGroupModel: AppGoodGetGoodSaleListByGroupModel | undefined;
  /**
   * The listings shown, paged; a reply that a tab, sort, switch or mode change overtook is dropped.
   * The price order only reorders a tab's listings (the delisted list has none).
   */
  list = new PagedListController<AppGoodGetGoodSaleListByGroupData, ListingSelection, number | undefined>(
    (pageNo, select, priceSort) => this.fetchPage(pageNo, select, priceSort),
    () => this.listChanged(),
    20,
    () => {
      const { isDelisted, saleType, zone, priceSort } = this.state;
      return isDelisted ? { select: { delisted: true } } : { select: { delisted: false, saleType, zone }, order: priceSort };
    },
  );
  /** The letter groups, of the tab they were asked under. */
  readonly letterGroups = new SelectionRows<AppGoodGetGoodSaleListByPinyinData, { saleType: string; zone: string }>(() => ({
    saleType: this.state.saleType,
    zone: this.state.zone,
  }));
  /** The last collectible record fetched for the details. */
  appGoodGetGoodCalendarListData: AppGoodGetGoodCalendarListData | undefined;

  onInit(): void {
    this.onRefreshFirst();
  }

  onRefreshFirst(): void {
    this.after(500, () => this.onRefreshAll());
  }

  onRefreshAll(): void {
    if (this.state.isLetter) void this.onRefreshPinyin();
    else void this.onRefresh();
  }

  /** The letter groups shown: the selected tab's only. */
  get groups(): AppGoodGetGoodSaleListByPinyinData[] {
    return this.letterGroups.rows;
  }

  /** Page 1 of the listings; the recruitment check goes with it (see `fetchPage`). */
  onRefresh(): Promise<void> {
    this.letterGroups.overtake();
    return this.list.refresh();
  }

  async onRefreshPinyin(): Promise<void> {
    this.state.pageNo = 1;
    const groups = this.appGoodGetGoodSaleListByPinyinHttp();
    if (this.state.zone !== '1') void this.appGoodIsZhaoMuHttp();
    await groups;
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  private listChanged(): void {
    this.state.pageNo = Math.max(1, this.list.pageNo);
    this.state.hasMore = this.list.loaded && this.list.hasMore;
    this.update();
  }

  private fetchPage(
    pageNo: number,
    select: ListingSelection,
    priceSort = this.state.priceSort,
  ): Promise<PageResult<AppGoodGetGoodSaleListByGroupData> | undefined> {
    this.state.pageNo = pageNo;
    const page = select.delisted
      ? this.appGoodGetGoodSaleListByGroup2Http(pageNo)
      : this.appGoodGetGoodSaleListByGroupHttp(pageNo, { ...select, priceSort });
    // The recruitment check goes out after the listings' page 1.
    if (pageNo === 1 && this.state.zone !== '1') void this.appGoodIsZhaoMuHttp();
    return page;
  }

  private readPage(res: unknown, label: string): PageResult<AppGoodGetGoodSaleListByGroupData> | undefined {
    let result: PageResult<AppGoodGetGoodSaleListByGroupData> | undefined;
    handleReply(res, label, (ok) => {
      const model = AppGoodGetGoodSaleListByGroupModel.fromJson(ok);
      if (model.total === undefined) throw new TypeError('no total');
      this.appGoodGetGoodSaleListByGroupModel = model;
      result = { rows: model.data, total: Number(model.total) };
    });
    return result;
  }

  async appGoodGetGoodSaleListByGroupHttp(
    pageNo: number,
    { priceSort, saleType, zone }: { priceSort: number; saleType: string; zone: string } = this.state,
  ): Promise<PageResult<AppGoodGetGoodSaleListByGroupData> | undefined> {
    const res = await this.alive(
      appGoodGetGoodSaleListByGroup({ pageNo: String(pageNo), priceSort: String(priceSort), saleType, zone }),
    );
    return this.readPage(res, '[市场寄售列表]');
  }

  async appGoodGetGoodSaleListByGroup2Http(pageNo: number): Promise<PageResult<AppGoodGetGoodSaleListByGroupData> | undefined> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodSaleListByGroup2({ pageNo: String(pageNo) }));
    closeAllToasts();
    return this.readPage(res, '[市场退市列表]');
  }

  async appGoodGetGoodSaleListByPinyinHttp(): Promise<void> {
    const asked = this.letterGroups.ask();
    const res = await this.alive(appGoodGetGoodSaleListByPinyin({ pageNo: '1', ...asked.select }));
    if (!asked.current()) return;
    handleReply(res, '[市场寄售拼音列表]', (ok) => {
      asked.keep(AppGoodGetGoodSaleListByPinyinModel.fromJson(ok).data);
      this.update();
    });
  }

  /** The market's stage; a failure keeps the previous one without a word. */
  async appGoodIsZhaoMuHttp(): Promise<void> {
    let res: unknown;
    try {
      res = await this.alive(appGoodIsZhaoMu());
    } catch {
      return;
    }
    if (!isJsonObject(res) || res.code === undefined || res.code === null) return;
    this.state.zhaoMuCode = textForm(res.code);
    this.update();
  }

  tapTab(index: number): void {
    const tab = MARKET_TABS[index];
    if (!tab) return;
    this.state.tabController = index;
    this.state.saleType = tab.saleType;
    this.state.zone = tab.zone;
    this.update();
    this.onRefreshAll();
  }

  tapPriceSortType(): void {
    this.state.priceSort = this.state.priceSort === 1 ? 2 : 1;
    this.update();
    void this.onRefresh();
  }

  tapCheckDelistedProducts(): void {
    this.state.isDelisted = !this.state.isDelisted;
    this.update();
    void this.onRefresh();
  }

  tapIsLetter(value: boolean): void {
    this.state.isLetter = value;
    this.update();
    this.onRefreshAll();
  }

  tapPromptShow(value: boolean): void {
    this.state.promptShow = value;
    this.update();
  }

  /** The index bar chose a group; the letter list jumps to it. */
  tapCurrentIndex(index: number): void {
    this.state.currentIndex = index;
    this.update();
  }

  /** Scrolling brought another group to the top of the letter list. */
  onFirstVisibleGroup(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
  }

  /** A tap on a card of either mode. */
  tapCard(listing: { id: string; goodId: string }): void {
    if (!this.state.isLetter && this.state.isDelisted) void this.appGoodGetGoodById1Http(listing.goodId);
    else void this.appGoodGetGoodSaleByIdHttp(listing.id);
  }

  async appGoodGetGoodSaleByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodSaleById({ userId: this.main.userId, id }));
    closeAllToasts();
    handleReply(
      res,
      '[寄售藏品详情]',
      (ok) => {
        const record = AppGoodGetGoodCalendarListData.fromJson(ok.data);
        this.appGoodGetGoodCalendarListData = record;
        void openCollectible(record, 'market');
      },
      (reply) => {
        // The listing may be gone or locked since the list came: show the list as it is now.
        if (isJsonObject(reply) && reply.code !== 0) this.onRefreshAll();
      },
    );
  }

  async appGoodGetGoodById1Http(goodId: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodById1({ userId: this.main.userId, id: goodId }));
    closeAllToasts();
    handleReply(res, '[退市藏品详情]', (ok) => {
      const record = AppGoodGetGoodCalendarListData.fromJson(ok.data);
      this.appGoodGetGoodCalendarListData = record;
      void openCollectible(record, 'delisting_list');
      this.update();
    });
  }

  openBossBattle(): void {
    void navigator.push('/BossBattleSelectPage');
  }
}
