/*
 * Opens a screen above another one, sends a request that moves money or goods, closes the screen
 * while the reply is held back, and checks that the user still reads the outcome. The rows of
 * `roads` supply the screen, its arguments, the request and the expected text; `closeBeforeReply`
 * runs one row up to the release of its reply. Each row runs once with its success reply and once
 * with a refusal. One test compares the rows with the request table, so that a request marked as
 * moving cannot go without a row. The last block follows a late success to the screen below, which
 * must reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok, type Reply } from '../../mocks/reply';
import { marketRecord } from '../../mocks/market';
import { sampleWeChatParams } from '../../mocks/wallet';
import { renderRoutes } from '../test/render';
import { server, useStandInService } from '../test/service';
import { answer, holdAnswer, startSession } from '../test/account';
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
import { FierceTwilightAttackPage } from '../Home_tab/fierce_twilight_attack/fierce_twilight_attack_page';
import { FierceTwilightAttackLogic } from '../Home_tab/fierce_twilight_attack/fierce_twilight_attack_logic';
import { FierceTwilightBackpackPage } from '../Home_tab/fierce_twilight_backpack/fierce_twilight_backpack_page';
import { FierceTwilightBackpackLogic } from '../Home_tab/fierce_twilight_backpack/fierce_twilight_backpack_logic';
import { FierceTwilightGuessingPage } from '../Home_tab/fierce_twilight_guessing/fierce_twilight_guessing_page';
import { FierceTwilightGuessingLogic } from '../Home_tab/fierce_twilight_guessing/fierce_twilight_guessing_logic';
import { KingdomsCampPage } from '../Home_tab/kingdoms_camp/kingdoms_camp_page';
import { KingdomsCampLogic } from '../Home_tab/kingdoms_camp/kingdoms_camp_logic';
import { KingdomsCampSelectedPage } from '../Home_tab/kingdoms_camp_selected/kingdoms_camp_selected_page';
import { KingdomsCampSelectedLogic } from '../Home_tab/kingdoms_camp_selected/kingdoms_camp_selected_logic';
import { KingdomsPlunderBackpackPage } from '../Home_tab/kingdoms_plunder_backpack/kingdoms_plunder_backpack_page';
import { KingdomsPlunderBackpackLogic } from '../Home_tab/kingdoms_plunder_backpack/kingdoms_plunder_backpack_logic';
import { HomeLogic } from '../Home_tab/home/home_logic';
import { requestKinds, type RequestModuleName } from '../base/request_kinds';
import { everyKey, requestModules, watchTransport } from '../test/request_module';
import { MyDiamondPage } from '../User_tab/my_diamond/my_diamond_page';
import { LingLongPagodaFoundryContentPage } from '../User_tab/linglong_pagoda_foundry_content/linglong_pagoda_foundry_content_page';
import { LinglongPagodaFoundryContentLogic } from '../User_tab/linglong_pagoda_foundry_content/linglong_pagoda_foundry_content_logic';
import { AppGoodGetGoodCastListData } from '../User_tab/model/appGoodGetGoodCastListModel';
import { OrderDetailsPage } from '../Market_tab/order_details/order_details_page';
import { OrderDetailsLogic } from '../Market_tab/order_details/order_details_logic';
import { AppGoodOrderGetGoodOrderByOrderSn1Data } from '../Market_tab/model/appGoodOrderGetGoodOrderByOrderSn1Model';
import { MyOrderDetailsPage } from '../User_tab/my_order_details/my_order_details_page';
import { MyOrderDetailsLogic } from '../User_tab/my_order_details/my_order_details_logic';
import { MyOrderLogic } from '../User_tab/my_order/my_order_logic';
import { AppGoodOrderGetGoodOrderByIdData } from '../User_tab/model/appGoodOrderGetGoodOrderByIdModel';
import { JipinOrderContentPage } from '../Jipin_tab/jipin_order_content/jipin_order_content_page';
import { JipinOrderContentLogic } from '../Jipin_tab/jipin_order_content/jipin_order_content_logic';
import { AppMallGetMallGoodOrderByOrderSnData } from '../Jipin_tab/model/appMallGetMallGoodOrderByOrderSnModel';
import { MyCommissionPage } from '../User_tab/my_commission/my_commission_page';
import { MyCommissionLogic } from '../User_tab/my_commission/my_commission_logic';
import { StarCoinAtmPage } from '../User_tab/star_coin_atm/star_coin_atm_page';
import { StarCoinAtmLogic } from '../User_tab/star_coin_atm/star_coin_atm_logic';
import { StarCoinTransferPage } from '../User_tab/star_coin_transfer/star_coin_transfer_page';
import { StarCoinTransferLogic } from '../User_tab/star_coin_transfer/star_coin_transfer_logic';
import { LingLongPagodaSynthesisContentPage } from '../User_tab/linglong_pagoda_synthesis_content/linglong_pagoda_synthesis_content_page';
import { LinglongPagodaSynthesisContentLogic } from '../User_tab/linglong_pagoda_synthesis_content/linglong_pagoda_synthesis_content_logic';
import { MyDiamondLogic } from '../User_tab/my_diamond/my_diamond_logic';
import { MyDiamondExchangePage } from '../User_tab/my_diamond_exchange/my_diamond_exchange_page';
import { MyDiamondExchangeLogic } from '../User_tab/my_diamond_exchange/my_diamond_exchange_logic';
import type { EquipmentFamily } from '../base/game/equipment';
import { AppDoreziGetDoreziRaidById1Data } from '../Home_tab/model/appDoreziGetDoreziRaidById1Model';
import { AppDorEziGetDoreziMallOrderByGroupData } from '../Home_tab/model/appDorEziGetDoreziMallOrderByGroupModel';
import { BossBattlePage } from '../Market_tab/boss_battle/boss_battle_page';
import { BossBattleLogic } from '../Market_tab/boss_battle/boss_battle_logic';
import { EmpowermentContentPage } from '../User_tab/empowerment_content/empowerment_content_page';
import { EmpowermentContentLogic } from '../User_tab/empowerment_content/empowerment_content_logic';
import { AppGoodSkillGetGoodSkillByIdData } from '../User_tab/model/appGoodSkillGetGoodSkillByIdModel';
import { LingLongPagodaHatchContentPage } from '../User_tab/linglong_pagoda_hatch_content/linglong_pagoda_hatch_content_page';
import { LinglongPagodaHatchContentLogic } from '../User_tab/linglong_pagoda_hatch_content/linglong_pagoda_hatch_content_logic';
import { MemberCenterPage } from '../User_tab/member_center/member_center_page';
import { MemberCenterLogic } from '../User_tab/member_center/member_center_logic';
import { MyGradePage } from '../User_tab/my_grade/my_grade_page';
import { MyGradeLogic } from '../User_tab/my_grade/my_grade_logic';
import { MyIdentityPage } from '../User_tab/my_identity/my_identity_page';
import { MyIdentityLogic } from '../User_tab/my_identity/my_identity_logic';
import { MyBackpackPage } from '../User_tab/my_backpack/my_backpack_page';
import { MyBackpackLogic } from '../User_tab/my_backpack/my_backpack_logic';

useStandInService();
// `closeBeforeReply` installs fake payment SDKs on each run and nothing there takes them down, so
// they are reset here to keep one test's fakes from reaching the next.
afterEach(() => setPaySdksForTest(undefined));

/**
 * A function and not a constant: a row runs more than once, and each run gets a fresh record that
 * no earlier screen has touched. The blind box row sends 's-1', the `saleId` given here.
 */
