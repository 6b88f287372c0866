/*
 * Runs the guessing screen: it loads the rules, planets and owned collections, keeps the user's
 * choice in state, and sends it as a guess. Control goes from tapStar and tapGood, which fill the
 * choice, to tapStarGuess, which checks it and asks for confirmation, and then to
 * appStarStarGuessHttp. A successful guess clears the choice and reloads the lists. The guess
 * records are fetched separately, when the user asks for them.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { parseRealOrZero } from '../../base/money';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PayGuard } from '../../base/pay/pay_road';
import {
  appStarGetStarGuessList,
  appStarGetStarPowerList,
  appStarGetStarRuleList,
  appStarSelectGood1,
  appStarStarGuess,
} from '../home_http_request';
import { AppStarGetStarPowerListData, AppStarGetStarPowerListModel } from '../model/appStarGetStarPowerListModel';
import { AppStarSelectGood1Data, AppStarSelectGood1Model } from '../model/appStarSelectGood1Model';
import { AppStarGetStarGuessListData, AppStarGetStarGuessListModel } from '../model/appStarGetStarGuessListModel';
import { AppStarGetStarRuleListData, AppStarGetStarRuleListModel } from '../model/appStarGetStarRuleListModel';
import { raidIdOf, showRaidConfirm } from '../fierce_twilight/raid_parts';
import { showGuessRecords } from './guess_records';
import { FierceTwilightGuessingState } from './fierce_twilight_guessing_state';

/** Too few copies for one guess (counts read as numbers; no number is 0). */
export function tooFew(good: Pick<AppStarSelectGood1Data, 'myNum' | 'needNum'>): boolean {
  // Having exactly the needed number is enough: "5" of "5" passes, "4" of "5" is too few. An
  // unreadable myNum fails against "5" as 0, while an unreadable needNum asks for nothing.
  return parseRealOrZero(good.myNum) < parseRealOrZero(good.needNum);
}

/** "星球竞猜": a planet and a stake collection are chosen, confirmed and sent. */
export class FierceTwilightGuessingLogic extends Logic {
  state = new FierceTwilightGuessingState();
  starList: AppStarGetStarPowerListData[] = [];
  goodList: AppStarSelectGood1Data[] = [];
  guessList: AppStarGetStarGuessListData[] = [];
  ruleList: AppStarGetStarRuleListData[] = [];
  /**
   * Shared by tapStarGuess, which reads busy, and appStarStarGuessHttp, which runs inside it; both
   * must use the same instance.
   */
  private readonly guard = new PayGuard();

  override onInit(): void {
    const raidId = raidIdOf(this.args);
    if (raidId === undefined) return;
    this.state.raidId = raidId;
    this.onRefresh();
  }

  onRefresh(): void {
    // The three requests run side by side and each fills its own list, so one failing leaves the
    // others intact.
    void this.appStarGetStarRuleListHttp();
    void this.appStarGetStarPowerListHttp();
    void this.appStarSelectGood1Http();
  }

  async appStarGetStarRuleListHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarRuleList({ userId: mainLogic().userId, raidId: this.state.raidId }));
    handleReply(res, '[星球竞猜规则]', (ok) => {
      this.ruleList = AppStarGetStarRuleListModel.fromJson(ok).data;
      this.update();
    });
  }

  async appStarGetStarPowerListHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarPowerList());
    // A reply with the number -1 as code is dropped before handleReply sees it, and starList keeps
    // what it had.
    if (isJsonObject(res) && res.code === -1) return;
    handleReply(res, '[星球列表]', (ok) => {
      this.starList = AppStarGetStarPowerListModel.fromJson(ok).data;
      this.update();
    });
  }

  async appStarSelectGood1Http(): Promise<void> {
    const res = await this.alive(appStarSelectGood1({ userId: mainLogic().userId }));
    handleReply(res, '[我拥有的竞猜藏品]', (ok) => {
      this.goodList = AppStarSelectGood1Model.fromJson(ok).data;
      this.update();
    });
  }

  tapStar(starId: string, starName: string): void {
    this.state.starId = starId;
    this.state.starName = starName;
    this.update();
  }

  tapGood(good: AppStarSelectGood1Data): void {
    // A refused collection does not touch the state, so an earlier valid choice remains selected.
    if (tooFew(good)) MyTextToast.showMyCustomText('数量不足,无法选择该藏品');
    else this.tapGoodId(good.goodId, good.name);
  }

  tapGoodId(goodId: string, goodName: string): void {
    this.state.goodId = goodId;
    this.state.goodName = goodName;
    this.update();
  }

  async tapStarGuess(): Promise<void> {
    // While a guess is on its way, a tap ends here without a message or a second dialog.
    if (this.guard.busy) return;
    const s = this.state;
    // The planet is checked first, so with both choices missing the user gets one message, about
    // the planet.
    if (s.starId === '') {
      MyTextToast.showMyCustomText('请选择最终可能获胜的星球');
      return;
    }
    if (s.goodId === '') {
      MyTextToast.showMyCustomText('请选择竞猜消耗的藏品');
      return;
    }
    const yes = await showRaidConfirm({
      title: '确认竞猜吗？',
      lines: [`选择最终获胜的星球为：${s.starName}`, `选择消耗的藏品为：${s.goodName}`],
      confirmText: '确认',
      height: 190,
    });
    if (yes) await this.appStarStarGuessHttp();
  }

  /** Sends the guess; taps wait until its reply. */
  appStarStarGuessHttp(): Promise<void> {
    return this.guard.run(async () => {
      const s = this.state;
      MyTextToast.showMyCustomLoading({ text: '提交中...' });
      const res = await this.aliveMoney(
        appStarStarGuess({ userId: mainLogic().userId, goodId: s.goodId, raidId: s.raidId, starId: s.starId }),
      );
      // Removes the loading toast before the reply is handled. In the other order it would also
      // wipe the success text.
      closeAllToasts();
      handleReply(res, '[竞猜]', () => {
        MyTextToast.showMyCustomText('竞猜成功');
        // The success text still appears when the screen has closed meanwhile; clearing the choice
        // and reloading are then skipped.
        if (this.closed) return;
        s.starId = '';
        s.starName = '';
        s.goodId = '';
        s.goodName = '';
        this.update();
        this.onRefresh();
      });
    });
  }

  async appStarGetStarGuessListHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarGuessList({ userId: mainLogic().userId, raidId: this.state.raidId }));
    // Set in the success callback, so a failed request opens no dialog, while an empty but valid
    // list still does.
    let loaded = false;
    handleReply(res, '[我的竞猜记录]', (ok) => {
      this.guessList = AppStarGetStarGuessListModel.fromJson(ok).data;
      loaded = true;
    });
    if (loaded) await showGuessRecords(this.guessList);
  }
}
