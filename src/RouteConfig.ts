/*
 * Ties each route name to a view and decides when that view's code is fetched. `table` pairs the
 * names with pages made by `lazyPage` or `loadedPage`; `RouteConfig` turns it into a list and then
 * into a map on first use, and finds views through that map. Drawing a page and preloading it go
 * through the same per-route loader, so work done ahead is reused when the route opens.
 * `preloadLinks` uses this for the screens reachable from the current one, after the start has
 * settled.
 */
import { createElement, lazy, type ComponentType } from 'react';
import { preloadWhenIdle } from './platform/route_preload';
import { startSettled } from './platform/start_settled';
import { HomeFirstStartupPage } from './Home_tab/home_first_startup/home_first_startup_page';

/**
 * The route table: every screen by its route name, each loaded only when its route opens.
 * A name that is not in the table opens the tab shell.
 * The first start's screen is the exception: it comes with the app's own code, since a new
 * user sees it first, no earlier start can tell that it is coming, and it is small.
 */

type Loader = () => Promise<Record<string, unknown>>;

/** A route's view, loaded on first use; `preload` fetches it ahead so that it draws at once. */
export type RoutePage = ComponentType & { preload: () => Promise<void> };

/**
 * Builds one route's view around two variables that live in this closure, and so last as long as
 * the table does. `preload` fills `loaded`; `Page` looks at it on each render and draws the real
 * view if it is there, or else `Lazy`, which suspends while it waits for the same `preload`.
 * `exportName` is needed because the page modules export their views by name, whereas React's
 * `lazy` expects a `default`.
 */
export function lazyPage(load: Loader, exportName: string): RoutePage {
  // The view itself, undefined until a fetch has succeeded. Nothing resets it afterwards, so a
  // route that was loaded once draws directly from then on.
  let loaded: ComponentType | undefined;
  // The fetch under way or finished. It stays set after a success, so later calls to `preload` get
  // the settled promise back, and it is emptied after a failure so that a later call can start a
  // new fetch.
  let loading: Promise<void> | undefined;
  // `??=` runs `load()` only while `loading` is empty, so overlapping callers share one fetch: if
  // an idle preload has started and the user opens the route before it ends, `Lazy` waits for that
  // same promise instead of asking again.
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        // The cast is unchecked, since a module is typed here as a record of unknown values. A
        // misspelt `exportName` therefore compiles, leaves `loaded` undefined although the fetch
        // succeeded, and shows up only when React is given no component to draw. When a page's
        // view is renamed, its row in `table` has to change with it.
        loaded = module[exportName] as ComponentType;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new build's chunk names) is tried again on the next open.
        loading = undefined;
        // Thrown again so that the promise rejects for whoever waits on it. If the error were
        // swallowed here, `preload` would look successful with `loaded` still undefined, and
        // `Lazy` would pass on an empty view instead of the failure.
        throw error;
      },
    ));
  // React calls this function when `Lazy` is first rendered, not when it is created, so building a
  // page fetches nothing. While the promise is pending the component suspends, which needs a
  // Suspense boundary somewhere above the route's view.
  const Lazy = lazy(async () => {
    // Goes through `preload` and not straight to `load`, both to join a fetch already begun and to
    // have `loaded` filled as a side effect for the later renders of `Page`.
    await preload();
    // The `!` rests on the order of steps in `preload`: its success handler assigns `loaded`
    // before the awaited promise resolves, and a failed fetch has already thrown at the `await`.
    // The object has the shape of a module with a default export, as `lazy` requires.
    return { default: loaded! };
  });
  // Once loaded, the view draws directly: no suspense, so no reveal delay.
  const Page = () => createElement(loaded ?? Lazy);
  // Adds `preload` to the function itself and returns that same function, so the result can be
  // rendered as a component and also be asked to load ahead. Its identity stays fixed for the
  // route, which React needs in order to treat repeated renders as the same component.
  return Object.assign(Page, { preload });
}

/** A route's view that is part of the app's own code: it draws at once, with nothing to fetch. */
export function loadedPage(view: ComponentType): RoutePage {
  // The view is wrapped in a new function so that `preload` is put on the wrapper and the
  // component passed in stays unchanged. The resolved promise lets callers such as
  // `RouteConfig.preload` treat this page like the fetched ones, without a special case.
  return Object.assign(() => createElement(view), { preload: () => Promise.resolve() });
}

/**
 * The names the table may use. They are compared exactly, including case:
 * '/personalCenterEnterpriseCertificationDonePage' starts with a small letter, unlike its
 * neighbours, and '/Home' has no 'Page' at its end. The compiler rejects a table row whose name is
 * not listed here, but it does not notice a name listed here without a row; such a name would open
 * the tab shell. A new route therefore needs both entries.
 */