const copy = () =>
  AppGoodGetGoodCalendarListData.fromJson(marketRecord({ id: '301', name: '青绿山水', saleId: 's-1', price: '10000', allowTrans: '1' }));
/**
 * Its id 'g-1' is the one that the accepting and the refusing row send.
 */
const gift = () => AppGoodGetGoodGiveRecordByIdToData.fromJson({ id: 'g-1', status: '1', name: '青瓷' });

/**
 * One row of the table. The order of use is fixed by `closeBeforeReply`: `before`, then the held
 * `path`, then the screen opened with `args`, then `ready`, then `send`. What needs a session or a
 * service sits in functions, because the table itself is built when the module loads, before
 * either is set up by a test.
 */
interface Road {
  road: string;
  page: ComponentType;
  /**
   * The key under which the opened screen's logic is looked up. The registry compares constructors
   * exactly, so this must be the very class the page builds; a base class would never be found.
   */
  logic: abstract new () => Logic;
  /**
   * Called once per run, just before the route is pushed; a row without it opens its screen with
   * undefined arguments.
   */
  args?: () => RouteArgs;
  /** What the screen needs below it (the tab shell's home logic). */
  before?: () => void;
  /** Ready to send once this holds (what the screen loaded first). */
  ready?: (logic: never) => boolean;
  /**
   * The request whose reply is held back until the screen has closed. Where `send` makes several
   * requests, as an enhancement does, this is the one that spends, not the one that asks the cost.
   */
  path: `/app/${string}`;
  /**
   * The success reply; the refusal run puts its own reply in its place.
   */
  reply: Reply;
  /**
   * The parameter is `never` so that rows whose functions take different logic classes fit into
   * one array. The price is that the caller has to cast, and that nothing checks at compile time
   * that `send` and `logic` name the same class.
   */
  send: (logic: never) => Promise<unknown> | void;
  /** What the user is told after the screen closed. */
  told: string | RegExp;
  /** The reply opens the cashier, over the screen below. */
  cashier?: boolean;
}

