export class UserInvoiceInformationReceiveState {
  /** The selected chip: "0" waiting, "1" invoiced. */
  status = '0';
}