export type RouteName =
  | '/'
  | '/MyWalletWebPage'
  | '/GeneralWebPage'
  | '/LoginPage'
  | '/ForgotPasswordPage'
  | '/RegisterPage'
  | '/UserAgreementPage'
  | '/UserSetPage'
  | '/AboutUsPage'
  | '/PersonalCenterPage'
  | '/PersonalCenterAccountCancellationPage'
  | '/PersonalCenterAccountCancellationInspectPage'
  | '/CirculationPasswordPage'
  | '/SettingDarkModePage'
  | '/PersonalCenterEnterpriseCertificationPage'
  | '/personalCenterEnterpriseCertificationDonePage'
  | '/HomeFirstStartupPage'
  | '/MarketPage'
  | '/CollectionDetailsPage'
  | '/ConsignmentRecordPage'
  | '/OtherConsignmentPage'
  | '/BlindBoxDetailsPage'
  | '/PurchaseCollectionPage'
  | '/OrderDetailsPage'
  | '/CollectionShowArPage'
  | '/MyCollectionPage'
  | '/BlindBoxRecordPage'
  | '/MyCollectionContentPage'
  | '/MyCollectionBlindBoxPage'
  | '/MyCollectionConsignmentPage'
  | '/MyCollectionFoundryPage'
  | '/MyCollectionGivenPage'
  | '/MyPanicBuyingPage'
  | '/MyPanicBuyingContentPage'
  | '/Home'
  | '/AnnouncementPage'
  | '/RankPage'
  | '/HomeNewActivityPage'
  | '/ProcurePage'
  | '/ActivityPage'
  | '/ShippingAddressPage'
  | '/EditShippingAddressPage'
  | '/MyOrderPage'
  | '/MyOrderDetailsPage'
  | '/ShoppingCartPage'
  | '/ShoppingCartSettlementPage'
  | '/ShoppingCartOrderDetailsPage'
  | '/MyOrderCartDetailsPage'
  | '/PersonalCenterInvoicePage'
  | '/PersonalCenterInvoiceEditPage'
  | '/UserInvoiceInformationPage'
  | '/UserInvoiceInformationRecordPage'
  | '/UserInvoiceInformationApplyPage'
  | '/UserInvoiceInformationApplyNextPage'
  | '/UserInvoiceInformationApplyInvoicingHeaderPage'
  | '/UserInvoiceInformationApplyInvoicingPage'
  | '/UserInvoiceInformationReceivePage'
  | '/UserInvoiceInformationReceiveDetailsPage'
  | '/StarCoinPage'
  | '/StarCoinAtmPage'
  | '/StarCoinAtmNotesPage'
  | '/StarCoinTransferPage'
  | '/StarCoinLotteryPage'
  | '/StarCoinLotteryPrizePage'
  | '/StarCoinLeasingPage'
  | '/MyWalletPage'
  | '/MyCommissionPage'
  | '/MyDiamondPage'
  | '/MyDiamondExchangePage'
  | '/MyDiamondRechargePage'
  | '/MyDiamondRechargeRecordPage'
  | '/LingLongPagodaPage'
  | '/LingLongPagodaSynthesisPage'
  | '/LingLongPagodaSynthesisContentPage'
  | '/LingLongPagodaSynthesisNotesPage'
  | '/LingLongPagodaSynthesisNotesContentPage'
  | '/LingLongPagodaDisplacePage'
  | '/LingLongPagodaDisplaceContentPage'
  | '/LingLongPagodaSmeltPage'
  | '/LingLongPagodaHatchPage'
  | '/LingLongPagodaHatchContentPage'
  | '/LingLongPagodaFoundryPage'
  | '/LingLongPagodaFoundryOrderPage'
  | '/LingLongPagodaFoundryContentPage'
  | '/LingLongPagodaUpgradationPage'
  | '/LingLongPagodaUpgradationContentPage'
  | '/UserPage'
  | '/MemberCenterPage'
  | '/SweetheartPage'
  | '/MessageCenterPage'
  | '/MessageContentPage'
  | '/MyGradePage'
  | '/MyMedalPage'
  | '/MyMedalContentPage'
  | '/MyInvitationPage'
  | '/MyInvitationRecordPage'
  | '/EmpowermentPage'
  | '/EmpowermentContentPage'
  | '/MyGiftPage'
  | '/MyGiftContentPage'
  | '/XiuLianPage'
  | '/XiuLianSwitchPage'
  | '/UserRecommendationManagementPage'
  | '/JipinPage'
  | '/JipinTestPage'
  | '/JipinContentPage'
  | '/JipinPurchaseCollectionPage'
  | '/JipinOrderDetailsPage'
  | '/JipinOrderContentPage'
  | '/JipinFriendAssistancePage'
  | '/JipinFriendAssistanceContentPage'
  | '/JipinFriendContentPage'
  | '/MyShopPage'
  | '/MyShopPendingOrdersPage'
  | '/MyShopOpenPage'
  | '/MyShopOpenApplicationPage'
  | '/MyShopOpenDonePage'
  | '/MyShopCommodityManagementPage'
  | '/MyShopCommodityEditPage'
  | '/MyShopRenovationPage'
  | '/FierceTwilightPage'
  | '/FierceTwilightMyPlanetPage'
  | '/FierceTwilightAttackPage'
  | '/FierceTwilightAttackCombatLogPage'
  | '/FierceTwilightChartsPage'
  | '/FierceTwilightBackpackPage'
  | '/FierceTwilightGuessingPage'
  | '/MyIdentityPage'
  | '/MyIdentitySwitchPage'
  | '/BossBattleSelectPage'
  | '/BossBattlePage'
  | '/BossBattleRankPage'
  | '/BossBattleRewardPage'
  | '/KingdomsCampPage'
  | '/KingdomsCampSelectedPage'
  | '/KingdomsCampSelectedPlunderPage'
  | '/KingdomsCampRankPage'
  | '/KingdomsPlunderTheMallPage'
  | '/KingdomsPlunderTheMallDetailPage'
  | '/KingdomsPlunderTheMallPurchasePage'
  | '/KingdomsPlunderTheMallOrderPage'
  | '/KingdomsPlunderBackpackPage'
  | '/MyBackpackPage'
  | '/CollectionShow3dPage';

