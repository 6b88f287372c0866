import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { api, type Reply } from '../../mocks/reply';
import { marketRecord } from '../../mocks/market';
import { sampleWeChatParams } from '../../mocks/wallet';
import { renderRoutes } from '../test/render';
import { server, useStandInService } from '../test/service';
import { startSession } from '../test/account';
import { registry, type Logic, type RouteArgs } from './logic';
import { navigator } from './navigator';
import { fakePaySdks } from './pay/fake_pay_sdk';
import { setPaySdksForTest } from './pay/pay_sdk';
import { AppGoodGetGoodCalendarListData } from '../Home_tab/model/appGoodGetGoodCalendarListModel';
import { AppGoodGetGoodGiveRecordByIdToData } from '../User_tab/model/appGoodGetGoodGiveRecordByIdToModel';
import { LingLongPagodaSmeltPage } from '../User_tab/linglong_pagoda_smelt/linglong_pagoda_smelt_page';
import { LinglongPagodaSmeltLogic } from '../User_tab/linglong_pagoda_smelt/linglong_pagoda_smelt_logic';
import { StarCoinLotteryPage } from '../User_tab/star_coin_lottery/star_coin_lottery_page';
import { StarCoinLotteryLogic } from '../User_tab/star_coin_lottery/star_coin_lottery_logic';
import { StarCoinLeasingPage } from '../User_tab/star_coin_leasing/star_coin_leasing_page';
import { StarCoinLeasingLogic } from '../User_tab/star_coin_leasing/star_coin_leasing_logic';
import { MyCollectionConsignmentPage } from '../User_tab/my_collection_consignment/my_collection_consignment_page';
import { MyCollectionConsignmentLogic } from '../User_tab/my_collection_consignment/my_collection_consignment_logic';
import { MyCollectionBlindBoxPage } from '../User_tab/my_collection_blind_box/my_collection_blind_box_page';
import { MyCollectionBlindBoxLogic } from '../User_tab/my_collection_blind_box/my_collection_blind_box_logic';
import { MyCollectionGivenPage } from '../User_tab/my_collection_given/my_collection_given_page';
import { MyCollectionGivenLogic } from '../User_tab/my_collection_given/my_collection_given_logic';
import { MyGiftContentPage } from '../User_tab/my_gift_content/my_gift_content_page';
import { MyGiftContentLogic } from '../User_tab/my_gift_content/my_gift_content_logic';
import { MyDiamondRechargePage } from '../User_tab/my_diamond_recharge/my_diamond_recharge_page';
import { MyDiamondRechargeLogic } from '../User_tab/my_diamond_recharge/my_diamond_recharge_logic';

useStandInService();
afterEach(() => setPaySdksForTest(undefined));

const copy = () =>
  AppGoodGetGoodCalendarListData.fromJson(marketRecord({ id: '301', name: '青绿山水', saleId: 's-1', price: '10000', allowTrans: '1' }));
const gift = () => AppGoodGetGoodGiveRecordByIdToData.fromJson({ id: 'g-1', status: '1', name: '青瓷' });

interface Road {
  road: string;
  page: ComponentType;
  logic: abstract new () => Logic;
  args?: () => RouteArgs;
  /** Ready to send once this holds (what the screen loaded first). */
  ready?: (logic: never) => boolean;
  path: `/app/${string}`;
  reply: Reply;
  send: (logic: never) => Promise<unknown> | void;
  /** What the user is told after the screen closed. */
  told: string;
}

const consignment = (sellState: string) => ({
  page: MyCollectionConsignmentPage,
  logic: MyCollectionConsignmentLogic,
  args: () => ({ data: copy(), type: 'my_collection', sellState }),
  reply: { code: 0 },
});
const giftDetail = {
  page: MyGiftContentPage,
  logic: MyGiftContentLogic,
  args: () => ({ data: gift(), giveState: 2 }),
  reply: { code: 0 },
};

