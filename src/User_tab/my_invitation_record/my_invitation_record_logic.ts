import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { appUserGetUserTeamByUserId } from '../user_http_request';
import { AppUserGetUserTeamByUserIdModel, type AppUserGetUserTeamByUserIdData } from '../model/appUserGetUserTeamByUserIdModel';
import { MyInvitationRecordState } from './my_invitation_record_state';

/** A valid invitee has bought something and passed real-name verification. */
export function isValidInvitee(row: AppUserGetUserTeamByUserIdData): boolean {
  return row.isActive === '1' && row.isReal === '2';
}

export class MyInvitationRecordLogic extends Logic {
  state = new MyInvitationRecordState();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController((pageNo) => this.appUserGetUserTeamByUserIdHttp(pageNo), () => this.update());
    void this.onRefresh();
  }

  /** Derived from the loaded invitees, in their order. */
  get valid(): AppUserGetUserTeamByUserIdData[] {
    return this.state.list.rows.filter(isValidInvitee);
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  tapTab(all: boolean): void {
    this.state.all = all;
    this.update();
  }

  async appUserGetUserTeamByUserIdHttp(pageNo: number): Promise<PageResult<AppUserGetUserTeamByUserIdData> | undefined> {
    const res = await this.alive(appUserGetUserTeamByUserId({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, '[邀请记录]', AppUserGetUserTeamByUserIdModel.fromJson);
  }
}
