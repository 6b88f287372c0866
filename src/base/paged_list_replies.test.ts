import { describe, expect, it } from 'vitest';
import { useStandInService } from '../test/service';
import { answer, startSession, toastTexts } from '../test/account';
import type { PageResult } from './paged_list';
import { JipinLogic } from '../Jipin_tab/jipin/jipin_logic';
import { JipinFriendAssistanceLogic } from '../Jipin_tab/jipin_friend_assistance/jipin_friend_assistance_logic';
import { KingdomsPlunderTheMallLogic } from '../Home_tab/kingdoms_plunder_the_mall/kingdoms_plunder_the_mall_logic';
import { KingdomsPlunderTheMallOrderLogic } from '../Home_tab/kingdoms_plunder_the_mall_order/kingdoms_plunder_the_mall_order_logic';
import { BlindBoxRecordLogic } from '../User_tab/blind_box_record/blind_box_record_logic';
import { MyCollectionLogic } from '../User_tab/my_collection/my_collection_logic';
import { MyOrderLogic } from '../User_tab/my_order/my_order_logic';

useStandInService();

type Fetch = () => Promise<PageResult<unknown> | undefined>;

// Each list's page request, as its logic sends it; a code-0 reply without `total` is a failure.
const lists: Array<[label: string, path: `/app/${string}`, fetch: Fetch]> = [
  ['[商品列表]', '/app/mall/getMallGoodList', () => new JipinLogic().appMallGetMallGoodListHttp(1)],
  ['[商品列表]', '/app/mall/getMallGoodHelpList', () => new JipinFriendAssistanceLogic().appMallGetMallGoodHelpListHttp(1)],
  ['[神秘商城]', '/app/dorezi/getDoreziMallList', () => new KingdomsPlunderTheMallLogic().appDorEziGetDorEziMallListHttp(1)],
  ['[掠夺商城订单列表]', '/app/dorezi/getDoreziMallOrderList', () => new KingdomsPlunderTheMallOrderLogic().appDorEziGetDorEziMallOrderListHttp(1)],
  ['[盲盒记录]', '/app/good/openBlindBoxListByUserId', () => new BlindBoxRecordLogic().appGoodOpenBlindBoxListByUserIdHttp(1)],
  ['[我的藏品]', '/app/user/getGoodOwnerListByGroup', () => new MyCollectionLogic().appUserGetGoodOwnerListByGroupHttp(1)],
  ['[我的订单]', '/app/good/order/getGoodOrderList', () => new MyOrderLogic().appGoodOrderGetGoodOrderListHttp(1, '', '1')],
];

describe('a list reply without total', () => {
  it.each(lists)('%s (%s) is a failed page with the label toast', async (label, path, fetch) => {
    startSession();
    answer(path, { code: 0, msg: 'ok', data: [] });
    expect(await fetch()).toBeUndefined();
    expect(toastTexts()).toEqual([`${label}遇到问题:{code: 0, msg: ok, data: []}`]);
  });

  it.each(lists)('%s (%s) with its total is a page', async (_label, path, fetch) => {
    startSession();
    answer(path, { code: 0, msg: 'ok', data: [], total: 0 });
    expect(await fetch()).toEqual({ rows: [], total: 0 });
    expect(toastTexts()).toEqual([]);
  });
});
