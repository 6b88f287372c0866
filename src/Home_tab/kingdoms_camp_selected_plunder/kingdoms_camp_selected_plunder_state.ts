import { KingdomsCampBaseState } from '../kingdoms_camp_selected/camp_base_state';

export class KingdomsCampSelectedPlunderState extends KingdomsCampBaseState {}