/** Arguments of the routes that take them; the others take a free map of texts. */
export interface RouteArgTypes {
  '/MyWalletWebPage': { url: string };
  '/UserAgreementPage': { type: '1' | '2' | '3' | '4' };
}

/**
 * Picks the argument type from the route name: `ArgsOf<'/MyWalletWebPage'>` is `{ url: string }`,
 * while `ArgsOf<'/RankPage'>` is the open record, whose values are unknown and have to be narrowed
 * by the reader. `N` may be any string, so a name known only at run time is accepted too and gets
 * the open record. To have a route's arguments checked, add it to `RouteArgTypes`; this type needs
 * no change.
 */
export type ArgsOf<N extends string> = N extends keyof RouteArgTypes ? RouteArgTypes[N] : Record<string, unknown>;

/**
 * The object form of one table row, as `getPages` hands it out. `page` is the very component from
 * the table, so its `preload` and its already loaded view come along with it.
 */
export interface RouteEntryConfig {
  name: RouteName;
  page: RoutePage;
}

/**
 * Evaluated once when this module loads, which makes a page for each row but fetches none of the
 * lazy ones, because each `import()` sits inside a function. The paths are written out as literals
 * so that a bundler can see them and split each screen into its own chunk; a path put together at
 * run time would prevent that. The last text must be the name the module exports, which need not
 * match the route: '/' takes 'IndexPage' and '/Home' takes 'HomePage'. The order of the rows is
 * the order of `getPages`.
 */
