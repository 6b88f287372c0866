/*
 * Converts one parsed page of merchants into typed objects. The outer `fromJson` reads the count
 * and code and lets the list reader apply the merchant converter to `data`. Grouping is not done
 * here: the entries are taken as the reply delivers them.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/user/invoice/getGoodOrderListGroupByFrom": one page of the merchants of the
 * user's orders.
 */
export class AppUserInvoiceGetGoodOrderListGroupByFromModel {
  /**
   * Stays undefined when the integer reader yields no value, so don't use it as a loop bound or in
   * a sum without a check.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppUserInvoiceGetGoodOrderListGroupByFromData[];

  static fromJson(json: unknown): AppUserInvoiceGetGoodOrderListGroupByFromModel {
    const r = reader(json, 'AppUserInvoiceGetGoodOrderListGroupByFromModel');
    const x = new AppUserInvoiceGetGoodOrderListGroupByFromModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserInvoiceGetGoodOrderListGroupByFromData.fromJson);
    return x;
  }

  static empty(): AppUserInvoiceGetGoodOrderListGroupByFromModel {
    return new AppUserInvoiceGetGoodOrderListGroupByFromModel();
  }
}

/** One merchant. */
export class AppUserInvoiceGetGoodOrderListGroupByFromData {
  id!: string;
  userId!: string;
  phone!: string;
  name!: string;
  companyName!: string;
  companyNo!: string;
  img!: string;
  status!: string;
  createTime!: string;
  /**
   * Carried as a text and not acted on: merchants are kept in the list whatever it says. Compare
   * its content, since "0" is truthy.
   */
  invoiceAble!: string;

  static fromJson(json: unknown): AppUserInvoiceGetGoodOrderListGroupByFromData {
    const r = reader(json, 'AppUserInvoiceGetGoodOrderListGroupByFromData');
    const x = new AppUserInvoiceGetGoodOrderListGroupByFromData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.phone = r.text('phone');
    x.name = r.text('name');
    x.companyName = r.text('companyName');
    x.companyNo = r.text('companyNo');
    x.img = r.text('img');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.invoiceAble = r.text('invoiceAble');
    return x;
  }

  static empty(): AppUserInvoiceGetGoodOrderListGroupByFromData {
    return new AppUserInvoiceGetGoodOrderListGroupByFromData();
  }
}
