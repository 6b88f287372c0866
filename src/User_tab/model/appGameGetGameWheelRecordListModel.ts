/*
 * Turns one reply of drawn prizes into an envelope with a total and a list of records. The
 * envelope's fromJson reads the total and code itself and passes each row to the record's parser.
 * The total is the one field that may be absent after parsing, as its type says.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/game/getGameWheelRecordList". */
export class AppGameGetGameWheelRecordListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGameGetGameWheelRecordListData[];

  static fromJson(json: unknown): AppGameGetGameWheelRecordListModel {
    const r = reader(json, 'AppGameGetGameWheelRecordListModel');
    const x = new AppGameGetGameWheelRecordListModel();
    // Read as an optional whole number, unlike the texts around it, so a caller must handle
    // undefined before comparing it with the number of rows.
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGameGetGameWheelRecordListData.fromJson);
    return x;
  }

  /**
   * Leaves `data` undefined as well as `total`, so this is not the same as a parsed reply without
   * rows.
   */
  static empty(): AppGameGetGameWheelRecordListModel {
    return new AppGameGetGameWheelRecordListModel();
  }
}

/** One prize that the user drew. */
export class AppGameGetGameWheelRecordListData {
  id!: string;
  type!: string;
  value!: string;
  userId!: string;
  phone!: string;
  nickname!: string;
  createTime!: string;
  status!: string;
  goodName!: string;
  goodId!: string;
  goodName1!: string;
  goodId1!: string;
  goodName2!: string;
  goodId2!: string;
  img!: string;
  /**
   * Besides `img` there is this second picture key, which the wheel's prize record does not have;
   * the two records are close but cannot stand in for each other.
   */
  img1!: string;
  goodImg!: string;
  goodImg1!: string;
  goodImg2!: string;
  name!: string;

  static fromJson(json: unknown): AppGameGetGameWheelRecordListData {
    const r = reader(json, 'AppGameGetGameWheelRecordListData');
    const x = new AppGameGetGameWheelRecordListData();
    x.id = r.text('id');
    x.type = r.text('type');
    x.value = r.text('value');
    x.userId = r.text('userId');
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    x.createTime = r.text('createTime');
    x.status = r.text('status');
    x.goodName = r.text('goodName');
    x.goodId = r.text('goodId');
    x.goodName1 = r.text('goodName1');
    x.goodId1 = r.text('goodId1');
    x.goodName2 = r.text('goodName2');
    x.goodId2 = r.text('goodId2');
    x.img = r.text('img');
    x.img1 = r.text('img1');
    x.goodImg = r.text('goodImg');
    x.goodImg1 = r.text('goodImg1');
    x.goodImg2 = r.text('goodImg2');
    x.name = r.text('name');
    return x;
  }

  static empty(): AppGameGetGameWheelRecordListData {
    return new AppGameGetGameWheelRecordListData();
  }
}
