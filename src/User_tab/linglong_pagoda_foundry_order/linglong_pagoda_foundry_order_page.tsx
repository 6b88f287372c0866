import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { PagedList } from '../../base/paged_list';
import { PagodaScreen } from '../linglong_pagoda/crafting_parts';
import { castStatus, LinglongPagodaFoundryOrderLogic } from './linglong_pagoda_foundry_order_logic';
import styles from './linglong_pagoda_foundry_order_page.module.css';

export function LingLongPagodaFoundryOrderPage(): ReactNode {
  const logic = useLogic(LinglongPagodaFoundryOrderLogic);
  return (
    <PagodaScreen>
      <PagedList
        className={styles.list}
        list={logic.state.list}
        emptyText="暂无铸造记录~"
        renderItem={(row, index) => {
          const badge = castStatus(row.status);
          return (
            <div key={index} className={styles.row} data-testid="cast-order">
              <NetworkImage src={row.img} width={72} height={72} radius={8} />
              <div className={styles.side}>
                <div className={styles.first}>
                  <span className={styles.name}>{row.name}</span>
                  {badge && (
                    <span className={styles.badge} style={{ color: badge.color, background: badge.tint }}>
                      {badge.text}
                    </span>
                  )}
                </div>
                <div className={styles.line}>藏品简介:{row.content}</div>
                <div className={styles.time}>创作时间:{row.createTime}</div>
              </div>
            </div>
          );
        }}
      />
    </PagodaScreen>
  );
}
