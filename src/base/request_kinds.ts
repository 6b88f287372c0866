// Which service requests move money, a currency or something the user owns: a purchase, payment,
// recharge, withdrawal, transfer, consignment, gift, opening, a crafting spend, a spend of star
// coins or diamonds, the use of a card, prop or bag item, a feeding, a recovery, a guess, a claimed
// reward. The service may have taken the money or the item by the time such a reply arrives, so
// its outcome is told even after the screen that sent it closed: it is awaited through
// `Logic.aliveMoney`, never through `alive`, which drops it (a unit test reads the sources for
// that). Every request function of the five request modules is named here; the compiler refuses
// the table when one is missing or unknown, so a new request has to be placed.
//
// Not moves: reads, records and settings, and putting a copy the user keeps into a line-up
// (`appStarAddSkill`, `appStarAddTeam`, `appDoreziAddTeam`, `appDoreziDelTeam`), locking a copy,
// the lottery sign-up, cancelling or deleting an order that was not paid, confirming receipt, and
// the boss attacks, whose rewards come from the rank lists.

import type * as Home from '../Home_tab/home_http_request';
import type * as Jipin from '../Jipin_tab/jipin_http_request';
import type * as Market from '../Market_tab/market_http_request';
import type * as Procure from '../Procure_tab/procure_http_request';
import type * as User from '../User_tab/user_http_request';

export type RequestKind = 'moves' | 'other';