/**
 * The part shared by the two consignment rows, which differ in the state they open the screen
 * with: '0' for consigning and '3' for withdrawing. Each row adds its own path, request and text.
 */
const consignment = (sellState: string) => ({
  page: MyCollectionConsignmentPage,
  logic: MyCollectionConsignmentLogic,
  // `sellState` is captured from the outer call, while `copy()` still runs anew each time the
  // arguments are asked for.
  args: () => ({ data: copy(), type: 'my_collection', sellState }),
  reply: { code: 0 },
});
/**
 * Shared by accepting and refusing. A plain object is enough here, since both rows open the screen
 * with the same arguments and `args` still builds a new gift per run.
 */
const giftDetail = {
  page: MyGiftContentPage,
  logic: MyGiftContentLogic,
  args: () => ({ data: gift(), giveState: 2 }),
  reply: { code: 0 },
};

const raid = () => ({ raidId: '9' });
/**
 * The reply of the three order payments. It takes the user on to the cashier, so those rows expect
 * the cashier's text and route where the others expect a message over the screen below.
 */
const cashierReply = { code: 2, data: { payUrl: 'https://pay.example.com/cashier', orderSn: 'SN1' } };
/** The tab shell's home logic, which a join tells; its own requests stay out of the way. */
function quietHome() {
  const home = new HomeLogic();
  // The overrides must be in place before `register`, which calls `onInit` at once; set
  // afterwards, the real `onInit` would already have run.
  home.onInit = () => {};
  home.appDoreziHasDoreziRaidHttp = () => Promise.resolve();
  home.appDoreziGetDoreziRaidById1Http = () => Promise.resolve();
  // Registered without a route: `disposeRoute` matches on the route id, so closing the camp screen
  // leaves this logic alive, and the late reply can still find it.
  registry.register(home, null);
}
/**
 * The raid id and camp record that both formation feeding rows and the formation equipment rows
 * open their screen with.
 */
const camp = () => ({ raidId: '9', data: AppDoreziGetDoreziRaidById1Data.fromJson({ id: '31', img: '' }) });
const bagItem = () => AppDorEziGetDoreziMallOrderByGroupData.fromJson({ id: 'b-1', goodId: 'g-1', name: '铁剑', cid: '3', num: '1' });

