export class LinglongPagodaSmeltState {}
