/*
 * Draws the room selection screen with two tabs over one refreshable area: a two-column grid of
 * rooms that can be joined, and a three-column grid of collectibles. The logic's viewIndex decides
 * which grid, hint and tab highlight are shown. Joining hands the room's id to the logic, which
 * fetches the record and opens the fight.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { GameBar } from '../../base/game/bar';
import { FitText } from '../../base/game/fit_text';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { BossScreen, bossStyles as s } from '../boss_battle/boss_parts';
import { BossBattleSelectLogic } from './boss_battle_select_logic';

/** "加入房间": the joinable rooms, or the hideout collectibles. */
export function BossBattleSelectPage(): ReactNode {
  // Both lists live in this logic, so changing tabs keeps them and needs no new request; a pull to
  // refresh reloads both, whichever tab is open.
  const logic = useLogic(BossBattleSelectLogic);
  // A plain function that returns a button, not a component, so it may read the logic from the
  // enclosing render. The same comparison sets aria-selected and the opacity, which keeps what
  // assistive tools announce in line with what is seen: with viewIndex 1, the first tab is at 0.5
  // and the second at 1.
  const tab = (index: 0 | 1, text: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={logic.state.viewIndex === index}
      onClick={() => logic.tapViewIndex(index)}
      style={{ border: 0, background: 'none', color: '#fff', fontSize: 16, fontWeight: 700, opacity: logic.state.viewIndex === index ? 1 : 0.5 }}
    >
      {text}
    </button>
  );
  // The tabs and the hint stand outside DarkRefresh, so they are not part of the refreshed
  // content. An empty room list gets a notice, while an empty collectible list just leaves the
  // grid blank under its hint. Room keys add the index to the id so that a repeated id stays
  // distinct. Each room shows its health twice, as a thin bar and as text: hpLeft 2500 and hp
  // 10000 read "2500/10000". The minimum height of 400 keeps the area tall when there is little or
  // nothing to list.
  return (
    <BossScreen title="加入房间">
      <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: 40, padding: '4px 0 10px' }}>
        {tab(0, '加入')}
        {tab(1, 'BOSS隐藏处')}
      </div>
      {logic.state.viewIndex === 1 && <div style={{ textAlign: 'center', marginBottom: 8 }}>购买以下藏品出现boss</div>}
      <DarkRefresh onRefresh={() => logic.onRefresh()}>
        <div style={{ minHeight: 400, padding: '0 12px 12px' }}>
          {logic.state.viewIndex === 0 ? (
            logic.bossActiveList.length === 0 ? (
              <div style={{ textAlign: 'center', paddingTop: 120 }}>暂无可加入的房间~</div>
            ) : (
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 12 }}>
                {logic.bossActiveList.map((room, i) => (
                  <div key={`${room.id}-${i}`} className={s.box} data-testid="boss-room" style={{ aspectRatio: '1', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
                      <NetworkImage src={room.img} width={48} height={48} radius={24} />
                      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                        <span style={{ fontSize: 11, opacity: 0.7 }}>名称</span>
                        <FitText fontSize={20} minFontSize={16} style={{ fontWeight: 700 }}>
                          {room.name}
                        </FitText>
                        <GameBar left={room.hpLeft} max={room.hp} color="#e53935" height={4} track="rgba(255,255,255,0.2)" />
                        <FitText fontSize={12} minFontSize={8}>
                          {room.hpLeft}/{room.hp}
                        </FitText>
                      </div>
                    </div>
                    <button type="button" className={s.imageButton} aria-label="加入房间" onClick={() => void logic.appGoodGetGoodSaleBossActiveByIdHttp(room.id)}>
                      <img src="assets/images/market_boss_battle_join.png" alt="" style={{ width: '100%', height: 40, objectFit: 'contain' }} />
                    </button>
                  </div>
                ))}
              </div>
            )
          ) : (
            <div className={s.grid3}>
              {logic.raidList.map((good, i) => (
                <div key={i} className={s.box} style={{ aspectRatio: '0.7', display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'center' }}>
                  <NetworkImage src={good.img} width="100%" height="auto" style={{ aspectRatio: '1' }} />
                  <FitText fontSize={13} minFontSize={9} style={{ width: '100%', textAlign: 'center' }}>
                    {good.goodName}
                  </FitText>
                  <span style={{ fontSize: 11 }}>#{good.code}</span>
                </div>
              ))}
            </div>
          )}
        </div>
      </DarkRefresh>
    </BossScreen>
  );
}
