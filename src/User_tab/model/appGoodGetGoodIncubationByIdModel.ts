/*
 * Parses one hatching activity in three levels: the reply, the activity, and the entries of its
 * two collection lists. Each level creates its own reader and delegates nested values to the
 * parser of the next class. The activity's scalar values remain text, while `goodList1` and
 * `goodList2` become arrays of objects. The two entry classes have the same fields but are kept
 * apart by role.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodIncubationById". */
export class AppGoodGetGoodIncubationByIdModel {
  code!: string;
  /**
   * Can be undefined, so a caller needs a check before it touches the activity or its lists.
   */
  data?: AppGoodGetGoodIncubationByIdData;

  static fromJson(json: unknown): AppGoodGetGoodIncubationByIdModel {
    const r = reader(json, 'AppGoodGetGoodIncubationByIdModel');
    const x = new AppGoodGetGoodIncubationByIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppGoodGetGoodIncubationByIdData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodIncubationByIdModel {
    return new AppGoodGetGoodIncubationByIdModel();
  }
}

/** One hatching activity with its two lists of collections. */
export class AppGoodGetGoodIncubationByIdData {
  id!: string;
  name!: string;
  goods1!: string;
  /**
   * Holds parsed entries. `goods1` is a separate text value, and nothing here keeps the two in
   * step.
   */
  goodList1!: GoodList1ListData[];
  goods2!: string;
  goodList2!: GoodList2ListData[];
  coin!: string;
  status!: string;
  makeNum!: string;
  makeArr!: string;
  createTime!: string;
  startTime!: string;
  endTime!: string;
  resultTime!: string;
  days!: string;
  /**
   * A text flag is truthy whenever it is not empty, even for '0', so compare it with a value
   * instead of using it as a condition.
   */
  canMakeUp!: string;
  canMakeUpNum!: string;

  static fromJson(json: unknown): AppGoodGetGoodIncubationByIdData {
    const r = reader(json, 'AppGoodGetGoodIncubationByIdData');
    const x = new AppGoodGetGoodIncubationByIdData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.goods1 = r.text('goods1');
    // Each list needs its own parser. The two entry classes are structurally identical, so the
    // compiler would accept them swapped.
    x.goodList1 = r.list('goodList1', GoodList1ListData.fromJson);
    x.goods2 = r.text('goods2');
    x.goodList2 = r.list('goodList2', GoodList2ListData.fromJson);
    x.coin = r.text('coin');
    x.status = r.text('status');
    x.makeNum = r.text('makeNum');
    x.makeArr = r.text('makeArr');
    x.createTime = r.text('createTime');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.resultTime = r.text('resultTime');
    x.days = r.text('days');
    x.canMakeUp = r.text('canMakeUp');
    x.canMakeUpNum = r.text('canMakeUpNum');
    return x;
  }

  /**
   * Both lists are undefined on this object, so looping over them before they are assigned throws.
   */
  static empty(): AppGoodGetGoodIncubationByIdData {
    return new AppGoodGetGoodIncubationByIdData();
  }
}

/** One possible result of the hatching. */
export class GoodList1ListData {
  id!: string;
  name!: string;
  img!: string;
  price!: string;
  per!: string;
  num!: string;
  myNum!: string;
  maxNum!: string;

  static fromJson(json: unknown): GoodList1ListData {
    const r = reader(json, 'GoodList1ListData');
    const x = new GoodList1ListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.per = r.text('per');
    x.num = r.text('num');
    x.myNum = r.text('myNum');
    x.maxNum = r.text('maxNum');
    return x;
  }

  static empty(): GoodList1ListData {
    return new GoodList1ListData();
  }
}

/** One material of the hatching. */
export class GoodList2ListData {
  id!: string;
  name!: string;
  img!: string;
  price!: string;
  per!: string;
  num!: string;
  /**
   * Text like `num`. With '9' here and '10' there, `myNum >= num` is true because '9' sorts after
   * '1'; as numbers it is false.
   */
  myNum!: string;
  maxNum!: string;

  static fromJson(json: unknown): GoodList2ListData {
    const r = reader(json, 'GoodList2ListData');
    const x = new GoodList2ListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.per = r.text('per');
    x.num = r.text('num');
    x.myNum = r.text('myNum');
    x.maxNum = r.text('maxNum');
    return x;
  }

  static empty(): GoodList2ListData {
    return new GoodList2ListData();
  }
}
