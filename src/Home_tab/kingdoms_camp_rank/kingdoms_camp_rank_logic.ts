import { Logic } from '../../platform/logic';
import { KingdomsCampRankState } from './kingdoms_camp_rank_state';

/** The spending ranking shows fixed figures and asks the service for nothing. */
export class KingdomsCampRankLogic extends Logic {
  state = new KingdomsCampRankState();
}
