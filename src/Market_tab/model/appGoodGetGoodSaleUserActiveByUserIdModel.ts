import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodSaleUserActiveByUserId": a user's standing in a boss battle. */
export class AppGoodGetGoodSaleUserActiveByUserIdModel {
  code!: string;
  data?: AppGoodGetGoodSaleUserActiveByUserIdData;

  static fromJson(json: unknown): AppGoodGetGoodSaleUserActiveByUserIdModel {
    const r = reader(json, 'AppGoodGetGoodSaleUserActiveByUserIdModel');
    const x = new AppGoodGetGoodSaleUserActiveByUserIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppGoodGetGoodSaleUserActiveByUserIdData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleUserActiveByUserIdModel {
    return new AppGoodGetGoodSaleUserActiveByUserIdModel();
  }
}

/**
 * A user's standing in a boss battle: level, hit and magic points (in full and left) and
 * attributes.
 */
export class AppGoodGetGoodSaleUserActiveByUserIdData {
  id!: string;
  activeId!: string;
  bossId!: string;
  userId!: string;
  levelName!: string;
  hp!: string;
  hpLeft!: string;
  mp!: string;
  mpLeft!: string;
  status!: string;
  nickname!: string;
  headimg!: string;
  phone!: string;
  day!: string;
  createTime!: string;
  plist!: PlistListData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleUserActiveByUserIdData {
    const r = reader(json, 'AppGoodGetGoodSaleUserActiveByUserIdData');
    const x = new AppGoodGetGoodSaleUserActiveByUserIdData();
    x.id = r.text('id');
    x.activeId = r.text('activeId');
    x.bossId = r.text('bossId');
    x.userId = r.text('userId');
    x.levelName = r.text('levelName');
    x.hp = r.text('hp');
    x.hpLeft = r.text('hpLeft');
    x.mp = r.text('mp');
    x.mpLeft = r.text('mpLeft');
    x.status = r.text('status');
    x.nickname = r.text('nickname');
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.day = r.text('day');
    x.createTime = r.text('createTime');
    x.plist = r.list('plist', PlistListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleUserActiveByUserIdData {
    return new AppGoodGetGoodSaleUserActiveByUserIdData();
  }
}

/** One attribute of the user in the battle. */
export class PlistListData {
  name!: string;
  value!: string;

  static fromJson(json: unknown): PlistListData {
    const r = reader(json, 'PlistListData');
    const x = new PlistListData();
    x.name = r.text('name');
    x.value = r.text('value');
    return x;
  }

  static empty(): PlistListData {
    return new PlistListData();
  }
}
