/*
 * Draws the two rank boards and the user's own place below them. `RankPage` picks the active board
 * from the logic's state, reduces its rows to one common shape and passes them to `Board`, which
 * splits them into podium and table. The own place comes ready from the logic; the name and
 * picture beside it come from the main logic's login data.
 */
import type { ReactNode } from 'react';
import { useLogic, useWatch } from '../../platform/use_logic';
import { mainLogic } from '../../main/main_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { RankLogic } from './rank_logic';
import styles from './rank_page.module.css';

/**
 * Common shape of both boards: `value` holds `pay` for invitations and `payAmount` for
 * consumption, so `Board` need not know which one it draws.
 */
interface BoardRow {
  nickname: string;
  headimg: string;
  value: string;
}

function Avatar({ src, size }: { src: string; size: number }): ReactNode {
  // A radius of half the side makes the square picture a circle, e.g. 40 for size 80.
  return <NetworkImage src={src} width={size} height={size} radius={size / 2} className={styles.avatar} />;
}

/**
 * `place` also selects the medal picture, RankNo1 to RankNo3, so the type admits only these three.
 */
function PodiumColumn({ row, place }: { row: BoardRow; place: 1 | 2 | 3 }): ReactNode {
  // First place gets a wider column, a larger avatar and a taller pedestal.
  const first = place === 1;
  return (
    <div className={styles.column} style={{ flex: first ? 4 : 3 }} data-testid={`podium-${place}`}>
      <img src={`assets/images/RankNo${place}.png`} alt={`第${place}名`} width={36} height={36} />
      <Avatar src={row.headimg} size={first ? 80 : 70} />
      <div className={styles.pedestal} style={{ background: first ? '#F36235' : '#E45021', paddingTop: first ? 40 : 16 }}>
        <div className={styles.podiumName}>{row.nickname}</div>
        <div className={styles.podiumValue}>{row.value}</div>
      </div>
    </div>
  );
}

function Board({ rows, unit, valueTitle }: { rows: BoardRow[]; unit: string; valueTitle: string }): ReactNode {
  // Three rows or fewer leave the board empty: no podium, no table.
  if (rows.length <= 3) return <div className={styles.board} />;
  // Returns a copy, so the unit appears on the podium only; the table prints the bare value.
  const withUnit = (row: BoardRow) => ({ ...row, value: `${row.value}${unit}` });
  // Columns run 2, 1, 3 to put the winner in the middle. The indexes 0 to 2 exist because of the
  // length check above. The table takes the rest, so its first row, index 0 after the slice, is
  // place 4.
  return (
    <div className={styles.board}>
      <div className={styles.podium}>
        <PodiumColumn row={withUnit(rows[1])} place={2} />
        <PodiumColumn row={withUnit(rows[0])} place={1} />
        <PodiumColumn row={withUnit(rows[2])} place={3} />
      </div>
      <div className={styles.tableHead}>
        <span style={{ flex: 2 }}>排名</span>
        <span style={{ flex: 5 }}>昵称</span>
        <span style={{ flex: 3, textAlign: 'right' }}>{valueTitle}</span>
      </div>
      <div className={styles.table}>
        {rows.slice(3).map((row, index) => (
          <div key={index} className={styles.row} data-testid="rank-row">
            <span className={styles.place}>{index + 4}</span>
            <span className={styles.who}>
              <Avatar src={row.headimg} size={32} />
              <span className={styles.rowName}>{row.nickname}</span>
            </span>
            <span className={styles.rowValue}>{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The rank boards (邀请榜 / 消费榜) with the user's own place. */
export function RankPage(): ReactNode {
  const logic = useLogic(RankLogic);
  const main = mainLogic();
  // Name and avatar in the bar come from `main`, so its changes matter here as well as those of
  // the rank logic.
  useWatch(main);
  const team = logic.state.isTeamList;
  const rows: BoardRow[] = team
    ? logic.teamList.map((r) => ({ nickname: r.nickname, headimg: r.headimg, value: r.pay }))
    : logic.amountList.map((r) => ({ nickname: r.nickname, headimg: r.headimg, value: r.payAmount }));
  const own = team ? { rank: logic.myTeamRank.rank, value: logic.myTeamRank.pay } : { rank: logic.myAmountRank.rank, value: logic.myAmountRank.payAmount };
  // Undefined while there is no login data; the bar then falls back to empty strings.
  const me = main.loginModel?.data;
  const switcher = (
    <div className={styles.switch} role="tablist">
      {(['邀请榜', '消费榜'] as const).map((label, index) => {
        // True for the first label on the invitation board and for the second on the other: with
        // index 1 and `team` false, false === false.
        const shown = (index === 0) === team;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={shown}
            className={styles.half}
            style={{ background: shown ? '#F36235' : 'transparent' }}
            onClick={() => logic.changeList()}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
  // The bar depends on the row count, not on the user being ranked: with one to three rows the
  // board is blank but the bar still shows.
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/rankBg.png)' }}>
      <AppBar title={switcher} style={{ color: '#fff' }} />
      <Board rows={rows} unit={team ? '人' : '元'} valueTitle={team ? '邀请人数' : '消费金额'} />
      {rows.length > 0 && (
        <div className={styles.ownBar} data-testid="own-place">
          <span className={styles.ownRank}>{own.rank}</span>
          <Avatar src={me?.headimg ?? ''} size={32} />
          <span className={styles.ownName}>{me?.nickname ?? ''}</span>
          <span className={styles.ownValue}>{own.value}</span>
        </div>
      )}
    </div>
  );
}
