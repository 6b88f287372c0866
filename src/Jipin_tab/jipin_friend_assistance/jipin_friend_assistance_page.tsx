import type { ReactNode } from 'react';
import { AppBar } from '../../base/app_bar';
import { hms, useCountdown } from '../../base/countdown';
import { NetworkImage } from '../../base/network_image';
import { AppPullToRefresh, LoadMoreFooter } from '../../base/refresh_header';
import { useLogic } from '../../platform/use_logic';
import { MALL_PURPLE, mallAmount, STAR_ICON } from '../jipin_order_card';
import type { AppMallGetMallGoodHelpListData } from '../model/appMallGetMallGoodHelpListModel';
import { ASSISTANCE_BG, assistancePhase } from './assistance_phase';
import { JipinFriendAssistanceLogic } from './jipin_friend_assistance_logic';
import styles from './jipin_friend_assistance_page.module.css';

/** The phase line of a row that is not over: its own one-second countdown. */
function RowCountdown({ seconds, label, onDone }: { seconds: number; label: string; onDone: () => void }): ReactNode {
  const left = useCountdown(seconds, onDone);
  return (
    <p className={styles.countdown} style={{ color: MALL_PURPLE }} data-testid="row-countdown">
      {`${hms(left)} ${label}`}
    </p>
  );
}

function Row({ row, logic }: { row: AppMallGetMallGoodHelpListData; logic: JipinFriendAssistanceLogic }): ReactNode {
  const phase = assistancePhase(row.startTime, row.endTime, logic.state.now);
  return (
    <div className={styles.row} data-testid="assistance-row">
      <NetworkImage src={row.img} width={78} height={78} radius={12} />
      <div className={styles.rowBody}>
        <p className={styles.name}>{row.name}</p>
        {!phase || phase.phase === -1 ? (
          <p className={styles.ended}>已结束</p>
        ) : (
          <RowCountdown
            key={`${row.id}-${phase.phase}-${logic.state.now}`}
            seconds={phase.seconds}
            label={phase.label}
            onDone={() => logic.rebuild()}
          />
        )}
        <div className={styles.priceLine}>
          <span className={styles.price} style={{ color: MALL_PURPLE }}>
            <img src={STAR_ICON} alt="星币" />
            {mallAmount(row.price)}
          </span>
          {row.hasBuy === '0' ? (
            <button type="button" className={styles.join} onClick={() => void logic.appMallGetMallGoodHelpByIdHttp(row.id)}>
              参与抢购
              <small>{`${row.joinNum}人已拼`}</small>
            </button>
          ) : (
            <button type="button" className={styles.invite} onClick={() => logic.openInvite(row)}>
              邀请好友
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export function JipinFriendAssistancePage(): ReactNode {
  const logic = useLogic(JipinFriendAssistanceLogic);
  const { list, collapsed } = logic.state;
  const rows = logic.shownRows();
  return (
    <div className={styles.screen} style={{ backgroundImage: ASSISTANCE_BG }}>
      <AppBar title="" style={{ color: '#000' }} />
      <div className={styles.scroll}>
        <AppPullToRefresh
          onRefresh={async () => {
            await logic.onRefresh();
          }}
        >
          <div className={styles.column}>
            <img className={styles.word} src="assets/images/jipin_friend_assistance_word1.png" alt="好友助力" />
            <img className={styles.word} src="assets/images/jipin_friend_assistance_word2.png" alt="" />
            <section className={styles.card}>
              <h2 className={styles.heading}>
                <span className={styles.dot} /> 正在抢购
              </h2>
              {logic.goodsList.length === 0 ? (
                <div className={styles.empty}>
                  <img src="assets/images/home_none.png" alt="" width={250} height={250} />
                  <p>暂无抢购商品～</p>
                </div>
              ) : (
                rows.map((row, index) => <Row key={`${row.id}-${index}`} row={row} logic={logic} />)
              )}
              {logic.goodsList.length >= 4 && (
                <button
                  type="button"
                  className={styles.toggle}
                  aria-label={collapsed ? '展开' : '收起'}
                  aria-expanded={!collapsed}
                  onClick={() => logic.toggleCollapsed()}
                >
                  {collapsed ? '⌄' : '⌃'}
                </button>
              )}
            </section>
          </div>
          {list.loaded && !list.isEmpty && (
            <LoadMoreFooter loadMore={() => list.loadMore()} hasMore={list.hasMore} />
          )}
        </AppPullToRefresh>
      </div>
    </div>
  );
}
