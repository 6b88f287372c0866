/*
 * Turns the reply with the user's formations into typed objects on three levels: the envelope, the
 * formations in data, and the equipment items inside each formation. Parsing runs from the outside
 * in, with each level giving the list reader the fromJson of the next. Values are kept as text at
 * each level, so experience, levels and fighting values must be converted before use.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getTeamList1". */
export class AppDoreziGetTeamList1Model {
  code!: string;
  data!: AppDoreziGetTeamList1Data[];

  static fromJson(json: unknown): AppDoreziGetTeamList1Model {
    const r = reader(json, 'AppDoreziGetTeamList1Model');
    const x = new AppDoreziGetTeamList1Model();
    x.code = r.text('code');
    // Parsing a formation also parses its items, so this one call builds the whole tree.
    x.data = r.list('data', AppDoreziGetTeamList1Data.fromJson);
    return x;
  }

  static empty(): AppDoreziGetTeamList1Model {
    // Contains no formations list, so data must be assigned before it is read.
    return new AppDoreziGetTeamList1Model();
  }
}

/** One formation that the user has added ("我已添加的军阵"), with its equipment `items`. */
export class AppDoreziGetTeamList1Data {
  id!: string;
  raidId!: string;
  userId!: string;
  idx!: string;
  /**
   * The numbered code, goodId and img fields are separate fields and not arrays, so a caller that
   * loops over the three positions has to list them itself.
   */
  code1!: string;
  code2!: string;
  code3!: string;
  goodId1!: string;
  goodId2!: string;
  goodId3!: string;
  img1!: string;
  img2!: string;
  img3!: string;
  teamType!: string;
  typeNickname!: string;
  level!: string;
  /**
   * Convert both this and nextExp before working out progress: as strings, '950' < '1200' is false
   * because '9' sorts after '1'.
   */
  exp!: string;
  nextExp!: string;
  levelName!: string;
  items!: ItemsListData[];

  static fromJson(json: unknown): AppDoreziGetTeamList1Data {
    const r = reader(json, 'AppDoreziGetTeamList1Data');
    const x = new AppDoreziGetTeamList1Data();
    x.id = r.text('id');
    x.raidId = r.text('raidId');
    x.userId = r.text('userId');
    x.idx = r.text('idx');
    x.code1 = r.text('code1');
    x.code2 = r.text('code2');
    x.code3 = r.text('code3');
    x.goodId1 = r.text('goodId1');
    x.goodId2 = r.text('goodId2');
    x.goodId3 = r.text('goodId3');
    x.img1 = r.text('img1');
    x.img2 = r.text('img2');
    x.img3 = r.text('img3');
    x.teamType = r.text('teamType');
    x.typeNickname = r.text('typeNickname');
    x.level = r.text('level');
    x.exp = r.text('exp');
    x.nextExp = r.text('nextExp');
    x.levelName = r.text('levelName');
    // The only field here that is not text. Each formation gets its own list built by
    // ItemsListData, apart from the numbered fields above.
    x.items = r.list('items', ItemsListData.fromJson);
    return x;
  }

  /**
   * Leaves items undefined as well, so looping over the equipment of such a formation fails until
   * a list is set.
   */
  static empty(): AppDoreziGetTeamList1Data {
    return new AppDoreziGetTeamList1Data();
  }
}

/** One equipment slot of a formation. */
export class ItemsListData {
  id!: string;
  userId!: string;
  idx!: string;
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  type!: string;
  /**
   * Level and grade are separate values, and the attack and defence pairs below repeat that split,
   * so take care to copy from the matching key.
   */
  level!: string;
  grade!: string;
  attack!: string;
  defense!: string;
  attackLevel!: string;
  defenseLevel!: string;
  attackGrade!: string;
  defenseGrade!: string;

  /**
   * Called through the formation's items list. It reads flat text fields only, so the nesting ends
   * here.
   */
  static fromJson(json: unknown): ItemsListData {
    const r = reader(json, 'ItemsListData');
    const x = new ItemsListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.idx = r.text('idx');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.type = r.text('type');
    x.level = r.text('level');
    x.grade = r.text('grade');
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.attackLevel = r.text('attackLevel');
    x.defenseLevel = r.text('defenseLevel');
    x.attackGrade = r.text('attackGrade');
    x.defenseGrade = r.text('defenseGrade');
    return x;
  }

  /**
   * Gives a slot with nothing filled in; goodId is undefined and not an empty string, so a test
   * for '' does not match it.
   */
  static empty(): ItemsListData {
    return new ItemsListData();
  }
}
