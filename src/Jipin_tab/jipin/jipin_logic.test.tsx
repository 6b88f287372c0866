/*
 * Tests the mall list page through its routes: card prices, the empty state and what tapping
 * opens. Each test sets the replies it needs, opens the page with a session, and then checks the
 * screen or the navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { api, ok } from '../../../mocks/reply';
import { JipinPage } from './jipin_page';

useStandInService();

/**
 * The two target pages render nothing; they are registered so that navigation has a route to land
 * on.
 */
function open() {
  startSession();
  renderRoutes({ '/JipinPage': JipinPage, '/JipinContentPage': () => null, '/JipinFriendAssistancePage': () => null }, '/JipinPage');
}

/**
 * `price` is text in hundredths: the first test expects '1250' to show as ￥12.5.
 */
const goods = (id: string, saleType: string, price: string) => ({ id, name: `商品${id}`, price, img: '', saleType, imgList: [] });

describe('mall home list', () => {
  it('shows each sale type with its price form and no price row for others', async () => {
    // Type 1 shows a ￥ price and type 2 a plain one ('1000' gives 10.0). Type 9 has no price row,
    // hence three cards but two prices.
    server.use(api('/app/mall/getMallGoodList', () => ok([goods('1', '1', '1250'), goods('2', '2', '1000'), goods('3', '9', '5')], { total: 3 })));
    open();
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(3));
    expect(screen.getAllByTestId('card-price').map((p) => p.textContent)).toEqual(['￥12.5', '10.0']);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('shows the empty state; the picture button opens the assistance list', async () => {
    server.use(api('/app/mall/getMallGoodList', () => ok([])));
    open();
    expect(await screen.findByText('暂无商品～')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '好友助力' }));
    expect(navigator.currentRoute).toBe('/JipinFriendAssistancePage');
  });

  it('opens nothing for a goods reply without goods', async () => {
    // The list loads normally but the detail reply carries null, so the tap must end in a toast
    // and leave the route unchanged.
    server.use(
      api('/app/mall/getMallGoodList', () => ok([goods('1', '1', '1250')], { total: 1 })),
      api('/app/mall/getMallGoodById', () => ok(null)),
    );
    open();
    fireEvent.click(await screen.findByTestId('goods-card'));
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[商品详情]遇到问题:'))).toBe(true));
    expect(navigator.currentRoute).toBe('/JipinPage');
  });

  it('opens the goods detail with the record and the tapped id', async () => {
    // No reply is replaced here, so the test relies on the service's default list starting with
    // goods id '1'.
    open();
    fireEvent.click((await screen.findAllByTestId('goods-card'))[0]);
    await waitFor(() => expect(navigator.currentRoute).toBe('/JipinContentPage'));
    // Partial match: the arguments may hold more than the id.
    expect(navigator.stack.at(-1)!.args).toMatchObject({ id: '1' });
  });
});
