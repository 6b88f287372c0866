export class LinglongPagodaFoundryState {}
