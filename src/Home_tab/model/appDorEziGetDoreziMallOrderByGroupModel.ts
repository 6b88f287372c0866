/*
 * Turns the replies for grouped backpack items and for planet tickets into the same typed list.
 * Both share one envelope and one record class, so a change to a field here touches the screens of
 * both.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziMallOrderByGroup" and "/app/dorezi/getSignQuan". */
export class AppDorEziGetDoreziMallOrderByGroupModel {
  code!: string;
  data!: AppDorEziGetDoreziMallOrderByGroupData[];

  static fromJson(json: unknown): AppDorEziGetDoreziMallOrderByGroupModel {
    const r = reader(json, 'AppDorEziGetDoreziMallOrderByGroupModel');
    const x = new AppDorEziGetDoreziMallOrderByGroupModel();
    x.code = r.text('code');
    // Gives the list reader the item parser, which needs no binding because it does not use this.
    x.data = r.list('data', AppDorEziGetDoreziMallOrderByGroupData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDoreziMallOrderByGroupModel {
    // No list is created here; code that counts or maps over data must assign it first.
    return new AppDorEziGetDoreziMallOrderByGroupModel();
  }
}

/**
 * One kind of item in a game backpack, with its `count`; the same record carries the user's planet
 * tickets.
 */
export class AppDorEziGetDoreziMallOrderByGroupData {
  id!: string;
  cid!: string;
  pid!: string;
  userId!: string;
  goodId!: string;
  name!: string;
  img!: string;
  /**
   * A string, so test it after conversion: '0' is truthy, and a bare if would treat an item with
   * none left as present.
   */
  count!: string;
  typeName!: string;
  fromType!: string;

  /**
   * Each call returns a new object, so changing one parsed item leaves the others untouched.
   */
  static fromJson(json: unknown): AppDorEziGetDoreziMallOrderByGroupData {
    const r = reader(json, 'AppDorEziGetDoreziMallOrderByGroupData');
    const x = new AppDorEziGetDoreziMallOrderByGroupData();
    x.id = r.text('id');
    x.cid = r.text('cid');
    x.pid = r.text('pid');
    x.userId = r.text('userId');
    x.goodId = r.text('goodId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.count = r.text('count');
    x.typeName = r.text('typeName');
    x.fromType = r.text('fromType');
    return x;
  }

  static empty(): AppDorEziGetDoreziMallOrderByGroupData {
    return new AppDorEziGetDoreziMallOrderByGroupData();
  }
}
