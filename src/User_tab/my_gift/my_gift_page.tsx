import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { NetworkImage } from '../../base/network_image';
import { PagedList } from '../../base/paged_list';
import { lightPictureBackground } from '../profile_parts';
import { MyGiftLogic, giftBadge } from './my_gift_logic';
import styles from './my_gift_page.module.css';

export function MyGiftPage(): ReactNode {
  const logic = useLogic(MyGiftLogic);
  const { state } = logic;
  const tab = (value: 1 | 2, label: string) => {
    const selected = state.giveState === value;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={styles.tab}
        style={{ color: selected ? '#99a4ff' : '#9a9a9a', fontSize: selected ? 14 : 12 }}
        onClick={() => logic.tapGiveState(value)}
      >
        {label}
      </button>
    );
  };
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="我的转赠" />
      <div className={styles.tabs} role="tablist">
        {tab(1, '赠送')}
        {tab(2, '接收')}
      </div>
      <PagedList
        list={state.list}
        emptyText="暂无转赠记录～"
        renderItem={(record, index) => {
          const badge = giftBadge(record.status);
          return (
            <button
              key={index}
              type="button"
              className={styles.card}
              style={{ background: overall.mainViewColor, color: overall.mainTextColor }}
              onClick={() => void logic.tapRecord(record)}
              data-testid="gift-row"
            >
              <NetworkImage src={record.img} width={66} height={66} radius={6} />
              <span className={styles.main}>
                <span className={styles.name}>{record.name}</span>
                <span className={styles.small} style={{ color: overall.mainTextSmallGreyColor }}>
                  {record.fromNickname}
                </span>
                <span className={styles.bottom}>
                  <span className={styles.small} style={{ color: '#9a9a9a' }}>
                    {record.createTime}
                  </span>
                  <span className={styles.badge} style={{ color: badge.color, background: badge.background }}>
                    {badge.text}
                  </span>
                </span>
              </span>
            </button>
          );
        }}
      />
    </div>
  );
}
