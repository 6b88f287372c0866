import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { resetOrdersData } from './orders';

function post(path: string, body: Record<string, string>): Request {
  return new Request(`https://api.example.com/pavo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the orders stand-in', () => {
  it('answers its own orders and passes any other on to the next module', async () => {
    resetOrdersData();
    const own = await getResponse(handlers, post('/app/good/order/cancelOrder', { id: '101', userId: '1' }));
    expect(await own?.json()).toMatchObject({ code: 0 });
    const again = await getResponse(handlers, post('/app/good/order/cancelOrder', { id: '101', userId: '1' }));
    expect(await again?.json()).toMatchObject({ code: 1 });
    const other = await getResponse(handlers, post('/app/good/order/confirmOrder', { id: 'no-such-order', userId: '1' }));
    expect(other).toBeDefined();
    expect(await other?.json()).toMatchObject({ code: -1, msg: '订单已失效' });
  });

  it.each(['VU20240603000001', 'VU20240603000002'])('gives the sample mall order %s with its consignee, address and times', async (orderSn) => {
    resetOrdersData();
    const list = await (await getResponse(handlers, post('/app/mall/getMallGoodOrderList', { userId: '1', pageNo: '1', pageSize: '20', status: '0' })))?.json();
    const byNumber = await (await getResponse(handlers, post('/app/mall/getMallGoodOrderByOrderSn', { userId: '1', orderSn })))?.json();
    const listed = (list as { data: Array<Record<string, unknown>> }).data.find((row) => row.orderSn === orderSn);
    for (const order of [listed, (byNumber as { data: Record<string, unknown> }).data]) {
      for (const key of ['consignee', 'consigneePhone', 'consigneeAddress', 'consigneeAddressDetail', 'createTime']) {
        expect(order?.[key], `${orderSn}.${key}`).toMatch(/\S/);
        expect(order?.[key]).not.toBe('null');
      }
      expect(order).toHaveProperty('payTime');
      expect(order).toHaveProperty('endTime');
    }
  });
});
