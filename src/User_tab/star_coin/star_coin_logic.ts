import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { MyTextToast } from '../../base/my_text_toast';
import { askFirstOpenTerms, STAR_COIN_TERMS } from '../../base/first_open_terms';
import { appGoodGetCoinDuiHuan } from '../../Market_tab/market_http_request';
import { appUserGetUserCoinByUserId, appUserGetUserCoinDetailList } from '../user_http_request';
import { AppUserGetUserCoinByUserIdData, AppUserGetUserCoinByUserIdModel } from '../model/appUserGetUserCoinByUserIdModel';
import { AppUserGetUserCoinDetailListModel, type AppUserGetUserCoinDetailListData } from '../model/appUserGetUserCoinDetailListModel';
import { StarCoinState } from './star_coin_state';

/** A coin record that came from a reply (an empty one has no `coin` yet). */
export function filledCoinRecord(value: unknown): AppUserGetUserCoinByUserIdData | undefined {
  return value instanceof AppUserGetUserCoinByUserIdData && value.coin !== undefined ? value : undefined;
}

/**
 * Fetches the user's coin record for a wallet screen. Gives the record, or undefined after
 * the "[我的星币]" failure toast.
 */
export async function fetchCoinRecord(owner: Pick<Logic, 'alive'>): Promise<AppUserGetUserCoinByUserIdData | undefined> {
  const res = await owner.alive(appUserGetUserCoinByUserId({ userId: mainLogic().userId }));
  let record: AppUserGetUserCoinByUserIdData | undefined;
  handleReply(res, '[我的星币]', (ok) => {
    const data = AppUserGetUserCoinByUserIdModel.fromJson(ok).data;
    if (!data) throw new TypeError('no coin record in the reply');
    record = data;
  });
  return record;
}

export class StarCoinLogic extends Logic {
  state = new StarCoinState();
  record = AppUserGetUserCoinByUserIdData.empty();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController(
      (pageNo, tab) => this.appUserGetUserCoinDetailListHttp(pageNo, tab),
      () => this.update(),
      20,
      () => ({ select: this.state.tab }),
    );
    if (!this.main.storage.has(STAR_COIN_TERMS.storeKey)) void this.appUserGetAgreementListByTypeHomeHttp();
    const given = filledCoinRecord(this.args.data);
    if (given) this.keep(given);
    else void this.appUserGetUserCoinByUserIdHttp();
    void this.state.list.refresh();
    void this.appGoodGetCoinDuiHuanHttp();
  }

  async appUserGetAgreementListByTypeHomeHttp(): Promise<void> {
    const answer = await askFirstOpenTerms(this, STAR_COIN_TERMS);
    if (answer === 'declined' && !this.closed) this.closeRoute();
  }

  private keep(record: AppUserGetUserCoinByUserIdData): void {
    this.record = record;
    this.state.coin = record.coin;
    this.state.frozenCoin = record.frozenCoin;
  }

  async appUserGetUserCoinByUserIdHttp(): Promise<void> {
    const record = await fetchCoinRecord(this);
    if (!record) return;
    this.keep(record);
    this.update();
  }

  async appUserGetUserCoinDetailListHttp(pageNo: number, tab = this.state.tab) {
    const res = await this.alive(
      appUserGetUserCoinDetailList({ userId: this.main.userId, pageNo: String(pageNo), isFrozen: String(tab) }),
    );
    return readPage<AppUserGetUserCoinDetailListData>(res, '[用户星币记录]', AppUserGetUserCoinDetailListModel.fromJson);
  }

  async appGoodGetCoinDuiHuanHttp(): Promise<void> {
    const res = await this.alive(appGoodGetCoinDuiHuan());
    handleReply(
      res,
      '[星币比例]',
      (ok) => {
        const value = isJsonObject(ok.data) ? ok.data.value : undefined;
        if (typeof value !== 'string') throw new TypeError('the rate is not a text');
        this.state.rate = value;
      },
      () => {
        this.state.rate = '';
      },
    );
    this.update();
  }

  /** Page 1 again and the coin record; the rate and the terms are not asked for again. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.appUserGetUserCoinByUserIdHttp(), this.state.list.refresh()]);
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** The other tab's rows stay until its first page replaces them. */
  /** Also for the tab already selected: its page 1 is fetched again. */
  tapTab(tab: number): void {
    this.state.tab = tab;
    this.update();
    void this.state.list.refresh();
  }

  /** The amount a row shows: the sender of a transfer sees what was sent, everyone else what arrived. */
  rowAmount(row: AppUserGetUserCoinDetailListData): string {
    return row.type === '3' && row.fromUserId === this.main.userId ? row.coin : row.currentCoin;
  }

  async tapVault(): Promise<void> {
    await navigator.push('/StarCoinAtmPage', { data: this.record });
    if (!this.closed) void this.onRefresh();
  }

  async tapTransfer(): Promise<void> {
    await navigator.push('/StarCoinTransferPage', { data: this.record, myCoin: this.state.coin });
    if (!this.closed) void this.onRefresh();
  }

  async tapLottery(): Promise<void> {
    await navigator.push('/StarCoinLotteryPage');
    if (!this.closed) void this.onRefresh();
  }

  tapLeasing(): void {
    MyTextToast.showMyCustomText('暂未开放');
  }
}
