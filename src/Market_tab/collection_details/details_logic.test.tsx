import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MainLogic } from '../../main/main_logic';
import { AppLoginByPwdModel } from '../../User_tab/model/appLoginByPwdModel';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { renderRoutes } from '../../test/render';
import { advanceSeconds } from '../../test/timers';
import { useStandInService } from '../../test/service';
import { show3dAddress, showArAddress } from '../display_address';
import { BlindBoxDetailsPage } from '../blind_box_details/blind_box_details_page';
import { CollectionDetailsPage } from './collection_details_page';
import { hashText } from './collection_details_page';

useStandInService();

/**
 * The given fields are spread last, so a case can override any default here. A field left out
 * takes whatever fromJson gives for a missing value.
 */
function record(fields: Record<string, unknown>): AppGoodGetGoodCalendarListData {
  return AppGoodGetGoodCalendarListData.fromJson({ id: '5', name: '春山', price: '1990', coin: '0', txHash: 'null', ...fields });
}

/**
 * The main logic has to be registered and logged in before rendering, because a details logic
 * looks it up while it is being constructed. The user is "1", so an owner id of "1" makes the
 * viewer the seller and "7" makes somebody else the seller. The purchase and consignment routes
 * draw nothing and exist only as targets for navigation.
 */
function open(page: 'collection' | 'box', type: string, fields: Record<string, unknown>) {
  const main = registry.register(new MainLogic(), null);
  main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1', payPwd: '' } });
  const Page = page === 'box' ? BlindBoxDetailsPage : CollectionDetailsPage;
  return renderRoutes({ '/D': Page, '/PurchaseCollectionPage': () => null, '/MyCollectionConsignmentPage': () => null }, '/D', {
    type,
    data: record(fields),
  });
}

const bar = () => screen.queryByTestId('bottom-bar');
/**
 * Gives undefined when there is no bar and null when there is a bar without a button, so toBeNull
 * on it also proves that the bar is present.
 */
const button = () => bar()?.querySelector('button');

describe('the action button', () => {
  // The two buyStatus "2" rows differ only in the draw id: "0" means no draw, but "null" counts as
  // one because the button reads the record and not the state. Among owned copies, only the
  // collection screen refuses consignment when both allowTrans and allowTransCoin are "0"; the box
  // with the same fields still offers it.
  it.each([
    ['collection', 'home_list', { buyStatus: '-1' }, '已售罄', true],
    ['collection', 'home_list', { buyStatus: '1' }, '立刻购买', false],
    ['collection', 'home_list', { buyStatus: '2', goodDrawId: '0' }, '无法购买', true],
    ['collection', 'home_list', { buyStatus: '2', goodDrawId: 'null' }, '抽签报名', false],
    ['collection', 'market', { status: '2', ownerUserId: '7' }, '已锁定、支付中', true],
    ['collection', 'market', { status: '1', ownerUserId: '7' }, '立刻购买', false],
    ['collection', 'my_collection', { status: '0', allowTrans: '0', allowTransCoin: '0' }, '未开放寄售', true],
    ['collection', 'my_collection', { status: '3', allowTrans: '1' }, '取消寄售', false],
    ['box', 'my_collection', { status: '0', allowTrans: '0', allowTransCoin: '0' }, '立刻寄售', false],
    ['box', 'other', { saleType: '1' }, '无法购买', true],
  ] as const)('%s %s %j: %s', (page, type, fields, text, dimmed) => {
    open(page, type, fields);
    expect(button()).toHaveTextContent(text);
    // A dimmed button carries aria-disabled rather than disabled, so it can still be tapped and
    // explain itself in a toast. An active one has no such attribute at all, which compares as
    // false.
    expect(button()!.getAttribute('aria-disabled') === 'true').toBe(dimmed);
  });

  it.each([
    ['collection', 'delisting_list'],
    ['collection', 'other'],
    ['box', 'delisting_list'],
  ] as const)('%s details of %s show no bar', (page, type) => {
    open(page, type, {});
    expect(bar()).toBeNull();
  });

  it('shows the seller the price and no button', () => {
    // The owner id equals the logged-in user, so marketButton returns null. Sale type "2" prices
    // in star coins, and 1000 hundredths read 10.00.
    open('box', 'market', { ownerUserId: '1', saleType: '2', price: '1000' });
    expect(screen.getByTestId('price')).toHaveTextContent('10.00');
    expect(button()).toBeNull();
  });

  it('reads unreadable arguments as sold out', () => {
    const main = registry.register(new MainLogic(), null);
    main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1' } });
    // A plain object is not an instance of the record class, so onInit throws and its catch sets
    // buyStatus to "-1", even though the type was valid.
    renderRoutes({ '/D': CollectionDetailsPage }, '/D', { type: 'home_list', data: { name: 'plain object' } });
    expect(button()).toHaveTextContent('已售罄');
  });
});

