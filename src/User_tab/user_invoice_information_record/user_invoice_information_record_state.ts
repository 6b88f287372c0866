export class UserInvoiceInformationRecordState {}
