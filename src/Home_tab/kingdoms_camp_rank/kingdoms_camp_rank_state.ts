export class KingdomsCampRankState {}
