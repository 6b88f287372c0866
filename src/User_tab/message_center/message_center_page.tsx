/*
 * Draws one row per message category, with its picture, title and newest message. The fixed
 * category list decides the rows, and the logic's state supplies text and time for the same index,
 * so a row is present even before its reply arrives. Pulling down repeats the fetches, and a tap
 * passes the index back to the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { AppPullToRefresh } from '../../base/refresh_header';
import { lightPictureBackground } from '../profile_parts';
import { MESSAGE_CATEGORIES } from './message_categories';
import { MessageCenterLogic } from './message_center_logic';
import styles from './message_center_page.module.css';

export function MessageCenterPage(): ReactNode {
  const logic = useLogic(MessageCenterLogic);
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="消息中心" />
      <div className={styles.body}>
        <AppPullToRefresh
          onRefresh={async () => {
            // Awaited so that the refresh promise settles only after all three fetches have
            // finished.
            await logic.onRefresh();
          }}
        >
          {MESSAGE_CATEGORIES.map((category, index) => {
            // Joined by position: index 1 is the order category here and the order slot in
            // `latest`. Adding a category needs a matching slot, or `latest.text` below would read
            // from undefined.
            const latest = logic.state.latest[index];
            return (
              <button
                key={category.title}
                type="button"
                className={styles.row}
                style={{ background: overall.mainViewColor, color: overall.mainTextColor }}
                onClick={() => logic.tapCategory(index)}
              >
                <img className={styles.picture} src={category.image} width={55} height={55} alt="" />
                <span className={styles.main}>
                  <span className={styles.title}>{category.title}</span>
                  <span className={styles.latest} style={{ color: overall.mainTextSmallGreyColor }}>
                    {latest.text}
                  </span>
                </span>
                <span className={styles.time} style={{ color: overall.mainTextSmallGreyColor }}>
                  {latest.time}
                </span>
              </button>
            );
          })}
        </AppPullToRefresh>
      </div>
    </div>
  );
}
