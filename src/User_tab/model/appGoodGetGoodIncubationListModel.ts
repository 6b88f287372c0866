/*
 * Parses the hatching activity list with its optional total. The outer parser passes the row
 * parser to the list reader, and parsing stops at that level: a row does not open its nested
 * collections. Code that needs those as objects has to use the model of the single activity
 * instead.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodIncubationList". */
export class AppGoodGetGoodIncubationListModel {
  /**
   * The one numeric value of this model. It may be undefined, so do not treat it as the number of
   * rows in `data`.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodIncubationListData[];

  static fromJson(json: unknown): AppGoodGetGoodIncubationListModel {
    const r = reader(json, 'AppGoodGetGoodIncubationListModel');
    const x = new AppGoodGetGoodIncubationListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodIncubationListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodIncubationListModel {
    return new AppGoodGetGoodIncubationListModel();
  }
}

/**
 * One hatching activity. `goodList1` and `goodList2` are texts here, so a list row never fails on
 * them.
 */
export class AppGoodGetGoodIncubationListData {
  id!: string;
  name!: string;
  goods1!: string;
  /**
   * Being a string, its `length` counts characters, not collections: '[]' has length 2. A row
   * therefore cannot stand in for the detailed activity, whose lists are arrays.
   */
  goodList1!: string;
  goods2!: string;
  goodList2!: string;
  coin!: string;
  status!: string;
  makeNum!: string;
  makeArr!: string;
  createTime!: string;
  startTime!: string;
  endTime!: string;
  resultTime!: string;
  days!: string;
  canMakeUp!: string;
  canMakeUpNum!: string;

  static fromJson(json: unknown): AppGoodGetGoodIncubationListData {
    const r = reader(json, 'AppGoodGetGoodIncubationListData');
    const x = new AppGoodGetGoodIncubationListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.goods1 = r.text('goods1');
    // Read with `text`, not `list`. Changing it would make the row depend on the shape of each
    // entry.
    x.goodList1 = r.text('goodList1');
    x.goods2 = r.text('goods2');
    x.goodList2 = r.text('goodList2');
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

  static empty(): AppGoodGetGoodIncubationListData {
    return new AppGoodGetGoodIncubationListData();
  }
}
