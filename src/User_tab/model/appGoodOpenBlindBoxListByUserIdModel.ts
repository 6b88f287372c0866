/*
 * Parses the list of opened blind boxes with an optional total. The reply parser reads the paging
 * total and code first, then passes the row parser on to build `data`. Rows have the same flat
 * layout as the gift record model, with `from` and `to` values side by side, but lack that model's
 * origin type, payment and source order fields.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/openBlindBoxListByUserId". */
export class AppGoodOpenBlindBoxListByUserIdModel {
  /**
   * Undefined when no total is set, so give it a fallback before calculating with it.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppGoodOpenBlindBoxListByUserIdData[];

  static fromJson(json: unknown): AppGoodOpenBlindBoxListByUserIdModel {
    const r = reader(json, 'AppGoodOpenBlindBoxListByUserIdModel');
    const x = new AppGoodOpenBlindBoxListByUserIdModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodOpenBlindBoxListByUserIdData.fromJson);
    return x;
  }

  static empty(): AppGoodOpenBlindBoxListByUserIdModel {
    return new AppGoodOpenBlindBoxListByUserIdModel();
  }
}

/** One opened blind box. */
export class AppGoodOpenBlindBoxListByUserIdData {
  id!: string;
  airdropId!: string;
  incubationId!: string;
  makeUpId!: string;
  makeName!: string;
  saleTotalNum!: string;
  goodId!: string;
  /**
   * Kept beside `goodId`, as `fromName` is beside `name` and `fromCode` beside `code`. Take the
   * values of one side together so that a display does not mix them.
   */
  fromGoodId!: string;
  name!: string;
  fromName!: string;
  img!: string;
  code!: string;
  fromCode!: string;
  blindBox!: string;
  fromUser!: string;
  fromNickname!: string;
  fromPhone!: string;
  fromWallet!: string;
  toUser!: string;
  toNickname!: string;
  toPhone!: string;
  toWallet!: string;
  optId!: string;
  createTime!: string;
  finishTime!: string;
  type!: string;
  status!: string;
  orderSn!: string;

  /**
   * Works on one row only and reads neither the total nor the reply code. The similar gift parser
   * is separate, so a field added there does not appear here.
   */
  static fromJson(json: unknown): AppGoodOpenBlindBoxListByUserIdData {
    const r = reader(json, 'AppGoodOpenBlindBoxListByUserIdData');
    const x = new AppGoodOpenBlindBoxListByUserIdData();
    x.id = r.text('id');
    x.airdropId = r.text('airdropId');
    x.incubationId = r.text('incubationId');
    x.makeUpId = r.text('makeUpId');
    x.makeName = r.text('makeName');
    x.saleTotalNum = r.text('saleTotalNum');
    x.goodId = r.text('goodId');
    x.fromGoodId = r.text('fromGoodId');
    x.name = r.text('name');
    x.fromName = r.text('fromName');
    x.img = r.text('img');
    x.code = r.text('code');
    x.fromCode = r.text('fromCode');
    x.blindBox = r.text('blindBox');
    x.fromUser = r.text('fromUser');
    x.fromNickname = r.text('fromNickname');
    x.fromPhone = r.text('fromPhone');
    x.fromWallet = r.text('fromWallet');
    x.toUser = r.text('toUser');
    x.toNickname = r.text('toNickname');
    x.toPhone = r.text('toPhone');
    x.toWallet = r.text('toWallet');
    x.optId = r.text('optId');
    x.createTime = r.text('createTime');
    x.finishTime = r.text('finishTime');
    x.type = r.text('type');
    x.status = r.text('status');
    x.orderSn = r.text('orderSn');
    return x;
  }

  /**
   * Useful only as a blank object to fill: even `id` is undefined.
   */
  static empty(): AppGoodOpenBlindBoxListByUserIdData {
    return new AppGoodOpenBlindBoxListByUserIdData();
  }
}
