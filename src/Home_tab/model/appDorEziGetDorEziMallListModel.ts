/*
 * Turns the reply for the mystery goods into typed objects, with an envelope class around a list
 * of goods. The goods class does not depend on the envelope, so its fromJson also serves replies
 * whose data is a single good. Each value of a good stays text, including prices, flags and
 * fighting values.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziMallList". */
export class AppDorEziGetDorEziMallListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppDorEziGetDorEziMallListData[];

  static fromJson(json: unknown): AppDorEziGetDorEziMallListModel {
    const r = reader(json, 'AppDorEziGetDorEziMallListModel');
    const x = new AppDorEziGetDorEziMallListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // The entries go through the same parser as a single good, so a change to that parser affects
    // the list and the detail replies alike.
    x.data = r.list('data', AppDorEziGetDorEziMallListData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDorEziMallListModel {
    // Leaves code and data undefined, which the compiler does not report because of their
    // exclamation marks.
    return new AppDorEziGetDorEziMallListModel();
  }
}

/**
 * One mystery good of the plunder mall ("神秘商城"). Also read straight from the `data` of
 * "/app/dorezi/getDoreziMallById" and "/app/dorezi/getDoreziMallByActivityId".
 */
export class AppDorEziGetDorEziMallListData {
  id!: string;
  activityId!: string;
  pid!: string;
  cid!: string;
  /**
   * Flags are text too, and any non-empty string is truthy, so '0' would pass a bare if; compare
   * with the expected string instead.
   */
  isHot!: string;
  isUse!: string;
  cname!: string;
  pos!: string;
  /**
   * Fighting values need converting before they are compared or added: as strings '10' < '9' is
   * true, and '10' + '5' gives '105'.
   */
  attack!: string;
  defense!: string;
  level!: string;
  grade!: string;
  criticalAttack!: string;
  criticalDefense!: string;
  name!: string;
  content!: string;
  price!: string;
  img!: string;
  saleType!: string;
  value!: string;
  status!: string;
  createTime!: string;
  limitTime!: string;
  limitNum!: string;
  limitBuy!: string;
  expiresTime!: string;
  startTime!: string;
  endTime!: string;

  /**
   * Reads each field from the key of the same name. A new field needs its own line here as well as
   * a declaration, since the exclamation mark hides a field that was never assigned.
   */
  static fromJson(json: unknown): AppDorEziGetDorEziMallListData {
    const r = reader(json, 'AppDorEziGetDorEziMallListData');
    const x = new AppDorEziGetDorEziMallListData();
    x.id = r.text('id');
    x.activityId = r.text('activityId');
    x.pid = r.text('pid');
    x.cid = r.text('cid');
    x.isHot = r.text('isHot');
    x.isUse = r.text('isUse');
    x.cname = r.text('cname');
    x.pos = r.text('pos');
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.level = r.text('level');
    x.grade = r.text('grade');
    x.criticalAttack = r.text('criticalAttack');
    x.criticalDefense = r.text('criticalDefense');
    x.name = r.text('name');
    x.content = r.text('content');
    x.price = r.text('price');
    x.img = r.text('img');
    x.saleType = r.text('saleType');
    x.value = r.text('value');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.limitTime = r.text('limitTime');
    x.limitNum = r.text('limitNum');
    x.limitBuy = r.text('limitBuy');
    x.expiresTime = r.text('expiresTime');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    return x;
  }

  /**
   * Gives a good whose fields are all undefined, not empty strings, so calling a string method on
   * one of them fails.
   */
  static empty(): AppDorEziGetDorEziMallListData {
    return new AppDorEziGetDorEziMallListData();
  }
}
