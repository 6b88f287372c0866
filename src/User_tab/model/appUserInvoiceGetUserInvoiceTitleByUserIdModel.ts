/*
 * Turns the JSON reply with a user's invoice headers into typed objects. The outer fromJson reads
 * the reply code and has the list reader build each row with the row class's own fromJson. There
 * is no total here, so nothing in the model tells of further pages.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/invoice/getUserInvoiceTitleByUserId": the user's invoice headers. */
export class AppUserInvoiceGetUserInvoiceTitleByUserIdModel {
  code!: string;
  data!: AppUserInvoiceGetUserInvoiceTitleByUserIdData[];

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceTitleByUserIdModel {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceTitleByUserIdModel');
    const x = new AppUserInvoiceGetUserInvoiceTitleByUserIdModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserInvoiceGetUserInvoiceTitleByUserIdData.fromJson);
    return x;
  }

  /**
   * Nothing is assigned, so data is undefined rather than an empty array; set it before looping
   * over the rows.
   */
  static empty(): AppUserInvoiceGetUserInvoiceTitleByUserIdModel {
    return new AppUserInvoiceGetUserInvoiceTitleByUserIdModel();
  }
}

/** One invoice header. */
export class AppUserInvoiceGetUserInvoiceTitleByUserIdData {
  id!: string;
  userId!: string;
  phone!: string;
  companyName!: string;
  companyNo!: string;
  createTime!: string;

  /**
   * Refers to its class by name, which lets the outer model pass it on as a bare function.
   */
  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceTitleByUserIdData {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceTitleByUserIdData');
    const x = new AppUserInvoiceGetUserInvoiceTitleByUserIdData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.phone = r.text('phone');
    x.companyName = r.text('companyName');
    x.companyNo = r.text('companyNo');
    x.createTime = r.text('createTime');
    return x;
  }

  static empty(): AppUserInvoiceGetUserInvoiceTitleByUserIdData {
    return new AppUserInvoiceGetUserInvoiceTitleByUserIdData();
  }
}
