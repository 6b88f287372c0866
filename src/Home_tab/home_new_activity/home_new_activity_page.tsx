import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import { startDayParts } from '../home/home_logic';
import type { AppGoodGetGoodCalendarList1Data } from '../model/appGoodGetGoodCalendarList1Model';
import { HomeNewActivityLogic } from './home_new_activity_logic';
import styles from './home_new_activity_page.module.css';

function ActivityCard({ activity }: { activity: AppGoodGetGoodCalendarList1Data }): ReactNode {
  const { year, monthDay } = startDayParts(activity.startDay);
  const running = activity.status === '1';
  return (
    <div className={styles.card} style={{ background: overall.mainViewColor }} data-testid="activity-card">
      <NetworkImage src={activity.goodImg} width={80} height={80} radius={8} />
      <div className={styles.body}>
        <div className={styles.top}>
          <span className={styles.name}>{activity.goodName}</span>
          <span className={styles.type}>{activity.typeName}</span>
          <span className={styles.monthDay}>{monthDay}</span>
        </div>
        <div className={styles.lower}>
          <div className={styles.times} style={{ color: overall.mainTextSmallGreyColor }}>
            <div className={styles.line}>{`开始时间:${activity.startDay} ${activity.start}`}</div>
            <div className={styles.line}>{`结束时间:${activity.endDay} ${activity.end}`}</div>
          </div>
          <span className={styles.year} style={{ color: overall.mainTextSmallGreyColor }}>
            {year}
          </span>
        </div>
      </div>
      <span
        className={styles.status}
        style={running ? { color: '#53D988', background: 'rgba(83, 217, 136, 0.2)' } : { color: '#8373F0', background: 'rgba(153, 164, 255, 0.2)' }}
      >
        {running ? '进行中' : '未开始'}
      </span>
    </div>
  );
}

/** The latest activities (最新活动). */
export function HomeNewActivityPage(): ReactNode {
  const logic = useLogic(HomeNewActivityLogic);
  const chips = [{ id: '-1', name: '全部' }, ...logic.calendarTypeList.map((t) => ({ id: t.id, name: t.name }))];
  return (
    <FormScreen title="最新活动" bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div className={styles.chips} role="tablist">
        {chips.map((chip, index) => {
          const selected = chip.id === logic.state.type;
          return (
            <button
              key={`${chip.id}-${index}`}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.chip}
              style={{ color: selected ? '#8373F0' : '#9A9A9A' }}
              onClick={() => logic.onTapType(chip.id)}
            >
              {chip.name}
            </button>
          );
        })}
      </div>
      <PagedList
        pull={closesAtOnce}
        list={logic.state.calendarList}
        emptyText="暂无活动~"
        className={styles.list}
        renderItem={(activity, index) => <ActivityCard key={`${activity.id}-${index}`} activity={activity} />}
      />
    </FormScreen>
  );
}
