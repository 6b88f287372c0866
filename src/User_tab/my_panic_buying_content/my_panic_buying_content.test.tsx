import { fireEvent, screen, waitFor } from '@testing-library/react';
import { groupOrders } from '../../../mocks/collection';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppMallGetMallGoodOrderByOrderSn1Data } from '../../Jipin_tab/model/appMallGetMallGoodOrderByOrderSn1Model';
import { MyPanicBuyingPage } from '../my_panic_buying/my_panic_buying_page';
import { groupShareLink } from './my_panic_buying_content_logic';
import { MyPanicBuyingContentPage } from './my_panic_buying_content_page';

useStandInService();

const host = import.meta.env.VITE_WEB_HOST as string;
const order = (fields: Record<string, unknown> = {}) =>
  AppMallGetMallGoodOrderByOrderSn1Data.fromJson({ ...groupOrders.JT2024051800001, ...fields });

describe('group-buying share link', () => {
  it.each([
    ['88', '1001', 'groupId=88&userId=1001'],
    ['8 8&x=1', '1#2', 'groupId=8%208%26x%3D1&userId=1%232'],
  ])('group %j, user %j', (groupId, userId, query) => {
    expect(groupShareLink(groupId, userId)).toBe(`${host}/jitang/#/pages/mall/help?app=true&reg=3&${query}`);
  });
});

describe('MyPanicBuyingContentPage', () => {
  it('opened with the order asks nothing; folded it shows the main rows only', async () => {
    startSession();
    const fetches = answer('/app/mall/getMallGoodOrderByOrderSn1', { code: 0, msg: '', data: groupOrders.JT2024051800001 });
    renderPage(MyPanicBuyingContentPage, { data: order({ payTime: 'null' }), orderSn: 'JT2024051800001' });
    expect(screen.getByText('实付款')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'JT202...4051800001复制' })).toBeInTheDocument();
    expect(screen.queryByText('商品金额')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByText('商品金额')).toBeInTheDocument();
    expect(screen.getByText('收货地址')).toBeInTheDocument();
    expect(screen.queryByText('付款时间')).not.toBeInTheDocument();
    expect(screen.queryByText('完成时间')).not.toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetches).toEqual([]);
  });

  it('hides the invite button once the activity is over', () => {
    startSession();
    renderPage(MyPanicBuyingContentPage, { data: order({ isOver: '1' }), orderSn: 'JT2024051800001' });
    expect(screen.queryByRole('button', { name: '邀请好友助力' })).not.toBeInTheDocument();
  });

  it('confirms a receipt after "确定" and fetches the order again; "我再想想" sends nothing', async () => {
    startSession();
    const receipts = answer('/app/mall/receiveGood', { code: 0, msg: '' });
    const fetches = answer('/app/mall/getMallGoodOrderByOrderSn1', { code: 0, msg: '', data: groupOrders.JT2024051800002 });
    renderPage(MyPanicBuyingContentPage, { data: AppMallGetMallGoodOrderByOrderSn1Data.fromJson(groupOrders.JT2024051800002), orderSn: 'JT2024051800002' });
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastTexts()).toEqual(['收货成功']));
    expect(receipts).toEqual([{ id: 'l-2', userId: '12', orderSn: 'JT2024051800002' }]);
    await waitFor(() => expect(fetches).toHaveLength(1));
  });
});

describe('MyPanicBuyingPage', () => {
  it('a reply without total ends in the label toast', async () => {
    startSession();
    answer('/app/mall/getMallGoodOrderList1', { code: 0, msg: '', data: [] });
    renderPage(MyPanicBuyingPage);
    await waitFor(() => expect(toastTexts()[0]).toMatch(/^\[助力购买订单\]遇到问题:/));
  });

  it('"失败" asks page 1 with groupStatus "1"; a detail reply without data is a failure', async () => {
    startSession();
    const pages = answer('/app/mall/getMallGoodOrderList1', { code: 0, msg: '', total: 1, data: [groupOrders.JT2024051800003] });
    answer('/app/mall/getMallGoodOrderByOrderSn1', { code: 0, msg: '' });
    renderPage(MyPanicBuyingPage);
    await screen.findByText('竹编香囊');
    fireEvent.click(screen.getByRole('tab', { name: '失败' }));
    await waitFor(() => expect(pages.at(-1)).toEqual({ userId: '12', pageNo: '1', pageSize: '20', groupStatus: '1' }));
    fireEvent.click(screen.getByText('竹编香囊'));
    await waitFor(() => expect(toastTexts()[0]).toMatch(/^\[助力订单详情\]遇到问题:/));
  });
});
