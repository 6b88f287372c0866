/*
 * Reads a page of the user's collections, sorted into groups, through three nested levels. The
 * model's `fromJson` reads the total and hands `data` to the group class, which in turn hands its
 * `list` to the entry class. Values become texts except for `total`, and two of the entry's fields
 * have a dash as their fallback. The levels share no state: an entry holds no link back to its
 * group.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/user/getGoodOwnerListByGroup" and "/app/user/getGoodOwnerListByGroup1": one page
 * of the user's collections in groups.
 */
export class AppUserGetGoodOwnerListByGroupModel {
  /**
   * Optional, and apart from the length of `data`, which counts the groups read from this reply
   * and not the collections inside them.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetGoodOwnerListByGroupData[];

  static fromJson(json: unknown): AppUserGetGoodOwnerListByGroupModel {
    const r = reader(json, 'AppUserGetGoodOwnerListByGroupModel');
    const x = new AppUserGetGoodOwnerListByGroupModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetGoodOwnerListByGroupData.fromJson);
    return x;
  }

  static empty(): AppUserGetGoodOwnerListByGroupModel {
    return new AppUserGetGoodOwnerListByGroupModel();
  }
}

/** One group of the user's collections. */
export class AppUserGetGoodOwnerListByGroupData {
  cateId!: string;
  /**
   * Read with plain `text`, so a missing group count gives "null" and not the dash used for the
   * count of an entry.
   */
  count!: string;
  /**
   * Nothing checks that its length agrees with the group's `count`; the two are read
   * independently.
   */
  list!: AppUserGetGoodOwnerListByGroupListData[];
  cateName!: string;

  static fromJson(json: unknown): AppUserGetGoodOwnerListByGroupData {
    const r = reader(json, 'AppUserGetGoodOwnerListByGroupData');
    const x = new AppUserGetGoodOwnerListByGroupData();
    x.cateId = r.text('cateId');
    x.count = r.text('count');
    // The second level of nesting: the entry reader is passed as a bare function here too, so it
    // must work without `this`.
    x.list = r.list('list', AppUserGetGoodOwnerListByGroupListData.fromJson);
    x.cateName = r.text('cateName');
    return x;
  }

  static empty(): AppUserGetGoodOwnerListByGroupData {
    // `list` is undefined in an empty group, not an empty array, so looping over it before
    // assigning one throws.
    return new AppUserGetGoodOwnerListByGroupData();
  }
}

/** One collection of the group. */
export class AppUserGetGoodOwnerListByGroupListData {
  id!: string;
  goodId!: string;
  code!: string;
  name!: string;
  img!: string;
  price!: string;
  highPrice!: string;
  maxSaleNum!: string;
  salePrice!: string;
  blindBox!: string;
  saleTotalNum!: string;
  /**
   * The group has a `cateId` and `cateName` too. These are read from the entry itself and are not
   * copied down from the group, so one can be "null" while the other has a value.
   */
  cateId!: string;
  cateName!: string;
  userId!: string;
  nickname!: string;
  headimg!: string;
  phone!: string;
  status!: string;
  createTime!: string;
  lockTime!: string;
  unlockTime!: string;
  lockType!: string;
  /** "-" when the reply has none. */
  count!: string;
  days!: string;
  lockDays!: string;
  isDel!: string;
  fromType!: string;
  castId!: string;
  typeName!: string;
  content!: string;
  orderSn!: string;
  payType!: string;
  /**
   * `totalAmount` and `payAmount` are separate texts from the reply; neither is worked out from
   * `price`, `num` or the other.
   */
  totalAmount!: string;
  payAmount!: string;
  /** "-" when the reply has none. */
  num!: string;
  classId!: string;
  mtId!: string;
  txHash!: string;
  optId!: string;
  plat!: string;
  d3!: string;
  showModel!: string;
  type3d!: string;

  static fromJson(json: unknown): AppUserGetGoodOwnerListByGroupListData {
    const r = reader(json, 'AppUserGetGoodOwnerListByGroupListData');
    const x = new AppUserGetGoodOwnerListByGroupListData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.code = r.text('code');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.highPrice = r.text('highPrice');
    x.maxSaleNum = r.text('maxSaleNum');
    x.salePrice = r.text('salePrice');
    x.blindBox = r.text('blindBox');
    x.saleTotalNum = r.text('saleTotalNum');
    x.cateId = r.text('cateId');
    x.cateName = r.text('cateName');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.lockTime = r.text('lockTime');
    x.unlockTime = r.text('unlockTime');
    x.lockType = r.text('lockType');
    // `textOrDash` puts "-" where `text` would put "null", which suits display. Neither is a
    // number: Number("-") is NaN, so check for the dash before calculating.
    x.count = r.textOrDash('count');
    x.days = r.text('days');
    x.lockDays = r.text('lockDays');
    x.isDel = r.text('isDel');
    x.fromType = r.text('fromType');
    x.castId = r.text('castId');
    x.typeName = r.text('typeName');
    x.content = r.text('content');
    x.orderSn = r.text('orderSn');
    x.payType = r.text('payType');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    // `num` takes the same fallback as `count`; the other fields of the entry use `text`, so
    // switching one of these two changes what a missing value looks like.
    x.num = r.textOrDash('num');
    x.classId = r.text('classId');
    x.mtId = r.text('mtId');
    x.txHash = r.text('txHash');
    x.optId = r.text('optId');
    x.plat = r.text('plat');
    x.d3 = r.text('d3');
    x.showModel = r.text('showModel');
    x.type3d = r.text('type3d');
    return x;
  }

  static empty(): AppUserGetGoodOwnerListByGroupListData {
    // Skipping `fromJson` also skips the fallbacks: `count` and `num` are undefined here, not "-".
    return new AppUserGetGoodOwnerListByGroupListData();
  }
}
