import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { Countdown } from '../../base/countdown';
import { copyWithToast } from '../../base/copy';
import { saveViewToGallery } from '../../base/poster/save_view';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { groupShareLink } from '../../User_tab/my_panic_buying_content/my_panic_buying_content_logic';
import { AppMallGetMallGoodHelpListData } from '../model/appMallGetMallGoodHelpListModel';
import { assistancePhase } from '../jipin_friend_assistance/assistance_phase';
import { JipinFriendAssistanceContentState } from './jipin_friend_assistance_content_state';

/** A joined assistance item: its countdown, the invitation with its QR poster, and the orders. */
export class JipinFriendAssistanceContentLogic extends Logic {
  state = new JipinFriendAssistanceContentState();
  main: MainLogic = mainLogic();
  data: AppMallGetMallGoodHelpListData | undefined;
  /** The white QR square of the open invitation dialog: what "保存二维码" saves. */
  posterElement: HTMLElement | null = null;
  countdown: Countdown | undefined;

  onInit(): void {
    const { data } = this.args;
    if (!(data instanceof AppMallGetMallGoodHelpListData)) return;
    this.data = data;
    const phase = assistancePhase(data.startTime, data.endTime, Date.now());
    if (!phase) return;
    this.state.phase = phase.phase;
    this.state.label = phase.label;
    if (phase.phase !== -1) this.state.seconds = String(phase.seconds);
    // The phase is worked out once; at zero the countdown stays at 0:00:00 with its label.
    if (this.state.phase !== -1) this.countdown = new Countdown(this, { seconds: this.state.seconds, onTick: () => this.update() });
  }

  /** The help page a friend opens, carrying the item and the inviting user (URL-encoded). */
  get shareAddress(): string {
    return groupShareLink(this.data?.id ?? '', this.main.userId);
  }

  async capturePng(): Promise<void> {
    await saveViewToGallery(this.posterElement);
  }

  copyShareLink(): Promise<boolean> {
    return copyWithToast(this.shareAddress);
  }

  openOrders(): void {
    void navigator.push('/MyPanicBuyingPage');
  }
}
