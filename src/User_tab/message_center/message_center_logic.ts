/*
 * Keeps the newest message of each category for the message centre. Opening the screen and pulling
 * to refresh both run the same three fetches, each of which writes its own slot and redraws. Slots
 * are matched by position with MESSAGE_CATEGORIES, so both must keep the same order. Tapping a row
 * opens that category's full list.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { AppMsgListModel, type AppMsgListData } from '../model/appMsgListModel';
import { MESSAGE_CATEGORIES } from './message_categories';
import { MessageCenterState } from './message_center_state';
import { showFailure } from '../../base/reply';

export class MessageCenterLogic extends Logic {
  state = new MessageCenterState();
  main = mainLogic();
  lists: AppMsgListData[][] = [[], [], []];

  onInit(): void {
    void this.onRefresh();
  }

  /** System and order side by side; star coins once the order fetch has finished. */
  async onRefresh(): Promise<void> {
    const sys = this.appMsgGetSysMsgListHttp();
    // The system fetch is already running here. It handles its own failures, so leaving its
    // promise unawaited meanwhile does no harm.
    await this.appMsgGetOrderMsgListHttp();
    await Promise.all([sys, this.appMsgGetCoinMsgListHttp()]);
  }

  appMsgGetSysMsgListHttp(): Promise<void> {
    return this.fetchLatest(0);
  }

  appMsgGetOrderMsgListHttp(): Promise<void> {
    return this.fetchLatest(1);
  }

  appMsgGetCoinMsgListHttp(): Promise<void> {
    return this.fetchLatest(2);
  }

  /** The newest message of a category; codes other than 0 leave the row as it was, silently. */
  private async fetchLatest(index: number): Promise<void> {
    const category = MESSAGE_CATEGORIES[index];
    // Declared outside the try so that the catch can pass on the reply; it is still undefined when
    // the request itself failed.
    let res: unknown;
    try {
      res = await this.alive(category.request({ userId: this.main.userId, pageNo: '1', pageSize: '1' }));
      if (!isJsonObject(res)) throw new TypeError('reply is not an object');
      if (res.code !== 0) return;
      const list = AppMsgListModel.fromJson(res).data;
      this.lists[index] = list;
      // One row was requested, so the first is the newest. An empty list puts the placeholder
      // back, replacing an older message.
      this.state.latest[index] = list.length > 0 ? { text: list[0].content, time: list[0].createTime } : { text: '暂无消息', time: '' };
      this.update();
    } catch {
      showFailure(`[${category.title}]`, res);
    }
  }

  tapCategory(index: number): void {
    const category = MESSAGE_CATEGORIES[index];
    void navigator.push('/MessageContentPage', { messageType: category.title, image: category.image });
  }
}