/** Every request that moves money or what the user owns, awaited through the money road. */
const roads: Road[] = [
  {
    road: 'smelting',
    page: LingLongPagodaSmeltPage,
    logic: LinglongPagodaSmeltLogic,
    path: '/app/good/doResolve',
    reply: { code: 0, data: { coin: '120', exp: '0' } },
    send: (l: LinglongPagodaSmeltLogic) => l.appGoodDoResolveHttp('g-1', '1', 'r-1'),
    told: '熔炼成功',
  },
  {
    road: 'the lottery draw',
    page: StarCoinLotteryPage,
    logic: StarCoinLotteryLogic,
    ready: (l: StarCoinLotteryLogic) => l.state.cells.length === 9,
    path: '/app/game/startChoujiang',
    reply: { code: 0, data: 1 },
    send: (l: StarCoinLotteryLogic) => l.appGameStartChoujiangHttp(),
    told: '已中奖',
  },
  {
    road: 'star-coin leasing',
    page: StarCoinLeasingPage,
    logic: StarCoinLeasingLogic,
    path: '/app/good/skill/jie',
    reply: { code: 0 },
    send: (l: StarCoinLeasingLogic) => l.appGoodSkillJieHttp(),
    told: '租赁成功',
  },
  {
    road: 'consigning a copy',
    ...consignment('0'),
    path: '/app/good/addGoodSale',
    send: (l: MyCollectionConsignmentLogic) => l.appGoodAddGoodSaleHttp('123456'),
    told: '寄售成功',
  },
  {
    road: 'withdrawing a consignment',
    ...consignment('3'),
    path: '/app/good/unSale',
    send: (l: MyCollectionConsignmentLogic) => l.appGoodUnSaleHttp(),
    told: '取消寄售成功',
  },
  {
    road: 'opening a blind box',
    page: MyCollectionBlindBoxPage,
    logic: MyCollectionBlindBoxLogic,
    args: () => ({ data: copy(), type: 'my_collection' }),
    path: '/app/good/openBlindBox',
    reply: { code: 0, data: { name: '青瓷', img: '' } },
    send: (l: MyCollectionBlindBoxLogic) => l.appGoodOpenBlindBoxHttp('s-1'),
    told: '恭喜获得青瓷',
  },
  {
    road: 'giving a copy',
    page: MyCollectionGivenPage,
    logic: MyCollectionGivenLogic,
    args: () => ({ data: copy(), type: 'my_collection', sellState: '0' }),
    path: '/app/good/giveGood',
    reply: { code: 0 },
    send: (l: MyCollectionGivenLogic) => l.appGoodGiveGoodHttp('123456', '13800138000'),
    told: '转赠成功',
  },
  {
    road: 'accepting a gift',
    ...giftDetail,
    path: '/app/good/checkGiveGood',
    send: (l: MyGiftContentLogic) => l.appGoodCheckGiveGoodHttp('g-1'),
    told: '转赠接收成功',
  },
  {
    road: 'refusing a gift',
    ...giftDetail,
    path: '/app/good/refuseGiveGood',
    send: (l: MyGiftContentLogic) => l.appGoodRefuseGiveGoodHttp('g-1'),
    told: '转赠拒绝成功',
  },
  {
    road: 'a WeChat Pay recharge',
    page: MyDiamondRechargePage,
    logic: MyDiamondRechargeLogic,
    path: '/app/user/doRecharge',
    reply: { code: 6, data: sampleWeChatParams },
    send: (l: MyDiamondRechargeLogic) => l.appUserDoRechargeHttp('AB12'),
    told: '支付成功,钻石到账可能略有延迟,请耐心等待',
  },
];

/** Opens the road's screen above another, sends its request, and closes the screen before the reply. */
async function closeBeforeReply({ page, logic: cls, args, ready, path, send }: Road, reply: Reply) {
  startSession({ user: { payPwd: 'x' } });
  setPaySdksForTest(fakePaySdks());
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent: unknown[] = [];
  server.use(
    api(path, async ({ body }) => {
      sent.push(body);
      await held;
      return reply;
    }),
  );
  const Below = () => <p>下层页面</p>;
  renderRoutes({ '/Below': Below, '/Road': page }, '/Below');
  act(() => void navigator.push('/Road', args?.()));
  const logic = await waitFor(() => registry.find(cls));
  if (ready) await waitFor(() => expect(ready(logic as never)).toBe(true));
  void send(logic as never);
  await waitFor(() => expect(sent).toHaveLength(1));
  act(() => void navigator.back());
  expect(logic.closed).toBe(true);
  release();
}

describe('a reply that moves money or what the user owns, after its screen closed', () => {
  it.each(roads)('$road: the outcome is still told', async (road) => {
    await closeBeforeReply(road, road.reply);
    expect(await screen.findByText(road.told)).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/Below');
  });

  it.each(roads)('$road: a refusal is still told', async (road) => {
    await closeBeforeReply(road, { code: -1, msg: '操作未完成' });
    expect(await screen.findByText('操作未完成')).toBeInTheDocument();
  });
});
