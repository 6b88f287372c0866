import type { HttpHandler } from 'msw';
import { api, cashierAddress, fail, ok, page, refuse, type Fields } from './reply';
import { CAPTCHA_CODE, SAMPLE_PIN } from './market';

export { SAMPLE_PIN };

/**
 * The wallet area of the stand-in service: commission, diamonds and their recharge, star coins
 * with the vault, transfers, leasing and the lottery wheel. Amounts are texts in the units the
 * client expects: commission in fen, star coins in hundredths, diamonds whole.
 */

export const sampleYue = {
  id: '1',
  userId: '1',
  phone: '13800000000',
  nickname: '霁棠藏家',
  yue: '20000',
  total: '58000',
  cash: '5000',
  complete: '33000',
};

export const MIN_CASH = '100';

export const yueRecords = [
  { id: '1', userId: '1', yue: '1250', status: '0', type: '2', typeName: '邀请佣金', income: '1', incomeName: '+', orderSn: 'JT1001', createTime: '2024-05-02 10:12:40' },
  { id: '2', userId: '1', yue: '10000', status: '1', type: '9', typeName: '佣金提现', income: '2', incomeName: '-', orderSn: '', createTime: '2024-05-01 09:00:00' },
  { id: '3', userId: '1', yue: '23000', status: '2', type: '9', typeName: '佣金提现', income: '2', incomeName: '-', orderSn: '', createTime: '2024-04-20 18:30:05' },
  { id: '4', userId: '1', yue: '800', status: '0', type: '2', typeName: '邀请佣金', income: '1', incomeName: '+', orderSn: 'JT1002', createTime: '2024-04-18 14:02:11' },
];

export const SAMPLE_GOLD = '1280';

export const goldRecords = [
  { id: '1', userId: '1', gold: '66', income: '1', incomeName: '+', type: '1', typeName: '钻石充值', orderSn: 'GD1', createTime: '2024-05-03 12:00:00' },
  { id: '2', userId: '1', gold: '20', income: '2', incomeName: '-', type: '2', typeName: '兑换藏品', orderSn: 'GD2', createTime: '2024-05-02 08:15:30' },
  { id: '3', userId: '1', gold: '100', income: '1', incomeName: '+', type: '3', typeName: '星币兑换', orderSn: 'GD3', createTime: '2024-04-28 19:45:00' },
];

const termsHtml = (title: string) =>
  `<h3>${title}（演示）</h3><p>本条款为演示环境的示例文本，不具有法律效力。</p><p>请您在使用相关功能前仔细阅读本条款，点击“同意并继续”即表示您已阅读并同意。</p>`;

export const agreements = [
  { id: '11', title: '钻石充值服务协议', content: termsHtml('钻石充值服务协议'), url: '', type: '1', typeName: '协议', html: '' },
  { id: '12', title: '星币及相关功能使用条款', content: termsHtml('星币及相关功能使用条款'), url: '', type: '1', typeName: '协议', html: '' },
];

export const payTypes = [
  { id: '2', name: '快捷支付', img: 'assets/icons/icon_pay_shande.png', status: '1' },
  { id: '3', name: '支付宝', img: 'assets/icons/icon_pay_dig.png', status: '1' },
  { id: '4', name: '微信支付', img: 'assets/icons/icon_pay_dig.png', status: '1' },
];

export const rechargeTiers = [
  { id: '1', price: '6', gold: '60', giveGold: '6', giveCoin: '0', status: '1' },
  { id: '2', price: '30', gold: '300', giveGold: '30', giveCoin: '0', status: '1' },
  { id: '3', price: '68', gold: '680', giveGold: '0', giveCoin: '0', status: '1' },
  { id: '4', price: '128', gold: '1280', giveGold: '150', giveCoin: '0', status: '1' },
];

export const goldOrders = [
  { id: '1', userId: '1', nickname: '霁棠藏家', phone: '13800000000', rechargeId: '1', orderSn: 'RC1', status: '2', payType: '2', plat: 'android', money: '600', payAmount: '600', totalAmount: '600', gold: '60', giveGold: '6', createTime: '2024-05-03 12:00:00' },
  { id: '2', userId: '1', nickname: '霁棠藏家', phone: '13800000000', rechargeId: '3', orderSn: 'RC2', status: '2', payType: '2', plat: 'android', money: '6800', payAmount: '6800', totalAmount: '6800', gold: '680', giveGold: '0', createTime: '2024-04-21 21:10:00' },
];

