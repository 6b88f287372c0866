/*
 * Draws the ranking held by the logic: a podium of three columns and, below it, a table of the
 * remaining players. The page splits rankList with podium on each render and keeps no copy. Place
 * draws one column, and the page sets the columns in the order second, first, third. An empty
 * rankList replaces podium and table with a short text.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { noneMessage } from '../../base/overall';
import { FitText } from '../../base/game/fit_text';
import { RaidScreen } from '../fierce_twilight/raid_parts';
import type { AppStarGetStarRaidAttackSumGroupData } from '../model/appStarGetStarRaidAttackSumGroupModel';
import { FierceTwilightChartsLogic, podium } from './fierce_twilight_charts_logic';

/**
 * A missing entry hides the column but keeps its space. With one entry, first therefore stays in
 * the middle instead of stretching over the full width. The height is 200 plus raise, so first
 * place stands 260 high beside two columns of 200, aligned at the bottom of a 300 high row.
 */
function Place({ entry, place, ring, raise }: { entry?: AppStarGetStarRaidAttackSumGroupData; place: number; ring: string; raise: number }): ReactNode {
  return (
    <div
      data-testid={`podium-${place}`}
      style={{
        flex: 1,
        minWidth: 0,
        height: 200 + raise,
        backgroundImage: `url(assets/images/fierce_twilight_rank_${place}.png)`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingTop: 12,
        gap: 4,
        visibility: entry ? 'visible' : 'hidden',
      }}
    >
      {entry && (
        <>
          <span style={{ border: `3px solid ${ring}`, borderRadius: '50%', display: 'inline-flex' }}>
            <NetworkImage src={entry.headimg} width={80} height={80} radius={40} />
          </span>
          <FitText fontSize={14} minFontSize={14} style={{ fontWeight: 700, maxWidth: '90%' }}>
            {entry.nickname}
          </FitText>
          <FitText fontSize={14} minFontSize={14} style={{ fontWeight: 700, maxWidth: '90%' }}>
            {entry.attack}
          </FitText>
        </>
      )}
    </div>
  );
}

/** "排行榜": a podium for the first three (partial with fewer), then a list from place 4. */
export function FierceTwilightChartsPage(): ReactNode {
  // The first render comes before the reply, so the empty text also shows while loading, and it
  // stays when the request fails.
  const logic = useLogic(FierceTwilightChartsLogic);
  // rest starts at the fourth entry, which is why a row's number is its index plus 4: index 0
  // shows 4, index 2 shows 6.
  const { first, second, third, rest } = podium(logic.rankList);
  return (
    <RaidScreen title="排行榜">
      {logic.rankList.length === 0 ? (
        noneMessage('暂无排行榜~')
      ) : (
        <div style={{ padding: 12 }}>
          <div style={{ height: 300, display: 'flex', alignItems: 'flex-end', gap: 6 }}>
            <Place entry={second} place={2} ring="#c0c0c0" raise={0} />
            <Place entry={first} place={1} ring="#f5c542" raise={60} />
            <Place entry={third} place={3} ring="#cd7f32" raise={0} />
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: '2fr 5fr 3fr', padding: '12px 0', opacity: 0.7 }}>
            <span>排名</span>
            <span>昵称</span>
            <span style={{ textAlign: 'right' }}>总伤害</span>
          </div>
          {rest.map((entry, i) => (
            <div key={i} data-testid="rank-row" style={{ display: 'grid', gridTemplateColumns: '2fr 5fr 3fr', alignItems: 'center', height: 60 }}>
              <span style={{ fontSize: 20, fontWeight: 700, color: '#b57bff' }}>{i + 4}</span>
              <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
                <NetworkImage src={entry.headimg} width={32} height={32} radius={16} />
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entry.nickname}</span>
              </span>
              <span style={{ textAlign: 'right' }}>{entry.attack}</span>
            </div>
          ))}
        </div>
      )}
    </RaidScreen>
  );
}
