/*
 * Turns a decoded reply into a typed list of the generals or soldiers that can be put in a
 * formation. The outer fromJson reads the code, then hands each element of `data` to the element
 * class's fromJson, so one element that cannot be read fails the whole reply. Scalar fields are
 * kept as text, numbers included, and a missing or null one becomes the text "null" instead of
 * failing.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/selectGood" and "/app/dorezi/selectGood2". */
export class AppDoreziSelectGoodModel {
  code!: string;
  data!: AppDoreziSelectGoodData[];

  static fromJson(json: unknown): AppDoreziSelectGoodModel {
    const r = reader(json, 'AppDoreziSelectGoodModel');
    const x = new AppDoreziSelectGoodModel();
    x.code = r.text('code');
    // The static method is passed without its class, which works because it builds the record
    // through the class name and not through `this`. A reply without a `data` list throws here.
    x.data = r.list('data', AppDoreziSelectGoodData.fromJson);
    return x;
  }

  /**
   * Nothing is assigned, so `code` and `data` both read as undefined until a caller sets them or
   * swaps in a parsed reply.
   */
  static empty(): AppDoreziSelectGoodModel {
    return new AppDoreziSelectGoodModel();
  }
}

/**
 * One of the user's generals ("我拥有的武将列表") or soldiers ("我拥有的小兵列表") that can join a formation.
 */
export class AppDoreziSelectGoodData {
  id!: string;
  goodId!: string;
  code!: string;
  name!: string;
  img!: string;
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
  headimg!: string;
  phone!: string;
  status!: string;
  createTime!: string;
  lockTime!: string;
  unlockTime!: string;
  lockType!: string;
  /**
   * Held as text: compare it after conversion, since "10" sorts before "9" as a string.
   */
  count!: string;
  days!: string;
  lockDays!: string;
  isDel!: string;
  fromType!: string;
  doreziType!: string;
  typeNickname!: string;

  static fromJson(json: unknown): AppDoreziSelectGoodData {
    const r = reader(json, 'AppDoreziSelectGoodData');
    const x = new AppDoreziSelectGoodData();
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
    x.typeNickname = r.text('typeNickname');
    return x;
  }

  static empty(): AppDoreziSelectGoodData {
    return new AppDoreziSelectGoodData();
  }
}
