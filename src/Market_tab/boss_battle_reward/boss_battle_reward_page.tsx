/*
 * Draws the loaded rewards as ranking rows, or a short notice while there are none.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { BossScreen, RankPlace, ROW_BG, bossStyles as s } from '../boss_battle/boss_parts';
import { BossBattleRewardLogic } from './boss_battle_reward_logic';

/** "奖励预览": row i is the reward of place i + 1. */
export function BossBattleRewardPage(): ReactNode {
  const logic = useLogic(BossBattleRewardLogic);
  // A row's index serves both as its key and as its place: index 1 shows the second medal, index 4
  // the number 5. The name and amount are joined with an X, so an amount of 2 ends the text in
  // "X2". The notice also shows before the first reply, as the list starts empty.
  return (
    <BossScreen title="奖励预览">
      <DarkRefresh onRefresh={() => logic.appGoodGetGoodSaleBossDropListHttp()}>
        <div style={{ minHeight: 400 }}>
          {logic.rewardList.length === 0 ? (
            <div style={{ textAlign: 'center', paddingTop: 200 }}>暂无奖励预览~</div>
          ) : (
            logic.rewardList.map((row, i) => (
              <div key={i} className={s.row} style={ROW_BG} data-testid="reward-row">
                <RankPlace index={i} />
                <NetworkImage src={row.img} width={50} height={50} />
                <span style={{ flex: 1, minWidth: 0 }}>
                  {row.goodName}X{row.num}
                </span>
              </div>
            ))
          )}
        </div>
      </DarkRefresh>
    </BossScreen>
  );
}
