import { createElement } from 'react';
import { Logic, registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { holdStart } from '../../platform/start_settled';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject, type JsonObject } from '../../base/json';
import { handleReply, isOk } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import {
  appDoreziGetDoreziRaidById1,
  appDoreziHasDoreziRaid,
  appGoodGetBgBannerList,
  appGoodGetGoodCalendarList,
  appGoodGetGoodCalendarList1,
  appGoodGetIndexColor,
  appGoodGetNoticeById,
  appStarHasStarRaid,
} from '../home_http_request';
import { appGoodGetGoodById } from '../../Market_tab/market_http_request';
import { AppGoodGetBgBannerListModel, type AppGoodGetBgBannerListData } from '../model/appGoodGetBgBannerListModel';
import {
  AppGoodGetGoodCalendarListData,
  AppGoodGetGoodCalendarListModel,
} from '../model/appGoodGetGoodCalendarListModel';
import {
  AppGoodGetGoodCalendarList1Model,
  type AppGoodGetGoodCalendarList1Data,
} from '../model/appGoodGetGoodCalendarList1Model';
import { AppDoreziGetDoreziRaidById1Model } from '../model/appDoreziGetDoreziRaidById1Model';
import { noticeAddress } from '../../announcement_tab/announcement/notice_address';
import { openCollectible } from '../../Market_tab/open_collectible';
import { BlindBoxRuleDialog } from './blind_box_rule';
import { HomeState } from './home_state';

/**
 * The parts of an activity's `startDay` (year first, parts joined by "-"): the year is the text
 * before the first "-" (all of it when there is none), the rest what follows the last
 * "year-", with its "-" turned into "/" ("2024-05-12" → 2024 and 05/12).
 */
export function startDayParts(startDay: string): { year: string; monthDay: string } {
  try {
    const dash = startDay.indexOf('-');
    const year = dash < 0 ? startDay : startDay.slice(0, dash);
    const pieces = startDay.split(`${year}-`);
    return { year, monthDay: pieces[pieces.length - 1].replaceAll('-', '/') };
  } catch {
    return { year: '', monthDay: '' };
  }
}

/** The date chip of a latest activity: "2024-05-12 10:00" → "05/12 10:00". */
export function dateChipText(startDay: string): string {
  return startDayParts(startDay).monthDay;
}

function isWhole(value: unknown): boolean {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** The raid-state reply's `data`: `status` and `isSign` must be integers; gives `id` as text. */
function readRaidState(reply: JsonObject): string {
  const data = reply.data;
  if (!isJsonObject(data)) throw new TypeError('raid state without data');
  if (!isWhole(data.status) || !isWhole(data.isSign)) throw new TypeError('raid state is not integers');
  textForm(data.type);
  return textForm(data.id);
}

/** Replies of one kind are applied only when no newer request of that kind went out since. */
class Latest {
  private counts = new Map<string, number>();

  take(kind: string): () => boolean {
    const ticket = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, ticket);
    return () => this.counts.get(kind) === ticket;
  }
}

/**
 * The home tab: colour mode, banners, latest activities, the presale and blind-box calendars
 * and the recommendations. It lives as long as the tab shell, so the games also find it to
 * keep the user's kingdoms raid and to open the user's camp.
 */
export class HomeLogic extends Logic {
  state = new HomeState();
  /** The collectible last opened by id. */
  goodData = AppGoodGetGoodCalendarListData.empty();
  calendarList: AppGoodGetGoodCalendarListData[] = [];
  blindCalendarList: AppGoodGetGoodCalendarListData[] = [];
  calendarList1: AppGoodGetGoodCalendarList1Data[] = [];
  bgBannerList: AppGoodGetBgBannerListData[] = [];
  private latest = new Latest();
  private releaseStart: () => void = () => undefined;

  constructor() {
    super();
    this.state.recommendList = new PagedListController(
      (pageNo) => this.fetchRecommendPage(pageNo),
      () => this.update(),
      20,
    );
  }

  get recommendList(): AppGoodGetGoodCalendarListData[] {
    return this.state.recommendList.rows;
  }

  onInit(): void {
    // A start that opens on this tab settles once its first data has been drawn.
    this.releaseStart = holdStart();
    void Promise.allSettled([
      this.appGoodGetIndexColorHttp(),
      this.appGoodGetBgBannerListHttp(),
      // The blind-box calendar is the one load that waits: it follows the presale reply, whatever it was.
      this.appGoodGetGoodCalendarListHttp().finally(() => void this.appGoodGetGoodBlindCalendarListHttp()),
      this.appGoodGetGoodRecommendListHttp(),
      this.appGoodGetGoodCalendarList1Http(),
    ]).then(this.releaseStart);
  }

