import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply, refusalText, showFailure } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { maskPhone } from '../../base/mask';
import { appGameGetGameWheelList, appGameIsStart, appGameStartChoujiang } from '../user_http_request';
import { AppGameGetGameWheelListModel, type AppGameGetGameWheelListData } from '../model/appGameGetGameWheelListModel';
import { gridIndexOfPrize, highlightAt, lotteryEnvironment, RING, ringPositionOf, WHEEL_MS } from './lottery_wheel';
import { LotteryEntity, StarCoinLotteryState } from './star_coin_lottery_state';
import { showLotteryResult, showLotteryRules } from './lottery_dialogs';

/** The fixed picture of the coin, experience and other prizes, on the object-storage host. */
export function fixedPrizePicture(): string {
  const host = (import.meta.env as Record<string, string | undefined>).VITE_OSS_HOST ?? '';
  return `${host}/shop/d25046f2b5694eab9bdd638b2f4a0cc8.jpg`;
}

/** A prize's text and picture by its type. */
export function prizeOf(cell: LotteryEntity): { text: string; picture: string } {
  switch (cell.type) {
    case '1':
    case '2':
      return { text: cell.value + cell.name, picture: fixedPrizePicture() };
    case '3':
      return { text: cell.goodName1, picture: cell.goodImg1 };
    case '4':
      return { text: cell.goodName, picture: cell.goodImg };
    case '6':
      return { text: cell.goodName2, picture: cell.goodImg2 };
    default:
      return { text: cell.name, picture: fixedPrizePicture() };
  }
}

function entityOf(record: AppGameGetGameWheelListData): LotteryEntity {
  const cell = new LotteryEntity();
  cell.name = record.name;
  cell.type = record.type;
  cell.goodName = record.goodName;
  cell.goodImg = record.goodImg;
  cell.goodName1 = record.goodName1;
  cell.goodImg1 = record.goodImg1;
  cell.goodName2 = record.goodName2;
  cell.goodImg2 = record.goodImg2;
  cell.value = record.value;
  return cell;
}

export const TICKER_STEP_MS = 6000;
export const TICKER_MOVE_MS = 1000;

interface WheelAnimation {
  position: number;
  startedAt: number;
  frame: number | undefined;
}

export class StarCoinLotteryLogic extends Logic {
  state = new StarCoinLotteryState();
  main = mainLogic();
  records: AppGameGetGameWheelListData[] = [];
  /** The wheel run: built for a ring position, started by a draw. */
  controller: WheelAnimation | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  onInit(): void {
    void this.appGameIsStartHttp();
    void this.appGameGetGameWheelListHttp();
    this.initAnimation(1);
    this.initBtnAnimation();
  }

  onClose(): void {
    // A draw is spent once its reply came: left while the wheel turns, the prize still shows.
    const spinning = this.state.running;
    this.stopWheel();
    if (spinning) void this.getView(this.state.prizeCell);
  }

  async appGameIsStartHttp(): Promise<void> {
    const res = await this.alive(appGameIsStart({ userId: this.main.userId }));
    try {
      if (!isJsonObject(res)) throw new TypeError('reply is not an object');
      if (textForm(res.code) === '0') {
        this.state.startAllowed = true;
      } else {
        this.state.startAllowed = false;
        this.state.startMessage = refusalText(res, '[判断是否开启抽奖]');
      }
    } catch {
      showFailure('[判断是否开启抽奖]', res);
    }
    this.update();
  }

  async appGameGetGameWheelListHttp(): Promise<void> {
    const res = await this.alive(appGameGetGameWheelList({ userId: this.main.userId }));
    handleReply(res, '[奖品列表]', (ok) => {
      this.records = AppGameGetGameWheelListModel.fromJson(ok).data;
      const cells = this.records.map(entityOf);
      const center = new LotteryEntity();
      center.isCenter = true;
      cells.splice(4, 0, center);
      this.state.cells = cells;
      this.phoneNum();
      this.startTicker();
      this.update();
    });
  }

  /** The made-up winner lines of the ticker: 18, from the prefixes and the list's own amounts. */
  phoneNum(): void {
    const { random } = lotteryEnvironment();
    const pick = (n: number) => Math.min(n - 1, Math.floor(random() * n));
    const coin = this.state.cells.find((c) => !c.isCenter && c.type === '1');
    const exp = this.state.cells.find((c) => !c.isCenter && c.type === '2');
    const coinAmount = coin && exp ? coin.value : '2';
    const expAmount = coin && exp ? exp.value : '50';
    this.state.winnerPhones = [];
    this.state.winnerPrizes = [];
    while (this.state.winnerPhones.length < 18) {
      let phone = this.state.phonePrefixes[pick(this.state.phonePrefixes.length)];
      for (let i = 0; i < 8; i++) phone += String(pick(10));
      this.state.winnerPhones.push(phone);
      this.state.winnerPrizes.push(pick(4) === 3 ? `${coinAmount}星币` : `${expAmount}经验`);
    }
  }

