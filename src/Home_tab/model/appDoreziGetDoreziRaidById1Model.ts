/*
 * Turns the reply about the user's own camp into an envelope around one optional record. The shape
 * allows for a reply without a camp, so callers must handle a missing data before reading its
 * fields.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziRaidById1". */
export class AppDoreziGetDoreziRaidById1Model {
  code!: string;
  data?: AppDoreziGetDoreziRaidById1Data;

  static fromJson(json: unknown): AppDoreziGetDoreziRaidById1Model {
    const r = reader(json, 'AppDoreziGetDoreziRaidById1Model');
    const x = new AppDoreziGetDoreziRaidById1Model();
    x.code = r.text('code');
    // Reads one object and not a list, in line with the optional type of data.
    x.data = r.record('data', AppDoreziGetDoreziRaidById1Data.fromJson);
    return x;
  }

  static empty(): AppDoreziGetDoreziRaidById1Model {
    // On this new envelope data is undefined, which its type allows; code is undefined too, though
    // its type is plain string.
    return new AppDoreziGetDoreziRaidById1Model();
  }
}

/** The camp that the user joined ("我加入的阵营"). */
export class AppDoreziGetDoreziRaidById1Data {
  id!: string;
  raidId!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  belong!: string;
  name!: string;
  img!: string;
  /**
   * Stays in the form in which it was received, so parse it before sorting or formatting by date.
   */
  createTime!: string;

  static fromJson(json: unknown): AppDoreziGetDoreziRaidById1Data {
    const r = reader(json, 'AppDoreziGetDoreziRaidById1Data');
    const x = new AppDoreziGetDoreziRaidById1Data();
    x.id = r.text('id');
    x.raidId = r.text('raidId');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.belong = r.text('belong');
    x.name = r.text('name');
    x.img = r.text('img');
    x.createTime = r.text('createTime');
    return x;
  }

  static empty(): AppDoreziGetDoreziRaidById1Data {
    return new AppDoreziGetDoreziRaidById1Data();
  }
}