const cost = { goodName: '玄铁', goodImg: '', num: '1', myNum: '2' };
/** The enhancement or upgrade of slot 1: its cost is asked, then confirmed. */
const spend = (path: `/app/${string}`, start: (family: EquipmentFamily) => Promise<void>) => ({
  // The cost question is answered from the start and without delay. Only the confirming request is
  // held, so the flow can reach the point where the spending is on its way.
  before: () => void answer(path, ok(cost)),
  send: async (family: EquipmentFamily) => {
    // Not awaited, so that the click below is reached even if this promise stays open until the
    // box has been answered.
    void start(family);
    // The button appears only after the cost has come back, hence the waiting `findByRole`. The
    // click is what sends the row's held request.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  },
});
/** Slot 1 takes the first piece of the backpack. */
const equip = async (family: EquipmentFamily) => {
  // A single piece on purpose: `findByTestId` below rejects when more than one element matches.
  answer('/app/dorezi/getDoreziMallOrderByGroup2', ok([{ id: 'b-1', goodId: 'g-1', name: '铁剑', img: '', count: '1' }]));
  void family.appDorEziGetDorEziMallOrderByGroup2Http('1');
  // The tile depends on the list's reply and has to be waited for; the confirm button after it is
  // read at once, so it must already be on screen by then.
  fireEvent.click(await screen.findByTestId('equip-tile'));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
};
/**
 * The first argument is slot '1', which comes back in the expected text as '1号位'. `upgrade` uses
 * the same slot.
 */
const enhance = (family: EquipmentFamily) => family.appDorEziGetEqGradeHttp('1', '1');
const upgrade = (family: EquipmentFamily) => family.appDorEziGetEqLevelHttp('1', '1');
/**
 * The character's and the formation's equipment run the same flows on an `EquipmentFamily`; they
 * differ in the screen, the paths and how the family is reached from the logic. This and
 * `campScreen` hold the screen part, `ofIdentity` and `ofCamp` the way to the family.
 */
const identity = { page: MyIdentityPage, logic: MyIdentityLogic, reply: { code: 0 } };
const ofIdentity = (l: MyIdentityLogic) => l.equipment;
const campScreen = { page: KingdomsCampSelectedPage, logic: KingdomsCampSelectedLogic, args: camp, reply: { code: 0 } };
/**
 * The family of formation 1; unlike the character's, it is obtained by a call with the formation's
 * number.
 */
const ofCamp = (l: KingdomsCampSelectedLogic) => l.equipmentOf(1);
/**
 * Turns a flow written for an equipment family into the `before` and `send` of a row. For example
 * `through(ofCamp, { send: equip })` gives a `send` that runs `equip(l.equipmentOf(1))` and an
 * undefined `before`, which the runner skips. The comma in `<L,>` is needed in a .tsx file, where
 * `<L>` would be read as a JSX tag.
 */
const through = <L,>(of: (logic: L) => EquipmentFamily, road: { before?: () => void; send: (family: EquipmentFamily) => Promise<void> }) => ({
  before: road.before,
  // The family is taken from the logic only when the row is sent, since no logic exists while the
  // table is being built.
  send: (l: L) => road.send(of(l)),
});

/** Every request that moves money or what the user owns, awaited through the money road. */
const roads: Road[] = [
  {
    road: 'a planet attack',
    page: FierceTwilightAttackPage,
    logic: FierceTwilightAttackLogic,
    args: raid,
    path: '/app/star/attack',
    reply: { code: 0, data: '88' },
    // The damage told comes from the reply: data '88' must turn up as '造成88点伤害', so the row also
    // proves that the late reply's content is used and not just its code.
    send: (l: FierceTwilightAttackLogic) => l.appStarAttackHttp('s-1'),
    told: '造成88点伤害',
  },
  {
    road: 'a prop of the raid backpack',
    page: FierceTwilightBackpackPage,
    logic: FierceTwilightBackpackLogic,
    args: raid,
    path: '/app/dorezi/useBag',
    reply: { code: 0 },
    // The reply carries no name; the '加速卡' in the expected text is the second argument passed
    // here.
    send: (l: FierceTwilightBackpackLogic) => l.appDorEziUseBagHttp('g-1', '加速卡'),
    told: '加速卡使用成功',
  },
  {
    road: 'a guess',
    page: FierceTwilightGuessingPage,
    logic: FierceTwilightGuessingLogic,
    args: raid,
    path: '/app/star/starGuess',
    reply: { code: 0 },
    send: (l: FierceTwilightGuessingLogic) => l.appStarStarGuessHttp(),
    told: '竞猜成功',
  },
  {
    road: 'joining a camp with its card',
    page: KingdomsCampPage,
    logic: KingdomsCampLogic,
    args: raid,
    before: quietHome,
    path: '/app/dorezi/joinRaid',
    reply: { code: 0 },
    send: (l: KingdomsCampLogic) => l.appDoreziJoinRaidHttp('g-1'),
    told: '加入阵营成功',
  },
  {
    road: 'a feeding in star coins',
    page: KingdomsCampSelectedPage,
    logic: KingdomsCampSelectedLogic,
    args: camp,
    path: '/app/dorezi/addFeed',
    reply: { code: 0 },
    // The second argument, '2', is the count that the text repeats as '喂养2次'.
    send: (l: KingdomsCampSelectedLogic) => l.appDorEziAddFeedHttp('1', '2'),
    told: '军阵喂养2次成功',
  },
  {
    road: 'spending the formation experience',
    page: KingdomsCampSelectedPage,
    logic: KingdomsCampSelectedLogic,
    args: camp,
    path: '/app/dorezi/addFeed1',
    reply: { code: 0 },
    send: (l: KingdomsCampSelectedLogic) => l.appDorEziAddFeed1Http('10', '1'),
    told: '使用经验升级成功',
  },
  {
    road: 'a plunder prop',
    page: KingdomsPlunderBackpackPage,
    logic: KingdomsPlunderBackpackLogic,
    args: raid,
    path: '/app/dorezi/useBag',
    reply: { code: 0 },
    send: (l: KingdomsPlunderBackpackLogic) => l.appDorEziUseBagHttp('g-1'),
    told: '掠夺道具使用成功',
  },
  {
    road: 'a recovery of raid equipment',
    page: KingdomsPlunderBackpackPage,
    logic: KingdomsPlunderBackpackLogic,
    args: raid,
    path: '/app/star/sale',
    reply: { code: 0 },
    send: (l: KingdomsPlunderBackpackLogic) => l.appStarSaleHttp(bagItem()),
    told: '回收装备成功',
  },
  {
    road: 'a prop of the boss battle',
    page: BossBattlePage,
    logic: BossBattleLogic,
    args: () => ({ id: 'r-1' }),
    path: '/app/dorezi/useBag',
    reply: { code: 0 },
    send: (l: BossBattleLogic) => l.appDorEziUseBagHttp('g-1'),
    told: '副本背包道具使用成功',
  },
  {
    road: 'the empowerment card',
    page: EmpowermentContentPage,
    logic: EmpowermentContentLogic,
    args: () => ({ index: 1, data: AppGoodSkillGetGoodSkillByIdData.fromJson({ id: '31', goodId: '1', canUseNum: '1', hasUsed: '0', maxUseNum: '3' }) }),
    path: '/app/good/skill/useSkill',
    reply: { code: 0 },
    send: (l: EmpowermentContentLogic) => l.appGoodSkillUseSkilldHttp(),
    told: '使用成功',
  },
  {
    road: 'opening a hatch',
    page: LingLongPagodaHatchContentPage,
    logic: LinglongPagodaHatchContentLogic,
    args: () => ({ data: { id: 'a-1', startTime: '2026-01-01 00:00:00', endTime: '2026-01-02 00:00:00' } }),
    path: '/app/good/openIncubation',
    reply: { code: 0, data: { name: '青瓷', img: '' } },
    send: (l: LinglongPagodaHatchContentLogic) => l.appGoodOpenIncubationHttp('h-1'),
    told: '恭喜获得青瓷',
  },
  {
    road: "the member centre's star-coin claim",
    page: MemberCenterPage,
    logic: MemberCenterLogic,
    path: '/app/user/getUserVipCoin',
    reply: { code: 0 },
    // The reply holds no amount and the text shows one, so a pattern checks only the words before
    // and after it.
    send: (l: MemberCenterLogic) => l.appUserGetUserVipCoinHttp(),
    told: /^已领取.*星币$/,
  },
  {
    road: 'the sign-in reward',
    page: MyGradePage,
    logic: MyGradeLogic,
    path: '/app/user/toSign',
    reply: { code: 0 },
    send: (l: MyGradeLogic) => l.appUserToSignHttp('5'),
    told: '签到成功',
  },
  {
    road: "a task's reward",
    page: MyGradePage,
    logic: MyGradeLogic,
    path: '/app/task/receiveTask',
    reply: { code: 0 },
    send: (l: MyGradeLogic) => l.appTaskReceiveTaskHttp('t-1', '5'),
    told: '领取成功',
  },
  {
    road: 'attribute points',
    page: MyIdentityPage,
    logic: MyIdentityLogic,
    path: '/app/user/setPoint',
    reply: { code: 0 },
    send: (l: MyIdentityLogic) => l.appUserSetPointHttp('1', '0', '0', '0', '0', '0'),
    told: '分配属性点成功',
  },
  {
    road: 'the breakthrough',
    page: MyIdentityPage,
    logic: MyIdentityLogic,
    path: '/app/user/doUserLevelUp',
    reply: { code: 0 },
    send: (l: MyIdentityLogic) => l.appUserDoUserLevelUpHttp(),
    told: '等级突破成功!',
  },
  {
    road: 'a pill',
    page: MyIdentityPage,
    logic: MyIdentityLogic,
    path: '/app/dorezi/useBag',
    reply: { code: 0 },
    send: (l: MyIdentityLogic) => l.appDorEziUseBagHttp('g-1'),
    told: '背包丹药使用成功',
  },
  {
    road: 'equipping the character',
    ...identity,
    path: '/app/dorezi/useBag2',
    ...through(ofIdentity, { send: equip }),
    told: '装备成功',
  },
  {
    road: "enhancing the character's equipment",
    ...identity,
    path: '/app/user/doEqGrade',
    ...through(ofIdentity, spend('/app/dorezi/getEqGrade', enhance)),
    told: '1号位装备强化成功',
  },
  {
    road: "upgrading the character's equipment",
    ...identity,
    path: '/app/user/doEqLevel',
    ...through(ofIdentity, spend('/app/dorezi/getEqLevel', upgrade)),
    told: '1号位装备升级成功',
  },
  {
    road: 'equipping a formation',
    ...campScreen,
    path: '/app/dorezi/useBag1',
    ...through(ofCamp, { send: equip }),
    told: '装备成功',
  },
  {
    road: "enhancing a formation's equipment",
    ...campScreen,
    path: '/app/dorezi/doEqGrade',
    ...through(ofCamp, spend('/app/dorezi/getEqGrade', enhance)),
    told: '1号位装备强化成功',
  },
  {
    road: "upgrading a formation's equipment",
    ...campScreen,
    path: '/app/dorezi/doEqLevel',
    ...through(ofCamp, spend('/app/dorezi/getEqLevel', upgrade)),
    told: '1号位装备升级成功',
  },
  {
    road: 'the horn',
    page: MyBackpackPage,
    logic: MyBackpackLogic,
    path: '/app/dorezi/useBagRadio',
    reply: { code: 0 },
    send: (l: MyBackpackLogic) => l.appDorEziUseBagRadioHttp('大家好'),
    told: '喇叭使用成功',
  },
  {
    road: 'a one-tap recovery',
    page: MyBackpackPage,
    logic: MyBackpackLogic,
    path: '/app/dorezi/doRecycle',
    reply: { code: 0 },
    send: (l: MyBackpackLogic) => l.appDorEziDoRecycleHttp('1,2'),
    told: '装备一键回收成功!',
  },
  {
    road: 'a cash-out of the commission',
    page: MyCommissionPage,
    logic: MyCommissionLogic,
    path: '/app/user/cashout',
    reply: { code: 0 },
    send: (l: MyCommissionLogic) => l.appUserCashoutHttp('10000'),
    told: '提现成功',
  },
  {
    road: 'an exchange of star coins for diamonds',
    page: MyDiamondExchangePage,
    logic: MyDiamondExchangeLogic,
    path: '/app/user/doGoldTrade',
    reply: { code: 0 },
    send: (l: MyDiamondExchangeLogic) => l.appUserDoGoldTradeHttp('3'),
    told: '兑换3个钻石成功',
  },
  {
    road: 'a star-coin transfer',
    page: StarCoinTransferPage,
    logic: StarCoinTransferLogic,
    path: '/app/user/giveCoin',
    reply: { code: 0 },
    send: (l: StarCoinTransferLogic) => {
      // Amount and phone are read from the logic's fields, so they are filled in before the call,
      // in place of typing into the form.
      l.amount = '10';
      l.phone = '13800138000';
      return l.appUserGiveCoinHttp('123456');
    },
    told: '星币转赠成功',
  },
  {
    road: 'a deposit into the vault',
    page: StarCoinAtmPage,
    logic: StarCoinAtmLogic,
    path: '/app/user/addFrozenCoin',
    reply: { code: 0 },
    send: (l: StarCoinAtmLogic) => {
      // The text is built from this field: '5' becomes '存入星币5个成功'. The withdrawal row works the
      // same way.
      l.amount = '5';
      return l.appUserAddFrozenCoinHttp();
    },
    told: '存入星币5个成功',
  },
  {
    road: 'a withdrawal from the vault',
    page: StarCoinAtmPage,
    logic: StarCoinAtmLogic,
    path: '/app/user/cashOutFrozenCoin',
    reply: { code: 0 },
    send: (l: StarCoinAtmLogic) => {
      l.amount = '5';
      return l.appUserCashOutFrozenCoinHttp();
    },
    told: '取出星币5个成功',
  },
  {
    road: 'a hatching',
    page: LingLongPagodaHatchContentPage,
    logic: LinglongPagodaHatchContentLogic,
    args: () => ({ data: { id: 'a-1', startTime: '2026-01-01 00:00:00', endTime: '2026-01-02 00:00:00' } }),
    path: '/app/good/doGoodIncubation',
    reply: { code: 0 },
    send: (l: LinglongPagodaHatchContentLogic) => l.appGoodDoGoodIncubationHttp('a-1'),
    told: '孵化成功',
  },
  {
    road: 'a synthesis',
    page: LingLongPagodaSynthesisContentPage,
    logic: LinglongPagodaSynthesisContentLogic,
    // The id 'm-1' is the same in the arguments and in the request, as it would be when the user
    // taps the button of the opened screen.
    args: () => ({ canSynthesis: '1', id: 'm-1', data: { id: 'm-1', name: '合成' } }),
    path: '/app/good/doGoodMakeUp',
    reply: { code: 0, data: { name: '青瓷', img: '' } },
    send: (l: LinglongPagodaSynthesisContentLogic) => l.appGoodDoGoodMakeUpHttp('0', 'm-1'),
    told: '恭喜获得青瓷',
  },
  {
    road: 'paying a casting',
    page: LingLongPagodaFoundryContentPage,
    logic: LinglongPagodaFoundryContentLogic,
    args: () => ({ data: AppGoodGetGoodCastListData.fromJson({ id: 'c-1', name: '铸造' }) }),
    path: '/app/good/payCast',
    reply: { code: 0 },
    send: (l: LinglongPagodaFoundryContentLogic) => l.appMallBuyGoodHttp('123456'),
    told: '铸造成功',
  },
  {
    road: 'paying a collectible order',
    page: OrderDetailsPage,
    logic: OrderDetailsLogic,
    // The order number 'SN1' matches the one in `cashierReply`, so arguments and reply speak of
    // the same order.
    args: () => ({
      data: AppGoodOrderGetGoodOrderByOrderSn1Data.fromJson({ id: 'o-1', orderSn: 'SN1' }),
      firstType: 0,
      consignState: 0,
      orderSn: 'SN1',
    }),
    path: '/app/good/order/confirmOrder',
    reply: cashierReply,
    send: (l: OrderDetailsLogic) => l.appGoodOrderConfirmOrderHttp('o-1'),
    told: '收银台',
    cashier: true,
  },
  {
    road: 'paying an order of My orders',
    page: MyOrderDetailsPage,
    logic: MyOrderDetailsLogic,
    args: () => ({ data: AppGoodOrderGetGoodOrderByIdData.fromJson({ id: 'o-1', orderSn: 'SN1' }), firstType: 0, consignState: 0 }),
    path: '/app/good/order/confirmOrder',
    reply: cashierReply,
    send: (l: MyOrderDetailsLogic) => l.appGoodOrderConfirmOrderHttp('o-1'),
    told: '收银台',
    cashier: true,
  },
  {
    road: 'paying a mall order',
    page: JipinOrderContentPage,
    logic: JipinOrderContentLogic,
    args: () => ({ data: AppMallGetMallGoodOrderByOrderSnData.fromJson({ orderSn: 'SN1', dlist: [] }), orderSn: 'SN1' }),
    path: '/app/mall/confirmBuy',
    reply: cashierReply,
    send: (l: JipinOrderContentLogic) => l.appGoodOrderConfirmOrderHttp(),
    told: '收银台',
    cashier: true,
  },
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
    // The draw waits until the board has its nine cells. Sent straight after opening, it would run
    // against a board that is still loading.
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
    // The reply brings only payment parameters, while the expected text reports a finished
    // payment: the step between them is taken by the fake SDKs that `closeBeforeReply` installs.
    send: (l: MyDiamondRechargeLogic) => l.appUserDoRechargeHttp('AB12'),
    told: '支付成功,钻石到账可能略有延迟,请耐心等待',
  },
];

