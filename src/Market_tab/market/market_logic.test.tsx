import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MainLogic } from '../../main/main_logic';
import { AppLoginByPwdModel } from '../../User_tab/model/appLoginByPwdModel';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { api, fail, ok, page } from '../../../mocks/reply';
import { MarketPage } from './market_page';
import { MarketLogic } from './market_logic';
import { OtherConsignmentPage } from '../other_consignment/other_consignment_page';
import { ConsignmentRecordPage } from '../consignment_record/consignment_record_page';
import { CollectionShow3dPage } from '../collection_show_3d/collection_show_3d_page';
import { CollectionShowArPage } from '../collection_show_ar/collection_show_ar_page';

useStandInService();
afterEach(() => vi.useRealTimers());

const Empty = () => null;
const pages = {
  '/Base': Empty,
  '/MarketPage': MarketPage,
  '/OtherConsignmentPage': OtherConsignmentPage,
  '/ConsignmentRecordPage': ConsignmentRecordPage,
  '/CollectionShow3dPage': CollectionShow3dPage,
  '/CollectionShowArPage': CollectionShowArPage,
  '/BlindBoxDetailsPage': Empty,
  '/CollectionDetailsPage': Empty,
};

function open(name: string, args?: Record<string, unknown>) {
  const main = registry.register(new MainLogic(), null);
  main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1' } });
  const view = renderRoutes(pages, '/Base');
  act(() => void navigator.push(name, args));
  return view;
}

const record = (fields: Record<string, string> = {}) =>
  AppGoodGetGoodCalendarListData.fromJson({ id: '3', code: '12', img: 'null', saleTotalNum: '1000', saleVirtualNum: '800', ...fields });

describe('market list', () => {
  it('asks for the first page half a second after it opens, with the recruitment check', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bodies: Array<Record<string, string>> = [];
    server.use(
      api('/app/good/getGoodSaleListByGroup', ({ body }) => {
        bodies.push(body);
        return page([{ id: 's1', goodId: '5', name: '甲', price: '1250', saleTotalNum: '9', soldier: '1' }], body);
      }),
    );
    open('/MarketPage');
    expect(screen.getByRole('button', { name: '掠夺提示' })).toBeInTheDocument();
    expect(bodies).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(screen.getByTestId('card-price')).toHaveTextContent('￥12.50起'));
    expect(bodies[0]).toMatchObject({ pageNo: '1', priceSort: '1', saleType: '1', zone: '0', isInvoice: '0' });
    expect(screen.getByText('招募')).toBeInTheDocument();
  });

  it.each([
    ['0', 'market_soldier.png', false],
    ['-2', null, true],
  ])('recruitment code %s', async (code, banner, sortFirst) => {
    server.use(api('/app/good/isZhaomu', () => ({ code: Number(code), msg: '' })));
    open('/MarketPage');
    const logic = registry.find(MarketLogic);
    await act(() => logic.appGoodIsZhaoMuHttp());
    const images = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(images.some((src) => src?.endsWith('market_soldier.png'))).toBe(banner !== null);
    const header = screen.getByRole('button', { name: /价格排序/ }).parentElement!;
    expect(header.firstElementChild?.textContent?.startsWith('价格排序')).toBe(sortFirst);
  });

  it('prices letter groups in the short form and delisted cards by their cap', async () => {
    server.use(
      api('/app/good/getGoodSaleListByPinyin', () => ok([{ pinyin: 'a', data: [{ id: 's1', name: '甲', price: '10000' }] }])),
      api('/app/good/getGoodSaleListByGroup2', ({ body }) =>
        page(
          [
            { id: 'd1', goodId: '8', name: '乙', allowTrans: '1', highPrice: '5000' },
            { id: 'd2', goodId: '9', name: '丙', allowTrans: '0', highCoin: 'x' },
          ],
          body,
        ),
      ),
    );
    open('/MarketPage');
    const logic = registry.find(MarketLogic);
    act(() => logic.tapIsLetter(true));
    await waitFor(() => expect(screen.getByTestId('card-price')).toHaveTextContent('￥100.0起'));
    expect(screen.queryByRole('button', { name: '价格排序' })).toBeNull();
    act(() => logic.tapIsLetter(false));
    act(() => logic.tapCheckDelistedProducts());
    await waitFor(() => expect(screen.getAllByTestId('card-price').map((p) => p.textContent)).toEqual(['￥50.00', '0.00']));
  });

  it('shows msg and reloads the list when a listing cannot be opened', async () => {
    let lists = 0;
    server.use(
      api('/app/good/getGoodSaleListByGroup', ({ body }) => {
        lists++;
        return page([], body);
      }),
      api('/app/good/getGoodSaleById', () => fail('该寄售已下架')),
    );
    open('/MarketPage');
    const logic = registry.find(MarketLogic);
    await waitFor(() => expect(lists).toBe(1));
    await act(() => logic.appGoodGetGoodSaleByIdHttp('s9'));
    expect(screen.getByText('该寄售已下架')).toBeInTheDocument();
    await waitFor(() => expect(lists).toBe(2));
  });

  it('opens a blind box on its own details with the market type', async () => {
    open('/MarketPage');
    const logic = registry.find(MarketLogic);
    await act(() => logic.appGoodGetGoodSaleByIdHttp('s-box-1'));
    expect(navigator.currentRoute).toBe('/BlindBoxDetailsPage');
    expect(navigator.top?.args.type).toBe('market');
  });
});

