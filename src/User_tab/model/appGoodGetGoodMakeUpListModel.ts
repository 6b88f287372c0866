/*
 * Parses make-up activities together with their products and materials. The list reply passes each
 * activity to the row parser, which in turn uses two entry parsers for the nested lists. The row
 * parser needs no reply around it, so it can also be given a single activity directly. Apart from
 * the lists and `skillGoodId`, the activity's values are text.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodMakeUpList". */
export class AppGoodGetGoodMakeUpListModel {
  code!: string;
  data!: AppGoodGetGoodMakeUpListData[];

  static fromJson(json: unknown): AppGoodGetGoodMakeUpListModel {
    const r = reader(json, 'AppGoodGetGoodMakeUpListModel');
    const x = new AppGoodGetGoodMakeUpListModel();
    x.code = r.text('code');
    // This reply has no total, so the loaded rows are the only count available from the model.
    x.data = r.list('data', AppGoodGetGoodMakeUpListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodMakeUpListModel {
    return new AppGoodGetGoodMakeUpListModel();
  }
}

/**
 * One make-up activity (synthesis, displacement or upgrade). Also read straight from the `data` of
 * "/app/good/getGoodMakeUpById".
 */
export class AppGoodGetGoodMakeUpListData {
  id!: string;
  type!: string;
  name!: string;
  goods1!: string;
  goodList1!: GoodList1ListData[];
  goods2!: string;
  goodList2!: GoodList2ListData[];
  coin!: string;
  status!: string;
  buyNum!: string;
  makeNum!: string;
  makeArr!: string;
  createTime!: string;
  startTime!: string;
  endTime!: string;
  canMakeUp!: string;
  canMakeUpNum!: string;
  /**
   * The only numeric field of an activity, and one that may be undefined. Compare it with another
   * id only after converting that id, since the ids in the list entries are text.
   */
  skillGoodId?: WholeNumber;
  /**
   * Text, not a boolean: '0' and 'false' both count as true in a condition.
   */
  isOver!: string;
  gold!: string;

  /**
   * Expects the activity itself, not the reply around it. For the single-activity reply, pass the
   * value of `data`; passing the whole reply would look for these keys one level too high.
   */
  static fromJson(json: unknown): AppGoodGetGoodMakeUpListData {
    const r = reader(json, 'AppGoodGetGoodMakeUpListData');
    const x = new AppGoodGetGoodMakeUpListData();
    x.id = r.text('id');
    x.type = r.text('type');
    x.name = r.text('name');
    x.goods1 = r.text('goods1');
    // Products and materials go through different parsers although their classes have the same
    // fields. Type checking cannot notice an exchange, so the pairing of key and parser has to be
    // kept by hand.
    x.goodList1 = r.list('goodList1', GoodList1ListData.fromJson);
    x.goods2 = r.text('goods2');
    x.goodList2 = r.list('goodList2', GoodList2ListData.fromJson);
    x.coin = r.text('coin');
    x.status = r.text('status');
    x.buyNum = r.text('buyNum');
    x.makeNum = r.text('makeNum');
    x.makeArr = r.text('makeArr');
    x.createTime = r.text('createTime');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.canMakeUp = r.text('canMakeUp');
    x.canMakeUpNum = r.text('canMakeUpNum');
    x.skillGoodId = r.optionalInt('skillGoodId');
    x.isOver = r.text('isOver');
    x.gold = r.text('gold');
    return x;
  }

  static empty(): AppGoodGetGoodMakeUpListData {
    return new AppGoodGetGoodMakeUpListData();
  }
}

/** One product of the make-up. */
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

/** One material of the make-up. */
export class GoodList2ListData {
  id!: string;
  name!: string;
  img!: string;
  price!: string;
  per!: string;
  num!: string;
  /**
   * Compare with `num` as numbers. As text, '10' < '9' is true.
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