/** The names of a module's request functions (its other exports are types). */
type RequestNames<M> = { [K in keyof M]: M[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof M];
type KindTable<M> = Record<RequestNames<M>, RequestKind>;

const home = {
  appGoodGetBgBannerList: 'other',
  appGoodGetGoodCalendarList: 'other',
  appGoodGetGoodCalendarList1: 'other',
  appGoodGetGoodCalendarTypeList: 'other',
  appGoodGetIndexColor: 'other',
  appGoodGetNoticeById: 'other',
  appGoodGetNoticeList: 'other',
  appGoodGetNoticeTypeList: 'other',
  appGoodSetAllRead: 'other',
  appStarAddSkill: 'other',
  appStarAddTeam: 'other',
  appStarAttack: 'moves', // a planet attack, whose reply carries the drop the user wins
  appStarAttackNum: 'other',
  appStarGetBagGoodPrice: 'other',
  appStarGetStarGoodSkillList: 'other',
  appStarGetStarGuessList: 'other',
  appStarGetStarPowerInfo: 'other',
  appStarGetStarPowerList: 'other',
  appStarGetStarPowerRaidList: 'other',
  appStarGetStarRaidAttackRecordList: 'other',
  appStarGetStarRaidAttackSumGroup: 'other',
  appStarGetStarRaidUserSkillList: 'other',
  appStarGetStarRuleList: 'other',
  appStarGetTeamList1: 'other',
  appStarHasStarRaid: 'other',
  appStarSale: 'moves', // a recovery of raid equipment for star coins
  appStarSelectGood: 'other',
  appStarSelectGood1: 'other',
  appStarStarGuess: 'moves', // a guess, which spends copies
  appUserGetGoodOrderAmountCount: 'other',
  appUserGetUserTeamCount: 'other',
  appDorEziActivePay: 'moves', // the raid activation's payment
  appDorEziAddFeed: 'moves', // a feeding paid in star coins
  appDorEziAddFeed1: 'moves', // spends the formation's experience
  appDoreziAddTeam: 'other',
  appDorEziBuyMall: 'moves', // a purchase in the plunder mall
  appDorEziBuyMallActivity: 'moves', // a purchase in the plunder mall
  appDoreziDelTeam: 'other',
  appDorEziDoEqGrade: 'moves', // an equipment enhancement, which spends
  appDorEziDoEqLevel: 'moves', // an equipment upgrade, which spends
  appDorEziGetActivePay: 'other',
  appDorEziGetEqGrade: 'other',
  appDorEziGetEqLevel: 'other',
  appDorEziGetFeedCoin: 'other',
  appDorEziGetFeedCount: 'other',
  appDoreziGetGoodOwnerCountByUserIdGoodId: 'other',
  appDorEziGetMaxBuyNum: 'other',
  appDoreziGetPer: 'other',
  appDorEziGetPerDetail: 'other',
  appDorEziGetPerDetail1: 'other',
  appDorEziGetDorEziMallActivityList: 'other',
  appDorEziGetDorEziMallByActivityId: 'other',
  appDorEziGetDorEziMallById: 'other',
  appDorEziGetDorEziMallList: 'other',
  appDorEziGetDoreziMallOrderByGroup: 'other',
  appDorEziGetDorEziMallOrderByGroup2: 'other',
  appDorEziGetDorEziMallOrderList: 'other',
  appDorEziGetDoreziMallTypeList: 'other',
  appDorEziGetDorEziMallTypeList1: 'other',
  appDoreziGetDoreziRaidById1: 'other',
  appDoreziGetDoreziRaidUserListByGroup: 'other',
  appDorEziGetSignQuan: 'other',
  appDorEziGetTeamExp: 'other',
  appDoreziGetTeamList1: 'other',
  appDorEziHasActive: 'other',
  appDoreziHasDoreziRaid: 'other',
  appDoreziJoinRaid: 'moves', // uses a camp card
  appDoreziSelectGood: 'other',
  appDoreziSelectGood2: 'other',
  appDorEziUseBag: 'moves', // the use of a bag item
  appDorEziUseBag1: 'moves', // puts equipment of the bag on
  appDorEziUseBagRadio: 'moves', // the horn, a bag item
} satisfies KindTable<typeof Home>;

const jipin = {
  appMallGetMallGoodList: 'other',
  appGetMallGetMallGoodCateList: 'other',
  appMallGetMallGoodById: 'other',
  appMallGetMallGoodHelpList: 'other',
  appMallGetMallGoodHelpById: 'other',
  appMallBuyGood: 'moves', // a purchase
  appMallBuyGoodHelp: 'moves', // a purchase
  appMallGetMallGoodOrderList: 'other',
  appMallGetMallGoodOrderByOrderSn: 'other',
  appMallConfirmBuy: 'moves', // pays an existing order
  appMallCancelMallGoodOrder: 'other',
  appMallDeleteMallGoodOrder: 'other',
  appMallReceiveGood: 'other',
  appGetMallCreateSku: 'other',
  appGetMallUpdateMallGoodStatus: 'other',
  appGetMallUpdateMallGoodReview: 'other',
  appInsertMallStore: 'other',
  appGetMallInsertMallGood: 'other',
  appGetMallUpdateMallGood: 'other',
  appGetMallGetMallGoodListByStoreId: 'other',
  appGetMallDeleteMallGood: 'other',
  appGetMallCancelMallGoodReview: 'other',
} satisfies KindTable<typeof Jipin>;

const market = {
  appGoodAttack: 'other',
  appGoodAttackUser: 'other',
  appGoodGetBossAttackSumGroup: 'other',
  appGoodGetCoinDuiHuan: 'other',
  appGoodGetGoodById: 'other',
  appGoodGetGoodById1: 'other',
  appGoodGetGoodSaleBossActiveById: 'other',
  appGoodGetGoodSaleBossActiveList: 'other',
  appGoodGetGoodSaleBossDropList: 'other',
  appGoodGetGoodSaleById: 'other',
  appGoodGetGoodSaleListByGoodId: 'other',
  appGoodGetGoodSaleListByGroup: 'other',
  appGoodGetGoodSaleListByGroup2: 'other',
  appGoodGetGoodSaleListByPinyin: 'other',
  appGoodGetGoodSaleRaidList: 'other',
  appGoodGetGoodSaleUserActiveByUserId: 'other',
  appGoodGetUserSkillCd: 'other',
  appGoodIsZhaoMu: 'other',
  appGoodOrderBuyGood: 'moves', // a purchase
  appGoodOrderBuyGoodSale: 'moves', // a purchase
  appGoodOrderBuySign: 'other',
  appGoodOrderCaptcha: 'other',
  appGoodOrderGetGoodOrderByCode: 'other',
  appDoreziGetPer1: 'other',
  appDorEziGetUserBagPill1: 'other',
  appDorEziUseBossBag: 'moves', // a pill of the bag
} satisfies KindTable<typeof Market>;

const procure = {
  appGoodGetGoodSaleArea: 'other',
} satisfies KindTable<typeof Procure>;

const user = {
  appUserGetUserInfo: 'other',
  appLoginByPwd: 'other',
  appRegSendSms: 'other',
  appReg: 'other',
  appSendSms: 'other',
  appEditPwd: 'other',
  appUserUpdatePayPwd: 'other',
  appUserUpdateNicknameApply: 'other',
  appUserUpdateHeadimgApply: 'other',
  appUserUpdateUserPersonalized: 'other',
  appUserCancelAccount: 'other',
  appUserSelectByPhone: 'other',
  appUserGetAgreementListByType: 'other',
  appUserGetUserYueByUserId: 'other',
  appUserGetUserYueDetailList: 'other',
  appUserGetMinCash: 'other',
  appUserCashout: 'moves', // a withdrawal
  appUserGetUserGoldByUserId: 'other',
  appUserGetUserGoldDetailList: 'other',
  appUserGetGoldTrade: 'other',
  appUserDoGoldTrade: 'moves', // an exchange of diamonds
  appUserGetPayTypeList: 'other',
  appUserGetUserGoldRechargeList: 'other',
  appUserDoRecharge: 'moves', // a recharge
  appUserGetUserGoldOrderList: 'other',
  appUserGetUserCoinByUserId: 'other',
  appUserGetUserCoinDetailList: 'other',
  appUserGetCoinFee: 'other',
  appUserGiveCoin: 'moves', // a transfer
  appUserGetUserFrozenCoinMax: 'other',
  appUserAddFrozenCoin: 'moves', // a deposit into the vault
  appUserCashOutFrozenCoin: 'moves', // a withdrawal from the vault
  appUserGetUserFrozenCoinDetailList: 'other',
  appUserGetUserVipByUserId: 'other',
  appUserGetUserVipCoin: 'moves', // claims the level's star coins
  appUserGetUserExpByUserId: 'other',
  appUserGetThisWeekDate: 'other',
  appUserToSign: 'moves', // claims the sign-in reward
  appUserGetUserTeamByUserId: 'other',
  appUserGetUserPointByUserId: 'other',
  appUserSetPoint: 'moves', // spends attribute points
  appUserGetUserEquipmentPve: 'other',
  appUserDoEqGrade: 'moves', // an equipment enhancement, which spends
  appUserDoEqLevel: 'moves', // an equipment upgrade, which spends
  appUserCanLevelUp: 'other',
  appUserGetUserLevelUpInfo: 'other',
  appUserDoUserLevelUp: 'moves', // the breakthrough, which spends
  appUserGetGoodOwnerCountByUserId: 'other',
  appUserGetGoodOwnerListByGroup: 'other',
  appUserGetGoodOwnerListByGroup1: 'other',
  appUserGetGoodOwnerListByGoodId: 'other',
  appUserGetGoodOwnerById: 'other',
  appUserGetUserAddressList: 'other',
  appUserInsertUserAddress: 'other',
  appUserUpdateUserAddress: 'other',
  appUserDeleteUserAddress: 'other',
  appUserInvoiceGetUserInvoiceTitleByUserId: 'other',
  appUserInvoiceInsertUserInvoiceTitle: 'other',
  appUserInvoiceUpdateUserInvoiceTitle: 'other',
  appUserInvoiceDeleteUserInvoiceTitle: 'other',
  appUserInvoiceGetUserInvoiceListByUserId: 'other',
  appUserInvoiceInsertUserInvoice: 'other',
  appUserInvoiceGetGoodOrderListGroupByFrom: 'other',
  appUserInvoiceGetGoodOrderListFrom: 'other',
  appUserInvoiceGetUserInvoiceOrderListSend: 'other',
  appUserInvoiceGetUserInvoiceOrderListRecv: 'other',
  appUserInvoiceInsertUserInvoiceOrder: 'other',
  appUserInvoiceGetUserInvoiceOrderById: 'other',
  appUserInvoiceUpdateUserInvoiceOrder: 'other',
  appUserUpdateImg: 'other',
  appUserUpdateImg1: 'other',
  appUserUpdateAvataImg: 'other',
  appGoodOpenBlindBox: 'moves', // opens a blind box
  appGoodOpenBlindBoxListByUserId: 'other',
  appGoodGetGoodSaleFee: 'other',
  appGoodGetGoodSaleFee1: 'other',
  appGoodAddGoodSale: 'moves', // a consignment
  appGoodUnSale: 'moves', // withdraws a consignment
  appGoodLockGood: 'other',
  appGoodGoodGiveCoin: 'other',
  appGoodGiveGood: 'moves', // a gift given
  appGoodGiveGoodRecord: 'other',
  appGoodReceiveGoodRecord: 'other',
  appGoodGetGoodGiveRecordByIdFrom: 'other',
  appGoodGetGoodGiveRecordByIdTo: 'other',
  appGoodCheckGiveGood: 'moves', // a gift accepted
  appGoodRefuseGiveGood: 'moves', // a gift refused
  appGoodGetGoodMakeUpList: 'other',
  appGoodGetGoodMakeUpById: 'other',
  appGoodDoGoodMakeUp: 'moves', // a synthesis
  appGoodGetGoodIncubationList: 'other',
  appGoodGetGoodIncubationById: 'other',
  appGoodGetGoodIncubationUserList: 'other',
  appGoodOpenIncubation: 'moves', // opens a hatch
  appGoodDoGoodIncubation: 'moves', // a hatching spend
  appGoodGetGoodResolveList: 'other',
  appGoodDoResolve: 'moves', // a smelting
  appGoodGetGoodCastList: 'other',
  appGoodGetGoodCastOrderList: 'other',
  appGoodPayCast: 'moves', // pays a casting
  appGoodOrderGetGoodCartList: 'other',
  appGoodOrderDeleteGoodCart: 'other',
  appGoodOrderBuyGoodSaleCart: 'moves', // a purchase of the cart
  appGoodOrderGetGoodOrderCartByOrderSn: 'other',
  appGoodOrderGetGoodOrderList: 'other',
  appGoodOrderGetGoodOrderListBuy: 'other',
  appGoodOrderGetGoodOrderById: 'other',
  appGoodOrderGetGoodOrderByOrderSn1: 'other',
  appGoodOrderConfirmOrder: 'moves', // pays an existing order
  appGoodOrderCancelOrder: 'other',
  appGoodSkillGetGoodSkillList: 'other',
  appGoodSkillGetGoodSkillById: 'other',
  appGoodSkillGetCanJoinPower: 'other',
  appGoodSkillUseSkill: 'moves', // the use of an empowerment card
  appGoodSkillGetMyGoodSkillUsedList: 'other',
  appGoodSkillGetGoodSkillUsedRecord: 'other',
  appGoodSkillGetGoodSkillYuanShu: 'other',
  appGoodSkillJie: 'moves', // a lease of star coins
  appGameGetGameWheelList: 'other',
  appGameIsStart: 'other',
  appGameStartChoujiang: 'moves', // a draw
  appGameGetGameWheelRecordList: 'other',
  appGameGetUserMatchList: 'other',
  appGameApplyMatch: 'other',
  appGameAgreeMatch: 'other',
  appGameRefuseMatch: 'other',
  appGameGetUserMatchSuccess: 'other',
  appMsgGetOrderMsgList: 'other',
  appMsgGetSysMsgList: 'other',
  appMsgGetCoinMsgList: 'other',
  appTaskGetDailyTaskList: 'other',
  appTaskReceiveTask: 'moves', // claims a task's reward
  appBadgeGetBadgeList: 'other',
  appBadgeGetUserBadgeShowList: 'other',
  appBadgeShowBadge: 'other',
  appBadgeUnShowBadge: 'other',
  appDorEziGetUserBagPill: 'other',
  appDorEziUseBag2: 'moves', // the use of a bag item on the character
  appDorEziGetSelectRecycleType: 'other',
  appDorEziGetSelectRecycleCoin: 'other',
  appDorEziDoRecycle: 'moves', // a recovery of bag items
  appMallGetMallGoodOrderList1: 'other',
  appMallGetMallGoodOrderByOrderSn1: 'other',
} satisfies KindTable<typeof User>;
/** Every request function of each request module, by module file name. */
export const requestKinds = {
  home_http_request: home,
  jipin_http_request: jipin,
  market_http_request: market,
  procure_http_request: procure,
  user_http_request: user,
} as const;

export type RequestModuleName = keyof typeof requestKinds;
