/*
 * Turns the prize list of the lottery wheel into an envelope and one record per prize. Each key is
 * read as text under its own name, numbers included, so whoever calculates with a prize has to
 * convert first.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/game/getGameWheelList". */
export class AppGameGetGameWheelListModel {
  code!: string;
  data!: AppGameGetGameWheelListData[];

  static fromJson(json: unknown): AppGameGetGameWheelListModel {
    const r = reader(json, 'AppGameGetGameWheelListModel');
    const x = new AppGameGetGameWheelListModel();
    x.code = r.text('code');
    // The parser is handed over as a bare function; it must go on naming its class, since `this`
    // would be undefined in it.
    x.data = r.list('data', AppGameGetGameWheelListData.fromJson);
    return x;
  }

  static empty(): AppGameGetGameWheelListModel {
    return new AppGameGetGameWheelListModel();
  }
}

/** One prize of the lottery wheel. */
export class AppGameGetGameWheelListData {
  id!: string;
  type!: string;
  name!: string;
  /**
   * The fields ending in 1 and 2 and those without a digit are separate keys, and none falls back
   * to another.
   */
  goodName2!: string;
  goodId2!: string;
  goodName1!: string;
  goodId1!: string;
  goodName!: string;
  goodId!: string;
  img!: string;
  goodImg!: string;
  goodImg1!: string;
  goodImg2!: string;
  /**
   * Text, so adding would join: "10" + "5" gives "105".
   */
  value!: string;
  per!: string;
  num!: string;
  bg!: string;

  static fromJson(json: unknown): AppGameGetGameWheelListData {
    const r = reader(json, 'AppGameGetGameWheelListData');
    const x = new AppGameGetGameWheelListData();
    x.id = r.text('id');
    x.type = r.text('type');
    x.name = r.text('name');
    x.goodName2 = r.text('goodName2');
    x.goodId2 = r.text('goodId2');
    x.goodName1 = r.text('goodName1');
    x.goodId1 = r.text('goodId1');
    x.goodName = r.text('goodName');
    x.goodId = r.text('goodId');
    x.img = r.text('img');
    x.goodImg = r.text('goodImg');
    x.goodImg1 = r.text('goodImg1');
    x.goodImg2 = r.text('goodImg2');
    x.value = r.text('value');
    x.per = r.text('per');
    x.num = r.text('num');
    x.bg = r.text('bg');
    return x;
  }

  static empty(): AppGameGetGameWheelListData {
    return new AppGameGetGameWheelListData();
  }
}
