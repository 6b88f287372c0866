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
});