const table: Array<[RouteName, RoutePage]> = [
  ['/', lazyPage(() => import('./index/index_page'), 'IndexPage')],
  ['/MyWalletWebPage', lazyPage(() => import('./User_tab/my_wallet_web/my_wallet_web_page'), 'MyWalletWebPage')],
  ['/GeneralWebPage', lazyPage(() => import('./User_tab/general_web/general_web_page'), 'GeneralWebPage')],
  ['/LoginPage', lazyPage(() => import('./User_tab/login/login_page'), 'LoginPage')],
  ['/ForgotPasswordPage', lazyPage(() => import('./User_tab/forgot_password/forgot_password_page'), 'ForgotPasswordPage')],
  ['/RegisterPage', lazyPage(() => import('./User_tab/register/register_page'), 'RegisterPage')],
  ['/UserAgreementPage', lazyPage(() => import('./User_tab/user_agreement/user_agreement_page'), 'UserAgreementPage')],
  ['/UserSetPage', lazyPage(() => import('./User_tab/user_set/user_set_page'), 'UserSetPage')],
  ['/AboutUsPage', lazyPage(() => import('./User_tab/about_us/about_us_page'), 'AboutUsPage')],
  ['/PersonalCenterPage', lazyPage(() => import('./User_tab/personal_center/personal_center_page'), 'PersonalCenterPage')],
  ['/PersonalCenterAccountCancellationPage', lazyPage(() => import('./User_tab/personal_center_account_cancellation/personal_center_account_cancellation_page'), 'PersonalCenterAccountCancellationPage')],
  ['/PersonalCenterAccountCancellationInspectPage', lazyPage(() => import('./User_tab/personal_center_account_cancellation_inspect/personal_center_account_cancellation_inspect_page'), 'PersonalCenterAccountCancellationInspectPage')],
  ['/CirculationPasswordPage', lazyPage(() => import('./User_tab/circulation_password/circulation_password_page'), 'CirculationPasswordPage')],
  ['/SettingDarkModePage', lazyPage(() => import('./User_tab/setting_dark_mode/setting_dark_mode_page'), 'SettingDarkModePage')],
  ['/PersonalCenterEnterpriseCertificationPage', lazyPage(() => import('./User_tab/personal_center_enterprise_certification/personal_center_enterprise_certification_page'), 'PersonalCenterEnterpriseCertificationPage')],
  ['/personalCenterEnterpriseCertificationDonePage', lazyPage(() => import('./User_tab/personal_center_enterprise_certification_done/personal_center_enterprise_certification_done_page'), 'PersonalCenterEnterpriseCertificationDonePage')],
  ['/HomeFirstStartupPage', loadedPage(HomeFirstStartupPage)],
  ['/MarketPage', lazyPage(() => import('./Market_tab/market/market_page'), 'MarketPage')],
  ['/CollectionDetailsPage', lazyPage(() => import('./Market_tab/collection_details/collection_details_page'), 'CollectionDetailsPage')],
  ['/ConsignmentRecordPage', lazyPage(() => import('./Market_tab/consignment_record/consignment_record_page'), 'ConsignmentRecordPage')],
  ['/OtherConsignmentPage', lazyPage(() => import('./Market_tab/other_consignment/other_consignment_page'), 'OtherConsignmentPage')],
  ['/BlindBoxDetailsPage', lazyPage(() => import('./Market_tab/blind_box_details/blind_box_details_page'), 'BlindBoxDetailsPage')],
  ['/PurchaseCollectionPage', lazyPage(() => import('./Market_tab/purchase_collection/purchase_collection_page'), 'PurchaseCollectionPage')],
  ['/OrderDetailsPage', lazyPage(() => import('./Market_tab/order_details/order_details_page'), 'OrderDetailsPage')],
  ['/CollectionShowArPage', lazyPage(() => import('./Market_tab/collection_show_ar/collection_show_ar_page'), 'CollectionShowArPage')],
  ['/MyCollectionPage', lazyPage(() => import('./User_tab/my_collection/my_collection_page'), 'MyCollectionPage')],
  ['/BlindBoxRecordPage', lazyPage(() => import('./User_tab/blind_box_record/blind_box_record_page'), 'BlindBoxRecordPage')],
  ['/MyCollectionContentPage', lazyPage(() => import('./User_tab/my_collection_content/my_collection_content_page'), 'MyCollectionContentPage')],
  ['/MyCollectionBlindBoxPage', lazyPage(() => import('./User_tab/my_collection_blind_box/my_collection_blind_box_page'), 'MyCollectionBlindBoxPage')],
  ['/MyCollectionConsignmentPage', lazyPage(() => import('./User_tab/my_collection_consignment/my_collection_consignment_page'), 'MyCollectionConsignmentPage')],
  ['/MyCollectionFoundryPage', lazyPage(() => import('./User_tab/my_collection_foundry/my_collection_foundry_page'), 'MyCollectionFoundryPage')],
  ['/MyCollectionGivenPage', lazyPage(() => import('./User_tab/my_collection_given/my_collection_given_page'), 'MyCollectionGivenPage')],
  ['/MyPanicBuyingPage', lazyPage(() => import('./User_tab/my_panic_buying/my_panic_buying_page'), 'MyPanicBuyingPage')],
  ['/MyPanicBuyingContentPage', lazyPage(() => import('./User_tab/my_panic_buying_content/my_panic_buying_content_page'), 'MyPanicBuyingContentPage')],
  ['/Home', lazyPage(() => import('./Home_tab/home/home_page'), 'HomePage')],
  ['/AnnouncementPage', lazyPage(() => import('./announcement_tab/announcement/announcement_page'), 'AnnouncementPage')],
  ['/RankPage', lazyPage(() => import('./Home_tab/rank/rank_page'), 'RankPage')],
  ['/HomeNewActivityPage', lazyPage(() => import('./Home_tab/home_new_activity/home_new_activity_page'), 'HomeNewActivityPage')],
  ['/ProcurePage', lazyPage(() => import('./Procure_tab/procure/procure_page'), 'ProcurePage')],
  ['/ActivityPage', lazyPage(() => import('./activity_tab/activity/activity_page'), 'ActivityPage')],
  ['/ShippingAddressPage', lazyPage(() => import('./User_tab/shipping_address/shipping_address_page'), 'ShippingAddressPage')],
  ['/EditShippingAddressPage', lazyPage(() => import('./User_tab/edit_shipping_address/edit_shipping_address_page'), 'EditShippingAddressPage')],
  ['/MyOrderPage', lazyPage(() => import('./User_tab/my_order/my_order_page'), 'MyOrderPage')],
  ['/MyOrderDetailsPage', lazyPage(() => import('./User_tab/my_order_details/my_order_details_page'), 'MyOrderDetailsPage')],
  ['/ShoppingCartPage', lazyPage(() => import('./User_tab/shopping_cart/shopping_cart_page'), 'ShoppingCartPage')],
  ['/ShoppingCartSettlementPage', lazyPage(() => import('./User_tab/shopping_cart_settlement/shopping_cart_settlement_page'), 'ShoppingCartSettlementPage')],
  ['/ShoppingCartOrderDetailsPage', lazyPage(() => import('./User_tab/shopping_cart_order_details/shopping_cart_order_details_page'), 'ShoppingCartOrderDetailsPage')],
  ['/MyOrderCartDetailsPage', lazyPage(() => import('./User_tab/my_order_cart_details/my_order_cart_details_page'), 'MyOrderCartDetailsPage')],
  ['/PersonalCenterInvoicePage', lazyPage(() => import('./User_tab/personal_center_invoice/personal_center_invoice_page'), 'PersonalCenterInvoicePage')],
  ['/PersonalCenterInvoiceEditPage', lazyPage(() => import('./User_tab/personal_center_invoice_edit/personal_center_invoice_edit_page'), 'PersonalCenterInvoiceEditPage')],
  ['/UserInvoiceInformationPage', lazyPage(() => import('./User_tab/user_invoice_information/user_invoice_information_page'), 'UserInvoiceInformationPage')],
  ['/UserInvoiceInformationRecordPage', lazyPage(() => import('./User_tab/user_invoice_information_record/user_invoice_information_record_page'), 'UserInvoiceInformationRecordPage')],
  ['/UserInvoiceInformationApplyPage', lazyPage(() => import('./User_tab/user_invoice_information_apply/user_invoice_information_apply_page'), 'UserInvoiceInformationApplyPage')],
  ['/UserInvoiceInformationApplyNextPage', lazyPage(() => import('./User_tab/user_invoice_information_apply_next/user_invoice_information_apply_next_page'), 'UserInvoiceInformationApplyNextPage')],
  ['/UserInvoiceInformationApplyInvoicingHeaderPage', lazyPage(() => import('./User_tab/user_invoice_information_apply_invoicing_header/user_invoice_information_apply_invoicing_header_page'), 'UserInvoiceInformationApplyInvoicingHeaderPage')],
  ['/UserInvoiceInformationApplyInvoicingPage', lazyPage(() => import('./User_tab/user_invoice_information_apply_invoicing/user_invoice_information_apply_invoicing_page'), 'UserInvoiceInformationApplyInvoicingPage')],
  ['/UserInvoiceInformationReceivePage', lazyPage(() => import('./User_tab/user_invoice_information_receive/user_invoice_information_receive_page'), 'UserInvoiceInformationReceivePage')],
  ['/UserInvoiceInformationReceiveDetailsPage', lazyPage(() => import('./User_tab/user_invoice_information_receive_details/user_invoice_information_receive_details_page'), 'UserInvoiceInformationReceiveDetailsPage')],
  ['/StarCoinPage', lazyPage(() => import('./User_tab/star_coin/star_coin_page'), 'StarCoinPage')],
  ['/StarCoinAtmPage', lazyPage(() => import('./User_tab/star_coin_atm/star_coin_atm_page'), 'StarCoinAtmPage')],
  ['/StarCoinAtmNotesPage', lazyPage(() => import('./User_tab/star_coin_atm_notes/star_coin_atm_notes_page'), 'StarCoinAtmNotesPage')],
  ['/StarCoinTransferPage', lazyPage(() => import('./User_tab/star_coin_transfer/star_coin_transfer_page'), 'StarCoinTransferPage')],
  ['/StarCoinLotteryPage', lazyPage(() => import('./User_tab/star_coin_lottery/star_coin_lottery_page'), 'StarCoinLotteryPage')],
  ['/StarCoinLotteryPrizePage', lazyPage(() => import('./User_tab/star_coin_lottery_prize/star_coin_lottery_prize_page'), 'StarCoinLotteryPrizePage')],
  ['/StarCoinLeasingPage', lazyPage(() => import('./User_tab/star_coin_leasing/star_coin_leasing_page'), 'StarCoinLeasingPage')],
  ['/MyWalletPage', lazyPage(() => import('./User_tab/my_wallet/my_wallet_page'), 'MyWalletPage')],
  ['/MyCommissionPage', lazyPage(() => import('./User_tab/my_commission/my_commission_page'), 'MyCommissionPage')],
  ['/MyDiamondPage', lazyPage(() => import('./User_tab/my_diamond/my_diamond_page'), 'MyDiamondPage')],
  ['/MyDiamondExchangePage', lazyPage(() => import('./User_tab/my_diamond_exchange/my_diamond_exchange_page'), 'MyDiamondExchangePage')],
  ['/MyDiamondRechargePage', lazyPage(() => import('./User_tab/my_diamond_recharge/my_diamond_recharge_page'), 'MyDiamondRechargePage')],
  ['/MyDiamondRechargeRecordPage', lazyPage(() => import('./User_tab/my_diamond_recharge_record/my_diamond_recharge_record_page'), 'MyDiamondRechargeRecordPage')],
  ['/LingLongPagodaPage', lazyPage(() => import('./User_tab/linglong_pagoda/linglong_pagoda_page'), 'LingLongPagodaPage')],
  ['/LingLongPagodaSynthesisPage', lazyPage(() => import('./User_tab/linglong_pagoda_synthesis/linglong_pagoda_synthesis_page'), 'LingLongPagodaSynthesisPage')],
  ['/LingLongPagodaSynthesisContentPage', lazyPage(() => import('./User_tab/linglong_pagoda_synthesis_content/linglong_pagoda_synthesis_content_page'), 'LingLongPagodaSynthesisContentPage')],
  ['/LingLongPagodaSynthesisNotesPage', lazyPage(() => import('./User_tab/linglong_pagoda_synthesis_notes/linglong_pagoda_synthesis_notes_page'), 'LingLongPagodaSynthesisNotesPage')],
  ['/LingLongPagodaSynthesisNotesContentPage', lazyPage(() => import('./User_tab/linglong_pagoda_synthesis_notes_content/linglong_pagoda_synthesis_notes_content_page'), 'LingLongPagodaSynthesisNotesContentPage')],
  ['/LingLongPagodaDisplacePage', lazyPage(() => import('./User_tab/linglong_pagoda_displace/linglong_pagoda_displace_page'), 'LingLongPagodaDisplacePage')],
  ['/LingLongPagodaDisplaceContentPage', lazyPage(() => import('./User_tab/linglong_pagoda_displace_content/linglong_pagoda_displace_content_page'), 'LingLongPagodaDisplaceContentPage')],
  ['/LingLongPagodaSmeltPage', lazyPage(() => import('./User_tab/linglong_pagoda_smelt/linglong_pagoda_smelt_page'), 'LingLongPagodaSmeltPage')],
  ['/LingLongPagodaHatchPage', lazyPage(() => import('./User_tab/linglong_pagoda_hatch/linglong_pagoda_hatch_page'), 'LingLongPagodaHatchPage')],
  ['/LingLongPagodaHatchContentPage', lazyPage(() => import('./User_tab/linglong_pagoda_hatch_content/linglong_pagoda_hatch_content_page'), 'LingLongPagodaHatchContentPage')],
  ['/LingLongPagodaFoundryPage', lazyPage(() => import('./User_tab/linglong_pagoda_foundry/linglong_pagoda_foundry_page'), 'LingLongPagodaFoundryPage')],
  ['/LingLongPagodaFoundryOrderPage', lazyPage(() => import('./User_tab/linglong_pagoda_foundry_order/linglong_pagoda_foundry_order_page'), 'LingLongPagodaFoundryOrderPage')],
  ['/LingLongPagodaFoundryContentPage', lazyPage(() => import('./User_tab/linglong_pagoda_foundry_content/linglong_pagoda_foundry_content_page'), 'LingLongPagodaFoundryContentPage')],
  ['/LingLongPagodaUpgradationPage', lazyPage(() => import('./User_tab/linglong_pagoda_upgradation/linglong_pagoda_upgradation_page'), 'LingLongPagodaUpgradationPage')],
  ['/LingLongPagodaUpgradationContentPage', lazyPage(() => import('./User_tab/linglong_pagoda_upgradation_content/linglong_pagoda_upgradation_content_page'), 'LingLongPagodaUpgradationContentPage')],
  ['/UserPage', lazyPage(() => import('./User_tab/user/user_page'), 'UserPage')],
  ['/MemberCenterPage', lazyPage(() => import('./User_tab/member_center/member_center_page'), 'MemberCenterPage')],
  ['/SweetheartPage', lazyPage(() => import('./User_tab/sweetheart/sweetheart_page'), 'SweetheartPage')],
  ['/MessageCenterPage', lazyPage(() => import('./User_tab/message_center/message_center_page'), 'MessageCenterPage')],
  ['/MessageContentPage', lazyPage(() => import('./User_tab/message_content/message_content_page'), 'MessageContentPage')],
  ['/MyGradePage', lazyPage(() => import('./User_tab/my_grade/my_grade_page'), 'MyGradePage')],
  ['/MyMedalPage', lazyPage(() => import('./User_tab/my_medal/my_medal_page'), 'MyMedalPage')],
  ['/MyMedalContentPage', lazyPage(() => import('./User_tab/my_medal_content/my_medal_content_page'), 'MyMedalContentPage')],
  ['/MyInvitationPage', lazyPage(() => import('./User_tab/my_invitation/my_invitation_page'), 'MyInvitationPage')],
  ['/MyInvitationRecordPage', lazyPage(() => import('./User_tab/my_invitation_record/my_invitation_record_page'), 'MyInvitationRecordPage')],
  ['/EmpowermentPage', lazyPage(() => import('./User_tab/empowerment/empowerment_page'), 'EmpowermentPage')],
  ['/EmpowermentContentPage', lazyPage(() => import('./User_tab/empowerment_content/empowerment_content_page'), 'EmpowermentContentPage')],
  ['/MyGiftPage', lazyPage(() => import('./User_tab/my_gift/my_gift_page'), 'MyGiftPage')],
  ['/MyGiftContentPage', lazyPage(() => import('./User_tab/my_gift_content/my_gift_content_page'), 'MyGiftContentPage')],
  ['/XiuLianPage', lazyPage(() => import('./User_tab/xiulian/xiulian_page'), 'XiuLianPage')],
  ['/XiuLianSwitchPage', lazyPage(() => import('./User_tab/xiulian_switch/xiulian_switch_page'), 'XiuLianSwitchPage')],
  ['/UserRecommendationManagementPage', lazyPage(() => import('./User_tab/user_recommendation_management/user_recommendation_management_page'), 'UserRecommendationManagementPage')],
  ['/JipinPage', lazyPage(() => import('./Jipin_tab/jipin/jipin_page'), 'JipinPage')],
  ['/JipinTestPage', lazyPage(() => import('./Jipin_tab/jipin_test/jipin_test_page'), 'JipinTestPage')],
  ['/JipinContentPage', lazyPage(() => import('./Jipin_tab/jipin_content/jipin_content_page'), 'JipinContentPage')],
  ['/JipinPurchaseCollectionPage', lazyPage(() => import('./Jipin_tab/jipin_purchase_collection/jipin_purchase_collection_page'), 'JipinPurchaseCollectionPage')],
  ['/JipinOrderDetailsPage', lazyPage(() => import('./Jipin_tab/jipin_order_details/jipin_order_details_page'), 'JipinOrderDetailsPage')],
  ['/JipinOrderContentPage', lazyPage(() => import('./Jipin_tab/jipin_order_content/jipin_order_content_page'), 'JipinOrderContentPage')],
  ['/JipinFriendAssistancePage', lazyPage(() => import('./Jipin_tab/jipin_friend_assistance/jipin_friend_assistance_page'), 'JipinFriendAssistancePage')],
  ['/JipinFriendAssistanceContentPage', lazyPage(() => import('./Jipin_tab/jipin_friend_assistance_content/jipin_friend_assistance_content_page'), 'JipinFriendAssistanceContentPage')],
  ['/JipinFriendContentPage', lazyPage(() => import('./Jipin_tab/jipin_friend_content/jipin_friend_content_page'), 'JipinFriendContentPage')],
  ['/MyShopPage', lazyPage(() => import('./Jipin_tab/my_shop/my_shop_page'), 'MyShopPage')],
  ['/MyShopPendingOrdersPage', lazyPage(() => import('./Jipin_tab/my_shop_pending_orders/my_shop_pending_orders_page'), 'MyShopPendingOrdersPage')],
  ['/MyShopOpenPage', lazyPage(() => import('./Jipin_tab/my_shop_open/my_shop_open_page'), 'MyShopOpenPage')],
  ['/MyShopOpenApplicationPage', lazyPage(() => import('./Jipin_tab/my_shop_open_application/my_shop_open_application_page'), 'MyShopOpenApplicationPage')],
  ['/MyShopOpenDonePage', lazyPage(() => import('./Jipin_tab/my_shop_open_done/my_shop_open_done_page'), 'MyShopOpenDonePage')],
  ['/MyShopCommodityManagementPage', lazyPage(() => import('./Jipin_tab/my_shop_commodity_management/my_shop_commodity_management_page'), 'MyShopCommodityManagementPage')],
  ['/MyShopCommodityEditPage', lazyPage(() => import('./Jipin_tab/my_shop_commodity_edit/my_shop_commodity_edit_page'), 'MyShopCommodityEditPage')],
  ['/MyShopRenovationPage', lazyPage(() => import('./Jipin_tab/my_shop_renovation/my_shop_renovation_page'), 'MyShopRenovationPage')],
  ['/FierceTwilightPage', lazyPage(() => import('./Home_tab/fierce_twilight/fierce_twilight_page'), 'FierceTwilightPage')],
  ['/FierceTwilightMyPlanetPage', lazyPage(() => import('./Home_tab/fierce_twilight_my_planet/fierce_twilight_my_planet_page'), 'FierceTwilightMyPlanetPage')],
  ['/FierceTwilightAttackPage', lazyPage(() => import('./Home_tab/fierce_twilight_attack/fierce_twilight_attack_page'), 'FierceTwilightAttackPage')],
  ['/FierceTwilightAttackCombatLogPage', lazyPage(() => import('./Home_tab/fierce_twilight_attack_combat_log/fierce_twilight_attack_combat_log_page'), 'FierceTwilightAttackCombatLogPage')],
  ['/FierceTwilightChartsPage', lazyPage(() => import('./Home_tab/fierce_twilight_charts/fierce_twilight_charts_page'), 'FierceTwilightChartsPage')],
  ['/FierceTwilightBackpackPage', lazyPage(() => import('./Home_tab/fierce_twilight_backpack/fierce_twilight_backpack_page'), 'FierceTwilightBackpackPage')],
  ['/FierceTwilightGuessingPage', lazyPage(() => import('./Home_tab/fierce_twilight_guessing/fierce_twilight_guessing_page'), 'FierceTwilightGuessingPage')],
  ['/MyIdentityPage', lazyPage(() => import('./User_tab/my_identity/my_identity_page'), 'MyIdentityPage')],
  ['/MyIdentitySwitchPage', lazyPage(() => import('./User_tab/my_identity_switch/my_identity_switch_page'), 'MyIdentitySwitchPage')],
  ['/BossBattleSelectPage', lazyPage(() => import('./Market_tab/boss_battle_select/boss_battle_select_page'), 'BossBattleSelectPage')],
  ['/BossBattlePage', lazyPage(() => import('./Market_tab/boss_battle/boss_battle_page'), 'BossBattlePage')],
  ['/BossBattleRankPage', lazyPage(() => import('./Market_tab/boss_battle_rank/boss_battle_rank_page'), 'BossBattleRankPage')],
  ['/BossBattleRewardPage', lazyPage(() => import('./Market_tab/boss_battle_reward/boss_battle_reward_page'), 'BossBattleRewardPage')],
  ['/KingdomsCampPage', lazyPage(() => import('./Home_tab/kingdoms_camp/kingdoms_camp_page'), 'KingdomsCampPage')],
  ['/KingdomsCampSelectedPage', lazyPage(() => import('./Home_tab/kingdoms_camp_selected/kingdoms_camp_selected_page'), 'KingdomsCampSelectedPage')],
  ['/KingdomsCampSelectedPlunderPage', lazyPage(() => import('./Home_tab/kingdoms_camp_selected_plunder/kingdoms_camp_selected_plunder_page'), 'KingdomsCampSelectedPlunderPage')],
  ['/KingdomsCampRankPage', lazyPage(() => import('./Home_tab/kingdoms_camp_rank/kingdoms_camp_rank_page'), 'KingdomsCampRankPage')],
  ['/KingdomsPlunderTheMallPage', lazyPage(() => import('./Home_tab/kingdoms_plunder_the_mall/kingdoms_plunder_the_mall_page'), 'KingdomsPlunderTheMallPage')],
  ['/KingdomsPlunderTheMallDetailPage', lazyPage(() => import('./Home_tab/kingdoms_plunder_the_mall_detail/kingdoms_plunder_the_mall_detail_page'), 'KingdomsPlunderTheMallDetailPage')],
  ['/KingdomsPlunderTheMallPurchasePage', lazyPage(() => import('./Home_tab/kingdoms_plunder_the_mall_purchase/kingdoms_plunder_the_mall_purchase_page'), 'KingdomsPlunderTheMallPurchasePage')],
  ['/KingdomsPlunderTheMallOrderPage', lazyPage(() => import('./Home_tab/kingdoms_plunder_the_mall_order/kingdoms_plunder_the_mall_order_page'), 'KingdomsPlunderTheMallOrderPage')],
  ['/KingdomsPlunderBackpackPage', lazyPage(() => import('./Home_tab/kingdoms_plunder_backpack/kingdoms_plunder_backpack_page'), 'KingdomsPlunderBackpackPage')],
  ['/MyBackpackPage', lazyPage(() => import('./User_tab/my_backpack/my_backpack_page'), 'MyBackpackPage')],
  ['/CollectionShow3dPage', lazyPage(() => import('./Market_tab/collection_show_3d/collection_show_3d_page'), 'CollectionShow3dPage')],
];