describe('the sale countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 0:00:03 down and opens the sale on the tick after zero', () => {
    open('collection', 'home_list', { buyStatus: '0', expiresTime: '3' });
    expect(button()).toHaveTextContent('未开售0:00:03');
    advanceSeconds(3);
    expect(button()).toHaveTextContent('未开售0:00:00');
    // Zero is displayed for one full tick before onDone sets buyStatus to "1", so a start of 3
    // takes four seconds to open.
    advanceSeconds(1);
    expect(button()).toHaveTextContent('立刻购买');
  });

  // Empty and non-numeric starts behave like zero: the sale opens without a second having to pass.
  it.each(['0', '', 'abc'])('opens at once for a start of %j', (expiresTime) => {
    open('box', 'home_list', { buyStatus: '0', expiresTime });
    advanceSeconds(0);
    expect(button()).toHaveTextContent('立刻购买');
  });
});

describe('the details sections', () => {
  it.each([
    ['0x12345678abcdef99', '0x1234...cdef99'],
    ['123456abcdef', '123456...abcdef'],
    ['short', 'short'],
    ['null', 'null'],
  ])('hash %j reads %j', (hash, shown) => {
    expect(hashText(hash)).toBe(shown);
  });

  // Prices are in hundredths: 1990 is 19.90 and reads 20, 1949 is 19.49 and reads 19, 50 is
  // exactly half and reads 1. An unreadable price reads 0.
  it('shows whole-yuan list prices of the possible works, halves up', () => {
    open('box', 'home_list', {
      goodList: [
        { name: 'a', price: '1990', per: '60' },
        { name: 'b', price: '1949', per: '30' },
        { name: 'c', price: '50', per: '10' },
        { name: 'd', price: 'x', per: '0' },
      ],
    });
    expect(screen.getAllByTestId('possible-work').map((w) => w.textContent?.match(/原价:(.*)$/)?.[1])).toEqual([
      '￥20',
      '￥19',
      '￥1',
      '￥0',
    ]);
  });

  // Either part disappears when its amount is "0", and the plus sign appears only when both are
  // left.
  it.each([
    [{ coin: '0', price: '1990' }, '￥19.90'],
    [{ coin: '500', price: '0' }, '5.00'],
    [{ coin: '500', price: '1990' }, '5.00 + ￥19.90'],
  ])('first-issue price %j', (fields, text) => {
    open('collection', 'home_list', { buyStatus: '1', ...fields });
    expect(screen.getByTestId('price').textContent).toBe(text);
  });

  it('draws no connector for one step, hides rights for "[]", keeps the notice heading', () => {
    // The draw id must not be "0", or the flow section would be missing altogether. A connector
    // follows each step except the last, so a single step has none. The rights card obeys
    // goodRight, which is why "[]" hides it although the list holds a row.
    open('collection', 'home_list', {
      goodDrawId: '3',
      flowList: [{ name: '报名', value: '2024-06-01 10:00', status: '1' }],
      goodRight: '[]',
      goodRightList: [{ name: 'r', status: '0' }],
    });
    expect(screen.getByText('申购流程', { exact: false })).toBeInTheDocument();
    expect(screen.queryAllByTestId('connector')).toHaveLength(0);
    expect(screen.queryByText('藏品权益', { exact: false })).toBeNull();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
  });

  // The sign-up changes no state, so after the reply the button still offers it and could be
  // tapped again.
  it('signs up for the lottery and stays as it is', async () => {
    open('collection', 'home_list', { buyStatus: '2', goodDrawId: '4' });
    fireEvent.click(button()!);
    expect(await screen.findByText('报名成功')).toBeInTheDocument();
    expect(button()).toHaveTextContent('抽签报名');
  });

  it('opens the purchase with the record and the list type', () => {
    open('collection', 'market', { status: '1', ownerUserId: '7', saleId: 's1' });
    act(() => fireEvent.click(button()!));
    expect(navigator.currentRoute).toBe('/PurchaseCollectionPage');
    expect(navigator.top?.args).toMatchObject({ type: 'market', data: { saleId: 's1' } });
  });
});

describe('display addresses', () => {
  it('encodes every service value', () => {
    // Each value holds characters that would otherwise split or cut the address, such as & and =
    // in d3, a blank and # in the name, and ? in ar.
    const r = record({ d3: 'a&b=c', name: '春 山#1', type3d: '2', ar: 'x?y' });
    expect(show3dAddress(r)).toBe(
      `${import.meta.env.VITE_WEB_HOST}/jitang/#/pages/details/index4?obj=a%26b%3Dc&name=%E6%98%A5%20%E5%B1%B1%231&type3d=2`,
    );
    expect(showArAddress(r)).toBe(`${import.meta.env.VITE_WEB_HOST}/artest/doreziar.html?code=x%3Fy`);
  });
});
