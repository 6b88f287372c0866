import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import type { AppGoodGetNoticeListData } from '../../Home_tab/model/appGoodGetNoticeListModel';
import { AnnouncementLogic, noticeBadges } from './announcement_logic';
import styles from './announcement_page.module.css';

function NoticeCard({ notice, onTap }: { notice: AppGoodGetNoticeListData; onTap: () => void }): ReactNode {
  return (
    <div
      className={styles.card}
      style={{ background: overall.mainViewColor }}
      role="button"
      tabIndex={0}
      onClick={onTap}
      data-testid="notice-card"
    >
      <NetworkImage src={notice.img} width={120} height={80} radius={6} />
      <div className={styles.text}>
        <div className={styles.title}>{notice.title}</div>
        <div className={styles.meta}>
          <span className={styles.time}>{notice.createTime}</span>
          {noticeBadges(notice.tag).map((badge) => (
            <span key={badge.text} className={styles.badge} style={{ background: badge.color }}>
              {badge.text}
            </span>
          ))}
        </div>
      </div>
      {notice.isRead !== '1' && <span className={styles.dot} data-testid="unread-dot" />}
    </div>
  );
}

/** The announcement tab (公告): type chips, the notices, "清空未读". */
export function AnnouncementPage(): ReactNode {
  const logic = useLogic(AnnouncementLogic);
  const { type } = logic.state;
  const chips = [{ id: '-1', name: '全部' }, ...logic.noticeTypeList.map((t) => ({ id: t.id, name: t.name }))];
  return (
    <FormScreen
      title="公告"
      onBack={false}
      actions={
        <button type="button" className={styles.readAll} onClick={() => void logic.appGoodSetAllReadHttp()}>
          清空未读
        </button>
      }
      bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div className={styles.chips} role="tablist">
        {chips.map((chip, index) => {
          const selected = chip.id === type;
          const fill = selected ? (index === 0 ? '#99A4FF' : '#8373F0') : 'rgba(153, 164, 255, 0.2)';
          return (
            <button
              key={`${chip.id}-${index}`}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.chip}
              style={{ background: fill, color: selected ? '#fff' : '#9A9A9A' }}
              onClick={() => logic.tapAnnouncementType(chip.id)}
            >
              {chip.name}
            </button>
          );
        })}
      </div>
      <PagedList
        pull={closesAtOnce}
        list={logic.state.noticeList}
        emptyText="暂无公告～"
        emptyBeforeFirstReply
        className={styles.list}
        renderItem={(notice, index) => (
          <NoticeCard key={`${notice.id}-${index}`} notice={notice} onTap={() => void logic.appGoodGetNoticeByIdHttp(notice)} />
        )}
      />
    </FormScreen>
  );
}
