import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { Countdown } from '../../base/countdown';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { appGoodOrderBuySign } from '../market_http_request';

/** The state both details screens keep. */
export interface DetailsStateBase {
  type: string;
  ownerUserId: string;
  buyStatus: string;
  goodDrawId: string;
  isNewRegGood: string;
}

/** The action button of the bottom bar; null shows no button. */
export interface ActionButton {
  text: string;
  dimmed: boolean;
  /** "未开售" shows the countdown under its text. */
  countdown?: string;
  onTap?: () => void;
}

/** A record with every text "null" and no rows: what a screen shows before (or without) one. */
export function blankRecord(): AppGoodGetGoodCalendarListData {
  return AppGoodGetGoodCalendarListData.fromJson({});
}

/** A service text for display: a missing value ("null") shows nothing. */
export function shown(text: string | undefined): string {
  return text === undefined || text === 'null' ? '' : text;
}

/**
 * What the collection details and the blind-box details share: the arguments, the first-issue
 * button with its sale countdown, the lottery sign-up and the market button. Each screen's route
 * builds its own logic, so two details screens on the stack never share a record.
 */
export abstract class DetailsLogicBase<S extends DetailsStateBase> extends Logic {
  abstract state: S;
  main: MainLogic = mainLogic();
  data: AppGoodGetGoodCalendarListData = blankRecord();
  countdown: Countdown | undefined;

  /** Copies the screen's own fields from the record. */
  protected abstract copyFields(data: AppGoodGetGoodCalendarListData): void;

  onInit(): void {
    try {
      const type = this.args.type;
      if (typeof type !== 'string') throw new TypeError('type');
      this.state.type = type;
      const data = this.args.data;
      if (!(data instanceof AppGoodGetGoodCalendarListData)) throw new TypeError('data');
      this.data = data;
      this.state.ownerUserId = data.ownerUserId;
      this.state.buyStatus = data.buyStatus;
      this.state.goodDrawId = data.goodDrawId === 'null' ? '0' : data.goodDrawId;
      this.state.isNewRegGood = data.isNewRegGood;
      this.copyFields(data);
    } catch {
      this.state.type = 'home_list';
      this.state.buyStatus = '-1';
    }
    if (this.state.type === 'home_list' && this.state.buyStatus === '0') {
      this.countdown = new Countdown(this, {
        seconds: this.data.expiresTime,
        onTick: () => this.update(),
        onDone: () => this.changeState(),
      });
    }
  }

  /** The sale has opened: the button becomes "立刻购买". */
  changeState(): void {
    this.state.buyStatus = '1';
    this.update();
  }

  /** The lottery sign-up: no loading box and no lock, so each tap sends and each reply toasts. */
  async appGoodGetGoodCalendarListByDateHttp(goodDrawId: string, goodId: string): Promise<void> {
    const res = await this.alive(appGoodOrderBuySign({ goodId, userId: this.main.userId, goodDrawId }));
    handleReply(res, '[报名]', () => MyTextToast.showMyCustomText('报名成功'));
  }

  openPurchase(): void {
    void navigator.push('/PurchaseCollectionPage', { data: this.data, type: this.state.type });
  }

  /** The first-issue button: the first rule that holds decides. */
  firstIssueButton(): ActionButton {
    const { buyStatus } = this.state;
    if (buyStatus === '-1') return { text: '已售罄', dimmed: true, onTap: () => MyTextToast.showMyCustomText('该商品已售罄') };
    if (buyStatus === '0') {
      return {
        text: '未开售',
        dimmed: false,
        countdown: this.countdown?.text ?? '0:00:00',
        onTap: () => MyTextToast.showMyCustomText('该商品未到开售时间'),
      };
    }
    if (buyStatus === '1') return { text: '立刻购买', dimmed: false, onTap: () => this.openPurchase() };
    // The record's own draw id: a missing one ("null") counts as a draw here.
    if (this.data.goodDrawId !== '0' && buyStatus === '2') {
      return {
        text: '抽签报名',
        dimmed: false,
        onTap: () => void this.appGoodGetGoodCalendarListByDateHttp(this.data.goodDrawId, this.data.id),
      };
    }
    return { text: '无法购买', dimmed: true };
  }

  /** A consignment: none for the seller, locked while another buyer pays, else buy. */
  marketButton(): ActionButton | null {
    if (this.state.ownerUserId === this.main.userId) return null;
    if (this.data.status === '2') return { text: '已锁定、支付中', dimmed: true };
    return { text: '立刻购买', dimmed: false, onTap: () => this.openPurchase() };
  }

  /** An owned copy: consign it or withdraw the consignment, in place of the details. */
  ownedButton(): ActionButton | null {
    const sellState = this.data.status;
    if (sellState !== '0' && sellState !== '3') return null;
    return {
      text: sellState === '0' ? '立刻寄售' : '取消寄售',
      dimmed: false,
      onTap: () =>
        void navigator.replace('/MyCollectionConsignmentPage', { data: this.data, type: this.state.type, sellState }),
    };
  }
}
