import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { AppPullToRefresh, LoadMoreFooter } from '../../base/refresh_header';
import { Carousel, PagodaScreen, TimeBadge } from '../linglong_pagoda/crafting_parts';
import { LinglongPagodaHatchContentLogic } from './linglong_pagoda_hatch_content_logic';
import styles from './linglong_pagoda_hatch_content_page.module.css';

export function LingLongPagodaHatchContentPage(): ReactNode {
  const logic = useLogic(LinglongPagodaHatchContentLogic);
  const { state, activity, records } = logic;
  const unopened = logic.unopened;
  const blocked = activity.canMakeUp === '0';
  return (
    <PagodaScreen>
      <AppPullToRefresh
        onRefresh={async () => {
          await logic.onRefresh();
        }}
      >
        <div className={styles.column}>
          <div className={styles.badgeRow}>
            <TimeBadge time={{ state: state.timeState, label: state.label, seconds: Number(state.seconds) }} translucent leadingBlank />
          </div>
          <div className={styles.hero}>
            <img src="assets/images/lingLongPagodaHatch_contentBg.png" alt="" className={styles.heroPicture} />
            <button type="button" className={styles.ruleTab} onClick={() => logic.tapRule()}>
              孵化须知
            </button>
          </div>
          <div className={styles.countRow}>{unopened !== 0 && <span className={styles.count}>{`孵化×${unopened}`}</span>}</div>
          <section className={styles.box}>
            <h2 className={styles.boxTitle}>孵化</h2>
            <Carousel
              items={activity.goodList1 ?? []}
              height={180}
              slideSize={40}
              sideScale={0.4}
              stopOnDrag
              render={(result) => (
                <>
                  <NetworkImage src={result.img} width="100%" height={100} fit="contain" radius={8} failedOnWhite />
                  <div className={styles.resultName}>{result.name}</div>
                  <div className={styles.per}>孵化概率{result.per}%</div>
                </>
              )}
            />
          </section>
          <section className={styles.box}>
            <h2 className={styles.boxTitle}>材料</h2>
            <div className={styles.materials}>
              {(activity.goodList2 ?? []).map((material, index) => (
                <div key={index} className={styles.material}>
                  <NetworkImage src={material.img} width={52} height={52} radius={8} failedOnWhite />
                  <div className={styles.materialName}>{material.name}</div>
                  <div className={styles.faint}>
                    {material.myNum}/{material.num}
                  </div>
                </div>
              ))}
            </div>
            <button
              type="button"
              className={styles.hatch}
              style={{ opacity: blocked ? 0.5 : 1 }}
              onClick={() => void logic.tapHatch()}
            >
              {blocked ? '不可孵化' : '立刻孵化'}
            </button>
          </section>
          {records.rows.length > 0 && (
            <section className={styles.box}>
              <h2 className={styles.boxTitle}>孵化记录</h2>
              {records.rows.map((row, index) => (
                <div key={index} className={styles.record} data-testid="hatch-record">
                  <div className={styles.recordText}>
                    <div className={styles.recordTitle}>{row.status === '0' ? '暂未孵化' : row.goodName}</div>
                    <div className={styles.faint}>{row.createTime}</div>
                  </div>
                  {!state.resultCome ? (
                    <span className={styles.purple}>孵化中</span>
                  ) : row.status === '0' ? (
                    <button type="button" className={styles.claim} onClick={() => void logic.appGoodOpenIncubationHttp(row.id)}>
                      立即领取
                      <img src="assets/icons/icon_right.png" alt="" />
                    </button>
                  ) : (
                    <span className={styles.faint}>已领取</span>
                  )}
                </div>
              ))}
            </section>
          )}
          {records.loaded && records.rows.length > 0 && (
            <LoadMoreFooter loadMore={() => logic.onLoad()} hasMore={records.hasMore} className={styles.faint} color="rgba(255, 255, 255, 0.55)" />
          )}
        </div>
      </AppPullToRefresh>
    </PagodaScreen>
  );
}