export const GOLD_TRADE = { gold: '1', coin: '10' };

export const sampleCoin = {
  id: '1',
  userId: '1',
  nickname: '霁棠藏家',
  headimg: '',
  phone: '13800000000',
  coin: '12345',
  frozenCoin: '50000',
};

export const coinRecords = [
  { currentCoin: '200', coin: '200', type: '1', typeName: '每日签到', incomeName: '+', fromUserId: '0', createTime: '2024-05-03 08:00:00' },
  { currentCoin: '950', coin: '1000', type: '3', typeName: '星币转赠', incomeName: '-', fromUserId: '1', createTime: '2024-05-02 16:20:00' },
  { currentCoin: '200', coin: '200', type: '5', typeName: '幸运抽奖', incomeName: '-', fromUserId: '0', createTime: '2024-05-01 20:00:00' },
];

export const frozenCoinRecords = [
  { coin: '50000', type: '1', createTime: '2024-05-01 09:30:00' },
  { coin: '10000', type: '2', createTime: '2024-04-25 11:00:00' },
];

export const FROZEN_COIN_MAX = '100000';
export const COIN_FEE = '5';

/** The account a transfer can reach. */
export const TRANSFER_PHONE = '13900000000';
export const transferRecipient = { nickname: '云间客', wallet: '0x5c2e8b1f4a7d9e3c6b0a2f5d8e1c4b7a9f3e6d2c' };

const prize = (fields: Record<string, string>) => ({
  id: '', type: '', name: '', goodName: '', goodId: '', goodName1: '', goodId1: '', goodName2: '', goodId2: '',
  img: '', goodImg: '', goodImg1: '', goodImg2: '', value: '', per: '0.1', num: '100', bg: '',
  ...fields,
});

export const wheelPrizes = [
  prize({ id: '1', type: '1', name: '星币', value: '2' }),
  prize({ id: '2', type: '2', name: '经验', value: '50' }),
  prize({ id: '3', type: '4', goodName: '青瓷兑换券', goodImg: 'assets/images/home_none.png' }),
  prize({ id: '4', type: '1', name: '星币', value: '10' }),
  prize({ id: '5', type: '5', name: '谢谢惠顾' }),
  prize({ id: '6', type: '2', name: '经验', value: '100' }),
  prize({ id: '7', type: '3', goodName1: '山水折扇', goodImg1: 'assets/images/home_none.png' }),
  prize({ id: '8', type: '6', goodName2: '锦鲤摆件', goodImg2: 'assets/images/home_none.png' }),
];

/** The prize index the sample wheel gives. */
export const WHEEL_PRIZE_INDEX = 3;

export const wheelRecords = [
  { id: '1', type: '1', value: '10', userId: '1', phone: '13800000000', nickname: '霁棠藏家', createTime: '2024-05-03 10:00:00', status: '1', goodName: '', goodId: '', goodName1: '', goodId1: '', goodName2: '', goodId2: '', img: '', img1: '', goodImg: '', goodImg1: '', goodImg2: '', name: '星币' },
  { id: '2', type: '5', value: '', userId: '1', phone: '13800000000', nickname: '霁棠藏家', createTime: '2024-05-02 10:00:00', status: '1', goodName: '', goodId: '', goodName1: '', goodId1: '', goodName2: '', goodId2: '', img: '', img1: '', goodImg: '', goodImg1: '', goodImg2: '', name: '谢谢惠顾' },
  { id: '3', type: '3', value: '', userId: '1', phone: '13800000000', nickname: '霁棠藏家', createTime: '2024-05-01 10:00:00', status: '1', goodName: '', goodId: '', goodName1: '山水折扇', goodId1: '7', goodName2: '', goodId2: '', img: '', img1: '', goodImg: '', goodImg1: '', goodImg2: '', name: '' },
];

export const LEASE_QUOTA = '500';

export const leaseRecords = [
  { id: '1', goodId: '9', userId: '1', createTime: '2024-04-01 10:00:00', returnTime: '2024-05-01 10:00:00', isReturn: '2', coinBorrow: '300', coinReturn: '300' },
  { id: '2', goodId: '9', userId: '1', createTime: '2024-05-02 10:00:00', returnTime: '2024-06-02 10:00:00', isReturn: '0', coinBorrow: '500', coinReturn: '0' },
];

