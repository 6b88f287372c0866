import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodSaleListByGroup" and "/app/good/getGoodSaleListByGroup2". */
export class AppGoodGetGoodSaleListByGroupModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodSaleListByGroupData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleListByGroupModel {
    const r = reader(json, 'AppGoodGetGoodSaleListByGroupModel');
    const x = new AppGoodGetGoodSaleListByGroupModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodSaleListByGroupData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleListByGroupModel {
    return new AppGoodGetGoodSaleListByGroupModel();
  }
}

/** One collection of the list. */
export class AppGoodGetGoodSaleListByGroupData {
  id!: string;
  status!: string;
  goodId!: string;
  fee!: string;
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
  nickname!: string;
  buyNickname!: string;
  buyPhone!: string;
  buyTime!: string;
  headimg!: string;
  white!: string;
  phone!: string;
  createTime!: string;
  payUrl!: string;
  orderId!: string;
  isSys!: string;
  falseUserId!: string;
  falseNickname!: string;
  soldier!: string;
  allowTrans!: string;
  allowTransCoin!: string;
  highPrice!: string;
  highCoin!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleListByGroupData {
    const r = reader(json, 'AppGoodGetGoodSaleListByGroupData');
    const x = new AppGoodGetGoodSaleListByGroupData();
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
    x.nickname = r.text('nickname');
    x.buyNickname = r.text('buyNickname');
    x.buyPhone = r.text('buyPhone');
    x.buyTime = r.text('buyTime');
    x.headimg = r.text('headimg');
    x.white = r.text('white');
    x.phone = r.text('phone');
    x.createTime = r.text('createTime');
    x.payUrl = r.text('payUrl');
    x.orderId = r.text('orderId');
    x.isSys = r.text('isSys');
    x.falseUserId = r.text('falseUserId');
    x.falseNickname = r.text('falseNickname');
    x.soldier = r.text('soldier');
    x.allowTrans = r.text('allowTrans');
    x.allowTransCoin = r.text('allowTransCoin');
    x.highPrice = r.text('highPrice');
    x.highCoin = r.text('highCoin');
    return x;
  }

  static empty(): AppGoodGetGoodSaleListByGroupData {
    return new AppGoodGetGoodSaleListByGroupData();
  }
}
