/*
 * Reads the result of an attack: a message, a code, an outcome text and perhaps a dropped item.
 * The reply's fromJson calls the item's fromJson only when there is an item to read. Missing texts
 * become "null", while a missing item is undefined, so the two kinds of absence are tested
 * differently.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/star/attack". `data` is the outcome as the service words it; `good` is the
 * dropped item, absent when nothing dropped.
 */
export class AppStarAttackModel {
  msg!: string;
  code!: string;
  data!: string;
  good?: GoodData;

  static fromJson(json: unknown): AppStarAttackModel {
    const r = reader(json, 'AppStarAttackModel');
    const x = new AppStarAttackModel();
    x.msg = r.text('msg');
    x.code = r.text('code');
    // Unlike the list replies, `data` here is a single text: an outcome of 120 becomes "120", and
    // a reply without it gives "null".
    x.data = r.text('data');
    // A null item gives undefined, so callers can use `good?.name`. A value that is not an object,
    // such as a string, throws.
    x.good = r.record('good', GoodData.fromJson);
    return x;
  }

  static empty(): AppStarAttackModel {
    return new AppStarAttackModel();
  }
}

/** The item that an attack dropped. */
export class GoodData {
  id!: string;
  pid!: string;
  cid!: string;
  isHot!: string;
  isUse!: string;
  cname!: string;
  pos!: string;
  /**
   * The combat numbers are text as well; adding "3" and "4" without conversion gives "34".
   */
  attack!: string;
  defense!: string;
  level!: string;
  grade!: string;
  criticalAttack!: string;
  criticalDefense!: string;
  name!: string;
  content!: string;
  price!: string;
  img!: string;
  saleType!: string;
  value!: string;
  status!: string;
  createTime!: string;
  limitTime!: string;
  limitNum!: string;
  limitBuy!: string;
  expiresTime!: string;
  startTime!: string;
  endTime!: string;

  /**
   * Does not require any single field: an empty object yields an item whose fields all read
   * "null", which still counts as a drop because the record exists.
   */
  static fromJson(json: unknown): GoodData {
    const r = reader(json, 'GoodData');
    const x = new GoodData();
    x.id = r.text('id');
    x.pid = r.text('pid');
    x.cid = r.text('cid');
    x.isHot = r.text('isHot');
    x.isUse = r.text('isUse');
    x.cname = r.text('cname');
    x.pos = r.text('pos');
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.level = r.text('level');
    x.grade = r.text('grade');
    x.criticalAttack = r.text('criticalAttack');
    x.criticalDefense = r.text('criticalDefense');
    x.name = r.text('name');
    x.content = r.text('content');
    x.price = r.text('price');
    x.img = r.text('img');
    x.saleType = r.text('saleType');
    x.value = r.text('value');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.limitTime = r.text('limitTime');
    x.limitNum = r.text('limitNum');
    x.limitBuy = r.text('limitBuy');
    x.expiresTime = r.text('expiresTime');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    return x;
  }

  static empty(): GoodData {
    return new GoodData();
  }
}
