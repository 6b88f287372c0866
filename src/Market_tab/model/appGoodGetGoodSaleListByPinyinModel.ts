import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/good/getGoodSaleListByPinyin": the consignment list grouped by pinyin initial.
 */
export class AppGoodGetGoodSaleListByPinyinModel {
  code!: string;
  data!: AppGoodGetGoodSaleListByPinyinData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleListByPinyinModel {
    const r = reader(json, 'AppGoodGetGoodSaleListByPinyinModel');
    const x = new AppGoodGetGoodSaleListByPinyinModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodSaleListByPinyinData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleListByPinyinModel {
    return new AppGoodGetGoodSaleListByPinyinModel();
  }
}

/** One initial with its collections. */
export class AppGoodGetGoodSaleListByPinyinData {
  pinyin!: string;
  data!: AppGoodGetGoodSaleListByPinyinListData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleListByPinyinData {
    const r = reader(json, 'AppGoodGetGoodSaleListByPinyinData');
    const x = new AppGoodGetGoodSaleListByPinyinData();
    x.pinyin = r.text('pinyin');
    x.data = r.list('data', AppGoodGetGoodSaleListByPinyinListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleListByPinyinData {
    return new AppGoodGetGoodSaleListByPinyinData();
  }
}

/** One collection. */
export class AppGoodGetGoodSaleListByPinyinListData {
  id!: string;
  saleType!: string;
  isCut!: string;
  per!: string;
  soldier!: string;
  earn!: string;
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
  belongId!: string;
  belongName!: string;
  belongImg!: string;
  belongId1!: string;
  belongName1!: string;
  belongImg1!: string;
  enableRobCoin1!: string;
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
  lockUserId!: string;
  lockNickname!: string;
  lockPhone!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleListByPinyinListData {
    const r = reader(json, 'AppGoodGetGoodSaleListByPinyinListData');
    const x = new AppGoodGetGoodSaleListByPinyinListData();
    x.id = r.text('id');
    x.saleType = r.text('saleType');
    x.isCut = r.text('isCut');
    x.per = r.text('per');
    x.soldier = r.text('soldier');
    x.earn = r.text('earn');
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
    x.belongId1 = r.text('belongId1');
    x.belongName1 = r.text('belongName1');
    x.belongImg1 = r.text('belongImg1');
    x.enableRobCoin1 = r.text('enableRobCoin1');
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
    x.lockUserId = r.text('lockUserId');
    x.lockNickname = r.text('lockNickname');
    x.lockPhone = r.text('lockPhone');
    return x;
  }

  static empty(): AppGoodGetGoodSaleListByPinyinListData {
    return new AppGoodGetGoodSaleListByPinyinListData();
  }
}