/**
 * Static access to the table; the class is not meant to hold instances' data. Its two caches build
 * on each other: `lookup` fills the map from `getPages`, which fills the list from `table`. The
 * other methods find views through `pageFor` and `has`, so the fallback for unknown names is
 * decided in one place.
 */
export class RouteConfig {
  /**
   * Undefined until `getPages` is first read, then kept for good. The table does not change at run
   * time, so the list is never rebuilt.
   */
  private static pages: RouteEntryConfig[] | undefined;
  /**
   * The same pages keyed by name, undefined until the first `lookup`. It is a snapshot of the list
   * at that moment.
   */
  private static byName: Map<string, RoutePage> | undefined;

  /** All routes, built once on first read. */
  static get getPages(): RouteEntryConfig[] {
    // Wraps each pair without copying the page, so the list, the map and the table share one
    // loader per route. The cached array itself is returned, not a copy, so callers should treat
    // it as read-only: a row added before the first lookup would reach the map, one added later
    // would not.
    RouteConfig.pages ??= table.map(([name, page]) => ({ name, page }));
    return RouteConfig.pages;
  }

  /**
   * Tells a real route from one that would fall back to the tab shell, a difference `pageFor`
   * hides because it returns a view in both cases. The match is exact: '/Home' is known, '/home'
   * is not.
   */
  static has(name: string): boolean {
    return RouteConfig.lookup().has(name);
  }