/** Opens the road's screen above another, sends its request, and closes the screen before the reply. */
async function closeBeforeReply({ page, logic: cls, args, before, ready, path, send }: Road, reply: Reply) {
  // The session comes first because `before` and the opened screen may already send requests that
  // depend on it.
  startSession({ user: { payPwd: 'x' } });
  before?.();
  setPaySdksForTest(fakePaySdks());
  // Set up before the screen opens, so that the request cannot slip through to another answer.
  // `sent` gathers the requests that arrived; `release` lets the reply go.
  const { bodies: sent, release } = holdAnswer(path, reply);
  const Below = () => <p>下层页面</p>;
  const Cashier = () => <p>收银台</p>;
  // The run starts on the lower screen, so that going back has somewhere to land. The cashier is a
  // plain page whose text shows that its route was opened.
  renderRoutes({ '/Below': Below, '/Road': page, '/MyWalletWebPage': Cashier }, '/Below');
  // `void` keeps the callback from returning what `push` returns: given a promise, `act` turns
  // asynchronous and would have to be awaited.
  act(() => void navigator.push('/Road', args?.()));
  // `find` throws until the route has built its logic, and `waitFor` retries on a throw. The
  // reference is kept because the registry no longer returns a logic once it is closed.
  const logic = await waitFor(() => registry.find(cls));
  if (ready) await waitFor(() => expect(ready(logic as never)).toBe(true));
  // Awaiting this would hang the test, as the reply is released only further down.
  void send(logic as never);
  // The request has to be on its way before the screen closes. For rows that click through a
  // confirm box this also waits for the click; going back earlier would close the screen with
  // nothing sent.
  await waitFor(() => expect(sent).toHaveLength(1));
  act(() => void navigator.back());
  // Makes sure the case is the intended one: had the screen stayed open, the text would appear on
  // the ordinary path and the test would prove nothing.
  expect(logic.closed).toBe(true);
  release();
}

