import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziRaidUserListByGroup". */
export class AppDoreziGetDoreziRaidUserListByGroupModel {
  code!: string;
  data!: AppDoreziGetDoreziRaidUserListByGroupData[];

  static fromJson(json: unknown): AppDoreziGetDoreziRaidUserListByGroupModel {
    const r = reader(json, 'AppDoreziGetDoreziRaidUserListByGroupModel');
    const x = new AppDoreziGetDoreziRaidUserListByGroupModel();
    x.code = r.text('code');
    x.data = r.list('data', AppDoreziGetDoreziRaidUserListByGroupData.fromJson);
    return x;
  }

  static empty(): AppDoreziGetDoreziRaidUserListByGroupModel {
    return new AppDoreziGetDoreziRaidUserListByGroupModel();
  }
}

/** The camps of a reply, to join one of: a list without a camp is a failure, as there is nothing to join. */
export function joinableCamps(json: unknown): [AppDoreziGetDoreziRaidUserListByGroupData, ...AppDoreziGetDoreziRaidUserListByGroupData[]] {
  const [first, ...rest] = AppDoreziGetDoreziRaidUserListByGroupModel.fromJson(json).data;
  if (!first) throw new TypeError('camp list without a camp');
  return [first, ...rest];
}

/** One camp of a raid, with its `count` ("阵营轮播"). */
export class AppDoreziGetDoreziRaidUserListByGroupData {
  img!: string;
  name!: string;
  count!: string;
  id!: string;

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
