import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../mocks/reply';
import { indexAtDrag, indexAtTouch } from '../../base/grouped_grid';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { ProcurePage, startingPrice } from './procure_page';

useStandInService();
// `open()` switches to fake timers and back; this also restores the real ones when it throws
// halfway, so a failure does not freeze the next test.
afterEach(() => vi.useRealTimers());

describe('index bar', () => {
  it.each([
    [45, 5, 2],
    [0, 5, 0],
    [-19, 5, 0],
    [-20, 5, null],
    [100, 5, null],
    [99, 5, 4],
  ])('a touch at %d over %d groups selects %j', (y, count, index) => {
    // The rows fit 20 units per group, cut toward zero: 45 / 20 = 2.25 gives 2 and -19 still gives
    // 0, while -20 gives -1 and 100 gives 5, both outside 0 to 4.
    expect(indexAtTouch(y, count)).toBe(index);
  });

  it('a drag moves only to another group within the bar', () => {
    // 45 falls in group 2, which is already current, so there is nothing to move to; 120 would be
    // group 6 of 5.
    expect(indexAtDrag(45, 5, 2)).toBeNull();
    expect(indexAtDrag(65, 5, 2)).toBe(3);
    expect(indexAtDrag(120, 5, 2)).toBeNull();
  });
});

describe('starting price', () => {
  it.each([
    ['1200', '￥12.00起', '￥12.0起'],
    ['1250', '￥12.50起', '￥12.5起'],
    ['1234', '￥12.34起', '￥12.34起'],
    ['abc', '￥0.00起', '￥0.0起'],
  ])('%j reads %j in the grid and %j in letter mode', (price, grid, letter) => {
    // The forms differ when the last decimal is zero: 1250 fen reads 12.50 or 12.5, but 1234 reads
    // 12.34 in both. Text that is no number counts as zero.
    expect(startingPrice(price, false)).toBe(grid);
    expect(startingPrice(price, true)).toBe(letter);
  });
});

async function open() {
  startSession();
  // Must precede the render, so that the page's delay is set on the fake clock. Promises are not
  // faked and still settle.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  renderRoutes(
    { '/ProcurePage': ProcurePage, '/CollectionDetailsPage': () => <p>details</p>, '/BlindBoxDetailsPage': () => <p>blind</p> },
    '/ProcurePage',
  );
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
  vi.useRealTimers();
}

describe('ProcurePage', () => {
  it('loads after a second; area chips toggle, the mode switch keeps the area', async () => {
    const grid = answer('/app/good/getGoodSaleListByGroup', { code: 0, msg: '', data: [], total: 0 });
    const letters = answer('/app/good/getGoodSaleListByPinyin', { code: 0, msg: '', data: [] });
    await open();
    expect(await screen.findByText('暂无采购商品~')).toBeInTheDocument();
    await waitFor(() => expect(grid).toHaveLength(1));
    expect(grid[0]).toMatchObject({ pageNo: '1', priceSort: '1', saleType: '1', zone: '0', isInvoice: '1', area: '' });
    fireEvent.click(await screen.findByRole('tab', { name: '国潮区' }));
    await waitFor(() => expect(grid.at(-1)?.area).toBe('2'));
    // A second tap on the chosen chip clears the area, so the request carries an empty one.
    fireEvent.click(screen.getByRole('tab', { name: '国潮区' }));
    await waitFor(() => expect(grid.at(-1)?.area).toBe(''));
    fireEvent.click(screen.getByRole('tab', { name: '艺术区' }));
    fireEvent.click(screen.getByRole('button', { name: '切换到字母' }));
    await waitFor(() => expect(letters.at(-1)).toMatchObject({ area: '1', priceSort: '1', isInvoice: '1' }));
    expect(screen.queryByText('价格排序')).toBeNull();
  });

  it('turns the sort icon when the goods of the new order arrive, and not when they are refused', async () => {
    await open();
    await screen.findAllByTestId('procure-cell');
    answer('/app/good/getGoodSaleListByGroup', fail('系统繁忙'));
    fireEvent.click(screen.getByText('价格排序'));
    expect(screen.getByAltText('排序1')).toHaveAttribute('src', 'assets/icons/icon_sort_1.png');
    // The toast shows that the refusal has been handled; checking the icon earlier would prove
    // nothing.
    await waitFor(() => expect(toastTexts()).toEqual(['系统繁忙']));
    expect(screen.getByAltText('排序1')).toBeInTheDocument();
    const asked = answer('/app/good/getGoodSaleListByGroup', { code: 0, msg: '', data: [], total: 0 });
    fireEvent.click(screen.getByText('价格排序'));
    // The refused tap had already moved the order to 2, so this one asks for 1 again, although the
    // icon stayed at 1 throughout.
    await waitFor(() => expect(asked.at(-1)?.priceSort).toBe('1'));
    fireEvent.click(screen.getByText('价格排序'));
    await waitFor(() => expect(screen.getByAltText('排序2')).toHaveAttribute('src', 'assets/icons/icon_sort_2.png'));
  });

  it('shows the grid cell and opens the good with type market; a refusal reloads the list', async () => {
    await open();
    const cells = await screen.findAllByTestId('procure-cell');
    expect(cells[0]).toHaveTextContent('￥12.00起');
    expect(cells[0]).toHaveTextContent('招募');
    expect(cells[1]).not.toHaveTextContent('招募');
    fireEvent.click(cells[0]);
    await waitFor(() => expect(navigator.currentRoute).toBe('/CollectionDetailsPage'));
    expect(navigator.stack.at(-1)?.args.type).toBe('market');
    navigator.back();
    // Set after the first good has opened, so that `reloads` counts just the request that follows
    // the refusal.
    const reloads = answer('/app/good/getGoodSaleListByGroup', { code: 0, msg: '', data: [], total: 0 });
    answer('/app/good/getGoodSaleById', fail('该藏品已售出'));
    fireEvent.click(screen.getAllByTestId('procure-cell')[1]);
    await waitFor(() => expect(reloads).toHaveLength(1));
    expect(toastTexts()).toEqual(['该藏品已售出']);
  });
});
