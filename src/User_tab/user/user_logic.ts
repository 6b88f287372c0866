import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { appVersion } from '../../platform/device';
import { mainLogic } from '../../main/main_logic';
import { handleReply, showFailure } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { copyWithToast } from '../../base/copy';
import { shortWalletMine } from '../../base/mask';
import { heavyImpact } from '../../platform/haptics';
import { startTabLoads } from '../../index/tab_start';
import {
  appBadgeGetUserBadgeShowList,
  appUserGetUserCoinByUserId,
  appUserGetUserExpByUserId,
  appUserGetUserGoldByUserId,
} from '../user_http_request';
import { AppUserGetUserCoinByUserIdData, AppUserGetUserCoinByUserIdModel } from '../model/appUserGetUserCoinByUserIdModel';
import { AppUserGetUserExpByUserIdData, AppUserGetUserExpByUserIdModel } from '../model/appUserGetUserExpByUserIdModel';
import { AppBadgeGetUserBadgeShowListModel, type AppBadgeGetUserBadgeShowListData } from '../model/appBadgeGetUserBadgeShowListModel';
import { intOrZero, nextExpOf } from '../profile_parts';
import { UserState } from './user_state';

/** Where the wallet is shown but there is none. */
function noWallet(wallet: string | undefined): boolean {
  return wallet === undefined || wallet === '' || wallet === 'null' || wallet === 'Null';
}

async function readBuildNumber(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).build;
  return appVersion();
}

/**
 * The mine tab. It is built inside the tab shell's route, so it lives (and its start-up timer
 * runs) exactly as long as the shell; its figures load 1.5 s after the shell was built.
 */
export class UserLogic extends Logic {
  state = new UserState();
  main = mainLogic();
  coinData = AppUserGetUserCoinByUserIdData.empty();
  expData = AppUserGetUserExpByUserIdData.empty();
  badges: AppBadgeGetUserBadgeShowListData[] = [];

  private get userId(): string {
    return this.main.userId;
  }

  onInit(): void {
    this.onRefreshFirst();
  }

  onRefreshFirst(): void {
    this.showMyWalletAddress();
    startTabLoads(this, 1500, () => [
      this.appBadgeGetUserBadgeShowListHttp(),
      this.appUserGetUserCoinByUserIdHttp(),
      this.appUserGetUserGoldByUserIdHttp(),
      this.appUserGetUserExpByUserIdHttp(),
      this.readVersion(),
    ]);
  }

  /** Pull-to-refresh: starts the loads and returns at once. */
  onRefresh(): void {
    void heavyImpact();
    void this.appBadgeGetUserBadgeShowListHttp();
    void this.appUserGetUserCoinByUserIdHttp();
    void this.appUserGetUserGoldByUserIdHttp();
    void this.appUserGetUserExpByUserIdHttp();
    void this.alive(this.main.appUserGetUserInfoHttp().catch(() => undefined)).then(() => this.readVersion());
    this.showMyWalletAddress();
  }

  showMyWalletAddress(): void {
    try {
      const wallet = this.main.loginModel?.data?.wallet;
      this.state.walletDisplay = noWallet(wallet) ? '暂无' : shortWalletMine(wallet);
    } catch {
      this.state.walletDisplay = '暂无';
    }
    this.update();
  }

  async readVersion(): Promise<void> {
    let build = '0';
    try {
      build = await this.alive(readBuildNumber());
    } catch {
      // A platform that cannot tell counts as build 0.
    }
    this.state.buildNumber = build;
    this.state.updateAvailable = intOrZero(build) < intOrZero(this.main.loginModel?.data?.androidVersion);
    this.update();
  }

  async appUserGetUserExpByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserExpByUserId({ userId: this.userId }));
    handleReply(res, '[我的经验值]', (ok) => {
      const data = AppUserGetUserExpByUserIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no experience record');
      this.expData = data;
      this.state.exp = intOrZero(data.exp);
      this.state.nextExp = nextExpOf(data.nextExp);
      this.state.myLevel = intOrZero(data.myLevel);
      this.update();
    });
  }

  async appUserGetUserGoldByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserGoldByUserId({ userId: this.userId }));
    handleReply(res, '[我的钻石]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no diamond count');
      const gold = textForm(ok.data.gold);
      // A missing count shows as none held, not as the text "null".
      this.state.gold = gold === 'null' ? '0' : gold;
      this.update();
    });
  }

  async appUserGetUserCoinByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserCoinByUserId({ userId: this.userId }));
    handleReply(res, '[我的星币]', (ok) => {
      const data = AppUserGetUserCoinByUserIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no star-coin record');
      this.coinData = data;
      this.state.coin = data.coin;
      this.update();
    });
  }

  /** The badges on show; also reloaded by the medal detail after a change. */
  async appBadgeGetUserBadgeShowListHttp(): Promise<void> {
    const res = await this.alive(appBadgeGetUserBadgeShowList({ userId: this.userId }));
    try {
      if (!isJsonObject(res)) throw new TypeError('reply is not an object');
      if (res.code === 0) {
        this.badges = AppBadgeGetUserBadgeShowListModel.fromJson(res).data;
        this.update();
      } else if (res.code === -1) {
        this.badges = [];
        this.update();
      }
    } catch {
      showFailure('[徽章]', res);
    }
  }

  tapCopyWallet(): void {
    const wallet = this.main.loginModel?.data?.wallet;
    if (wallet === undefined || wallet === '' || wallet === 'null') return;
    void copyWithToast(wallet);
  }

  tapMessages(): void {
    void navigator.push('/MessageCenterPage');
  }

  tapMemberCenter(): void {
    void navigator.push('/MemberCenterPage');
  }

  async tapIdentity(): Promise<void> {
    await navigator.push('/MyIdentityPage');
    if (!this.closed) void this.appUserGetUserExpByUserIdHttp();
  }

  async tapDiamond(): Promise<void> {
    const result = await navigator.push('/MyDiamondPage');
    if (result !== 'need' || this.closed) return;
    await this.appUserGetUserGoldByUserIdHttp();
    await this.appUserGetUserCoinByUserIdHttp();
  }

  async tapStarCoin(): Promise<void> {
    await navigator.push('/StarCoinPage', { data: this.coinData });
    if (!this.closed) void this.appUserGetUserCoinByUserIdHttp();
  }

  open(route: '/MyWalletPage' | '/MyCollectionPage' | '/MyBackpackPage' | '/MyGiftPage' | '/MyInvitationPage' | '/UserSetPage'): void {
    void navigator.push(route);
  }

  tapOrders(): void {
    void navigator.push('/MyOrderPage', { firstType: 1, consignState: 1 });
  }
}