/** Purchases sent by the shared payment road, whose own test tells their outcome after close. */
const SENT_BY_THE_PAY_ROAD = [
  '/app/dorezi/activePay',
  '/app/dorezi/buyMall',
  '/app/dorezi/buyMallActivity',
  '/app/mall/buyGood',
  '/app/mall/buyGoodHelp',
  '/app/good/order/buyGood',
  '/app/good/order/buyGoodSale',
  '/app/good/order/buyGoodSaleCart',
];

// Guards the table itself. Each request function marked 'moves' is called once to learn its path,
// and each path must occur in a row or in the pay road's list. A newly marked request therefore
// fails here until it gets a row.
it('has a row for every request that moves money or what the user owns', async () => {
  const { post } = watchTransport();
  const moving: string[] = [];
  for (const [name, table] of Object.entries(requestKinds) as [RequestModuleName, Record<string, string>][]) {
    for (const [fn, kind] of Object.entries(table)) {
      if (kind !== 'moves') continue;
      // Without clearing, `calls[0]` would stay the first function's call and the same path would
      // be collected again and again.
      post.mockClear();
      await (requestModules[name][fn] as (args: unknown) => Promise<unknown>)(everyKey);
      // A marked function that posts nothing leaves `calls[0]` undefined, and the test then fails
      // with an error instead of passing over it.
      moving.push(String(post.mock.calls[0][0]));
    }
  }
  post.mockRestore();
  const rows = new Set([...roads.map((road) => road.path), ...SENT_BY_THE_PAY_ROAD]);
  // Comparing the list of missing paths with an empty one makes a failure name them. Paths are
  // compared and not functions, so one row covers every function that posts to its path.
  expect(moving.filter((path) => !rows.has(path))).toEqual([]);
});

