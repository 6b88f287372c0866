/*
 * Turns the backpack reply into typed objects: the outer `fromJson` reads the code and hands the
 * item reader to the list, which yields one object per kind of item. Other keys of the reply, such
 * as `msg`, are not carried over.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getUserBagPill1" and "/app/dorezi/getUserBagPill". */
export class AppDorEziGetUserBagPill1Model {
  code!: string;
  data!: AppDorEziGetUserBagPill1Data[];

  static fromJson(json: unknown): AppDorEziGetUserBagPill1Model {
    const r = reader(json, 'AppDorEziGetUserBagPill1Model');
    const x = new AppDorEziGetUserBagPill1Model();
    x.code = r.text('code');
    x.data = r.list('data', AppDorEziGetUserBagPill1Data.fromJson);
    return x;
  }

  /**
   * Nothing is assigned here, so `code` and `data` are undefined despite their types; looping over
   * `data` before it is set throws.
   */
  static empty(): AppDorEziGetUserBagPill1Model {
    return new AppDorEziGetUserBagPill1Model();
  }
}

/** One kind of item with its count. */
export class AppDorEziGetUserBagPill1Data {
  id!: string;
  pid!: string;
  cid!: string;
  typeName!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  goodId!: string;
  name!: string;
  img!: string;
  /**
   * Kept as text like `num`: adding "2" and "3" gives "23", so convert before calculating.
   */
  count!: string;
  num!: string;
  fromType!: string;

  static fromJson(json: unknown): AppDorEziGetUserBagPill1Data {
    const r = reader(json, 'AppDorEziGetUserBagPill1Data');
    const x = new AppDorEziGetUserBagPill1Data();
    x.id = r.text('id');
    x.pid = r.text('pid');
    x.cid = r.text('cid');
    x.typeName = r.text('typeName');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.goodId = r.text('goodId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.count = r.text('count');
    x.num = r.text('num');
    x.fromType = r.text('fromType');
    return x;
  }

  static empty(): AppDorEziGetUserBagPill1Data {
    return new AppDorEziGetUserBagPill1Data();
  }
}
