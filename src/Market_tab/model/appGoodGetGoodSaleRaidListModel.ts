import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/good/getGoodSaleRaidList": the collectibles whose purchase can bring out a boss.
 */
export class AppGoodGetGoodSaleRaidListModel {
  code!: string;
  data!: AppGoodGetGoodSaleRaidListData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleRaidListModel {
    const r = reader(json, 'AppGoodGetGoodSaleRaidListModel');
    const x = new AppGoodGetGoodSaleRaidListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodSaleRaidListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleRaidListModel {
    return new AppGoodGetGoodSaleRaidListModel();
  }
}

/** One collectible with the boss that it brings out. */
export class AppGoodGetGoodSaleRaidListData {
  id!: string;
  code!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  bossId!: string;
  bossName!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleRaidListData {
    const r = reader(json, 'AppGoodGetGoodSaleRaidListData');
    const x = new AppGoodGetGoodSaleRaidListData();
    x.id = r.text('id');
    x.code = r.text('code');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.img = r.text('img');
    x.bossId = r.text('bossId');
    x.bossName = r.text('bossName');
    return x;
  }

  static empty(): AppGoodGetGoodSaleRaidListData {
    return new AppGoodGetGoodSaleRaidListData();
  }
}
