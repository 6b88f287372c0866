import { KingdomsCampBaseState } from './camp_base_state';

export class KingdomsCampSelectedState extends KingdomsCampBaseState {}