describe('a reply that moves money or what the user owns, after its screen closed', () => {
  // This is where `aliveMoney` differs from `alive`: through `alive` the promise would never
  // settle once the screen had closed, and the text looked for here would not appear.
  it.each(roads)('$road: the outcome is still told', async (road) => {
    await closeBeforeReply(road, road.reply);
    expect(await screen.findByText(road.told)).toBeInTheDocument();
    // Read after the text has appeared, when any navigation by the reply is done. A message leaves
    // the user on the lower screen; a payment puts the cashier on top of it.
    expect(navigator.currentRoute).toBe(road.cashier ? '/MyWalletWebPage' : '/Below');
  });

  it.each(roads)('$road: a refusal is still told', async (road) => {
    // Only the held request is refused. A cost question asked on the way is still answered with
    // success, so enhancements and upgrades get as far as the spending before they fail.
    await closeBeforeReply(road, { code: -1, msg: '操作未完成' });
    expect(await screen.findByText('操作未完成')).toBeInTheDocument();
  });
});

describe('a late success of a move, after the user went back', () => {
  it.each([
    ['an order of My orders', MyOrderDetailsLogic],
    ['a mall order', JipinOrderContentLogic],
  ])('a late payment of %s reloads My orders when the cashier closes, as one on time does', async (_, logic) => {
    // Needed here although `closeBeforeReply` starts a session too, because registering the orders
    // logic below runs its `onInit` immediately.
    startSession();
    // Without a route id the logic outlives the order screen, as the list would when it lies
    // further down the stack.
    const orders = registry.register(new MyOrderLogic(), null);
    // Replaced after registration, so the count starts at zero whatever `onInit` did, and a reload
    // is only counted, not carried out.
    const reloads = vi.spyOn(orders, 'onRefresh').mockImplementation(() => {});
    await closeBeforeReply(roads.find((road) => road.logic === logic)!, cashierReply);
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    // Opening the cashier is not yet a reason to reload; the reload belongs to its closing, which
    // the next step brings about.
    expect(reloads).not.toHaveBeenCalled();
    act(() => void navigator.back());
    // The reload follows the closing asynchronously, so it is waited for; `toHaveBeenCalledOnce`
    // also rules out a second one by that time.
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce());
    expect(navigator.currentRoute).toBe('/Below');
  });


  // Both ways out are functions, so the exchange logic is looked up at the moment of leaving and
  // not when this table is built.
  it.each([
    ['the back key', () => void navigator.systemBack()],
    ['the back button', () => registry.find(MyDiamondExchangeLogic).back()],
  ])('reloads the screen below as a success on time does, left by %s', async (_, leave) => {
    startSession({ store: { appFirstOpenDiamond: 'true' } });
    // `balances` grows by one with each balance request, which makes its length the number of
    // times the lower screen has loaded.
    const balances = answer('/app/user/getUserGoldByUserId', ok({ gold: '5' }));
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      api('/app/user/doGoldTrade', async () => {
        // The exchange stays unanswered until the test releases it, which leaves time to go back
        // first.
        await held;
        return { code: 0 };
      }),
    );
    renderRoutes({ '/MyDiamondPage': MyDiamondPage, '/MyDiamondExchangePage': MyDiamondExchangePage }, '/MyDiamondPage');
    // The first load has to be counted before anything else happens; otherwise it could arrive
    // late and pass for the reload.
    await waitFor(() => expect(balances).toHaveLength(1));
    // Kept and not awaited: the promise belongs to the opener, which goes on only after the
    // exchange screen has handed back its result.
    const opened = registry.find(MyDiamondLogic).tapExchange();
    const exchange = await waitFor(() => registry.find(MyDiamondExchangeLogic));
    void exchange.appUserDoGoldTradeHttp('3');
    act(leave);
    expect(navigator.currentRoute).toBe('/MyDiamondPage');
    // Still one load: leaving alone reloads nothing while the outcome of the move is unknown.
    expect(balances).toHaveLength(1);
    release();
    expect(await screen.findByText('兑换3个钻石成功')).toBeInTheDocument();
    // The opener gets its result only after the move has landed. `aliveMoney` lets one more timer
    // turn pass after the reply, so that the reply's handler can first note the change that
    // `backResult` then reports.
    await opened;
    // One load on opening, still one after leaving, two once the late success has reached the
    // opener.
    expect(balances).toHaveLength(2);
  });
});
