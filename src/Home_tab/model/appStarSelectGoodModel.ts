/*
 * Parses owned collectibles for two endpoints with one envelope and one wide row class. Since both
 * replies pass through the same row parser, a change to a key or an accessor affects both. The row
 * is a flat copy of text fields, with no conversion or cross-check between them.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/selectGood" and "/app/star/getStarGoodSkillList". */
export class AppStarSelectGoodModel {
  code!: string;
  data!: AppStarSelectGoodData[];

  static fromJson(json: unknown): AppStarSelectGoodModel {
    const r = reader(json, 'AppStarSelectGoodModel');
    const x = new AppStarSelectGoodModel();
    x.code = r.text('code');
    x.data = r.list('data', AppStarSelectGoodData.fromJson);
    return x;
  }

  static empty(): AppStarSelectGoodModel {
    return new AppStarSelectGoodModel();
  }
}

/**
 * One of the user's collectibles that can join a planet ("我拥有的星球藏品") or that carries a planet
 * skill ("星球技能藏品列表").
 */
export class AppStarSelectGoodData {
  id!: string;
  goodId!: string;
  code!: string;
  name!: string;
  img!: string;
  /**
   * This and the other prices and amounts are text; convert them before arithmetic, since `+`
   * would join the digits.
   */
  price!: string;
  highPrice!: string;
  highCoin!: string;
  maxSaleNum!: string;
  salePrice!: string;
  saleType!: string;
  blindBox!: string;
  saleTotalNum!: string;
  cateId!: string;
  cateName!: string;
  userId!: string;
  nickname!: string;
  allowTransCoin!: string;
  allowTrans!: string;
  headimg!: string;
  phone!: string;
  status!: string;
  createTime!: string;
  lockTime!: string;
  unlockTime!: string;
  lockType!: string;
  count!: string;
  days!: string;
  lockDays!: string;
  /**
   * Flags and type fields are text too. Compare them with an explicit string: a value of '0' is
   * truthy in JavaScript, so `if (row.isDel)` would pass for it.
   */
  isDel!: string;
  fromType!: string;
  buyPrice!: string;
  buyType!: string;
  orderSn!: string;
  doreziType!: string;
  typeNickname!: string;
  skill!: string;

  /**
   * Adding a field takes two edits, the declaration above and an assignment here. Forgetting the
   * second gives no compile error because of the `!`, only an undefined value at run time.
   */
  static fromJson(json: unknown): AppStarSelectGoodData {
    const r = reader(json, 'AppStarSelectGoodData');
    const x = new AppStarSelectGoodData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.code = r.text('code');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.highPrice = r.text('highPrice');
    x.highCoin = r.text('highCoin');
    x.maxSaleNum = r.text('maxSaleNum');
    x.salePrice = r.text('salePrice');
    x.saleType = r.text('saleType');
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
    x.buyPrice = r.text('buyPrice');
    x.buyType = r.text('buyType');
    x.orderSn = r.text('orderSn');
    x.doreziType = r.text('doreziType');
    x.typeNickname = r.text('typeNickname');
    x.skill = r.text('skill');
    return x;
  }

  /**
   * With no field set, even string methods such as `row.name.trim()` throw on this instance.
   */
  static empty(): AppStarSelectGoodData {
    return new AppStarSelectGoodData();
  }
}
