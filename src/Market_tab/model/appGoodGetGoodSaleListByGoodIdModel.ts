/*
 * Reads one page of consignments together with an optional total. The page number is not part of
 * the result, so the caller has to remember which page it asked for; the matching request fixes
 * the page size at 20. An entry's values are all held as text, amounts and times included.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/good/getGoodSaleListByGoodId": one page of the consignments of one collection.
 */
export class AppGoodGetGoodSaleListByGoodIdModel {
  /**
   * The one field here that is declared optional: callers must handle undefined, whereas `code`
   * and `data` are typed as present.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodSaleListByGoodIdData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleListByGoodIdModel {
    const r = reader(json, 'AppGoodGetGoodSaleListByGoodIdModel');
    // The object stays local until every field is read, so if a read throws, the caller gets no
    // half-filled page.
    const x = new AppGoodGetGoodSaleListByGoodIdModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodSaleListByGoodIdData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleListByGoodIdModel {
    return new AppGoodGetGoodSaleListByGoodIdModel();
  }
}

/** One consignment. */
export class AppGoodGetGoodSaleListByGoodIdData {
  id!: string;
  status!: string;
  goodId!: string;
  fee!: string;
  /**
   * The amounts `fee`, `price`, `coin` and `salePrice` are text; "100" + "5" would give "1005", so
   * convert them before adding.
   */
  price!: string;
  coin!: string;
  salePrice!: string;
  blindBox!: string;
  code!: string;
  name!: string;
  img!: string;
  saleTotalNum!: string;
  cateId!: string;
  cateName!: string;
  userId!: string;
  belongId!: string;
  belongName!: string;
  belongImg!: string;
  enableRobCoin!: string;
  nickname!: string;
  buyNickname!: string;
  buyPhone!: string;
  buyTime!: string;
  endTime!: string;
  headimg!: string;
  white!: string;
  phone!: string;
  createTime!: string;
  payUrl!: string;
  orderId!: string;
  isSys!: string;
  falseUserId!: string;
  falseNickname!: string;
  saleType!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleListByGoodIdData {
    const r = reader(json, 'AppGoodGetGoodSaleListByGoodIdData');
    const x = new AppGoodGetGoodSaleListByGoodIdData();
    x.id = r.text('id');
    x.status = r.text('status');
    x.goodId = r.text('goodId');
    x.fee = r.text('fee');
    x.price = r.text('price');
    x.coin = r.text('coin');
    x.salePrice = r.text('salePrice');
    x.blindBox = r.text('blindBox');
    x.code = r.text('code');
    x.name = r.text('name');
    x.img = r.text('img');
    x.saleTotalNum = r.text('saleTotalNum');
    x.cateId = r.text('cateId');
    x.cateName = r.text('cateName');
    x.userId = r.text('userId');
    x.belongId = r.text('belongId');
    x.belongName = r.text('belongName');
    x.belongImg = r.text('belongImg');
    x.enableRobCoin = r.text('enableRobCoin');
    x.nickname = r.text('nickname');
    x.buyNickname = r.text('buyNickname');
    x.buyPhone = r.text('buyPhone');
    x.buyTime = r.text('buyTime');
    x.endTime = r.text('endTime');
    x.headimg = r.text('headimg');
    x.white = r.text('white');
    x.phone = r.text('phone');
    x.createTime = r.text('createTime');
    x.payUrl = r.text('payUrl');
    x.orderId = r.text('orderId');
    x.isSys = r.text('isSys');
    x.falseUserId = r.text('falseUserId');
    x.falseNickname = r.text('falseNickname');
    x.saleType = r.text('saleType');
    return x;
  }

  /**
   * Every field of this entry is undefined until assigned, although the types say string, so
   * calling a string method on one throws.
   */
  static empty(): AppGoodGetGoodSaleListByGoodIdData {
    return new AppGoodGetGoodSaleListByGoodIdData();
  }
}