  /** The ticker's lines as shown. */
  tickerLines(): string[] {
    return this.state.winnerPhones.map((phone, i) => `恭喜${maskPhone(phone)}抽中${this.state.winnerPrizes[i]}`);
  }

  private startTicker(): void {
    this.cancelTimer(this.ticker);
    this.state.tickerIndex = 0;
    this.ticker = this.every(TICKER_STEP_MS, () => {
      const count = this.state.winnerPhones.length;
      if (count < 2) return;
      this.state.tickerJump = false;
      this.state.tickerIndex = (this.state.tickerIndex + 1) % (count + 1);
      this.update();
      // After the last line the first one's copy moves up; once there, the ticker stands on the
      // first line itself, which looks the same, so the next move goes on upwards.
      if (this.state.tickerIndex === count) {
        this.after(TICKER_MOVE_MS, () => {
          this.state.tickerIndex = 0;
          this.state.tickerJump = true;
          this.update();
        });
      }
    });
  }

  /** Builds the wheel run for a ring position (not started). */
  initAnimation(position: number): void {
    this.stopWheel();
    this.controller = { position, startedAt: 0, frame: undefined };
  }

  /** The pulse of the start button is drawn by the view for each draw. */
  initBtnAnimation(): void {
    this.state.pulse = 0;
  }

  /** The start button. */
  start(): void {
    if (!this.state.startAllowed) {
      MyTextToast.showMyCustomText(this.state.startMessage);
      return;
    }
    if (this.state.running || this.state.drawing) return;
    void this.appGameStartChoujiangHttp();
  }

  async appGameStartChoujiangHttp(): Promise<void> {
    this.state.drawing = true;
    let res: unknown;
    try {
      res = await this.aliveMoney(appGameStartChoujiang({ userId: this.main.userId }));
    } finally {
      this.state.drawing = false;
    }
    handleReply(res, '[抽奖]', (ok) => {
      const k = ok.data;
      // A prize the board has no cell for is a reply this screen cannot show.
      if (typeof k !== 'number' || !Number.isInteger(k) || k < 0 || k > 7) throw new TypeError('no prize index');
      const g = gridIndexOfPrize(k);
      const cell = this.state.cells[g];
      if (!cell || cell.isCenter) throw new TypeError('no cell for the prize');
      this.state.prizeCell = g;
      if (this.closed) {
        void this.getView(g);
        return;
      }
      this.initAnimation(ringPositionOf(g));
      this.runWheel();
      this.state.pulse += 1;
      this.update();
    });
  }

  private runWheel(): void {
    const wheel = this.controller;
    if (!wheel) return;
    const env = lotteryEnvironment();
    wheel.startedAt = env.now();
    this.state.running = true;
    this.state.highlight = RING[0];
    const step = () => {
      if (this.closed || this.controller !== wheel) return;
      const elapsed = env.now() - wheel.startedAt;
      const index = highlightAt(elapsed, wheel.position);
      if (elapsed >= WHEEL_MS) {
        wheel.frame = undefined;
        this.state.highlight = index;
        this.state.running = false;
        this.update();
        void this.getView(this.state.prizeCell);
        return;
      }
      if (index !== this.state.highlight) {
        this.state.highlight = index;
        this.update();
      }
      wheel.frame = env.requestFrame(step);
    };
    wheel.frame = env.requestFrame(step);
  }

  private stopWheel(): void {
    const frame = this.controller?.frame;
    if (frame !== undefined) lotteryEnvironment().cancelFrame(frame);
    if (this.controller) this.controller.frame = undefined;
    this.state.running = false;
  }

  /** Grid index of the highlighted cell (null before the first run). */
  animationIndex(): number | null {
    return this.state.highlight;
  }

  /** The result dialog of a won cell. */
  getView(cell: number): Promise<void> {
    const entity = this.state.cells[cell];
    if (!entity) return Promise.resolve();
    return showLotteryResult(prizeOf(entity));
  }

  rule(): Promise<void> {
    return showLotteryRules();
  }

  tapPrizes(): void {
    void navigator.push('/StarCoinLotteryPrizePage');
  }
}
