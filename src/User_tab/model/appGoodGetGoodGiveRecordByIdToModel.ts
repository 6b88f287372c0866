/*
 * Parses a reply that carries a single gift record instead of a list. The outer parser reads the
 * reply code and passes the record parser on for `data`, which may be absent by its type. Both
 * directions of the lookup share these classes, so a change to a field affects both replies. The
 * record holds the two parties flat, as `from` and `to` fields, not as nested user objects.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodGiveRecordByIdFrom" and "/app/good/getGoodGiveRecordByIdTo". */
export class AppGoodGetGoodGiveRecordByIdToModel {
  code!: string;
  /**
   * Optional, unlike the `data` of the list models, so callers have to check it before reading the
   * gift.
   */
  data?: AppGoodGetGoodGiveRecordByIdToData;

  static fromJson(json: unknown): AppGoodGetGoodGiveRecordByIdToModel {
    const r = reader(json, 'AppGoodGetGoodGiveRecordByIdToModel');
    const x = new AppGoodGetGoodGiveRecordByIdToModel();
    x.code = r.text('code');
    // The nested class is declared further down. That is fine because the name is resolved when
    // this method runs, after the module has loaded.
    x.data = r.record('data', AppGoodGetGoodGiveRecordByIdToData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodGiveRecordByIdToModel {
    return new AppGoodGetGoodGiveRecordByIdToModel();
  }
}

/** One gift with its giver and receiver. */
export class AppGoodGetGoodGiveRecordByIdToData {
  id!: string;
  airdropId!: string;
  incubationId!: string;
  makeUpId!: string;
  makeName!: string;
  saleTotalNum!: string;
  goodId!: string;
  fromGoodId!: string;
  fromType!: string;
  fromTypeName!: string;
  fromPayAmount!: string;
  fromPayCoin!: string;
  fromOrderSn!: string;
  name!: string;
  fromName!: string;
  img!: string;
  /**
   * Belongs to the gift record. The reply's own `code` sits on the outer model, so the two must
   * not be mixed up when checking the result of a request.
   */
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
   * The key strings have to match the JSON names exactly. Renaming a property does not rename its
   * key, and the two may then differ without harm.
   */
  static fromJson(json: unknown): AppGoodGetGoodGiveRecordByIdToData {
    const r = reader(json, 'AppGoodGetGoodGiveRecordByIdToData');
    const x = new AppGoodGetGoodGiveRecordByIdToData();
    x.id = r.text('id');
    x.airdropId = r.text('airdropId');
    x.incubationId = r.text('incubationId');
    x.makeUpId = r.text('makeUpId');
    x.makeName = r.text('makeName');
    x.saleTotalNum = r.text('saleTotalNum');
    x.goodId = r.text('goodId');
    x.fromGoodId = r.text('fromGoodId');
    x.fromType = r.text('fromType');
    x.fromTypeName = r.text('fromTypeName');
    x.fromPayAmount = r.text('fromPayAmount');
    x.fromPayCoin = r.text('fromPayCoin');
    x.fromOrderSn = r.text('fromOrderSn');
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

  static empty(): AppGoodGetGoodGiveRecordByIdToData {
    return new AppGoodGetGoodGiveRecordByIdToData();
  }
}
