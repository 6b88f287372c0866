import type { AppGameGetGameWheelRecordListData } from '../model/appGameGetGameWheelRecordListModel';

export class StarCoinLotteryPrizeState {
  records: AppGameGetGameWheelRecordListData[] = [];
}
