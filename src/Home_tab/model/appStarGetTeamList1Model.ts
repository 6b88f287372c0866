/*
 * Parses the list of collectibles placed on a planet into an envelope and typed rows. As the row
 * parser is handed over by reference, it has to go on working without `this`.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getTeamList1". */
export class AppStarGetTeamList1Model {
  code!: string;
  data!: AppStarGetTeamList1Data[];

  static fromJson(json: unknown): AppStarGetTeamList1Model {
    const r = reader(json, 'AppStarGetTeamList1Model');
    const x = new AppStarGetTeamList1Model();
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetTeamList1Data.fromJson);
    return x;
  }

  static empty(): AppStarGetTeamList1Model {
    return new AppStarGetTeamList1Model();
  }
}

/** One collectible added to the user's planet ("已添加的星球藏品"). */
export class AppStarGetTeamList1Data {
  id!: string;
  raidId!: string;
  starId!: string;
  userId!: string;
  code!: string;
  goodId!: string;
  img!: string;
  /**
   * Kept as the text that was read; no conversion, scaling or unit is applied here.
   */
  per!: string;
  createTime!: string;
  name!: string;

  static fromJson(json: unknown): AppStarGetTeamList1Data {
    const r = reader(json, 'AppStarGetTeamList1Data');
    const x = new AppStarGetTeamList1Data();
    x.id = r.text('id');
    x.raidId = r.text('raidId');
    x.starId = r.text('starId');
    x.userId = r.text('userId');
    // The entry's own `code`, read from the row object and independent of the envelope's.
    x.code = r.text('code');
    x.goodId = r.text('goodId');
    x.img = r.text('img');
    x.per = r.text('per');
    x.createTime = r.text('createTime');
    x.name = r.text('name');
    return x;
  }

  /**
   * A bare instance: its fields are undefined, not ''.
   */
  static empty(): AppStarGetTeamList1Data {
    return new AppStarGetTeamList1Data();
  }
}
