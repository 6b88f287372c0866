/*
 * Reads a boss's rewards into one flat list. Drop and ranking rewards share the same entry class,
 * so the model itself does not split them; each entry only keeps its `type` as text.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/good/getGoodSaleBossDropList": the drop rewards and the ranking rewards of a
 * boss.
 */
export class AppGoodGetGoodSaleBossDropListModel {
  code!: string;
  data!: AppGoodGetGoodSaleBossDropListData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleBossDropListModel {
    const r = reader(json, 'AppGoodGetGoodSaleBossDropListModel');
    const x = new AppGoodGetGoodSaleBossDropListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodSaleBossDropListData.fromJson);
    return x;
  }

  /**
   * Gives an object without values: `data` is undefined, not an empty list, so it needs a value
   * before its length is read.
   */
  static empty(): AppGoodGetGoodSaleBossDropListModel {
    return new AppGoodGetGoodSaleBossDropListModel();
  }
}

/** One reward. */
export class AppGoodGetGoodSaleBossDropListData {
  id!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  num!: string;
  type!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleBossDropListData {
    const r = reader(json, 'AppGoodGetGoodSaleBossDropListData');
    const x = new AppGoodGetGoodSaleBossDropListData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.img = r.text('img');
    x.num = r.text('num');
    x.type = r.text('type');
    return x;
  }

  static empty(): AppGoodGetGoodSaleBossDropListData {
    return new AppGoodGetGoodSaleBossDropListData();
  }
}
