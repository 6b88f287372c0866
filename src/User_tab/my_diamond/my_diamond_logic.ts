import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { askFirstOpenTerms, DIAMOND_TERMS } from '../../base/first_open_terms';
import { appUserGetUserGoldByUserId, appUserGetUserGoldDetailList } from '../user_http_request';
import { AppUserGetUserGoldDetailListModel, type AppUserGetUserGoldDetailListData } from '../model/appUserGetUserGoldDetailListModel';
import { MyDiamondState } from './my_diamond_state';

export class MyDiamondLogic extends Logic {
  state = new MyDiamondState();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController((pageNo) => this.appUserGetUserGoldDetailListHttp(pageNo), () => this.update());
    if (!this.main.storage.has(DIAMOND_TERMS.storeKey)) void this.appUserGetAgreementListByTypeHomeHttp();
    void this.onRefresh();
  }

  /** The balance and page 1 of the records, side by side; settles when both have. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.appUserGetUserGoldByUserIdHttp(), this.state.list.refresh()]);
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** The recharge terms on the first opening; "返回" leaves the screen as well. */
  async appUserGetAgreementListByTypeHomeHttp(): Promise<void> {
    const answer = await askFirstOpenTerms(this, DIAMOND_TERMS);
    if (answer === 'declined' && !this.closed) this.closeRoute();
  }

  async appUserGetUserGoldByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserGoldByUserId({ userId: this.main.userId }));
    handleReply(res, '[我的钻石]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no balance in the reply');
      this.state.gold = textForm(ok.data.gold);
      this.update();
    });
  }

  async appUserGetUserGoldDetailListHttp(pageNo: number) {
    const res = await this.alive(appUserGetUserGoldDetailList({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage<AppUserGetUserGoldDetailListData>(res, '[兑换记录]', AppUserGetUserGoldDetailListModel.fromJson);
  }

  tapRecharge(): Promise<void> {
    return this.openAndReload('/MyDiamondRechargePage');
  }

  tapExchange(): Promise<void> {
    return this.openAndReload('/MyDiamondExchangePage');
  }

  private async openAndReload(route: '/MyDiamondRechargePage' | '/MyDiamondExchangePage'): Promise<void> {
    const result = await navigator.push(route);
    if (result !== 'need' || this.closed) return;
    this.state.result = 'need';
    await this.onRefresh();
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.result;
  }

  /** The app bar's arrow hands the result down. */
  back(): void {
    this.closeRoute(this.backResult());
  }
}
