/*
 * Reads today's bosses from the list reply, and a single boss from the detail reply, through the
 * same entry reader. A change to the entry's fields therefore affects both endpoints.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodSaleBossActiveList": today's bosses. */
export class AppGoodGetGoodSaleBossActiveListModel {
  code!: string;
  data!: AppGoodGetGoodSaleBossActiveListData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleBossActiveListModel {
    const r = reader(json, 'AppGoodGetGoodSaleBossActiveListModel');
    const x = new AppGoodGetGoodSaleBossActiveListModel();
    x.code = r.text('code');
    // The entry class is declared further down, which is fine because it is looked up only when
    // this method runs, after the whole module has loaded.
    x.data = r.list('data', AppGoodGetGoodSaleBossActiveListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleBossActiveListModel {
    return new AppGoodGetGoodSaleBossActiveListModel();
  }
}

/**
 * One of today's bosses. Also read straight from the `data` of
 * "/app/good/getGoodSaleBossActiveById".
 */
export class AppGoodGetGoodSaleBossActiveListData {
  id!: string;
  bossId!: string;
  /**
   * `hp` and `hpLeft` are both text. Division converts them, so "50" / "200" gives 0.25, but `<`
   * between the two compares character by character and finds "50" greater than "200".
   */
  hp!: string;
  hpLeft!: string;
  attack!: string;
  defense!: string;
  img!: string;
  name!: string;
  /** A text here, not an optional integer. */
  vip!: string;
  hitNum!: string;
  day!: string;
  createTime!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleBossActiveListData {
    const r = reader(json, 'AppGoodGetGoodSaleBossActiveListData');
    const x = new AppGoodGetGoodSaleBossActiveListData();
    x.id = r.text('id');
    x.bossId = r.text('bossId');
    x.hp = r.text('hp');
    x.hpLeft = r.text('hpLeft');
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.img = r.text('img');
    x.name = r.text('name');
    x.vip = r.text('vip');
    x.hitNum = r.text('hitNum');
    x.day = r.text('day');
    x.createTime = r.text('createTime');
    return x;
  }

  static empty(): AppGoodGetGoodSaleBossActiveListData {
    return new AppGoodGetGoodSaleBossActiveListData();
  }
}
