import { isJsonObject } from '../../base/json';
import { MyTextToast } from '../../base/my_text_toast';
import { AppDoreziGetDoreziRaidById1Data } from '../model/appDoreziGetDoreziRaidById1Model';
import { KingdomsCampBaseLogic } from './camp_base_logic';
import { KingdomsCampSelectedState } from './kingdoms_camp_selected_state';

/** The camp record as the route gave it: the record itself, or its JSON form from an address. */
function campRecord(value: unknown): AppDoreziGetDoreziRaidById1Data | undefined {
  if (value instanceof AppDoreziGetDoreziRaidById1Data) return value;
  if (isJsonObject(value)) return AppDoreziGetDoreziRaidById1Data.fromJson(value);
  return undefined;
}

export class KingdomsCampSelectedLogic extends KingdomsCampBaseLogic<KingdomsCampSelectedState> {
  state = new KingdomsCampSelectedState();
  campData = AppDoreziGetDoreziRaidById1Data.empty();
  readonly inSafeArea = false;

  onInit(): void {
    const raidId = this.args.raidId;
    const data = campRecord(this.args.data);
    if (typeof raidId !== 'string' || !data) {
      MyTextToast.showMyCustomText('活动未开放');
      this.closeRoute();
      return;
    }
    this.state.raidId = raidId;
    this.campData = data;
    void this.onRefresh();
  }
}
