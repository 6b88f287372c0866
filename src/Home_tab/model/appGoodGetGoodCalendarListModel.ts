/*
 * Reads a page of collectibles, each with its nested flow steps, blind box contents and rights.
 * The page's fromJson reads the total and code and calls the collectible's fromJson per element,
 * which in turn calls the readers of the three nested classes. The collectible's reader also works
 * alone on the `data` object of a reply. Two kinds of list are used: the page's `data` must be
 * present, while a nested list may be missing or null and then becomes empty. Any other mismatch
 * in a list throws and fails the whole page.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodCalendarList". */
export class AppGoodGetGoodCalendarListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodCalendarListData[];

  static fromJson(json: unknown): AppGoodGetGoodCalendarListModel {
    const r = reader(json, 'AppGoodGetGoodCalendarListModel');
    const x = new AppGoodGetGoodCalendarListModel();
    // Gives undefined when the key is absent, so paging code must tell "no total" from a total of
    // 0.
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // Strict on purpose of the format: without a `data` list this throws, whereas an empty list is
    // a valid page with no collectibles.
    x.data = r.list('data', AppGoodGetGoodCalendarListData.fromJson);
    return x;
  }

  /**
   * The list is left undefined here, unlike a parsed empty page, whose `data` is [].
   */
  static empty(): AppGoodGetGoodCalendarListModel {
    return new AppGoodGetGoodCalendarListModel();
  }
}

/**
 * One collectible: the work, its issue, a copy of it and what the user may do with it. Also read
 * straight from the `data` of "/app/good/getGoodById", "/app/good/getGoodById1",
 * "/app/good/getGoodSaleById", "/app/user/getGoodOwnerById" and "/app/good/openBlindBox".
 */
export class AppGoodGetGoodCalendarListData {
  id!: string;
  saleId!: string;
  code!: string;
  isHot!: string;
  unsale!: string;
  youxian!: string;
  purchaseId!: string;
  goodDrawId!: string;
  /**
   * After fromJson this is a list even if the reply had none, so it can be looped over without a
   * check; after empty() it is undefined.
   */
  flowList!: FlowListListData[];
  ownerNickname!: string;
  ownerHeadimg!: string;
  ownerTime!: string;
  ownerUserId!: string;
  userId!: string;
  startNo!: string;
  cateId!: string;
  cateName!: string;
  classId!: string;
  /**
   * Text like the other scalars: a reply value of -1 is held as "-1", so comparing it with the
   * number -1 using === is false.
   */
  buyStatus!: string;
  includeProduct!: string;
  blindBox!: string;
  goods!: string;
  goodList!: GoodListListData[];
  allowSale!: string;
  allowSubgift!: string;
  allowTrans!: string;
  allowTransCoin!: string;
  buyNum!: string;
  airdropNum!: string;
  airdropAuto!: string;
  saleTotalNum!: string;
  saleMaxNum!: string;
  saleVirtualNum!: string;
  saleCurrentNum!: string;
  fromBlindBoxNum!: string;
  fromMakeupNum!: string;
  fromAirdropNum!: string;
  ownerCount!: string;
  openBlindNum!: string;
  openMakeNum!: string;
  sysOwnerCount!: string;
  sysOwnerCount1!: string;
  makeDelCount!: string;
  ronglianCount!: string;
  incubationCount!: string;
  fromIncubationNum!: string;
  stock!: string;
  platformStock!: string;
  expiresTime!: string;
  status!: string;
  sort!: string;
  issuer!: string;
  createTime!: string;
  createUser!: string;
  createRemark!: string;
  createHeadImg!: string;
  startTime!: string;
  endTime!: string;
  mtId!: string;
  txHash!: string;
  optId!: string;
  buyIds!: string;
  buyStartTime!: string;
  buyEndTime!: string;
  rushBuyIds!: string;
  rushBuyStartTime!: string;
  rushBuyEndTime!: string;
  remark!: string;
  /**
   * Kept separately from `goodRightList`: this one is text, and an array sent under its key is
   * stored as JSON text, for example [] as "[]".
   */
  goodRight!: string;
  goodRightList!: GoodRightListListData[];
  name!: string;
  img!: string;
  detailImg!: string;
  d3!: string;
  content!: string;
  /**
   * The written form survives: 1000 is held as "1000" and 2500.0 as "2500.0". Convert before any
   * arithmetic, because + on two of these joins the strings.
   */
  price!: string;
  highPrice!: string;
  coin!: string;
  tradeToCoin!: string;
  tradeToExp!: string;
  isTradeToCoin!: string;
  highCoin!: string;
  saleType!: string;
  soldier!: string;
  isNewRegGood!: string;
  show3d!: string;
  type3d!: string;
  showar!: string;
  ar!: string;

