import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { find } from '../platform/logic';
import { renderPage } from '../test/render';
import { useStandInService } from '../test/service';
import { answer, startSession } from '../test/account';
import { MyCommissionPage } from '../User_tab/my_commission/my_commission_page';
import { StarCoinPage } from '../User_tab/star_coin/star_coin_page';
import { MarketPage } from '../Market_tab/market/market_page';
import { UserInvoiceInformationApplyNextPage } from '../User_tab/user_invoice_information_apply_next/user_invoice_information_apply_next_page';
import { UserInvoiceInformationApplyNextLogic } from '../User_tab/user_invoice_information_apply_next/user_invoice_information_apply_next_logic';
import { AppUserInvoiceGetGoodOrderListGroupByFromData } from '../User_tab/model/appUserInvoiceGetGoodOrderListGroupByFromModel';
import { AppGoodOrderGetGoodOrderListData } from '../User_tab/model/appGoodOrderGetGoodOrderListModel';

useStandInService();

const seller = () => AppUserInvoiceGetGoodOrderListGroupByFromData.fromJson({ userId: '31', name: '卖家', companyName: '公司' });

const screens: Array<[string, ComponentType, () => Record<string, unknown>, `/app/${string}`, string]> = [
  ['commission records', MyCommissionPage, () => ({}), '/app/user/getUserYueDetailList', '全部'],
  ['star-coin records', StarCoinPage, () => ({}), '/app/user/getUserCoinDetailList', '星币记录'],
  ['the market', MarketPage, () => ({}), '/app/good/getGoodSaleListByGroup', '流转'],
  ['invoice orders of a seller', UserInvoiceInformationApplyNextPage, () => ({ data: seller() }), '/app/user/invoice/getGoodOrderListFrom', '未开票'],
];

describe('a tap on the tab already selected', () => {
  it.each(screens)('%s: loads page 1 again', async (_, Page, args, path, selected) => {
    startSession({ store: { appFirstOpenStarCoin: 'true' } });
    const lists = answer(path, { code: 0, data: [], total: 0 });
    renderPage(Page, args());
    await waitFor(() => expect(lists).toHaveLength(1));
    fireEvent.click(screen.getByText(selected));
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists[1].pageNo).toBe('1');
  });

  it('clears the ticks of the seller\'s orders', async () => {
    startSession();
    answer('/app/user/invoice/getGoodOrderListFrom', { code: 0, data: [], total: 0 });
    renderPage(UserInvoiceInformationApplyNextPage, { data: seller() });
    const logic = find(UserInvoiceInformationApplyNextLogic);
    act(() => logic.tapToAddInvoiceList(AppGoodOrderGetGoodOrderListData.fromJson({ orderSn: 'A1' })));
    expect(logic.selectedOrders).toHaveLength(1);
    fireEvent.click(screen.getByText('未开票'));
    expect(logic.selectedOrders).toEqual([]);
  });
});
