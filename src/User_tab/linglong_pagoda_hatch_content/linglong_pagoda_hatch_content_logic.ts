import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import {
  appGoodDoGoodIncubation,
  appGoodGetGoodIncubationById,
  appGoodGetGoodIncubationUserList,
  appGoodOpenIncubation,
} from '../user_http_request';
import { AppGoodGetGoodIncubationByIdData, AppGoodGetGoodIncubationByIdModel } from '../model/appGoodGetGoodIncubationByIdModel';
import {
  AppGoodGetGoodIncubationUserListModel,
  type AppGoodGetGoodIncubationUserListData,
} from '../model/appGoodGetGoodIncubationUserListModel';
import { AppGoodDoGoodMakeUpModel, type AppGoodDoGoodMakeUpData } from '../model/appGoodDoGoodMakeUpModel';
import { lightMode, readActivityTime, showGainDialog, timeHasCome } from '../linglong_pagoda/crafting_parts';
import { showHatchConfirm, showHatchRules } from './hatch_dialogs';
import { LinglongPagodaHatchContentState } from './linglong_pagoda_hatch_content_state';

function activityOf(value: unknown): AppGoodGetGoodIncubationByIdData {
  if (value instanceof AppGoodGetGoodIncubationByIdData) return value;
  if (isJsonObject(value)) return AppGoodGetGoodIncubationByIdData.fromJson(value);
  return AppGoodGetGoodIncubationByIdData.empty();
}

/** One hatching activity: its countdown, the hatch, and the user's hatch records with their opening. */
export class LinglongPagodaHatchContentLogic extends Logic {
  state = new LinglongPagodaHatchContentState();
  main = mainLogic();
  activity = AppGoodGetGoodIncubationByIdData.empty();
  records: PagedListController<AppGoodGetGoodIncubationUserListData>;
  /** A hatch or an opening is under way: further taps do nothing. */
  busy = false;

  constructor() {
    super();
    this.records = new PagedListController((pageNo) => this.appGoodGetGoodIncubationUserListHttp(pageNo), () => this.update(), 20);
  }

  onInit(): void {
    if (!isJsonObject(this.args.data)) {
      // Opened without its activity: nothing to list or hatch, and no request without its id.
      this.closeForBadArguments();
      return;
    }
    try {
      this.activity = activityOf(this.args.data);
    } catch {
      // A record that cannot be read leaves the empty activity: nothing to hatch, nothing to list.
      return;
    }
    void this.records.refresh();
    // A time that cannot be read ends the start: the badge stays "已结束" and the rows say
    // "孵化中" until a re-fetch reads the result time.
    const time = readActivityTime(this.activity.startTime, this.activity.endTime);
    if (!time) return;
    this.state.timeState = time.state;
    this.state.label = time.label;
    this.state.seconds = String(time.seconds);
    this.state.resultCome = timeHasCome(this.activity.resultTime);
  }

  /** Hatches not opened yet among the loaded records. */
  get unopened(): number {
    return this.records.rows.filter((row) => row.status === '0').length;
  }

  async appGoodGetGoodIncubationUserListHttp(pageNo: number): Promise<PageResult<AppGoodGetGoodIncubationUserListData> | undefined> {
    const res = await this.alive(
      appGoodGetGoodIncubationUserList({ userId: this.main.userId, id: this.activity.id, pageNo: String(pageNo) }),
    );
    return readPage(res, '[我的孵化列表]', AppGoodGetGoodIncubationUserListModel.fromJson);
  }

  /** Re-reads the activity (no loading box); only whether the result time has come is recomputed. */
  async appGoodGetGoodIncubationByIdHttp(id: string): Promise<void> {
    const res = await this.alive(appGoodGetGoodIncubationById({ userId: this.main.userId, id }));
    handleReply(res, '[孵化活动详情页]', (ok) => {
      const activity = AppGoodGetGoodIncubationByIdModel.fromJson(ok).data;
      if (!activity) throw new TypeError('the detail reply has no activity');
      this.activity = activity;
      this.state.resultCome = timeHasCome(activity.resultTime);
      this.update();
    });
  }

  onRefresh(): Promise<void> {
    void this.appGoodGetGoodIncubationByIdHttp(this.activity.id);
    return this.records.refresh();
  }

  onLoad(): Promise<void> {
    return this.records.loadMore();
  }

  async tapHatch(): Promise<void> {
    if (this.busy || this.activity.canMakeUp === '0') return;
    const confirmed = await showHatchConfirm(this.activity);
    if (confirmed && !this.closed) await this.appGoodDoGoodIncubationHttp(this.activity.id);
  }

  async appGoodDoGoodIncubationHttp(id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      MyTextToast.showMyCustomLoading();
      const res = await this.aliveMoney(appGoodDoGoodIncubation({ userId: this.main.userId, id }));
      closeAllToasts();
      handleReply(res, '[孵化]', () => {
        MyTextToast.showMyCustomText('孵化成功');
        if (!this.closed) void this.onRefresh();
      });
    } finally {
      this.busy = false;
    }
  }

  async appGoodOpenIncubationHttp(id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      MyTextToast.showMyCustomLoading();
      const res = await this.aliveMoney(appGoodOpenIncubation({ userId: this.main.userId, id }));
      closeAllToasts();
      let opened = false;
      let gained: AppGoodDoGoodMakeUpData | undefined;
      handleReply(res, '[开启孵化]', (ok) => {
        gained = AppGoodDoGoodMakeUpModel.fromJson(ok).data;
        opened = true;
      });
      if (!opened) return;
      // A success without the received work still opened the hatch: the rows must follow (late,
      // only the gain shows, over the screen below).
      if (!this.closed) void this.onRefresh();
      if (gained) {
        await showGainDialog({
          name: gained.name,
          img: gained.img,
          width: 'calc(100vw - 80px)',
          height: 250,
          pictureSize: 100,
          // Black stands on the light theme's box; on the dark one it would not be read.
          titleColor: lightMode() ? '#000' : undefined,
          failedOnWhite: true,
        });
      }
    } finally {
      this.busy = false;
    }
  }

  tapRule(): void {
    void showHatchRules();
  }
}
