import { describe, expect, it } from 'vitest';
import { toastTexts } from '../../test/account';
import { cashierTarget, routeBuyReply } from './pay_road';

const payUrl = 'https://pay.example.com/cashier?x=1';

describe('a cashier reply that names no order', () => {
  it('is refused where an order is needed, and taken where none is', () => {
    const reply = { code: 2, msg: '', data: { payUrl } };
    expect(cashierTarget(reply, '[军阵激活]')).toBeUndefined();
    expect(toastTexts()[0]).toMatch(/^\[军阵激活\]遇到问题:/);
    expect(cashierTarget(reply, '[军阵激活]', { orderSnRequired: false })).toEqual({ payUrl, orderSn: '' });
    expect(routeBuyReply(reply, '[军阵激活]', { 2: 'cashier' }, { orderSnRequired: false })).toEqual({
      step: 'cashier',
      payUrl,
      orderSn: '',
    });
  });

  it('still needs a secure address', () => {
    expect(cashierTarget({ code: 2, data: { payUrl: 'http://pay.example.com' } }, '[购买]', { orderSnRequired: false })).toBeUndefined();
  });
});
