/*
 * Turns the reply with the camps of a raid into an envelope and a list of camp records, each with
 * its image, name, count and id as text.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziRaidUserListByGroup". */
export class AppDoreziGetDoreziRaidUserListByGroupModel {
  code!: string;
  data!: AppDoreziGetDoreziRaidUserListByGroupData[];

  static fromJson(json: unknown): AppDoreziGetDoreziRaidUserListByGroupModel {
    const r = reader(json, 'AppDoreziGetDoreziRaidUserListByGroupModel');
    const x = new AppDoreziGetDoreziRaidUserListByGroupModel();
    x.code = r.text('code');
    // The parser uses no this, so it can be passed as a bare function.
    x.data = r.list('data', AppDoreziGetDoreziRaidUserListByGroupData.fromJson);
    return x;
  }

  static empty(): AppDoreziGetDoreziRaidUserListByGroupModel {
    // The list is left unset, so a carousel fed from this object needs data assigned beforehand.
    return new AppDoreziGetDoreziRaidUserListByGroupModel();
  }
}

/** One camp of a raid, with its `count` ("阵营轮播"). */
export class AppDoreziGetDoreziRaidUserListByGroupData {
  img!: string;
  name!: string;
  /**
   * Convert it before ranking camps: sorted as strings, '100' comes before '20'.
   */
  count!: string;
  id!: string;

  /**
   * Takes one raw camp and returns a new record, independent of the envelope it came in.
   */
  static fromJson(json: unknown): AppDoreziGetDoreziRaidUserListByGroupData {
    const r = reader(json, 'AppDoreziGetDoreziRaidUserListByGroupData');
    const x = new AppDoreziGetDoreziRaidUserListByGroupData();
    x.img = r.text('img');
    x.name = r.text('name');
    x.count = r.text('count');
    x.id = r.text('id');
    return x;
  }

  static empty(): AppDoreziGetDoreziRaidUserListByGroupData {
    return new AppDoreziGetDoreziRaidUserListByGroupData();
  }
}
