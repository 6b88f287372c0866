/*
 * Reads the user's copies of one collection into typed records. The outer `fromJson` reads `code`,
 * and the copy class reads the entries of `data` field by field. Prices, times, counts and marks
 * all become texts, so any arithmetic, date handling or yes/no test is left to the caller.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getGoodOwnerListByGoodId": the user's copies of one collection. */
export class AppUserGetGoodOwnerListByGoodIdModel {
  code!: string;
  data!: AppUserGetGoodOwnerListByGoodIdData[];

  static fromJson(json: unknown): AppUserGetGoodOwnerListByGoodIdModel {
    const r = reader(json, 'AppUserGetGoodOwnerListByGoodIdModel');
    const x = new AppUserGetGoodOwnerListByGoodIdModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetGoodOwnerListByGoodIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetGoodOwnerListByGoodIdModel {
    return new AppUserGetGoodOwnerListByGoodIdModel();
  }
}

/** One owned copy. */
export class AppUserGetGoodOwnerListByGoodIdData {
  id!: string;
  goodId!: string;
  /**
   * This belongs to the copy; the reply's own `code` is on the model.
   */
  code!: string;
  name!: string;
  img!: string;
  /**
   * This price and the others in the record need converting before they are compared: as strings,
   * "100" < "20" is true.
   */
  price!: string;
  highPrice!: string;
  maxSaleNum!: string;
  salePrice!: string;
  blindBox!: string;
  saleTotalNum!: string;
  cateId!: string;
  cateName!: string;
  userId!: string;
  nickname!: string;
  /**
   * This field, `allowTrans`, `doreziType`, `buyType` and `buyPrice` are absent from the entries
   * of the grouped list, so code handling both kinds of entry cannot rely on them.
   */
  allowTransCoin!: string;
  allowTrans!: string;
  headimg!: string;
  phone!: string;
  status!: string;
  createTime!: string;
  /**
   * A null or missing lock time is held as "null", so a copy with no lock time still has a
   * non-empty text here.
   */
  lockTime!: string;
  unlockTime!: string;
  lockType!: string;
  /**
   * A missing count reads "null" here, whereas the entries of the grouped list use "-" for it;
   * display code shared by both has to handle the two forms.
   */
  count!: string;
  days!: string;
  lockDays!: string;
  /**
   * Truthiness says nothing about this mark, since "0" counts as true in a condition.
   */
  isDel!: string;
  fromType!: string;
  doreziType!: string;
  buyType!: string;
  buyPrice!: string;

  static fromJson(json: unknown): AppUserGetGoodOwnerListByGoodIdData {
    const r = reader(json, 'AppUserGetGoodOwnerListByGoodIdData');
    const x = new AppUserGetGoodOwnerListByGoodIdData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.code = r.text('code');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.highPrice = r.text('highPrice');
    x.maxSaleNum = r.text('maxSaleNum');
    x.salePrice = r.text('salePrice');
    x.blindBox = r.text('blindBox');
    x.saleTotalNum = r.text('saleTotalNum');
    x.cateId = r.text('cateId');
    x.cateName = r.text('cateName');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.allowTransCoin = r.text('allowTransCoin');
    x.allowTrans = r.text('allowTrans');
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.lockTime = r.text('lockTime');
    x.unlockTime = r.text('unlockTime');
    x.lockType = r.text('lockType');
    x.count = r.text('count');
    x.days = r.text('days');
    x.lockDays = r.text('lockDays');
    x.isDel = r.text('isDel');
    x.fromType = r.text('fromType');
    x.doreziType = r.text('doreziType');
    x.buyType = r.text('buyType');
    x.buyPrice = r.text('buyPrice');
    return x;
  }

  static empty(): AppUserGetGoodOwnerListByGoodIdData {
    // The copy starts with its fields undefined, so string methods on them would throw until they
    // are assigned.
    return new AppUserGetGoodOwnerListByGoodIdData();
  }
}