  onClose(): void {
    this.releaseStart();
  }

  async appGoodGetIndexColorHttp(): Promise<void> {
    const current = this.latest.take('color');
    const res = await this.alive(appGoodGetIndexColor());
    if (!current()) return;
    let value = '0';
    if (isOk(res) && isJsonObject(res.data) && typeof res.data.value === 'string') value = res.data.value;
    this.state.indexColor = value;
    this.update();
  }

  async appGoodGetBgBannerListHttp(): Promise<void> {
    const current = this.latest.take('banner');
    const res = await this.alive(appGoodGetBgBannerList());
    if (!current() || !isOk(res)) return;
    try {
      this.bgBannerList = AppGoodGetBgBannerListModel.fromJson(res).data;
      this.update();
    } catch {
      // The banners stay as they were; the tab shows no toast for them.
    }
  }

  /** A calendar page read whole, `total` included, before anything of it is kept. */
  private async calendarPage(blindBox: string, pageNo: number, label: string): Promise<PageResult<AppGoodGetGoodCalendarListData> | undefined> {
    const res = await this.alive(appGoodGetGoodCalendarList({ blindBox, pageNo: String(pageNo), userId: mainLogic().userId }));
    return readPage(res, label, AppGoodGetGoodCalendarListModel.fromJson);
  }

  async appGoodGetGoodCalendarListHttp(): Promise<void> {
    const current = this.latest.take('presale');
    const page = await this.calendarPage('0', 1, '[藏品预售列表]');
    if (!page || !current()) return;
    this.calendarList = page.rows;
    this.update();
  }

  async appGoodGetGoodBlindCalendarListHttp(): Promise<void> {
    const current = this.latest.take('blind');
    const page = await this.calendarPage('1', 1, '[藏品预售列表]');
    if (!page || !current()) return;
    this.blindCalendarList = page.rows;
    this.update();
  }

  private fetchRecommendPage(pageNo: number): Promise<PageResult<AppGoodGetGoodCalendarListData> | undefined> {
    return this.calendarPage('2', pageNo, '[藏品推荐列表]');
  }

  /** Recommendations from page 1 again. */
  appGoodGetGoodRecommendListHttp(): Promise<void> {
    return this.state.recommendList.refresh();
  }

  async appGoodGetGoodCalendarList1Http(): Promise<void> {
    const current = this.latest.take('activities');
    const res = await this.alive(appGoodGetGoodCalendarList1({ type: '-1', pageNo: '1', pageSize: '3' }));
    if (!current()) return;
    handleReply(res, '[藏品活动]', (ok) => {
      const list = AppGoodGetGoodCalendarList1Model.fromJson(ok).data;
      this.calendarList1 = list;
      this.state.timeDayList = list.map((activity) => dateChipText(activity.startDay));
      this.state.timeDayIndex = 0;
      this.update();
    });
  }

