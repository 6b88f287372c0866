/*
 * Turns the reply of a make-up or incubation into an envelope and, when present, the collectible
 * it produced. The envelope's fromJson reads message and code, then passes the nested record to
 * the collectible's parser. That parser copies each key as text under the same name, with no
 * defaults, conversions or checks between fields of its own. Callers test `data` first and convert
 * a field only where they need its value.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/good/doGoodMakeUp" and "/app/good/openIncubation". One of the two envelopes that
 * keep `msg`.
 */
export class AppGoodDoGoodMakeUpModel {
  /**
   * Read through the same text reader as `code`, so a caller can show the service's own wording
   * along with the result.
   */
  msg!: string;
  code!: string;
  /**
   * Optional because a reply may carry no collectible; test it before reading any field below.
   */
  data?: AppGoodDoGoodMakeUpData;

  static fromJson(json: unknown): AppGoodDoGoodMakeUpModel {
    const r = reader(json, 'AppGoodDoGoodMakeUpModel');
    const x = new AppGoodDoGoodMakeUpModel();
    x.msg = r.text('msg');
    x.code = r.text('code');
    // A single record and not a list, so the reader takes the parser for one object and the result
    // may be undefined.
    x.data = r.record('data', AppGoodDoGoodMakeUpData.fromJson);
    return x;
  }

  /**
   * `data` is undefined here too, which looks the same as a parsed reply without a collectible;
   * `code` tells them apart, as it is unset only on this instance.
   */
  static empty(): AppGoodDoGoodMakeUpModel {
    return new AppGoodDoGoodMakeUpModel();
  }
}

/**
 * The collectible that the operation produced. Every key is a text here, the lists included, so
 * this reply never fails on them.
 */
export class AppGoodDoGoodMakeUpData {
  id!: string;
  saleId!: string;
  /**
   * The collectible's own code, read from inside `data`. It is unrelated to the envelope's `code`,
   * which tells how the request went.
   */
  code!: string;
  isHot!: string;
  unsale!: string;
  youxian!: string;
  purchaseId!: string;
  goodDrawId!: string;
  /**
   * A text in spite of its name, so `length` counts characters and not entries.
   */
  flowList!: string;
  ownerNickname!: string;
  ownerHeadimg!: string;
  ownerTime!: string;
  ownerUserId!: string;
  userId!: string;
  startNo!: string;
  cateId!: string;
  cateName!: string;
  classId!: string;
  buyStatus!: string;
  includeProduct!: string;
  blindBox!: string;
  goods!: string;
  goodList!: string;
  allowSale!: string;
  allowSubgift!: string;
  allowTrans!: string;
  buyNum!: string;
  airdropNum!: string;
  airdropAuto!: string;
  /**
   * The counts are texts as well. Compared directly, "9" is greater than "10", so convert both
   * sides before checking one against another.
   */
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
  goodRight!: string;
  goodRightList!: string;
  name!: string;
  img!: string;
  detailImg!: string;
  d3!: string;
  content!: string;
  /**
   * Amounts stay texts, so reading them here brings in no floating-point rounding; calculate with
   * them through an exact routine.
   */
  price!: string;
  highPrice!: string;
  coin!: string;
  tradeToCoin!: string;
  tradeToExp!: string;
  isTradeToCoin!: string;

  /**
   * Each assignment pairs a field with a key of the same name. A new field needs both its
   * declaration and a line here: the `!` keeps the compiler from reporting a forgotten one, which
   * would then read undefined.
   */
  static fromJson(json: unknown): AppGoodDoGoodMakeUpData {
    const r = reader(json, 'AppGoodDoGoodMakeUpData');
    const x = new AppGoodDoGoodMakeUpData();
    x.id = r.text('id');
    x.saleId = r.text('saleId');
    x.code = r.text('code');
    x.isHot = r.text('isHot');
    x.unsale = r.text('unsale');
    x.youxian = r.text('youxian');
    x.purchaseId = r.text('purchaseId');
    x.goodDrawId = r.text('goodDrawId');
    x.flowList = r.text('flowList');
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
    // Read as text like the rest. Switching this to a list reader would let an unexpected shape
    // fail the whole reply.
    x.goodList = r.text('goodList');
    x.allowSale = r.text('allowSale');
    x.allowSubgift = r.text('allowSubgift');
    x.allowTrans = r.text('allowTrans');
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
    // Also a list by name only, and separate from `goodRight` above.
    x.goodRightList = r.text('goodRightList');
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
    return x;
  }

  /**
   * None of the fields is set, so calling a text method on one would throw until it has been
   * assigned.
   */
  static empty(): AppGoodDoGoodMakeUpData {
    return new AppGoodDoGoodMakeUpData();
  }
}
