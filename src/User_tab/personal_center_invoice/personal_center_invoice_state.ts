/**
 * Holds nothing; the invoice list lives on the logic itself.
 */
export class PersonalCenterInvoiceState {}
