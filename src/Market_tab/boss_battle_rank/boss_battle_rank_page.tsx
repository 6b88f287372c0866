/*
 * Draws the ranking that its logic has loaded, one row per entry with place, picture, name and
 * damage, or a short notice while the list is empty.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { FitText } from '../../base/game/fit_text';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { BossScreen, RankPlace, ROW_BG, bossStyles as s } from '../boss_battle/boss_parts';
import { BossBattleRankLogic } from './boss_battle_rank_logic';

/** "排行榜": the room's players by damage. */
export function BossBattleRankPage(): ReactNode {
  const logic = useLogic(BossBattleRankLogic);
  // The place is taken from the row's position, not from a field: index 0 gives the first medal
  // and index 3 the number 4, so sorting or filtering the list here would change the places shown.
  // The refresh handler returns the request's promise, so DarkRefresh can tell when the reload has
  // ended.
  return (
    <BossScreen title="排行榜">
      <DarkRefresh onRefresh={() => logic.appGoodGetBossAttackSumGroupHttp()}>
        <div style={{ minHeight: 400 }}>
          {logic.rankList.length === 0 ? (
            <div style={{ textAlign: 'center', paddingTop: 200 }}>暂无排行榜~</div>
          ) : (
            logic.rankList.map((row, i) => (
              <div key={`${row.userId}-${i}`} className={s.row} style={ROW_BG} data-testid="boss-rank-row">
                <RankPlace index={i} />
                <NetworkImage src={row.headimg} width={40} height={40} radius={20} />
                <div style={{ flex: 1, minWidth: 0, backgroundImage: 'url(assets/images/market_boss_battle_bg_2.png)', backgroundSize: '100% 100%', padding: '2px 8px' }}>
                  <FitText fontSize={15} minFontSize={12}>
                    {row.nickname}
                  </FitText>
                </div>
                <span style={{ fontWeight: 700 }}>{row.attack}</span>
              </div>
            ))
          )}
        </div>
      </DarkRefresh>
    </BossScreen>
  );
}
