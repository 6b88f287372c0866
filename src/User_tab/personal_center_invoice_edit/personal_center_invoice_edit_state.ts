export class PersonalCenterInvoiceEditState {
  /** The title being edited; empty for a new one. */
  titleId = '';
}