  async appGoodGetGoodByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodById({ userId: mainLogic().userId, id }));
    closeAllToasts();
    handleReply(res, '[首发藏品详情]', (ok) => {
      const data = AppGoodGetGoodCalendarListData.fromJson(ok.data);
      this.goodData = data;
      void openCollectible(data, 'home_list');
      this.update();
    });
  }

  /** A banner's notice: silent whatever goes wrong. */
  async appGoodGetNoticeByIdHttp(noticeId: string): Promise<void> {
    const userId = mainLogic().userId;
    const res = await this.alive(appGoodGetNoticeById({ id: noticeId, userId }));
    if (!isOk(res) || !isJsonObject(res.data)) return;
    void navigator.push('/GeneralWebPage', { url: noticeAddress(textForm(res.data.id), userId) });
  }

  /** Pull to refresh: every part of the tab again, only the calendar of the settled tab; nothing awaited. */
  onRefresh(): void {
    void this.appGoodGetIndexColorHttp();
    void this.appGoodGetBgBannerListHttp();
    if (this.state.tabType === '0') void this.appGoodGetGoodCalendarListHttp();
    if (this.state.tabType === '1') void this.appGoodGetGoodBlindCalendarListHttp();
    void this.appGoodGetGoodRecommendListHttp();
    void this.appGoodGetGoodCalendarList1Http();
  }

  /** Load-more: the next recommendation page, on either tab. */
  onLoad(): Promise<void> {
    return this.state.recommendList.loadMore();
  }

  /** The tab bar settled on a tab. */
  tapTab(index: number): void {
    this.state.tabType = index === 1 ? '1' : '0';
    this.update();
  }

  tapTimeDaySelect(index: number): void {
    this.state.timeDayIndex = index;
    this.update();
  }

  blindBoxRule(): void {
    void navigator.showDialog(() => createElement(BlindBoxRuleDialog), { dismissible: true });
  }

  // Raid hooks of the games. Each completes whatever happens (the callers chain their next step
  // to it), so no request here is bound to the tab's life: a reply is always handled.

  async appStarHasStarRaidHttp(): Promise<void> {
    try {
      const res = await appStarHasStarRaid({ userId: mainLogic().userId });
      if (isJsonObject(res) && res.code === -1) {
        this.update();
        return;
      }
      let tested = false;
      handleReply(
        res,
        '[星球活动]',
        (ok) => {
          readRaidState(ok);
          tested = true;
        },
        (reply) => {
          tested = isJsonObject(reply) && reply.code !== 0;
        },
      );
      if (tested) this.update();
    } catch {
      MyTextToast.showMyCustomText('[星球活动]遇到问题:');
    }
  }

  async appDoreziHasDoreziRaidHttp(): Promise<void> {
    try {
      const res = await appDoreziHasDoreziRaid({ userId: mainLogic().userId });
      if (isJsonObject(res) && res.code === -1) {
        this.state.kingdomsRaidId = '';
        this.update();
        return;
      }
      let tested = false;
      handleReply(
        res,
        '[三国活动]',
        (ok) => {
          this.state.kingdomsRaidId = readRaidState(ok);
          tested = true;
        },
        (reply) => {
          if (isJsonObject(reply) && reply.code !== 0) {
            this.state.kingdomsRaidId = '';
            tested = true;
          }
        },
      );
      if (tested) this.update();
    } catch {
      MyTextToast.showMyCustomText('[三国活动]遇到问题:');
    }
  }

  /**
   * Opens the user's camp. The camp screen gets the raid id kept by the raid-state hook; when
   * that is empty (the service refused the state), the id this hook was given, which is the
   * raid the user has just joined.
   */
  async appDoreziGetDoreziRaidById1Http(raidId: string): Promise<void> {
    try {
      MyTextToast.showMyCustomLoading();
      const res = await appDoreziGetDoreziRaidById1({ userId: mainLogic().userId, id: raidId });
      closeAllToasts();
      handleReply(res, '[我加入的阵营]', (ok) => {
        const model = AppDoreziGetDoreziRaidById1Model.fromJson(ok);
        if (!model.data) throw new TypeError('camp reply without data');
        // A join made from a camp screen opens a second camp screen above it, on purpose.
        void navigator.push(
          '/KingdomsCampSelectedPage',
          { raidId: this.state.kingdomsRaidId || raidId, data: model.data },
          { allowDuplicate: true },
        );
      });
    } catch {
      closeAllToasts();
      MyTextToast.showMyCustomText('[我加入的阵营]遇到问题:');
    }
  }
}

/** The toast of a game screen entered while no home tab is alive (e.g. its route opened alone). */
export const HOME_MISSING_TEXT = '请先返回首页后再进入活动';

/**
 * The home tab's logic for the games' raid hooks. A game route entered without the tab shell
 * gets a toast and null instead of a crash.
 */
export function findHomeLogic(): HomeLogic | null {
  const home = registry.findOrNull(HomeLogic);
  if (!home) MyTextToast.showMyCustomText(HOME_MISSING_TEXT);
  return home;
}

/**
 * The road of a game move that spends (a camp card, a planet ticket) and then goes on through
 * the home tab's raid hooks. The tab is looked up before the move is sent: without it the road
 * could not finish, so nothing is spent and the user reads `HOME_MISSING_TEXT`. `known` is the
 * tab the screen found when it was built, taken while it lives. `spend` sends the move and gives
 * true when the service took it; only then does `then` run, with the tab found first. The hooks
 * are called from such a `then` only (a test reads the sources for it).
 */
export async function spendThenHomeTab(
  known: HomeLogic | null,
  spend: () => Promise<boolean>,
  then: (home: HomeLogic) => Promise<void>,
): Promise<void> {
  const home = known && !known.closed ? known : findHomeLogic();
  if (!home) return;
  if (await spend()) await then(home);
}
