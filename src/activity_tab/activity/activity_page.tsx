import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { navigator } from '../../platform/navigator';
import { FormScreen } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { AppPullToRefresh } from '../../base/refresh_header';
import type { RouteName } from '../../RouteConfig';
import { ActivityLogic } from './activity_logic';
import styles from './activity_page.module.css';

/** The four entry cards, in this order. */
export const activityEntries: ReadonlyArray<{ picture: string; title: string; route: RouteName }> = [
  { picture: 'assets/images/activity_mysterious_shop.png', title: '神秘商店', route: '/KingdomsPlunderTheMallPage' },
  { picture: 'assets/images/activity_assistance.png', title: '好友助力', route: '/JipinFriendAssistancePage' },
  { picture: 'assets/images/activity_ling_long.png', title: '玲珑宝塔', route: '/LingLongPagodaPage' },
  { picture: 'assets/images/activity_boss.png', title: 'BOSS副本', route: '/BossBattleSelectPage' },
];

/** The activity tab (活动): entry cards into the games, the pagoda and the mall. */
export function ActivityPage(): ReactNode {
  useLogic(ActivityLogic);
  // Pulling down only gives the haptic pulse: the tab has nothing to reload.
  const refresh = async () => {
  };
  return (
    <FormScreen title="活动" onBack={false} bodyStyle={{ padding: 0 }}>
      <AppPullToRefresh onRefresh={refresh} completeDelay={0}>
        <div className={styles.list}>
          {activityEntries.map((entry) => (
            <div
              key={entry.route}
              className={styles.card}
              style={{ background: overall.mainViewColor }}
              role="button"
              tabIndex={0}
              aria-label={entry.title}
              onClick={() => void navigator.push(entry.route)}
            >
              <img className={styles.picture} src={entry.picture} alt="" />
              <div className={styles.row}>
                <span className={styles.title}>{entry.title}</span>
                <span className={styles.enter}>进入</span>
              </div>
            </div>
          ))}
        </div>
      </AppPullToRefresh>
    </FormScreen>
  );
}
