import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../reply';
import { parseRealOrZero } from '../money';
import { SelectionRows } from '../selection_rows';
import { appDorEziGetDoreziMallOrderByGroup, appDorEziGetDoreziMallTypeList } from '../../Home_tab/home_http_request';
import {
  AppDorEziGetDoreziMallOrderByGroupData,
  AppDorEziGetDoreziMallOrderByGroupModel,
} from '../../Home_tab/model/appDorEziGetDoreziMallOrderByGroupModel';
import {
  AppDorEziGetDoreziMallTypeListData,
  AppDorEziGetDoreziMallTypeListModel,
} from '../../Home_tab/model/appDorEziGetDoreziMallTypeListModel';

/** The tab "全部": every kind of item. */
export const ALL_TYPES = '-1';

/** What every game backpack's state holds. */
export interface BackpackStateBase {
  /** The chosen kind, sent as `cid`; `ALL_TYPES` for "全部". */
  typeId: string;
  /** The page last asked for: back to 1 on every refresh; the items are always page "1". */
  pageNo: number;
}

/** A tab of the kind strip: "全部" first, then one per kind. */
export interface BackpackTab {
  value: string;
  name: string;
}

export function backpackTabs(typeList: readonly AppDorEziGetDoreziMallTypeListData[]): BackpackTab[] {
  return [{ value: ALL_TYPES, name: '全部' }, ...typeList.map((t) => ({ value: t.id, name: t.name }))];
}

/** Each tab is the screen width over the number of tabs, and at least 75 wide. */
export function backpackTabWidth(screenWidth: number, kindCount: number): number {
  return Math.max(75, screenWidth / (kindCount + 1));
}

/** An item whose count reads as 0 or less (a text that is no number counts as 0) cannot be used. */
export function isOutOfStock(item: Pick<AppDorEziGetDoreziMallOrderByGroupData, 'count'>): boolean {
  return parseRealOrZero(item.count) <= 0;
}

/**
 * The base of a game backpack's logic: the kind tabs and the first page of the user's items of
 * the chosen kind. Only the chosen kind's items are shown: another kind's go at once, so a
 * refused load leaves the tapped tab empty; a reply for a kind that is no longer chosen (the user
 * switched tabs while it was on its way), or one overtaken by a later load, is dropped.
 */
export abstract class BackpackLogicBase extends Logic {
  abstract override state: BackpackStateBase;
  /** The item group of this game (`pid`). */
  protected abstract readonly pid: string;
  /** The failure label of the item list, e.g. "[星球争霸背包]". */
  protected abstract readonly itemsLabel: string;
  protected readonly typesLabel: string = '[商品类型]';

  typeList: AppDorEziGetDoreziMallTypeListData[] = [];
  /** The user's items, of the kind they were asked under. */
  protected readonly items = new SelectionRows<AppDorEziGetDoreziMallOrderByGroupData, string>(() => this.state.typeId);

  get tabs(): BackpackTab[] {
    return backpackTabs(this.typeList);
  }

  async appDorEziGetDoreziMallTypeListHttp(): Promise<void> {
    const res = await this.alive(appDorEziGetDoreziMallTypeList({ userId: mainLogic().userId, pid: this.pid }));
    handleReply(res, this.typesLabel, (ok) => {
      this.typeList = AppDorEziGetDoreziMallTypeListModel.fromJson(ok).data;
      this.update();
    });
  }

  async appDorEziGetDoreziMallOrderByGroupHttp(): Promise<void> {
    const asked = this.items.ask();
    const res = await this.alive(
      appDorEziGetDoreziMallOrderByGroup({ pageNo: '1', userId: mainLogic().userId, ...this.itemQuery(asked.select) }),
    );
    if (!asked.current()) return;
    handleReply(res, this.itemsLabel, (ok) => {
      asked.keep(AppDorEziGetDoreziMallOrderByGroupModel.fromJson(ok).data);
      this.update();
    });
  }

  /** How the chosen tab filters the items; a backpack whose tabs are item groups sends them as `pid`. */
  protected itemQuery(typeId: string): { cid: string; pid: string } {
    return { cid: typeId, pid: this.pid };
  }

  /** Reloads the items of the chosen kind from the first page. */
  onRefresh(): Promise<void> {
    this.state.pageNo = 1;
    return this.appDorEziGetDoreziMallOrderByGroupHttp();
  }

  /** A tab tap: chooses the kind and reloads its items. */
  tapTypeState(typeId: string): void {
    this.state.typeId = typeId;
    this.update();
    void this.onRefresh();
  }
}