/** A WeChat Pay parameter set in the shape the SDK takes (dummy values). */
export const sampleWeChatParams = {
  appid: 'wx0000000000demo',
  partnerid: '1900000000',
  prepayid: 'wx-demo-prepay',
  package: 'Sign=WXPay',
  noncestr: 'demo-nonce',
  timestamp: '1714700000',
  sign: 'demo-sign',
};

function recharge(body: Fields, request: Request) {
  if (body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
  if (!rechargeTiers.some((tier) => tier.id === body.rechargeId)) return refuse('充值档位不存在');
  // 快捷支付 goes through the web cashier, 支付宝 and 微信支付 through their apps.
  if (body.payType === '3') return { code: 5, msg: '正在跳转支付宝', data: 'app_id=demo&biz_content=demo&sign=demo' };
  if (body.payType === '4') return { code: 6, msg: '正在跳转微信', data: sampleWeChatParams };
  return { code: 1, msg: '请完成支付', data: { payUrl: cashierAddress(`?orderSn=RC${Date.now()}`, request) } };
}

export const walletHandlers: HttpHandler[] = [
  api('/app/user/getUserYueByUserId', () => ok(sampleYue)),
  api('/app/user/getMinCash', () => ok({ value: MIN_CASH })),
  api('/app/user/getUserYueDetailList', ({ body }) =>
    page(body.type ? yueRecords.filter((r) => r.type === body.type) : yueRecords, body),
  ),
  api('/app/user/cashout', ({ body }) => (Number(body.money) > 0 ? ok(undefined, { msg: '提现申请已提交' }) : fail('提现金额有误'))),
  api('/app/user/getUserGoldByUserId', () => ok({ gold: SAMPLE_GOLD })),
  api('/app/user/getUserGoldDetailList', ({ body }) => page(goldRecords, body)),
  api('/app/user/getAgreementListByType', () => ok(agreements)),
  api('/app/user/getPayTypeList', () => ok(payTypes)),
  api('/app/user/getUserGoldRechargeList', () => ok(rechargeTiers)),
  api('/app/user/doRecharge', ({ body, request }) => recharge(body, request)),
  api('/app/user/getUserGoldOrderList', ({ body }) => page(goldOrders, body)),
  api('/app/user/getGoldTrade', () => ok(GOLD_TRADE)),
  api('/app/user/doGoldTrade', ({ body }) => (body.num ? ok() : fail('请输入兑换数量'))),
  api('/app/good/getCoinDuiHuan', () => ok({ value: '1元' })),
  api('/app/user/getUserCoinByUserId', () => ok(sampleCoin)),
  api('/app/user/getUserCoinDetailList', ({ body }) => page(body.isFrozen === '2' ? [] : coinRecords, body)),
  api('/app/user/getUserFrozenCoinMax', () => ok(FROZEN_COIN_MAX)),
  api('/app/user/addFrozenCoin', ({ body }) => (/^[1-9]\d*$/.test(body.coin) ? ok() : fail('存入数量有误'))),
  api('/app/user/cashOutFrozenCoin', ({ body }) => (/^[1-9]\d*$/.test(body.coin) ? ok() : fail('取出数量有误'))),
  api('/app/user/getUserFrozenCoinDetailList', ({ body }) => page(frozenCoinRecords, body)),
  api('/app/user/getCoinFee', () => ok({ value: COIN_FEE })),
  api('/app/user/selectByPhone', ({ body }) => (body.phone === TRANSFER_PHONE ? ok(transferRecipient) : fail('用户不存在'))),
  api('/app/user/giveCoin', ({ body }) => (body.payPwd === SAMPLE_PIN ? ok() : fail('流通密码错误'))),
  api('/app/game/isStart', () => ok()),
  api('/app/game/getGameWheelList', () => ok(wheelPrizes)),
  api('/app/game/startChoujiang', () => ok(WHEEL_PRIZE_INDEX)),
  api('/app/game/getGameWheelRecordList', ({ body }) => page(wheelRecords, body)),
  api('/app/good/skill/getGoodSkillYuanShu', () => ok(LEASE_QUOTA)),
  api('/app/good/skill/jie', () => ok()),
  api('/app/good/skill/getGoodSkillUsedRecord', ({ body }) => page(leaseRecords, body)),
];
