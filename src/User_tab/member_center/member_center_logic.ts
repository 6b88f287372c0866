/*
 * Loads the member record, derives from it what the level card shows, and claims the level's
 * reward. Opening the screen starts the load, whose reply fills the state and then calls update().
 * A successful claim shows the reward and loads the record again, so that the claimed mark comes
 * from the service.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { differenceText, parseRealOrZero, withFractionText } from '../../base/money';
import { appUserGetUserVipByUserId, appUserGetUserVipCoin } from '../user_http_request';
import {
  AppUserGetUserVipByUserIdData,
  AppUserGetUserVipByUserIdModel,
  type RightsListData,
} from '../model/appUserGetUserVipByUserIdModel';
import { MemberCenterState } from './member_center_state';
import { showRewardDialog } from './member_center_dialog';
import { share } from '../profile_parts';

/** What is left to spend for the next level, exactly, with a fractional part (100.0, 935.93). */
export function remainderText(nextMoney: string, money: string): string {
  return withFractionText(differenceText(nextMoney, money));
}

export class MemberCenterLogic extends Logic {
  state = new MemberCenterState();
  main = mainLogic();
  record = AppUserGetUserVipByUserIdData.empty();
  rights: RightsListData[] = [];

  onInit(): void {
    void this.appUserGetUserVipByUserIdHttp();
  }

  get remainder(): string {
    return remainderText(this.state.nextMoney, this.state.money);
  }

  /** The bar's share: a width, not an amount shown or sent. */
  get progress(): number {
    return share(parseRealOrZero(this.state.money), parseRealOrZero(this.state.nextMoney));
  }

  /**
   * Any spend other than zero shows the row. The initial "0" and an unreadable text such as "abc"
   * both count as zero and hide it.
   */
  get showReward(): boolean {
    return parseRealOrZero(this.state.money) !== 0;
  }

  async appUserGetUserVipByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserVipByUserId({ userId: this.main.userId }));
    handleReply(res, '[会员详情]', (ok) => {
      const data = AppUserGetUserVipByUserIdModel.fromJson(ok).data;
      // Checked before the first assignment, so a reply without a level leaves the previous values
      // whole.
      if (!data || data.vip === undefined) throw new TypeError('no member level');
      this.record = data;
      // The level must be a number, because the page adds 1 to it to find the next level's
      // picture.
      this.state.level = Number(data.vip);
      this.state.money = data.money;
      this.state.nextMoney = data.nextMoney === '0' ? '1' : data.nextMoney;
      this.rights = data.rights;
      this.state.coin = data.coin;
      this.state.received = data.received;
      this.update();
    });
  }

  /** Claims the level's reward; the service decides, whichever label the row shows. */
  async appUserGetUserVipCoinHttp(): Promise<void> {
    const res = await this.aliveMoney(appUserGetUserVipCoin({ userId: this.main.userId }));
    // Set inside the callback, which has to run before handleReply returns for the test below to
    // see it.
    let claimed = false;
    handleReply(res, '[领取等级星币]', () => {
      claimed = true;
    });
    if (!claimed) return;
    // Not awaited, so the reload runs while the box is open. The coin text is passed first, before
    // the reload can replace it.
    void showRewardDialog(this.state.coin);
    if (!this.closed) await this.appUserGetUserVipByUserIdHttp();
  }
}
