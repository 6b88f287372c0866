import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { CAST_TAB, MyCollectionLogic } from './my_collection_logic';
import styles from './my_collection_page.module.css';

const TABS = ['藏品', '盲盒', '我的铸造'];
const EMPTY_TEXT = '暂无藏品数据～';

export function MyCollectionPage(): ReactNode {
  const logic = useLogic(MyCollectionLogic);
  const { state, list } = logic;
  const title = (
    <span className={styles.title}>
      数字资产
      <span className={styles.count} data-testid="holdings-count">
        {state.count}
      </span>
    </span>
  );
  const actions =
    state.castOn === 1 ? (
      <button type="button" className={styles.record} onClick={() => logic.openBlindBoxRecord()}>
        盲盒记录
      </button>
    ) : undefined;
  return (
    <FormScreen title={title} actions={actions} bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
      <div className={styles.tabs} role="tablist">
        {TABS.map((label, kind) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={state.castOn === kind}
            className={styles.tab}
            style={{ color: state.castOn === kind ? '#8373f0' : '#9a9a9a' }}
            onClick={() => logic.tapListType(kind)}
          >
            {label}
          </button>
        ))}
      </div>
      <PagedList
        list={list}
        onPull={() => logic.onRefresh()}
        emptyText={EMPTY_TEXT}
        className={styles.list}
        emptyBeforeFirstReply
        renderItem={(group, index) => (
          <section
            key={index}
            className={styles.group}
            style={{ background: overall.mainViewColor }}
            data-testid="collection-group"
          >
            <h2 className={styles.cateName}>{group.cateName}</h2>
            <div className={styles.works}>
              {group.list.map((work, at) => (
                <button key={at} type="button" className={styles.work} onClick={() => void logic.tapWork(work, group)}>
                  <span className={styles.picture}>
                    <NetworkImage src={work.img} width={80} height={80} radius={8} />
                    <span className={styles.badge}>{state.castOn === CAST_TAB ? work.num : work.count}</span>
                  </span>
                  <span className={styles.name} style={{ color: overall.mainTextColor }}>
                    {work.name}
                  </span>
                </button>
              ))}
            </div>
          </section>
        )}
      />
    </FormScreen>
  );
}
