import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { handleReply } from '../../base/reply';
import { appUserGetGoodOrderAmountCount, appUserGetUserTeamCount } from '../home_http_request';
import { AppUserGetUserTeamCountModel, type AppUserGetUserTeamCountData } from '../model/appUserGetUserTeamCountModel';
import {
  AppUserGetGoodOrderAmountCountModel,
  type AppUserGetGoodOrderAmountCountData,
} from '../model/appUserGetGoodOrderAmountCountModel';
import { RankState } from './rank_state';

/**
 * The user's own place on a board: the first row with the session user's id, counted from 1
 * in the order sent; "未上榜" with an empty value when the user is not on it.
 */
export function ownPlace<R extends { userId: string }>(rows: readonly R[], userId: string, value: (row: R) => string): { rank: string; value: string } {
  const index = rows.findIndex((row) => row.userId === userId);
  if (index < 0) return { rank: '未上榜', value: '' };
  return { rank: `排名 ${index + 1}`, value: value(rows[index]) };
}

/** The two leader boards: invitations and consumption, as the service ranks them. */
export class RankLogic extends Logic {
  state = new RankState();
  teamList: AppUserGetUserTeamCountData[] = [];
  myTeamRank: { rank: string; pay: string } = { rank: '', pay: '' };
  amountList: AppUserGetGoodOrderAmountCountData[] = [];
  myAmountRank: { rank: string; payAmount: string } = { rank: '', payAmount: '' };

  onInit(): void {
    void this.appUserGetUserTeamCountHttp();
    void this.appUserGetGoodOrderAmountCountHttp();
  }

  async appUserGetUserTeamCountHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserTeamCount());
    // A refusal leaves the board as it is, without a toast.
    if (isJsonObject(res) && res.code !== 0) return;
    handleReply(res, '[邀请排行榜]', (ok) => {
      const rows = AppUserGetUserTeamCountModel.fromJson(ok).data;
      const place = ownPlace(rows, mainLogic().userId, (row) => row.pay);
      this.teamList = rows;
      this.myTeamRank = { rank: place.rank, pay: place.value };
      this.update();
    });
  }

  async appUserGetGoodOrderAmountCountHttp(): Promise<void> {
    const res = await this.alive(appUserGetGoodOrderAmountCount());
    if (isJsonObject(res) && res.code !== 0) return;
    handleReply(res, '[消费排行榜]', (ok) => {
      const rows = AppUserGetGoodOrderAmountCountModel.fromJson(ok).data;
      const place = ownPlace(rows, mainLogic().userId, (row) => row.payAmount);
      this.amountList = rows;
      this.myAmountRank = { rank: place.rank, payAmount: place.value };
      this.update();
    });
  }

  changeList(): void {
    this.state.isTeamList = !this.state.isTeamList;
    this.update();
  }
}
