export class UserInvoiceInformationApplyState {}