describe('other consignments', () => {
  it('lists the rows with their prices and chips, and refuses a locked one', async () => {
    open('/OtherConsignmentPage', { goodId: '3', data: record() });
    const rows = await screen.findAllByTestId('consignment-row');
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual([
      '#128寄售可掠夺15￥20',
      '#233寄售￥22',
      '#342寄售￥26',
      '#515寄售125.50',
    ]);
    let asked = 0;
    server.use(
      api('/app/good/getGoodSaleById', () => {
        asked++;
        return fail('x');
      }),
    );
    fireEvent.click(rows[1]);
    expect(screen.getByText('锁定中,无法点击')).toBeInTheDocument();
    expect(asked).toBe(0);
  });

  it('shows "暂无寄售" in the card for an empty list', async () => {
    server.use(api('/app/good/getGoodSaleListByGoodId', ({ body }) => page([], body)));
    open('/OtherConsignmentPage', { goodId: '3', data: record() });
    expect(await screen.findByText('暂无寄售')).toBeInTheDocument();
    expect(screen.getByText('流通   800份', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it.each([
    ['no record', { goodId: '3' }],
    ['an id that is not text', { goodId: 3, data: record() }],
  ])('closes with the toast for %s', async (_name, args) => {
    open('/OtherConsignmentPage', args);
    expect(screen.getByText('遇到错误,请检查数据或重新打开')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentRoute).toBe('/Base'));
  });
});

describe('consignment record', () => {
  it('shows amounts with two decimals', async () => {
    server.use(
      api('/app/good/order/getGoodOrderByCode', ({ body }) =>
        page(body.code === '12' ? [{ nickname: '甲', totalAmount: '150000', createTime: 't' }, { nickname: '乙', totalAmount: 'x' }] : [], body),
      ),
    );
    open('/ConsignmentRecordPage', { goodId: '3', data: record() });
    const rows = await screen.findAllByTestId('record-row');
    expect(rows.map((r) => r.firstElementChild?.lastElementChild?.textContent)).toEqual(['寄售 ¥1500.00', '寄售 ¥0.00']);
  });

  it('shows the label toast for a reply without total', async () => {
    server.use(api('/app/good/order/getGoodOrderByCode', () => ok([])));
    open('/ConsignmentRecordPage', { goodId: '3', data: record({ code: '1' }) });
    expect(await screen.findByText(/^\[藏品寄售记录\]遇到问题:/)).toBeInTheDocument();
  });
});

describe('3D and AR pages', () => {
  it('gives the camera and microphone to the AR page only', () => {
    open('/CollectionShowArPage', { url: 'https://h5.example.com/ar' });
    expect(document.querySelector('iframe')?.getAttribute('allow')).toBe('camera; microphone');
    act(() => void navigator.replace('/CollectionShow3dPage', { url: 'https://h5.example.com/3d' }));
    expect(document.querySelector('[data-route="/CollectionShow3dPage"] iframe')?.getAttribute('allow')).toBeNull();
  });

  it('closes with "地址错误,请重新请求" without a text address', async () => {
    open('/CollectionShow3dPage', { url: 5 });
    expect(screen.getByText('地址错误,请重新请求')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentRoute).toBe('/Base'));
  });
});