  /**
   * Accepts an object only; undefined, null, a string or an array throws with this class's name in
   * the message. Keys that are not read below are ignored, so the service can add fields. A new
   * field needs both a declaration above and a line here, or it stays undefined.
   */
  static fromJson(json: unknown): AppGoodGetGoodCalendarListData {
    // The name given to the reader begins its error messages, and tests match on it, so it has to
    // change together with the class name.
    const r = reader(json, 'AppGoodGetGoodCalendarListData');
    const x = new AppGoodGetGoodCalendarListData();
    x.id = r.text('id');
    x.saleId = r.text('saleId');
    x.code = r.text('code');
    x.isHot = r.text('isHot');
    x.unsale = r.text('unsale');
    x.youxian = r.text('youxian');
    x.purchaseId = r.text('purchaseId');
    x.goodDrawId = r.text('goodDrawId');
    // Missing or null gives [], but an object such as {} throws, so a malformed flow is not
    // mistaken for an absent one.
    x.flowList = r.listOrEmpty('flowList', FlowListListData.fromJson);
    x.ownerNickname = r.text('ownerNickname');
    x.ownerHeadimg = r.text('ownerHeadimg');
    x.ownerTime = r.text('ownerTime');
    x.ownerUserId = r.text('ownerUserId');
    x.userId = r.text('userId');
    x.startNo = r.text('startNo');
    x.cateId = r.text('cateId');
    x.cateName = r.text('cateName');
    x.classId = r.text('classId');
    x.buyStatus = r.text('buyStatus');
    x.includeProduct = r.text('includeProduct');
    x.blindBox = r.text('blindBox');
    x.goods = r.text('goods');
    // An element that is not an object is reported under this field with its index, in the form
    // `goodList[0]`.
    x.goodList = r.listOrEmpty('goodList', GoodListListData.fromJson);
    x.allowSale = r.text('allowSale');
    x.allowSubgift = r.text('allowSubgift');
    x.allowTrans = r.text('allowTrans');
    x.allowTransCoin = r.text('allowTransCoin');
    x.buyNum = r.text('buyNum');
    x.airdropNum = r.text('airdropNum');
    x.airdropAuto = r.text('airdropAuto');
    x.saleTotalNum = r.text('saleTotalNum');
    x.saleMaxNum = r.text('saleMaxNum');
    x.saleVirtualNum = r.text('saleVirtualNum');
    x.saleCurrentNum = r.text('saleCurrentNum');
    x.fromBlindBoxNum = r.text('fromBlindBoxNum');
    x.fromMakeupNum = r.text('fromMakeupNum');
    x.fromAirdropNum = r.text('fromAirdropNum');
    x.ownerCount = r.text('ownerCount');
    x.openBlindNum = r.text('openBlindNum');
    x.openMakeNum = r.text('openMakeNum');
    x.sysOwnerCount = r.text('sysOwnerCount');
    x.sysOwnerCount1 = r.text('sysOwnerCount1');
    x.makeDelCount = r.text('makeDelCount');
    x.ronglianCount = r.text('ronglianCount');
    x.incubationCount = r.text('incubationCount');
    x.fromIncubationNum = r.text('fromIncubationNum');
    x.stock = r.text('stock');
    x.platformStock = r.text('platformStock');
    x.expiresTime = r.text('expiresTime');
    x.status = r.text('status');
    x.sort = r.text('sort');
    x.issuer = r.text('issuer');
    x.createTime = r.text('createTime');
    x.createUser = r.text('createUser');
    x.createRemark = r.text('createRemark');
    x.createHeadImg = r.text('createHeadImg');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.mtId = r.text('mtId');
    x.txHash = r.text('txHash');
    x.optId = r.text('optId');
    x.buyIds = r.text('buyIds');
    x.buyStartTime = r.text('buyStartTime');
    x.buyEndTime = r.text('buyEndTime');
    x.rushBuyIds = r.text('rushBuyIds');
    x.rushBuyStartTime = r.text('rushBuyStartTime');
    x.rushBuyEndTime = r.text('rushBuyEndTime');
    x.remark = r.text('remark');
    x.goodRight = r.text('goodRight');
    // Collectibles can be sent with a null here, as with the other two nested lists; a strict read
    // would then reject the whole page for one such item.
    x.goodRightList = r.listOrEmpty('goodRightList', GoodRightListListData.fromJson);
    x.name = r.text('name');
    x.img = r.text('img');
    x.detailImg = r.text('detailImg');
    x.d3 = r.text('d3');
    x.content = r.text('content');
    x.price = r.text('price');
    x.highPrice = r.text('highPrice');
    x.coin = r.text('coin');
    x.tradeToCoin = r.text('tradeToCoin');
    x.tradeToExp = r.text('tradeToExp');
    x.isTradeToCoin = r.text('isTradeToCoin');
    x.highCoin = r.text('highCoin');
    x.saleType = r.text('saleType');
    x.soldier = r.text('soldier');
    x.isNewRegGood = r.text('isNewRegGood');
    x.show3d = r.text('show3d');
    x.type3d = r.text('type3d');
    x.showar = r.text('showar');
    x.ar = r.text('ar');
    return x;
  }

