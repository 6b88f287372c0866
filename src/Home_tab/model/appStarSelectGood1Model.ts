/*
 * Parses the collectibles usable for guessing into an envelope and rows that pair an owned amount
 * with a needed one.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/selectGood1". */
export class AppStarSelectGood1Model {
  code!: string;
  data!: AppStarSelectGood1Data[];

  static fromJson(json: unknown): AppStarSelectGood1Model {
    const r = reader(json, 'AppStarSelectGood1Model');
    const x = new AppStarSelectGood1Model();
    x.code = r.text('code');
    x.data = r.list('data', AppStarSelectGood1Data.fromJson);
    return x;
  }

  static empty(): AppStarSelectGood1Model {
    return new AppStarSelectGood1Model();
  }
}

/** One of the user's collectibles for guessing ("我拥有的竞猜藏品"). */
export class AppStarSelectGood1Data {
  img!: string;
  /**
   * Compare with `needNum` only after converting both: as text, '10' >= '9' is false, which would
   * make ten owned look like too few for nine needed.
   */
  myNum!: string;
  needNum!: string;
  name!: string;
  goodId!: string;

  static fromJson(json: unknown): AppStarSelectGood1Data {
    const r = reader(json, 'AppStarSelectGood1Data');
    const x = new AppStarSelectGood1Data();
    x.img = r.text('img');
    x.myNum = r.text('myNum');
    x.needNum = r.text('needNum');
    x.name = r.text('name');
    x.goodId = r.text('goodId');
    return x;
  }

  /**
   * Both amounts are undefined here, and Number(undefined) is NaN.
   */
  static empty(): AppStarSelectGood1Data {
    return new AppStarSelectGood1Data();
  }
}
