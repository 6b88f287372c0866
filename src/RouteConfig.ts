import { createElement, lazy, type ComponentType } from 'react';

/**
 * The route table: every screen by its route name, each loaded only when its route opens.
 * A name that is not in the table opens the tab shell.
 */

type Loader = () => Promise<Record<string, unknown>>;

/** A route's view, loaded on first use; `preload` fetches it ahead so that it draws at once. */
export type RoutePage = ComponentType & { preload: () => Promise<void> };

function lazyPage(load: Loader, exportName: string): RoutePage {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module[exportName] as ComponentType;
    }));
  const Lazy = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  // Once loaded, the view draws directly: no suspense, so no reveal delay.
  const Page = () => createElement(loaded ?? Lazy);
  return Object.assign(Page, { preload });
}

// Screens still to come share one empty view.
const placeholder = lazyPage(() => import('./base/placeholder_page'), 'PlaceholderPage');

function tabPlaceholder(title: string): RoutePage {
  return lazyPage(async () => ({ TabPage: (await import('./base/placeholder_page')).makeTabPlaceholder(title) }), 'TabPage');
}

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

export type ArgsOf<N extends string> = N extends keyof RouteArgTypes ? RouteArgTypes[N] : Record<string, unknown>;

export interface RouteEntryConfig {
  name: RouteName;
  page: RoutePage;
}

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
  ['/HomeFirstStartupPage', lazyPage(() => import('./Home_tab/home_first_startup/home_first_startup_page'), 'HomeFirstStartupPage')],
  ['/MarketPage', placeholder],
  ['/CollectionDetailsPage', placeholder],
  ['/ConsignmentRecordPage', placeholder],
  ['/OtherConsignmentPage', placeholder],
  ['/BlindBoxDetailsPage', placeholder],
  ['/PurchaseCollectionPage', placeholder],
  ['/OrderDetailsPage', placeholder],
  ['/CollectionShowArPage', placeholder],
  ['/MyCollectionPage', placeholder],
  ['/BlindBoxRecordPage', placeholder],
  ['/MyCollectionContentPage', placeholder],
  ['/MyCollectionBlindBoxPage', placeholder],
  ['/MyCollectionConsignmentPage', placeholder],
  ['/MyCollectionFoundryPage', placeholder],
  ['/MyCollectionGivenPage', placeholder],
  ['/MyPanicBuyingPage', placeholder],
  ['/MyPanicBuyingContentPage', placeholder],
  ['/Home', lazyPage(() => import('./Home_tab/home/home_page'), 'HomePage')],
  ['/AnnouncementPage', lazyPage(() => import('./announcement_tab/announcement/announcement_page'), 'AnnouncementPage')],
  ['/RankPage', lazyPage(() => import('./Home_tab/rank/rank_page'), 'RankPage')],
  ['/HomeNewActivityPage', lazyPage(() => import('./Home_tab/home_new_activity/home_new_activity_page'), 'HomeNewActivityPage')],
  ['/ProcurePage', lazyPage(() => import('./Procure_tab/procure/procure_page'), 'ProcurePage')],
  ['/ActivityPage', lazyPage(() => import('./activity_tab/activity/activity_page'), 'ActivityPage')],
  ['/ShippingAddressPage', placeholder],
  ['/EditShippingAddressPage', placeholder],
  ['/MyOrderPage', placeholder],
  ['/MyOrderDetailsPage', placeholder],
  ['/ShoppingCartPage', placeholder],
  ['/ShoppingCartSettlementPage', placeholder],
  ['/ShoppingCartOrderDetailsPage', placeholder],
  ['/MyOrderCartDetailsPage', placeholder],
  ['/PersonalCenterInvoicePage', placeholder],
  ['/PersonalCenterInvoiceEditPage', placeholder],
  ['/UserInvoiceInformationPage', placeholder],
  ['/UserInvoiceInformationRecordPage', placeholder],
  ['/UserInvoiceInformationApplyPage', placeholder],
  ['/UserInvoiceInformationApplyNextPage', placeholder],
  ['/UserInvoiceInformationApplyInvoicingHeaderPage', placeholder],
  ['/UserInvoiceInformationApplyInvoicingPage', placeholder],
  ['/UserInvoiceInformationReceivePage', placeholder],
  ['/UserInvoiceInformationReceiveDetailsPage', placeholder],
  ['/StarCoinPage', placeholder],
  ['/StarCoinAtmPage', placeholder],
  ['/StarCoinAtmNotesPage', placeholder],
  ['/StarCoinTransferPage', placeholder],
  ['/StarCoinLotteryPage', placeholder],
  ['/StarCoinLotteryPrizePage', placeholder],
  ['/StarCoinLeasingPage', placeholder],
  ['/MyWalletPage', placeholder],
  ['/MyCommissionPage', placeholder],
  ['/MyDiamondPage', placeholder],
  ['/MyDiamondExchangePage', placeholder],
  ['/MyDiamondRechargePage', placeholder],
  ['/MyDiamondRechargeRecordPage', placeholder],
  ['/LingLongPagodaPage', placeholder],
  ['/LingLongPagodaSynthesisPage', placeholder],
  ['/LingLongPagodaSynthesisContentPage', placeholder],
  ['/LingLongPagodaSynthesisNotesPage', placeholder],
  ['/LingLongPagodaSynthesisNotesContentPage', placeholder],
  ['/LingLongPagodaDisplacePage', placeholder],
  ['/LingLongPagodaDisplaceContentPage', placeholder],
  ['/LingLongPagodaSmeltPage', placeholder],
  ['/LingLongPagodaHatchPage', placeholder],
  ['/LingLongPagodaHatchContentPage', placeholder],
  ['/LingLongPagodaFoundryPage', placeholder],
  ['/LingLongPagodaFoundryOrderPage', placeholder],
  ['/LingLongPagodaFoundryContentPage', placeholder],
  ['/LingLongPagodaUpgradationPage', placeholder],
  ['/LingLongPagodaUpgradationContentPage', placeholder],
  ['/UserPage', tabPlaceholder('我的')],
  ['/MemberCenterPage', placeholder],
  ['/SweetheartPage', placeholder],
  ['/MessageCenterPage', placeholder],
  ['/MessageContentPage', placeholder],
  ['/MyGradePage', placeholder],
  ['/MyMedalPage', placeholder],
  ['/MyMedalContentPage', placeholder],
  ['/MyInvitationPage', placeholder],
  ['/MyInvitationRecordPage', placeholder],
  ['/EmpowermentPage', placeholder],
  ['/EmpowermentContentPage', placeholder],
  ['/MyGiftPage', placeholder],
  ['/MyGiftContentPage', placeholder],
  ['/XiuLianPage', placeholder],
  ['/XiuLianSwitchPage', placeholder],
  ['/UserRecommendationManagementPage', placeholder],
  ['/JipinPage', placeholder],
  ['/JipinTestPage', placeholder],
  ['/JipinContentPage', placeholder],
  ['/JipinPurchaseCollectionPage', placeholder],
  ['/JipinOrderDetailsPage', placeholder],
  ['/JipinOrderContentPage', placeholder],
  ['/JipinFriendAssistancePage', placeholder],
  ['/JipinFriendAssistanceContentPage', placeholder],
  ['/JipinFriendContentPage', placeholder],
  ['/MyShopPage', placeholder],
  ['/MyShopPendingOrdersPage', placeholder],
  ['/MyShopOpenPage', placeholder],
  ['/MyShopOpenApplicationPage', placeholder],
  ['/MyShopOpenDonePage', placeholder],
  ['/MyShopCommodityManagementPage', placeholder],
  ['/MyShopCommodityEditPage', placeholder],
  ['/MyShopRenovationPage', placeholder],
  ['/FierceTwilightPage', placeholder],
  ['/FierceTwilightMyPlanetPage', placeholder],
  ['/FierceTwilightAttackPage', placeholder],
  ['/FierceTwilightAttackCombatLogPage', placeholder],
  ['/FierceTwilightChartsPage', placeholder],
  ['/FierceTwilightBackpackPage', placeholder],
  ['/FierceTwilightGuessingPage', placeholder],
  ['/MyIdentityPage', placeholder],
  ['/MyIdentitySwitchPage', placeholder],
  ['/BossBattleSelectPage', placeholder],
  ['/BossBattlePage', placeholder],
  ['/BossBattleRankPage', placeholder],
  ['/BossBattleRewardPage', placeholder],
  ['/KingdomsCampPage', placeholder],
  ['/KingdomsCampSelectedPage', placeholder],
  ['/KingdomsCampSelectedPlunderPage', placeholder],
  ['/KingdomsCampRankPage', placeholder],
  ['/KingdomsPlunderTheMallPage', placeholder],
  ['/KingdomsPlunderTheMallDetailPage', placeholder],
  ['/KingdomsPlunderTheMallPurchasePage', placeholder],
  ['/KingdomsPlunderTheMallOrderPage', placeholder],
  ['/KingdomsPlunderBackpackPage', placeholder],
  ['/MyBackpackPage', placeholder],
  ['/CollectionShow3dPage', placeholder],
];

export class RouteConfig {
  private static pages: RouteEntryConfig[] | undefined;
  private static byName: Map<string, RoutePage> | undefined;

  /** All routes, built once on first read. */
  static get getPages(): RouteEntryConfig[] {
    RouteConfig.pages ??= table.map(([name, page]) => ({ name, page }));
    return RouteConfig.pages;
  }

  static has(name: string): boolean {
    return RouteConfig.lookup().has(name);
  }

  /** The view of a route; an unknown name gives the tab shell. */
  static pageFor(name: string): RoutePage {
    return RouteConfig.lookup().get(name) ?? RouteConfig.lookup().get('/')!;
  }

  /** Fetches a route's view ahead (the first screen, so that it draws without a gap). */
  static preload(name: string): Promise<void> {
    const first = RouteConfig.pageFor(name).preload();
    // The tab shell opens on its home tab.
    return name === '/' || !RouteConfig.has(name) ? Promise.all([first, RouteConfig.pageFor('/Home').preload()]).then(() => undefined) : first;
  }

  private static lookup(): Map<string, RoutePage> {
    RouteConfig.byName ??= new Map(RouteConfig.getPages.map((e) => [e.name, e.page]));
    return RouteConfig.byName;
  }
}
