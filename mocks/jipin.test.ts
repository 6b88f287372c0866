import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { resetJipinData } from './jipin';
import { REFUSED } from './reply';

function post(path: string, body: Record<string, string>): Request {
  return new Request(`https://api.example.com/pavo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:4173' },
    body: JSON.stringify(body),
  });
}

async function reply(path: string, body: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await getResponse(handlers, post(path, body));
  return (await response?.json()) as Record<string, unknown>;
}

describe('the mall stand-in', () => {
  it('keeps the orders its purchases make, and leaves other orders to the orders area', async () => {
    resetJipinData();
    const bought = await reply('/app/mall/buyGood', {
      userId: '1', addressId: '1', payType: '1', totalAmount: '12800', payAmount: '12800', goodId: '3', goodNum: '1', payPwd: '', skuId: '301', plat: 'android',
    });
    expect(bought).toMatchObject({ code: 2 });
    const { orderSn, payUrl } = bought.data as { orderSn: string; payUrl: string };
    expect(payUrl.startsWith('http://127.0.0.1:4173/demo-web/cashier?orderSn=')).toBe(true);
    expect(await reply('/app/mall/getMallGoodOrderByOrderSn', { orderSn, userId: '1' })).toMatchObject({ code: 0, data: { orderSn, status: '2' } });
    // An order of the orders area's own sample list is still answered there.
    expect(await reply('/app/mall/getMallGoodOrderByOrderSn', { orderSn: 'VU20240603000001', userId: '1' })).toMatchObject({
      code: 0,
      data: { orderSn: 'VU20240603000001' },
    });
  });

  it('cancels a waiting order once and refuses a star-coin purchase without a six-digit PIN', async () => {
    resetJipinData();
    expect(await reply('/app/mall/cancelMallGoodOrder', { orderSn: 'VU20240701000001', userId: '1' })).toMatchObject({ code: 0 });
    expect(await reply('/app/mall/cancelMallGoodOrder', { orderSn: 'VU20240701000001', userId: '1' })).toMatchObject({ code: 1 });
    expect(
      await reply('/app/mall/buyGood', {
        userId: '1', addressId: '1', payType: '3', totalAmount: '1000', payAmount: '1000', goodId: '2', goodNum: '1', payPwd: '12', skuId: '201', plat: 'android',
      }),
    ).toMatchObject({ code: REFUSED, msg: '流通密码错误' });
  });
});
