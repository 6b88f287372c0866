export class UserInvoiceInformationState {}
