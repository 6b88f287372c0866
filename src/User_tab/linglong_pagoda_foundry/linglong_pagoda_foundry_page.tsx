import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { activityTime, CountdownText, PagodaScreen } from '../linglong_pagoda/crafting_parts';
import { MaybePullToRefresh } from '../linglong_pagoda_synthesis/make_up_list_view';
import { LinglongPagodaFoundryLogic } from './linglong_pagoda_foundry_logic';
import styles from './linglong_pagoda_foundry_page.module.css';

/** The empty state of the pagoda lists, in white. */
export function PagodaEmpty({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.empty} data-testid="none-message">
      <img src="assets/images/home_none.png" alt="" />
      <div>{text}</div>
    </div>
  );
}

export function LingLongPagodaFoundryPage(): ReactNode {
  const logic = useLogic(LinglongPagodaFoundryLogic);
  return (
    <PagodaScreen
      actions={
        <button type="button" className={styles.action} onClick={() => logic.tapRecords()}>
          铸造记录
        </button>
      }
    >
      <MaybePullToRefresh onRefresh={() => logic.onRefresh()}>
        {logic.activities.length === 0 ? (
          <PagodaEmpty text="暂无铸造~" />
        ) : (
          <div className={styles.list}>
            {logic.activities.map((activity, index) => {
              const time = activityTime(activity.startTime, activity.endTime);
              return (
                <div key={index} className={styles.row} data-testid="foundry-row">
                  <img src="assets/images/lingLongPagodaFoundry_pic.png" alt="" className={styles.picture} />
                  <div className={styles.side}>
                    <div className={styles.name}>{activity.name}</div>
                    <div className={styles.time}>
                      {time.state === -1 ? '已结束' : <CountdownText label={time.label} seconds={time.seconds} />}
                    </div>
                    <button type="button" className={styles.start} onClick={() => logic.tapCast(activity)}>
                      开始铸造
                    </button>
                  </div>
                </div>
              );
            })}
          </div>
        )}
      </MaybePullToRefresh>
    </PagodaScreen>
  );
}
