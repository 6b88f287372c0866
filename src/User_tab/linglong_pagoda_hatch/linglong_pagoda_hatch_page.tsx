import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { PagedList } from '../../base/paged_list';
import { activityTime, PagodaScreen, TimeBadge } from '../linglong_pagoda/crafting_parts';
import { LinglongPagodaHatchLogic } from './linglong_pagoda_hatch_logic';
import styles from './linglong_pagoda_hatch_page.module.css';

export function LingLongPagodaHatchPage(): ReactNode {
  const logic = useLogic(LinglongPagodaHatchLogic);
  return (
    <PagodaScreen>
      <PagedList
        className={styles.list}
        list={logic.state.list}
        emptyText="暂无活动～"
        emptyBeforeFirstReply
        tone="white"
        renderItem={(item, index) => (
          <div
            key={index}
            role="button"
            tabIndex={0}
            className={styles.tile}
            style={{ backgroundImage: 'url(assets/images/lingLongPagodaHatch_listBg.png)' }}
            onClick={() => void logic.appGoodGetGoodIncubationByIdHttp(item.id)}
            data-testid="hatch-tile"
          >
            <div className={styles.text}>
              <div className={styles.name}>{item.name}</div>
              <div className={styles.days}>孵化时间:{item.days}天</div>
            </div>
            <div className={styles.badge}>
              {/* The rule is applied each time the tile is drawn. */}
              <TimeBadge time={activityTime(item.startTime, item.endTime)} />
            </div>
          </div>
        )}
      />
    </PagodaScreen>
  );
}
