/*
 * Turns the reply for the user's backpack equipment into an envelope with a list of typed records.
 * The envelope carries no total, so the length of data is the only size available from it.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziMallOrderByGroup2". */
export class AppDorEziGetDorEziMallOrderByGroup2Model {
  code!: string;
  data!: AppDorEziGetDorEziMallOrderByGroup2Data[];

  static fromJson(json: unknown): AppDorEziGetDorEziMallOrderByGroup2Model {
    const r = reader(json, 'AppDorEziGetDorEziMallOrderByGroup2Model');
    const x = new AppDorEziGetDorEziMallOrderByGroup2Model();
    x.code = r.text('code');
    // Passing the parser as a plain function works because it refers to its class by name and not
    // through this.
    x.data = r.list('data', AppDorEziGetDorEziMallOrderByGroup2Data.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDorEziMallOrderByGroup2Model {
    // The new envelope has no list yet, not an empty one; data.length fails until data is
    // assigned.
    return new AppDorEziGetDorEziMallOrderByGroup2Model();
  }
}

/** One piece of equipment in the user's backpack ("我的背包装备"). */
export class AppDorEziGetDorEziMallOrderByGroup2Data {
  id!: string;
  cid!: string;
  typeName!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  goodId!: string;
  name!: string;
  img!: string;
  /**
   * Kept as text, so convert it before summing: '2' + '3' gives '23', not 5.
   */
  count!: string;

  /**
   * Builds a fresh record on each call and copies the named keys only; other keys in the JSON do
   * not reach the result.
   */
  static fromJson(json: unknown): AppDorEziGetDorEziMallOrderByGroup2Data {
    const r = reader(json, 'AppDorEziGetDorEziMallOrderByGroup2Data');
    const x = new AppDorEziGetDorEziMallOrderByGroup2Data();
    x.id = r.text('id');
    x.cid = r.text('cid');
    x.typeName = r.text('typeName');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.goodId = r.text('goodId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.count = r.text('count');
    return x;
  }

  static empty(): AppDorEziGetDorEziMallOrderByGroup2Data {
    return new AppDorEziGetDorEziMallOrderByGroup2Data();
  }
}
