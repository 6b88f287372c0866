import { PagedListController } from '../../base/paged_list';
import type { AppUserGetUserTeamByUserIdData } from '../model/appUserGetUserTeamByUserIdModel';

export class MyInvitationRecordState {
  /** true: "全部" is selected; false: "有效用户". */
  all = true;
  list = new PagedListController<AppUserGetUserTeamByUserIdData>(async () => undefined, () => {});
}
