import { describe, expect, it } from 'vitest';
import { orderStatusHeader, rowStatus } from './order_status';
import { cartOrderHeader } from '../my_order_cart_details/cart_order_parts';
import { OrderListData } from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import { cartTotal, deadlineOf } from '../shopping_cart/shopping_cart_logic';
import { addressFormError, isPhoneText } from '../edit_shipping_address/edit_shipping_address_logic';
import { loadDivisions, namesOf, startPath } from '../edit_shipping_address/regions';
import { pickResult } from '../shipping_address/shipping_address_logic';
import { AppUserGetUserAddressListHttpData } from '../model/appUserGetUserAddressListModel';
import { MAX_PDF_BYTES, pdfRefusal } from '../user_invoice_information_receive_details/pick_pdf';

describe('order status tables', () => {
  it.each([
    ['-1', '已取消', 'icon_order_error', '已取消', '已取消'],
    ['1', '待支付', 'icon_order_wait', '待支付', '待支付'],
    ['2', '已支付', 'icon_order_wait', '已支付', '已支付'],
    ['3', '已完成', 'icon_order_done', '已完成', '已发货'],
    ['4', '已收款', 'icon_order_done', '已收款', '已签收'],
    ['5', '已取消', 'icon_order_error', '', ''],
  ])('status %s: header %s, rows %s / %s', (status, header, icon, row, vuRow) => {
    expect(orderStatusHeader(status).text).toBe(header);
    expect(orderStatusHeader(status).icon).toContain(icon);
    expect(rowStatus(status).text).toBe(row);
    expect(rowStatus(status, true).text).toBe(vuRow);
  });
});

describe('cart order header', () => {
  const order = (status: string, endTime: string) => OrderListData.fromJson({ status, endTime });
  // 12:00 in China, where the service's times are.
  const now = Date.UTC(2024, 5, 1, 4, 0, 0);

  it('keeps the status when the end time is no date, with 0 seconds left', () => {
    expect(cartOrderHeader(order('1', 'soon'), now)).toMatchObject({ statusText: '待支付', remainingSeconds: 0 });
    expect(cartOrderHeader(order('2', 'null'), now)).toMatchObject({ statusText: '已支付', remainingSeconds: 0 });
  });

  it('counts whole seconds to the end time, negative once passed', () => {
    expect(cartOrderHeader(order('1', '2024-06-02 13:01:01'), now).remainingSeconds).toBe(90061);
    expect(cartOrderHeader(order('1', '2024-06-01 11:59:55'), now).remainingSeconds).toBe(-5);
  });
});

describe('cart deadlines and total', () => {
  const now = Date.UTC(2024, 5, 1, 4, 0, 0);
  it.each([
    ['2024-06-01 12:04:59', { kind: 'counting', remaining: 299 }],
    ['2024-06-02T13:01:01', { kind: 'counting', remaining: 90061 }],
    ['2024-06-01 12:00:00', { kind: 'expired' }],
    ['2024-06-01 11:00:00', { kind: 'expired' }],
    ['tomorrow', { kind: 'unknown' }],
  ])('%s', (endTime, deadline) => {
    expect(deadlineOf(endTime, now)).toEqual(deadline);
  });

  it('sums prices in whole hundredths; a price that is no number adds nothing', () => {
    expect(cartTotal([{ price: '100' }, { price: '250' }])).toBe(350n);
    expect(cartTotal([{ price: '10' }, { price: '20' }, { price: 'null' }])).toBe(30n);
    expect(cartTotal([])).toBe(0n);
  });
});

describe('address form', () => {
  it.each([
    ['13800138000', true],
    ['12345678', false],
    ['+86-138-0013-80000', false],
    ['(0571)8888 7777', true],
    ['1380013800a', false],
  ])('phone %s passes: %s', (phone, passes) => {
    expect(isPhoneText(phone)).toBe(passes);
  });

  it('checks in order and takes blanks as filled', () => {
    const form = { name: '', phone: '', region: '', detail: '' };
    expect(addressFormError(form)).toBe('请输入收货人');
    expect(addressFormError({ ...form, name: ' ' })).toBe('请输入手机号');
    expect(addressFormError({ ...form, name: ' ', phone: '1380' })).toBe('请输入正确格式手机号');
    expect(addressFormError({ ...form, name: ' ', phone: '13800138000' })).toBe('请选择所在地区');
    expect(addressFormError({ name: ' ', phone: '13800138000', region: '北京市 北京市 东城区', detail: '' })).toBe('请输入详细地址');
    expect(addressFormError({ name: ' ', phone: '13800138000', region: 'x', detail: '  ' })).toBeUndefined();
  });

  it('starts the picker at 北京市 and names a picked path', async () => {
    const divisions = await loadDivisions();
    expect(startPath(divisions)).toEqual(['110000', '110100', '110101']);
    expect(namesOf(divisions, ['440000', '440300', '440305'])).toEqual(['广东省', '深圳市', '南山区']);
    expect(namesOf(divisions, ['440000', '440300'])).toBeUndefined();
  });

  it('hands a pick back with blanks in place of the hyphens', () => {
    const record = AppUserGetUserAddressListHttpData.fromJson({
      id: '3',
      name: '林知远',
      phone: '13800138000',
      address: '浙江省-杭州市-西湖区',
      detail: '文三路 90 号',
    });
    expect(Object.entries(pickResult(record))).toEqual([
      ['consignee', '林知远'],
      ['consigneePhone', '13800138000'],
      ['consigneeAddress', '浙江省 杭州市 西湖区'],
      ['consigneeAddressDetail', '文三路 90 号'],
      ['addressId', '3'],
    ]);
  });
});

describe('invoice PDF', () => {
  it.each([
    [{ name: 'a.pdf', type: 'application/pdf', size: MAX_PDF_BYTES }, undefined],
    [{ name: 'a.PDF', type: '', size: 10 }, undefined],
    [{ name: 'a.pdf', type: 'application/pdf', size: MAX_PDF_BYTES + 1 }, '文件超过20M,请压缩'],
    [{ name: 'a.png', type: 'image/png', size: 10 }, '请选择PDF格式的发票文件'],
  ])('%o', (file, refusal) => {
    expect(pdfRefusal(file)).toBe(refusal);
  });
});
