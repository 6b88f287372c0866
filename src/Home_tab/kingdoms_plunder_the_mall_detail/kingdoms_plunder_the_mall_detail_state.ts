export class KingdomsPlunderTheMallDetailState {}
