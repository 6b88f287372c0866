/*
 * Renders the order page with an order handed over by the route and checks what the status tabs
 * show: the order of rows, the price colour and the texts that belong to one tab only.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { AppMallGetMallGoodOrderByOrderSnData } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { MyShopPendingOrdersPage } from './my_shop_pending_orders_page';

useStandInService();

/**
 * Needs a dlist, since the logic takes an order without an items list as nothing to show.
 */
const order = AppMallGetMallGoodOrderByOrderSnData.fromJson({
  orderSn: 'VU20240603000001',
  payType: '1',
  totalAmount: '2500',
  payAmount: '2500',
  createTime: '2024-06-03 10:00:00',
  payTime: 'null',
  endTime: 'null',
  dlist: [
    { id: 'd1', goodName: '霁棠·青瓷杯', goodSku: '米白', goodPrice: '1250', goodNum: '2', status: '1', deliverySn: 'null' },
  ],
});

/**
 * Tab, order and number are all passed, so the logic takes them from the route and does not
 * request the order.
 */
function open(type: number) {
  startSession();
  renderPage(MyShopPendingOrdersPage, { type, data: order, orderSn: order.orderSn });
}

/** True when `a` comes before `b` in the document. */
const before = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('MyShopPendingOrdersPage', () => {
  it('"已支付": the "等待发货" row with "发货" stands above the item, whose yuan price is red', () => {
    open(2);
    const item = screen.getByTestId('order-item');
    const state = within(item).getByText('等待发货');
    // Searching the parent of the state text ties the button to that same row, not just to the
    // item.
    expect(within(state.parentElement!).getByRole('button', { name: '发货' })).toBeInTheDocument();
    expect(before(state, within(item).getByText('霁棠·青瓷杯'))).toBe(true);
    expect(within(item).getByTestId('item-price')).toHaveStyle({ color: '#F0463C' });
    expect(within(item).getByRole('button', { name: '确认收货' })).toBeInTheDocument();
  });

  it.each([
    [1, '等待用户付款 12:21'],
    [3, '还剩6天14时自动确定'],
  ])('tab %i shows "%s"', (type, text) => {
    open(type);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Switching tabs must remove the text, which proves it depends on the tab and not on the
    // order.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(screen.queryByText(text)).toBeNull();
  });
});
