/*
 * Turns the JSON reply of the two invoice application lists into typed objects. The page model's
 * fromJson reads the envelope and passes the row model's fromJson to the list reader, so one call
 * builds the page and its rows. Each object is read through its own reader, which is given the
 * class name along with the JSON. The two empty() factories bypass the readers and hand back an
 * instance with nothing filled in.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/user/invoice/getUserInvoiceOrderListSend" and
 * "/app/user/invoice/getUserInvoiceOrderListRecv": one page of invoice applications.
 */
export class AppUserInvoiceGetUserInvoiceOrderListSendModel {
  /**
   * May be undefined, unlike code and data, so code that pages by it has to allow for a missing
   * total.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppUserInvoiceGetUserInvoiceOrderListSendData[];

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceOrderListSendModel {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceOrderListSendModel');
    const x = new AppUserInvoiceGetUserInvoiceOrderListSendModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // fromJson can be handed over without its class because it names the class it builds and
    // doesn't use `this`.
    x.data = r.list('data', AppUserInvoiceGetUserInvoiceOrderListSendData.fromJson);
    return x;
  }

  /**
   * The `!` marks only quiet the type checker: on this instance data is undefined at run time, and
   * reading data.length throws until it is assigned.
   */
  static empty(): AppUserInvoiceGetUserInvoiceOrderListSendModel {
    return new AppUserInvoiceGetUserInvoiceOrderListSendModel();
  }
}

/** One invoice application. */
export class AppUserInvoiceGetUserInvoiceOrderListSendData {
  id!: string;
  titleId!: string;
  titleName!: string;
  titleNo!: string;
  userId!: string;
  fromUserId!: string;
  fromName!: string;
  /**
   * Text, so convert it before adding: "10" + "5" gives "105".
   */
  totalMoney!: string;
  companyName!: string;
  companyNo!: string;
  orderIds!: string;
  remark!: string;
  status!: string;
  createTime!: string;
  /** The text form of the whole list: a list row builds no order records. */
  orderList!: string;
  invoiceUrl!: string;
  invoiceNo!: string;
  invoiceName!: string;

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceOrderListSendData {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceOrderListSendData');
    const x = new AppUserInvoiceGetUserInvoiceOrderListSendData();
    x.id = r.text('id');
    x.titleId = r.text('titleId');
    x.titleName = r.text('titleName');
    x.titleNo = r.text('titleNo');
    x.userId = r.text('userId');
    x.fromUserId = r.text('fromUserId');
    x.fromName = r.text('fromName');
    x.totalMoney = r.text('totalMoney');
    x.companyName = r.text('companyName');
    x.companyNo = r.text('companyNo');
    x.orderIds = r.text('orderIds');
    x.remark = r.text('remark');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.orderList = r.text('orderList');
    x.invoiceUrl = r.text('invoiceUrl');
    x.invoiceNo = r.text('invoiceNo');
    x.invoiceName = r.text('invoiceName');
    return x;
  }

  static empty(): AppUserInvoiceGetUserInvoiceOrderListSendData {
    return new AppUserInvoiceGetUserInvoiceOrderListSendData();
  }
}
