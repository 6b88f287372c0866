import { getResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { CAPTCHA_CODE, SAMPLE_PIN } from './market';
import { resetJipinData } from './jipin';
import { resetOrdersData } from './orders';
import { resetKingdoms } from './kingdoms';
import { REFUSED } from './reply';

async function reply(path: string, body: Record<string, string>): Promise<Record<string, unknown>> {
  const request = new Request(`https://api.example.com/pavo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:4173' },
    body: JSON.stringify(body),
  });
  const response = await getResponse(handlers, request);
  return (await response?.json()) as Record<string, unknown>;
}

const WRONG = '0000';
const user = { userId: '1', plat: 'android' };
const firstIssue = { ...user, goodId: '71', totalAmount: '0', payAmount: '0', coupon: '0', coin: '150', youxian: '0', purchaseId: '0', goodDrawId: '0' };
const consignment = { ...user, id: 's-box-1', totalAmount: '1999', payAmount: '1899', coupon: '0', coin: '0' };
const cart = { ...user, ids: 'm1,m2', saleType: '1', totalAmount: '13000', payAmount: '13000' };
const mall = { ...user, addressId: '1', totalAmount: '1000', payAmount: '1000', goodId: '2', goodNum: '1', skuId: '201' };
const plunder = { ...user, id: '201', totalAmount: '1990', payAmount: '1990', buyNum: '1' };
const cast = { ...user, castId: '61', img: 'https://oss.example.com/cast.png', name: '作品', content: '简介', totalAmount: '1050', payAmount: '1050' };

beforeEach(() => {
  resetJipinData();
  resetOrdersData();
  resetKingdoms();
});

describe('the spend endpoints of the stand-in', () => {
  // Their callers read 0 and 1 as paid and 2, 5 and 6 as a further payment step.
  it.each([
    ['first issue, wrong captcha', '/app/good/order/buyGood', { ...firstIssue, payType: '1', payPwd: '', imgCode: WRONG }, '验证码错误'],
    ['first issue, wrong PIN', '/app/good/order/buyGood', { ...firstIssue, payType: '3', payPwd: '654321', imgCode: CAPTCHA_CODE }, '流通密码错误'],
    ['consignment, wrong captcha', '/app/good/order/buyGoodSale', { ...consignment, payType: '1', saleType: '1', payPwd: '', imgCode: WRONG }, '验证码错误'],
    ['cart, wrong captcha', '/app/good/order/buyGoodSaleCart', { ...cart, payType: '1', payPwd: '', imgCode: WRONG }, '验证码错误'],
    ['mall, wrong PIN', '/app/mall/buyGood', { ...mall, payType: '3', payPwd: '654321' }, '流通密码错误'],
    ['plunder mall, wrong captcha', '/app/dorezi/buyMall', { ...plunder, payType: '1', payPwd: '', imgCode: WRONG }, '验证码错误'],
    ['plunder offer, wrong PIN', '/app/dorezi/buyMallActivity', { ...plunder, activityId: '1', payType: '3', payPwd: '654321', imgCode: CAPTCHA_CODE }, '流通密码错误'],
    ['activation, wrong captcha', '/app/dorezi/activePay', { ...user, raidId: '9', payType: '3', payPwd: SAMPLE_PIN, imgCode: WRONG }, '验证码错误'],
    ['casting, wrong PIN', '/app/good/payCast', { ...cast, payType: '3', payPwd: '654321', imgCode: CAPTCHA_CODE }, '流通密码错误'],
    ['recharge, wrong captcha', '/app/user/doRecharge', { ...user, rechargeId: '1', payType: '1', imgCode: WRONG }, '验证码错误'],
  ])('refuses with a code no caller reads as paid: %s', async (_, path, body, msg) => {
    expect(await reply(path, body)).toEqual({ code: REFUSED, msg });
  });

  it('keeps the cart whole after a refused settlement, and settles it after a right one', async () => {
    const list = async () => ((await reply('/app/good/order/getGoodCartList', { ...user, saleType: '1' })).data as unknown[]).length;
    await reply('/app/good/order/buyGoodSaleCart', { ...cart, payType: '1', payPwd: '', imgCode: WRONG });
    expect(await list()).toBe(2);
    expect(await reply('/app/good/order/buyGoodSaleCart', { ...cart, payType: '1', payPwd: '', imgCode: CAPTCHA_CODE })).toMatchObject({ code: 2 });
    expect(await list()).toBe(0);
  });
});
