import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { appGameGetGameWheelRecordList } from '../user_http_request';
import {
  AppGameGetGameWheelRecordListModel,
  type AppGameGetGameWheelRecordListData,
} from '../model/appGameGetGameWheelRecordListModel';
import { StarCoinLotteryPrizeState } from './star_coin_lottery_prize_state';

/** What a won prize reads as, by its type. */
export function prizeText(record: AppGameGetGameWheelRecordListData): string {
  switch (record.type) {
    case '1':
      return `${record.value}星币`;
    case '2':
      return `${record.value}经验`;
    case '3':
      return record.goodName1;
    case '4':
      return record.goodName;
    case '5':
      return '谢谢惠顾';
    case '6':
      return record.goodName2;
    default:
      return record.name;
  }
}

export class StarCoinLotteryPrizeLogic extends Logic {
  state = new StarCoinLotteryPrizeState();
  main = mainLogic();
  model = AppGameGetGameWheelRecordListModel.empty();

  onInit(): void {
    void this.appGameGetGameWheelListHttp();
  }

  /** The first page only: the screen has neither refresh nor load-more. */
  async appGameGetGameWheelListHttp(): Promise<void> {
    const res = await this.alive(appGameGetGameWheelRecordList({ userId: this.main.userId, pageNo: '1' }));
    handleReply(res, '[奖品列表]', (ok) => {
      this.model = AppGameGetGameWheelRecordListModel.fromJson(ok);
      this.state.records = this.model.data;
      this.update();
    });
  }
}
