import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import {
  appTaskGetDailyTaskList,
  appTaskReceiveTask,
  appUserGetThisWeekDate,
  appUserGetUserExpByUserId,
  appUserToSign,
} from '../user_http_request';
import { AppUserGetUserExpByUserIdData, AppUserGetUserExpByUserIdModel } from '../model/appUserGetUserExpByUserIdModel';
import { AppUserGetThisWeekDateModel, type AppUserGetThisWeekDateData } from '../model/appUserGetThisWeekDateModel';
import { AppTaskGetDailyTaskListModel, type AppTaskGetDailyTaskListData } from '../model/appTaskGetDailyTaskListModel';
import { intOrZero, nextExpOf } from '../profile_parts';
import { showGradeRewardDialog } from './my_grade_dialog';
import { MyGradeState } from './my_grade_state';

/** Today's day of the week on the device clock, Monday 1 to Sunday 7. */
export function isoWeekday(now = new Date()): number {
  return now.getDay() === 0 ? 7 : now.getDay();
}

/** The week strip's target: 75 per tile, at most three tiles in. */
export function weekScrollOffset(weekday: number): number {
  return 75 * Math.min(weekday - 1, 3);
}

export type TileLook = { background: string; border: boolean; footer: string | null; footerStrip: boolean };

/** How a day's tile looks, by its sign-in state and its place against today. */
export function tileLook(sign: string, position: number, weekday: number): TileLook {
  const lightBlue = 'rgba(153, 164, 255, 0.25)';
  if (sign === '-1') {
    return position < weekday - 1
      ? { background: 'rgba(143, 148, 188, 0.6)', border: false, footer: null, footerStrip: false }
      : { background: lightBlue, border: true, footer: '签到', footerStrip: true };
  }
  if (sign === '0') return { background: lightBlue, border: false, footer: null, footerStrip: false };
  if (sign === '1') return { background: '#fff', border: true, footer: '已签', footerStrip: true };
  return { background: '#fff', border: true, footer: '签到', footerStrip: false };
}

export type TaskControl = 'receive' | 'goCoin' | 'goWheel' | 'unfinished' | 'done' | 'none';

export function taskControl(finish: string, code: string): TaskControl {
  if (finish === '1') return 'receive';
  if (finish === '0') return code === 'coin_give' ? 'goCoin' : code === 'wheel' ? 'goWheel' : 'unfinished';
  if (finish === '2') return 'done';
  return 'none';
}

export class MyGradeLogic extends Logic {
  state = new MyGradeState();
  main = mainLogic();
  expData = AppUserGetUserExpByUserIdData.empty();
  week = AppUserGetThisWeekDateModel.empty();
  days: AppUserGetThisWeekDateData[] = [];
  tasks: AppTaskGetDailyTaskListData[] = [];

  onInit(): void {
    const data = this.args.data;
    if (data instanceof AppUserGetUserExpByUserIdData) {
      this.takeExp(data);
    } else {
      void this.appUserGetUserExpByUserIdHttp();
    }
    void this.appUserGetThisWeekDateHttp();
    void this.appTaskGetDailyTaskListHttp();
  }

  private takeExp(data: AppUserGetUserExpByUserIdData): void {
    this.expData = data;
    this.state.exp = intOrZero(data.exp);
    this.state.nextExp = nextExpOf(data.nextExp);
    this.state.myLevel = data.myLevel;
  }

  onRefresh(): void {
    void this.appUserGetThisWeekDateHttp();
    void this.appUserGetUserExpByUserIdHttp();
    void this.appTaskGetDailyTaskListHttp();
  }

  async appUserGetUserExpByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserExpByUserId({ userId: this.main.userId }));
    handleReply(res, '[我的经验值]', (ok) => {
      const data = AppUserGetUserExpByUserIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no experience record');
      this.takeExp(data);
      this.update();
    });
  }

  async appUserGetThisWeekDateHttp(): Promise<void> {
    const res = await this.alive(appUserGetThisWeekDate({ userId: this.main.userId }));
    handleReply(res, '[本周签到记录]', (ok) => {
      this.week = AppUserGetThisWeekDateModel.fromJson(ok);
      this.days = this.week.data;
      this.state.count = this.week.count;
      this.state.scrollOffset = weekScrollOffset(isoWeekday());
      this.state.scrollAsk++;
      this.update();
    });
  }

  async appTaskGetDailyTaskListHttp(): Promise<void> {
    const res = await this.alive(appTaskGetDailyTaskList({ userId: this.main.userId }));
    handleReply(res, '[日常任务]', (ok) => {
      this.tasks = AppTaskGetDailyTaskListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** A tile signs in only when it is today's (the week runs from Monday). */
  tapDay(position: number, value: string): void {
    if (position + 1 !== isoWeekday()) return;
    void this.sign(value);
  }

  sign(value: string): Promise<void> {
    return this.appUserToSignHttp(value);
  }

  async appUserToSignHttp(value: string): Promise<void> {
    const res = await this.aliveMoney(appUserToSign({ userId: this.main.userId }));
    const done = handleReply(res, '[签到]', () => undefined);
    if (!done) return;
    void showGradeRewardDialog('签到成功', value);
    if (!this.closed) this.onRefresh();
  }

  receiveTask(task: AppTaskGetDailyTaskListData): Promise<void> {
    return this.appTaskReceiveTaskHttp(task.id, task.value);
  }

  async appTaskReceiveTaskHttp(id: string, value: string): Promise<void> {
    const res = await this.aliveMoney(appTaskReceiveTask({ userId: this.main.userId, taskId: id }));
    const done = handleReply(res, '[领取奖励]', () => undefined);
    if (!done) return;
    void showGradeRewardDialog('领取成功', value);
    if (!this.closed) this.onRefresh();
  }

  async tapGo(code: string): Promise<void> {
    await navigator.push(code === 'wheel' ? '/StarCoinLotteryPage' : '/StarCoinPage');
    if (!this.closed) void this.appTaskGetDailyTaskListHttp();
  }
}
