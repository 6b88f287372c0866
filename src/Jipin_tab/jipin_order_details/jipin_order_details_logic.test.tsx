/*
 * Checks the payment result screen: the icon and text for each status, then the way out to My
 * orders. The second test compares the whole route stack, since a pushed and a replaced screen
 * would look alike to the user.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { AppMallGetMallGoodOrderByOrderSnData } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { paymentResult } from './jipin_order_details_logic';
import { JipinOrderDetailsPage } from './jipin_order_details_page';

describe('mall payment result', () => {
  it.each([
    ['-1', 'icon_order_error', '已取消'],
    ['1', 'icon_order_wait', '待支付'],
    ['2', 'icon_order_wait', '已支付'],
    ['3', 'icon_order_done', '已发货'],
    ['4', 'icon_order_done', '已签收'],
    ['5', 'icon_order_error', '已取消'],
  ])('status %s shows %s and %s', (status, icon, text) => {
    // The icon is a full asset path, so only its name is matched; '5' is in no case and falls to
    // the default.
    const result = paymentResult(status);
    expect(result.icon).toContain(icon);
    expect(result.text).toBe(text);
  });

  it('"查看订单" leaves no result screen behind', () => {
    renderRoutes({ '/List': () => null, '/JipinOrderDetailsPage': JipinOrderDetailsPage, '/MyOrderPage': () => null }, '/List');
    const data = AppMallGetMallGoodOrderByOrderSnData.fromJson({ status: '2', dlist: [] });
    act(() => void navigator.push('/JipinOrderDetailsPage', { data, firstType: 1, consignState: 1, orderSn: 'VU1' }));
    expect(screen.getByText('已支付')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    // The list beneath keeps its place, and firstType 3 comes from the tap, not from the 1 pushed
    // above.
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([
      ['/List', {}],
      ['/MyOrderPage', { firstType: 3 }],
    ]);
  });
});
