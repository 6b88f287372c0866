import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { PagedListController, readPage, type PageResult } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import {
  appUserGetGoodOwnerCountByUserId,
  appUserGetGoodOwnerListByGroup,
  appUserGetGoodOwnerListByGroup1,
} from '../user_http_request';
import {
  AppUserGetGoodOwnerListByGroupModel,
  type AppUserGetGoodOwnerListByGroupData,
  type AppUserGetGoodOwnerListByGroupListData,
} from '../model/appUserGetGoodOwnerListByGroupModel';
import { MyCollectionState } from './my_collection_state';

export const CAST_TAB = 2;

export class MyCollectionLogic extends Logic {
  state = new MyCollectionState();
  main = mainLogic();
  appUserGetGoodOwnerListByGroupModel = AppUserGetGoodOwnerListByGroupModel.empty();
  /** The groups of the tab shown. */
  list = new PagedListController<AppUserGetGoodOwnerListByGroupData, { castOn: number }>(
    (pageNo, { castOn }) => this.fetchPage(pageNo, castOn),
    () => {
      this.state.hasMore = this.list.loaded && this.list.hasMore;
      this.update();
    },
    20,
    () => ({ select: { castOn: this.state.castOn } }),
  );

  onInit(): void {
    void this.onRefresh();
  }

  /** Page 1 of the current tab and the count, side by side; settles when both have. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.list.refresh(), this.appUserGetGoodOwnerCountByUserIdHttp()]);
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  tapListType(kind: number): void {
    this.state.castOn = kind;
    void this.onRefresh();
    this.update();
  }

  private fetchPage(pageNo: number, castOn: number): Promise<PageResult<AppUserGetGoodOwnerListByGroupData> | undefined> {
    this.state.pageNo = pageNo;
    return castOn === CAST_TAB ? this.appUserGetGoodOwnerListByGroup1Http(pageNo) : this.appUserGetGoodOwnerListByGroupHttp(pageNo, castOn);
  }

  private pageOf(res: unknown, label: string): PageResult<AppUserGetGoodOwnerListByGroupData> | undefined {
    return readPage(res, label, AppUserGetGoodOwnerListByGroupModel.fromJson, (model) => {
      this.appUserGetGoodOwnerListByGroupModel = model;
    });
  }

  async appUserGetGoodOwnerListByGroupHttp(
    pageNo: number,
    blindBox = this.state.castOn,
  ): Promise<PageResult<AppUserGetGoodOwnerListByGroupData> | undefined> {
    const res = await this.alive(
      appUserGetGoodOwnerListByGroup({ userId: this.main.userId, pageNo: String(pageNo), blindBox: String(blindBox) }),
    );
    return this.pageOf(res, '[我的藏品]');
  }

  async appUserGetGoodOwnerListByGroup1Http(pageNo: number): Promise<PageResult<AppUserGetGoodOwnerListByGroupData> | undefined> {
    const res = await this.alive(appUserGetGoodOwnerListByGroup1({ userId: this.main.userId, pageNo: String(pageNo) }));
    return this.pageOf(res, '[我的铸造]');
  }

  async appUserGetGoodOwnerCountByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetGoodOwnerCountByUserId({ userId: this.main.userId }));
    handleReply(res, '[我的藏品数量]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no count in the reply');
      this.state.count = textForm(ok.data.count);
      this.update();
    });
  }

  /** A work: its owned copies, or on the cast tab the cast work's details. */
  async tapWork(work: AppUserGetGoodOwnerListByGroupListData, group: AppUserGetGoodOwnerListByGroupData): Promise<void> {
    if (this.state.castOn === CAST_TAB) {
      void navigator.push('/MyCollectionFoundryPage', { data: work, cateName: group.cateName });
      return;
    }
    const result = await navigator.push('/MyCollectionContentPage', {
      goodId: work.goodId,
      data: work,
      blindBox: work.blindBox,
      castOn: this.state.castOn,
    });
    if (result === 'need' && !this.closed) void this.onRefresh();
  }

  openBlindBoxRecord(): void {
    void navigator.push('/BlindBoxRecordPage');
  }
}
