/*
 * Converts a parsed reply of enterprise certifications into a list of typed objects, with the
 * reply's code on the model and the company details on the entries.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/user/invoice/getUserInvoiceListByUserId": the user's enterprise certifications.
 */
export class AppUserInvoiceGetUserInvoiceListByUserIdModel {
  code!: string;
  data!: AppUserInvoiceGetUserInvoiceListByUserIdData[];

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceListByUserIdModel {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceListByUserIdModel');
    const x = new AppUserInvoiceGetUserInvoiceListByUserIdModel();
    x.code = r.text('code');
    // The class named here is declared further down, which works because the name is looked up
    // when `fromJson` runs, after the module has loaded.
    x.data = r.list('data', AppUserInvoiceGetUserInvoiceListByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserInvoiceGetUserInvoiceListByUserIdModel {
    return new AppUserInvoiceGetUserInvoiceListByUserIdModel();
  }
}

/** One enterprise certification. */
export class AppUserInvoiceGetUserInvoiceListByUserIdData {
  id!: string;
  userId!: string;
  phone!: string;
  name!: string;
  companyName!: string;
  /**
   * A text keeps leading zeros and long digit runs exactly, which a JavaScript number would lose:
   * "0012" would become 12.
   */
  companyNo!: string;
  img!: string;
  /**
   * Entries are not filtered by this value, so a caller that needs certifications in one state
   * must select them itself.
   */
  status!: string;
  createTime!: string;

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceListByUserIdData {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceListByUserIdData');
    const x = new AppUserInvoiceGetUserInvoiceListByUserIdData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.phone = r.text('phone');
    x.name = r.text('name');
    x.companyName = r.text('companyName');
    x.companyNo = r.text('companyNo');
    x.img = r.text('img');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    return x;
  }

  static empty(): AppUserInvoiceGetUserInvoiceListByUserIdData {
    return new AppUserInvoiceGetUserInvoiceListByUserIdData();
  }
}