  /** The view of a route; an unknown name gives the tab shell. */
  static pageFor(name: string): RoutePage {
    // For an unknown name such as '/Nope' the first `get` gives undefined and the view of '/' is
    // used. The `!` holds as long as the table keeps its '/' row; removing that row would leave
    // unknown names without any view.
    return RouteConfig.lookup().get(name) ?? RouteConfig.lookup().get('/')!;
  }

  /** Fetches a route's view ahead (the first screen, so that it draws without a gap). */
  static preload(name: string): Promise<void> {
    // Started before the test on the name, so the shell and its home tab are fetched side by side,
    // not one after the other. '/RankPage' waits for its own view alone; '/' waits for its view
    // and that of '/Home', and so does an unknown name, because `pageFor` has already turned it
    // into the shell. The combined promise rejects if either fetch fails, and the last `then`
    // drops the array of results to give a plain `Promise<void>`.
    const first = RouteConfig.pageFor(name).preload();
    // The tab shell opens on its home tab.
    return name === '/' || !RouteConfig.has(name) ? Promise.all([first, RouteConfig.pageFor('/Home').preload()]).then(() => undefined) : first;
  }

  /** The routes a screen can open (read from the sources), in the order they appear. */
  static async linksOf(name: string): Promise<readonly RouteName[]> {
    // The table stays out of the first screen's code.
    const { routeLinks } = await import('./route_links');
    // The cast only satisfies the compiler: `name` may be any string, and one without an entry
    // gives an empty list, so callers can loop over the result without a check. If the import
    // above fails, the promise rejects instead; `preloadLinks` handles that case.
    return routeLinks[name as RouteName] ?? [];
  }

