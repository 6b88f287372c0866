import { Logic } from '../../platform/logic';
import { ActivityState } from './activity_state';

/** The activity tab loads nothing; its logic only lives with the tab shell. */
export class ActivityLogic extends Logic {
  state = new ActivityState();
}
