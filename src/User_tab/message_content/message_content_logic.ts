/*
 * Runs the paged list of one message category, chosen by the title in the route arguments. Once
 * the arguments pass, a paging controller is built whose loader picks the category's request, and
 * the first refresh starts. Refreshing and loading more both go through that controller.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { MyTextToast } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { AppMsgListModel, type AppMsgListData } from '../model/appMsgListModel';
import { categoryOf } from '../message_center/message_categories';
import { MessageContentState } from './message_content_state';

export class MessageContentLogic extends Logic {
  state = new MessageContentState();
  main = mainLogic();

  onInit(): void {
    const { messageType, image } = this.args;
    // On a wrong argument the state keeps its initial list, which loads nothing, until the route
    // closes.
    if (typeof messageType !== 'string' || typeof image !== 'string') {
      MyTextToast.showMyCustomText('消息类型错误');
      // Not while the screen is being built.
      this.after(0, () => this.closeRoute());
      return;
    }
    this.state.messageType = messageType;
    this.state.image = image;
    // Must replace the initial controller before the refresh below, or the refresh would run on
    // the one that loads nothing.
    this.state.list = new PagedListController((pageNo) => this.load(pageNo), () => this.update());
    void this.onRefresh();
  }

  get isOrder(): boolean {
    return this.state.messageType === '订单通知';
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** The endpoint follows the list's title; another title loads nothing. */
  private async load(pageNo: number): Promise<PageResult<AppMsgListData> | undefined> {
    const category = categoryOf(this.state.messageType);
    // An empty page with total 0 is a finished result, unlike undefined, so an unknown title leads
    // to an empty list.
    if (!category) return { rows: [], total: 0 };
    const res = await this.alive(category.request({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, `[${category.title}]`, AppMsgListModel.fromJson);
  }

  tapOrderDetails(): void {
    void navigator.push('/MyOrderPage', { firstType: 1, consignState: 1 });
  }
}