  /**
   * Fetches the views a screen can open in idle time while it is shown, once the start has
   * settled (the first screen's own code and replies come first); returns a cancel.
   */
  static preloadLinks(this: void, name: string): () => void {
    // Covers the time before there is anything to cancel. Between this call and the arrival of the
    // links the screen may already have been left, and this flag is then the only trace of it that
    // the pending steps can see.
    let gone = false;
    // Set once idle loading has been scheduled. Until then it is undefined, and cancelling relies
    // on `gone` alone.
    let cancel: (() => void) | undefined;
    // Runs in the background; the cancel function is returned at once, before any of these steps
    // has finished. The empty second handler of the last `then` takes a rejection from
    // `startSettled` or from `linksOf`, so a failed look-up of the links means no views are
    // fetched ahead and no unhandled rejection; the routes can still be opened normally.
    void startSettled()
      .then(() => RouteConfig.linksOf(name))
      .then(
        (links) => {
          // `gone` is read here, when the links arrive, and not earlier: a screen left during the
          // wait starts no idle work at all. The callback uses the page's own `preload`, not
          // `RouteConfig.preload`, so a link to '/' fetches the shell's view without adding that
          // of '/Home'. A view that is already loaded returns its settled promise and costs no
          // second fetch.
          if (!gone) cancel = preloadWhenIdle(links, (next) => RouteConfig.pageFor(next).preload());
        },
        () => undefined,
      );
    // Works at either stage. Before the links arrive, the flag keeps idle loading from being
    // scheduled; afterwards, the stored `cancel` is called. The method declares `this: void` and
    // names `RouteConfig` in full, so it can be handed over as a bare function, for example to an
    // effect that uses this return value as its cleanup.
    return () => {
      gone = true;
      // Skipped when nothing has been scheduled yet. An `import()` that has already begun cannot
      // be aborted; it runs on and still fills that route's `loaded`, so the work is not lost if
      // the route is opened later.
      cancel?.();
    };
  }

  /**
   * The single way to the map for `has` and `pageFor`, so neither has to care whether it was built
   * yet or in which order they are called.
   */
  private static lookup(): Map<string, RoutePage> {
    // Reading `getPages` here builds the list first if nobody has asked for it. Each name should
    // have one row: a `Map` keeps the last value given for a key, so a repeated name would
    // silently open its later row, while `getPages` would still list both.
    RouteConfig.byName ??= new Map(RouteConfig.getPages.map((e) => [e.name, e.page]));
    return RouteConfig.byName;
  }
}
