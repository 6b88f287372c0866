import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { KingdomsPlunderTheMallOrderLogic, orderAmount, orderBadge } from '../kingdoms_plunder_the_mall_order/kingdoms_plunder_the_mall_order_logic';
import { KingdomsPlunderTheMallOrderPage } from '../kingdoms_plunder_the_mall_order/kingdoms_plunder_the_mall_order_page';
import { KingdomsPlunderTheMallLogic } from './kingdoms_plunder_the_mall_logic';
import { KingdomsPlunderTheMallPage } from './kingdoms_plunder_the_mall_page';
import { cellWidth, mallAmount } from './mall_parts';

useStandInService();

const Empty = () => null;

function open(name: string, page: () => React.ReactNode) {
  startSession();
  renderRoutes({ '/Base': Empty, [name]: page, '/KingdomsPlunderTheMallDetailPage': Empty }, '/Base');
  act(() => void navigator.push(name));
}

const good = (id: string) => ({ id, name: `good ${id}`, price: '1234', saleType: '2', img: 'x' });

describe('mall figures', () => {
  it.each([
    ['1234', 'card', '12.3'],
    ['1234', 'detail', '12.34'],
    ['1235', 'card', '12.4'],
    ['100', 'card', '1.0'],
    ['100', 'detail', '1.0'],
    ['null', 'detail', '0.0'],
  ] as const)('%s on the %s reads %s', (price, form, shown) => {
    expect(mallAmount(price, form)).toBe(shown);
  });

  it.each([
    [360, 3, 90, 90],
    [360, 5, 90, 90],
    [400, 1, 90, 200],
  ])('a row %i wide with %i cells and at least %i gives %i', (width, count, least, cell) => {
    expect(cellWidth(width, count, least)).toBe(cell);
  });

  it.each([
    ['-1', '失败'],
    ['1', '未支付'],
    ['3', '已完成'],
    ['0', ''],
  ])('order status %s reads "%s"', (status, text) => {
    expect(orderBadge(status).text).toBe(text);
  });

  it('orders show their amount at two decimals, shortest', () => {
    expect([orderAmount('990'), orderAmount('1234'), orderAmount('100')]).toEqual(['9.9', '12.34', '1.0']);
  });
});

describe('the goods list', () => {
  it('offers more while the total says so', async () => {
    const pages = answer('/app/dorezi/getDoreziMallList', (body) =>
      body.pageNo === '1'
        ? { code: 0, msg: '', data: Array.from({ length: 20 }, (_, i) => good(`a${i}`)), total: 21 }
        : { code: 0, msg: '', data: [good('b1')], total: 21 },
    );
    open('/KingdomsPlunderTheMallPage', KingdomsPlunderTheMallPage);
    const logic = registry.find(KingdomsPlunderTheMallLogic);
    await waitFor(() => expect(logic.state.hasMore).toBe(true));
    await act(() => logic.onLoad());
    expect(logic.mallListData).toHaveLength(21);
    expect(logic.state.hasMore).toBe(false);
    expect(pages.map((b) => b.pageNo)).toEqual(['1', '2']);
    expect(toastTexts()).toEqual([]);
  });

  it('a new category asks for page 1 of all its sub-categories', async () => {
    const pages = answer('/app/dorezi/getDoreziMallList', { code: 0, msg: '', data: [], total: 0 });
    open('/KingdomsPlunderTheMallPage', KingdomsPlunderTheMallPage);
    const logic = registry.find(KingdomsPlunderTheMallLogic);
    act(() => logic.tapTypeState('11'));
    fireEvent.click(await screen.findByRole('tab', { name: '装备' }));
    await waitFor(() => expect(pages.at(-1)).toMatchObject({ pageNo: '1', pid: '5', cid: '-1' }));
    expect(screen.getAllByRole('tab', { name: '全部' })[1]).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the orders', () => {
  it('stop after the last page', async () => {
    answer('/app/dorezi/getDoreziMallOrderList', { code: 0, msg: '', data: [{ orderSn: 'A', payAmount: '990', payType: '3', status: '2' }], total: 1 });
    open('/KingdomsPlunderTheMallOrderPage', KingdomsPlunderTheMallOrderPage);
    await screen.findByText('已完成');
    const logic = registry.find(KingdomsPlunderTheMallOrderLogic);
    expect(logic.state.hasMore).toBe(false);
    expect(screen.getByText('9.9')).toBeInTheDocument();
  });
});
