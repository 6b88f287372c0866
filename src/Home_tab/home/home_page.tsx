/*
 * Draws the home tab from the state and lists held by one HomeLogic, which is handed down to the
 * sections below. Taps, swipes and pulls go back to that logic or to the navigator, and the
 * sections keep no copy of its data. Local state is limited to the picture a banner has ready and
 * whether the toolbar is raised. The settled tab decides which calendar page is mounted, and the
 * recommendations belong to the presale page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Swiper, Tabs } from 'antd-mobile';
import { useLogic, useWatch } from '../../platform/use_logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { NetworkImage, isImageAddress } from '../../base/network_image';
import { imageCache } from '../../platform/image_cache';
import { overall } from '../../base/overall';
import { AppPullToRefresh, LoadMoreFooter } from '../../base/refresh_header';
import { StaggeredGrid } from '../../base/grouped_grid';
import { useHorizontalSwipe } from '../../base/tab_tap';
import { CustomUnderlineTabIndicator } from '../../base/custom_underline_tab_indicator';
import type { AppGoodGetGoodCalendarListData } from '../model/appGoodGetGoodCalendarListModel';
import { ACCENT, CalendarCard, RecommendCard } from './home_cards';
import { HomeLogic } from './home_logic';
import styles from './home_page.module.css';

const BANNER_FALLBACK = 'assets/images/homeTitleBg.png';

/** A banner picture through the image cache: an empty box while it loads, the header picture when it fails. */
function BannerPicture({ url }: { url: string }): ReactNode {
  // The address is stored beside its picture so that a render can tell whether the picture still
  // belongs to the current url.
  const [shown, setShown] = useState<{ url: string; src: string } | undefined>(undefined);
  useEffect(() => {
    // Turned off by the cleanup, so a load that finishes late changes nothing for a newer url or
    // an unmounted banner.
    let live = true;
    let objectUrl: string | undefined;
    const fail = () => {
      if (live) setShown({ url, src: BANNER_FALLBACK });
    };
    // An address that fails the check gets the fallback at once and does not reach the cache.
    // Returning without a cleanup is fine here, as nothing is pending and no object URL exists.
    if (!isImageAddress(url)) {
      fail();
      return;
    }
    // The rejection handler is the second argument of then, so it answers a failed load and not an
    // error thrown in the success branch.
    imageCache.load(url.trim()).then((source) => {
      if (!live) return;
      if (source.kind === 'blob') {
        // This effect owns the object URL and has to keep it for the cleanup, because the browser
        // holds the blob until the URL is revoked. The other kind of source brings a src that is
        // used as it is.
        objectUrl = URL.createObjectURL(source.blob);
        setShown({ url, src: objectUrl });
      } else {
        setShown({ url, src: source.src });
      }
    }, fail);
    // Runs when url changes and on unmount. A load still under way then stops at the live check
    // before it creates an object URL that nobody would revoke.
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  // After url changes, one render happens before the effect has run again. Comparing the addresses
  // gives the empty box then, rather than the previous banner's picture, whose object URL is about
  // to be revoked.
  const src = shown?.url === url ? shown.src : undefined;
  return (
    <span className={styles.bannerPicture}>
      {src && <img src={src} alt="" draggable={false} onError={() => setShown({ url, src: BANNER_FALLBACK })} />}
    </span>
  );
}

/**
 * Turns the banners every 10 seconds when there are at least two; a single one stands still and
 * does not loop. The Swiper is keyed by the number of banners, so going from 1 to 3 mounts a new
 * one that starts from its first slide, while new banners in the same number keep it. With no
 * banners an empty box of the same class takes the place.
 */
function Banners({ logic }: { logic: HomeLogic }): ReactNode {
  const banners = logic.bgBannerList;
  if (banners.length === 0) return <div className={styles.banners} />;
  const turning = banners.length >= 2;
  return (
    <div className={styles.banners} data-testid="banners">
      <Swiper
        key={banners.length}
        autoplay={turning}
        autoplayInterval={10_000}
        loop={turning}
        indicator={false}
        style={{ '--height': '106px', '--border-radius': '8px' }}
      >
        {banners.map((banner, index) => (
          <Swiper.Item
            key={`${banner.id}-${index}`}
            onClick={() => {
              // A banner without a notice is a plain picture, and tapping it sends no request.
              if (banner.noticeId !== '') void logic.appGoodGetNoticeByIdHttp(banner.noticeId);
            }}
          >
            <BannerPicture url={banner.url} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * One index drives both halves: it marks the chip in timeDayList and picks the row from
 * calendarList1. The two lists therefore have to keep the same order and length, or a chip would
 * show another activity's details.
 */
function ActivityBox({ logic }: { logic: HomeLogic }): ReactNode {
  const { timeDayList, timeDayIndex } = logic.state;
  // Undefined when the index lies past the end of the list, for instance after the list has
  // shrunk; the row below is then left out while the chips stay.
  const activity = logic.calendarList1[timeDayIndex];
  return (
    <div
      className={styles.activityBox}
      style={{ background: overall.mainViewColor, borderColor: ACCENT }}
      role="button"
      tabIndex={0}
      onClick={() => void navigator.push('/HomeNewActivityPage')}
      data-testid="activity-box"
    >
      <div className={styles.activityHead}>
        <span className={styles.activityTitle}>最新活动</span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </div>
      {logic.calendarList1.length === 0 ? (
        <div className={styles.activityNone}>
          <img src="assets/images/home_none.png" alt="" width={56} height={56} />
          <span style={{ color: overall.mainTextSmallGreyColor }}>当前暂无活动</span>
        </div>
      ) : (
        <>
          <div className={styles.chips}>
            {timeDayList.map((chip, index) => {
              const selected = index === timeDayIndex;
              return (
                <button
                  key={index}
                  type="button"
                  className={styles.chip}
                  aria-pressed={selected}
                  onClick={(event) => {
                    // The whole box is a button that opens the activity page. Without this,
                    // choosing a date would also leave the home tab.
                    event.stopPropagation();
                    logic.tapTimeDaySelect(index);
                  }}
                >
                  <span
                    style={
                      selected
                        ? { fontWeight: 700, color: overall.mainTextColor, fontSize: 13 }
                        : { color: overall.mainTextSmallGreyColor, fontSize: 12 }
                    }
                  >
                    {chip}
                  </span>
                  <span className={styles.chipBar} style={{ background: selected ? ACCENT : 'transparent' }} />
                </button>
              );
            })}
          </div>
          <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
          {activity && (
            <div className={styles.activityRow}>
              <NetworkImage src={activity.goodImg} width={48} height={48} radius={4} />
              <div className={styles.activityText}>
                <div className={styles.activityNameLine}>
                  <span className={styles.activityName}>{activity.goodName}</span>
                  <span className={styles.typeTag} style={{ color: ACCENT, borderColor: ACCENT }}>
                    {activity.typeName}
                  </span>
                </div>
                <div className={styles.activityTimes} style={{ color: overall.mainTextSmallGreyColor }}>
                  <span>开始:{activity.startDay}</span>
                  <span>结束:{activity.endDay}</span>
                </div>
              </div>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Serves both calendars, which differ in their items and the avatar shape. The index is part of a
 * card's key, so two rows with the same id do not clash; a card that moves to another position is
 * mounted anew.
 */
function CalendarCards({
  logic,
  items,
  roundAvatar,
}: {
  logic: HomeLogic;
  items: AppGoodGetGoodCalendarListData[];
  roundAvatar: boolean;
}): ReactNode {
  if (items.length === 0) {
    return (
      <div className={styles.calendarNone}>
        <img src="assets/images/home_none.png" alt="" width={250} height={250} />
      </div>
    );
  }
  return (
    <div className={styles.cards}>
      {items.map((item, index) => (
        <CalendarCard
          key={`${item.id}-${index}`}
          item={item}
          roundAvatar={roundAvatar}
          onTap={() => void logic.appGoodGetGoodByIdHttp(item.id)}
        />
      ))}
    </div>
  );
}

/**
 * Lets the heading picture travel through the grid as a cell of its own, told apart from the goods
 * by kind.
 */
type RecommendCell = { kind: 'heading' } | { kind: 'item'; item: AppGoodGetGoodCalendarListData };

function Recommendations({ logic, dark }: { logic: HomeLogic; dark: boolean }): ReactNode {
  const rows = logic.recommendList;
  if (rows.length === 0) return null;
  // The heading goes first, so three recommendations make four cells and the goods start at the
  // second one. The early return above keeps it from standing alone over an empty list.
  const cells: RecommendCell[] = [{ kind: 'heading' }, ...rows.map((item) => ({ kind: 'item' as const, item }))];
  return (
    <section className={styles.recommend}>
      <img
        className={styles.recommendHeading}
        src={dark ? 'assets/images/recommend_dark.png' : 'assets/images/recommend.png'}
        alt="推荐"
      />
      <StaggeredGrid
        items={cells}
        columns={2}
        renderItem={(cell) =>
          cell.kind === 'heading' ? (
            <img className={styles.hotPicture} src="assets/images/hot_recommendations.png" alt="" />
          ) : (
            <RecommendCard item={cell.item} onTap={() => void logic.appGoodGetGoodByIdHttp(cell.item.id)} />
          )
        }
      />
    </section>
  );
}

/** The home tab (首页): header with banners and the latest activity, the two calendars and the recommendations. */
export function HomePage(): ReactNode {
  const logic = useLogic(HomeLogic);
  // With two pages the direction alone names the target: step 1 goes to the second page, anything
  // else to the first. Swiping on past either end therefore asks for the page already shown.
  const swipe = useHorizontalSwipe((step) => logic.tapTab(step === 1 ? 1 : 0));
  const main = mainLogic();
  // The theme is read from the main logic, not from HomeLogic, so it needs a watch of its own;
  // dark picks the recommendation heading.
  useWatch(main);
  const dark = main.themeInEffect() === 'dark';
  const { state } = logic;
  // The footer at the bottom needs both loaded and hasMore from this list, so more pages are not
  // requested before the list reports itself loaded or once it has no more.
  const recommend = state.recommendList;
  // Only the look of the pinned bar: raised with a shadow once content has scrolled under it.
  const [raised, setRaised] = useState(false);

  // Resolves as soon as onRefresh returns, without waiting for anything it starts, so the pull
  // gesture ends at once and new data arrives through the logic.
  const refresh = async () => {
    logic.onRefresh();
  };

  return (
    <div
      className={styles.home}
      style={{ background: overall.mainBgColor, color: overall.mainTextColor, filter: state.indexColor === '1' ? 'grayscale(1)' : undefined }}
      data-testid="home-tab"
      data-grey={state.indexColor === '1' ? 'true' : 'false'}
    >
      <div
        className={`${styles.toolbar}${raised ? ` ${styles.raised}` : ''}`}
        style={{ backgroundColor: raised ? overall.mainBgColor : 'transparent' }}
      >
        <span className={styles.toolbarSide} />
        <img className={styles.logo} src="assets/images/logo_1.png" alt="霁棠数艺" />
        <button type="button" className={styles.rankEntry} aria-label="排行榜" onClick={() => void navigator.push('/RankPage')}>
          <img src="assets/images/ranking.png" alt="" width={28} height={28} />
        </button>
      </div>
      <div className={styles.scroll} onScroll={(event) => setRaised(event.currentTarget.scrollTop > 0)}>
        <AppPullToRefresh onRefresh={refresh} completeDelay={0}>
          <header
            className={styles.header}
            style={{ backgroundColor: overall.mainBgColor, backgroundImage: 'url(assets/images/home_new_bg.png)' }}
          >
            <div className={styles.headerBody}>
              <Banners logic={logic} />
              <ActivityBox logic={logic} />
            </div>
          </header>
          <div className={styles.tabStrip} style={{ background: overall.mainBgColor }}>
            <Tabs
              className={`${styles.tabs} ${CustomUnderlineTabIndicator.className}`}
              style={{
                ...CustomUnderlineTabIndicator.style,
                '--title-font-size': '16px',
                '--active-title-color': overall.mainTextColor,
              }}
              activeKey={state.tabType}
              onChange={(key) => logic.tapTab(key === '1' ? 1 : 0)}
            >
              {state.tabTitles.map((title, index) => (
                <Tabs.Tab key={String(index)} title={<span style={{ fontWeight: 700 }}>{title}</span>} />
              ))}
            </Tabs>
            {state.tabType === '1' && (
              <button type="button" className={styles.ruleLink} style={{ color: ACCENT }} onClick={() => logic.blindBoxRule()}>
                盲盒说明
              </button>
            )}
          </div>
          {/* The two pages of the tab bar follow a horizontal swipe. */}
          <div data-testid="home-tab-pages" {...swipe}>
            {state.tabType === '0' ? (
              <>
                <CalendarCards logic={logic} items={logic.calendarList} roundAvatar={false} />
                <Recommendations logic={logic} dark={dark} />
              </>
            ) : (
              <CalendarCards logic={logic} items={logic.blindCalendarList} roundAvatar />
            )}
          </div>
          {recommend.loaded && recommend.hasMore && (
            <LoadMoreFooter loadMore={() => logic.onLoad()} hasMore={recommend.hasMore} />
          )}
          <div className={styles.bottomSpace} />
        </AppPullToRefresh>
      </div>
    </div>
  );
}
