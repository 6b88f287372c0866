import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { find } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { api, ok } from '../../../mocks/reply';
import { AppMallGetMallGoodByIdData } from '../model/appMallGetMallGoodByIdModel';
import { JipinContentLogic } from './jipin_content_logic';
import { JipinContentPage } from './jipin_content_page';
import { JipinFriendContentPage } from '../jipin_friend_content/jipin_friend_content_page';

useStandInService();

const Empty = () => null;

function goods(extra: Record<string, unknown> = {}): AppMallGetMallGoodByIdData {
  return AppMallGetMallGoodByIdData.fromJson({
    id: '1',
    name: '帆布袋',
    price: '1000',
    saleType: '2',
    video: 'null',
    groupId: '0',
    endTime: '2026-03-01 12:00:00',
    imgList: ['a.png', 'b.png'],
    keyValue: [
      { name: '颜色', arrs: '米白,黛青' },
      { name: '尺码', arrs: 'XL,L' },
    ],
    skus: [
      { id: 'xl', sku: '米白,XL', price: '1200', stock_num: '2', good_id: '1' },
      { id: 'l', sku: '米白,L', price: '1000', stock_num: '3', good_id: '1' },
    ],
    ...extra,
  });
}

function open(page = JipinContentPage, args: Record<string, unknown> = { id: '1', data: goods() }) {
  startSession();
  const view = renderRoutes(
    { '/Base': Empty, '/Detail': page, '/JipinPurchaseCollectionPage': Empty, '/ShippingAddressPage': Empty },
    '/Base',
  );
  act(() => void navigator.push('/Detail', args));
  return view;
}

const sheet = () => screen.getByRole('dialog', { name: '选择规格' });
const quantity = () => within(sheet()).getByTestId('quantity').textContent;

describe('goods detail', () => {
  it('takes the default address as the region alone and shows the row count', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('address-text')).toHaveTextContent('浙江省 杭州市 西湖区'));
    expect(screen.getByText('共2种分类可选')).toBeInTheDocument();
    expect(screen.getByTestId('goods-price')).toHaveTextContent('10.0');
  });

  it('closes with a toast when the arguments are unusable', async () => {
    open(JipinContentPage, { data: goods() });
    await waitFor(() => expect(toastTexts()).toContain('数据异常,请重新打开页面'));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/Base']);
  });

  it('keeps the quantity within the stock of the matching row and disables buying without one', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '立刻购买' }));
    await screen.findByRole('dialog', { name: '选择规格' });
    const plus = within(sheet()).getByRole('button', { name: '增加' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(quantity()).toBe('2');
    expect(plus).toBeDisabled();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'L' }));
    fireEvent.click(plus);
    expect(quantity()).toBe('3');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'XL' }));
    expect(quantity()).toBe('2');
    fireEvent.click(within(sheet()).getByRole('button', { name: '黛青' }));
    expect(within(sheet()).getByRole('button', { name: '立刻购买' })).toBeDisabled();
    expect(plus).toBeDisabled();
    expect(within(sheet()).getByTestId('sheet-price')).toHaveTextContent('12.0');
    fireEvent.click(within(sheet()).getByRole('button', { name: '减少' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '减少' }));
    expect(quantity()).toBe('1');
  });

  it('orders the chosen row with the address and quantity, after the address test', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('address-text')).toHaveTextContent('浙江省'));
    fireEvent.click(screen.getByRole('button', { name: '选择规格' }));
    await screen.findByRole('dialog', { name: '选择规格' });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'L' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '增加' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '立刻购买' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/JipinPurchaseCollectionPage'));
    const args = navigator.stack.at(-1)!.args;
    expect(args).toMatchObject({ skuId: 'l', number: 2, addressId: '1', consignee: '林知远', consigneeAddress: '浙江省 杭州市 西湖区' });
    expect(args.idData).toBeInstanceOf(AppMallGetMallGoodByIdData);
  });

  it('asks for an address first and says the cart is not supported', async () => {
    server.use(api('/app/user/getUserAddressList', () => ok([])));
    open();
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '选择规格' })).getByRole('button', { name: '加入购物车' }));
    await waitFor(() => expect(toastTexts()).toContain('暂无支持'));
    fireEvent.click(screen.getAllByRole('button', { name: '立刻购买' })[0]);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '选择规格' })).getByRole('button', { name: '立刻购买' }));
    await waitFor(() => expect(toastTexts()).toContain('请先选择收获地址'));
    expect(navigator.currentRoute).toBe('/Detail');
  });

  it('reload failures keep the goods and name the reload', async () => {
    server.use(api('/app/mall/getMallGoodById', () => ok(null)));
    open();
    await screen.findByText('帆布袋');
    await act(() => find(JipinContentLogic).appMallGetMallGoodByIdHttp());
    expect(toastTexts().some((t) => t.startsWith('[商品列表]遇到问题:'))).toBe(true);
    expect(screen.getByText('帆布袋')).toBeInTheDocument();
  });
});

describe('video', () => {
  it('puts the player first without a counter, and a reload without video removes it', async () => {
    server.use(api('/app/mall/getMallGoodById', () => ok({ id: '1', video: '', imgList: ['a.png'], skus: [], keyValue: [] })));
    open(JipinContentPage, { id: '1', data: goods({ video: 'v.mp4', imgList: ['a.png', 'b.png', 'c.png'] }) });
    expect(await screen.findByTestId('goods-video')).toHaveAttribute('src', 'v.mp4');
    expect(screen.queryByTestId('photo-counter')).toBeNull();
    act(() => find(JipinContentLogic).pageChanged(1));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/3');
    await act(() => find(JipinContentLogic).appMallGetMallGoodByIdHttp());
    expect(screen.queryByTestId('goods-video')).toBeNull();
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/1');
  });
});

describe('assistance goods detail', () => {
  it('buys one piece only, shows the end time and "立即购买" alone', async () => {
    open(JipinFriendContentPage, { id: '7', data: goods({ groupId: '7' }) });
    await waitFor(() => expect(screen.getByTestId('address-text')).toHaveTextContent('浙江省'));
    expect(screen.getByText('2026-03-01 12:00:00 结束')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '选择规格' }));
    await screen.findByRole('dialog', { name: '选择规格' });
    expect(within(sheet()).queryByRole('button', { name: '增加' })).toBeNull();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'L' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/JipinPurchaseCollectionPage'));
    expect(navigator.stack.at(-1)!.args).toMatchObject({ skuId: 'l', number: 1 });
  });
});