  /**
   * Only a placeholder: the nested lists are undefined too, so looping over `flowList` or taking
   * its length throws until it is filled.
   */
  static empty(): AppGoodGetGoodCalendarListData {
    return new AppGoodGetGoodCalendarListData();
  }
}

/** One right attached to the work. */
export class GoodRightListListData {
  name!: string;
  status!: string;

  /**
   * Called once per element of `goodRightList`. A right sent without a status is kept, with "null"
   * as its status.
   */
  static fromJson(json: unknown): GoodRightListListData {
    const r = reader(json, 'GoodRightListListData');
    const x = new GoodRightListListData();
    x.name = r.text('name');
    x.status = r.text('status');
    return x;
  }

  static empty(): GoodRightListListData {
    return new GoodRightListListData();
  }
}

/** One work that a blind box can yield. */
export class GoodListListData {
  id!: string;
  name!: string;
  img!: string;
  price!: string;
  /**
   * Optional in practice: an element sent with only id, name and price gets the text "null" here,
   * so a display has to handle that word.
   */
  per!: string;
  num!: string;
  myNum!: string;
  maxNum!: string;

  /**
   * Reads the eight fields independently and relates none of them, for example `myNum` to
   * `maxNum`. The id 7 is stored as "7", the same text form that a collectible's own id takes.
   */
  static fromJson(json: unknown): GoodListListData {
    const r = reader(json, 'GoodListListData');
    const x = new GoodListListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.per = r.text('per');
    x.num = r.text('num');
    x.myNum = r.text('myNum');
    x.maxNum = r.text('maxNum');
    return x;
  }

  static empty(): GoodListListData {
    return new GoodListListData();
  }
}

/** One step of the subscription flow. */
export class FlowListListData {
  name!: string;
  value!: string;
  status!: string;

  /**
   * The value is taken as it comes: "2024-01-01 10:00" stays that string and is not parsed as a
   * date, since the field is plain text.
   */
  static fromJson(json: unknown): FlowListListData {
    const r = reader(json, 'FlowListListData');
    const x = new FlowListListData();
    x.name = r.text('name');
    x.value = r.text('value');
    x.status = r.text('status');
    return x;
  }

  static empty(): FlowListListData {
    return new FlowListListData();
  }
}
