/*
 * Draws the fight room as one column inside a refreshable area: the boss record, the boss picture
 * with the attackers, attack button and chosen player, then the user's own bars and the props. The
 * page keeps no state of its own. Its figures come from the logic and the logic's state, the
 * user's name and picture come from the login model, and the buttons drawn here pass taps back to
 * methods of the logic. Both attack buttons share one cool-down, shown by the same shade
 * component.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { mainLogic } from '../../main/main_logic';
import { hms } from '../../base/countdown';
import { NetworkImage } from '../../base/network_image';
import { GameBar } from '../../base/game/bar';
import { FitText } from '../../base/game/fit_text';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { BossScreen, bossStyles as s } from './boss_parts';
import { BossBattleLogic } from './boss_battle_logic';

/** The shade over a round attack button: the text shrinks until it fits inside the circle. */
function CoolDown({ seconds, fontSize }: { seconds: number; fontSize: number }): ReactNode {
  // The shade is a child of the button it covers and the button is not disabled, so a tap during
  // the cool-down still reaches the button's onClick; refusing the attack is up to the logic, not
  // to this overlay. The label is one template string, so FitText gets a single text child. It
  // starts from the caller's size, 13 on the boss button and 10 on the smaller player button, with
  // 6 as the lower limit.
  return (
    <span className={s.shade} data-testid="cool-down">
      <FitText fontSize={fontSize} minFontSize={6} style={{ width: '100%', textAlign: 'center' }}>
        {`冷却:${hms(seconds)}`}
      </FitText>
    </span>
  );
}

/** The fight room: boss, players, target, own bars and props. */
export function BossBattlePage(): ReactNode {
  // Render reads the logic's fields directly instead of copying them into React state. Assigning a
  // field therefore does not redraw the page by itself; the page has to be rendered again for a
  // new value to show.
  const logic = useLogic(BossBattleLogic);
  // targetUserId drives two places at once: the attacker row with the same userId turns bold, and
  // the right-hand panel exists only while the id is not "". The player attack button sits inside
  // that panel and sends this same id, so it cannot be tapped with an empty one.
  const st = logic.state;
  // The boss bar has two sources. Its length uses bossHpLeft and bossHp from the state, where the
  // divisor is kept above 0, while its text is built from this record. With hp 5000 and hpLeft
  // 1200 the text is "1200/5000"; while hp is undefined the bar gets no text. A missing name,
  // attack or defense is drawn as an empty text.
  const boss = logic.bossData;
  // Undefined when there is no login model; the own box is then still drawn, with an empty name
  // and no picture address.
  const me = mainLogic().loginModel?.data;
  // A real boolean is needed for the `cooling && ...` expressions below: React draws nothing for
  // false, but would print the digit 0 if cd itself stood there.
  const cooling = st.cd !== 0;
  // The seconds come from the countdown controller, whereas the shade's presence depends on cd, so
  // the two have to be kept in step by the logic. Reading the value once gives both shades the
  // same time within one render.
  const remaining = logic.countdownController.remaining;
  // The lower row is pulled 60 up over the boss picture. Its side columns keep 96 and 110 even
  // when no player is chosen, so the attack button does not jump when the panel appears: in a row
  // 351 wide, 351 - 96 - 110 - 2 × 8 leaves 129 for the 90 wide picture. Attacker and prop keys
  // join the id with the index, so an id that occurs twice still gives distinct keys, such as 7-0
  // and 7-3. Requests are started with void because no click handler waits for them.
  return (
    <BossScreen
      actions={
        <div style={{ display: 'flex', gap: 6 }}>
          <button type="button" className={s.imageButton} aria-label="排行榜" onClick={() => logic.openRank()}>
            <img src="assets/images/market_boss_battle_rank.png" alt="" style={{ height: 30 }} />
          </button>
          <button type="button" className={s.imageButton} aria-label="奖励预览" onClick={() => logic.openReward()}>
            <img src="assets/images/market_boss_battle_reward.png" alt="" style={{ height: 30 }} />
          </button>
          <button type="button" className={s.imageButton} aria-label="掉落奖励" onClick={() => void logic.appGoodGetGoodSaleBossDropListHttp()}>
            <img src="assets/images/market_boss_battle_falling.png" alt="" style={{ height: 30 }} />
          </button>
        </div>
      }
    >
      <DarkRefresh onRefresh={() => logic.onRefresh()}>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div className={s.box} style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <span style={{ border: '2px solid #ff9a2e', borderRadius: '50%', display: 'inline-flex' }}>
              <NetworkImage src={boss.img} width={56} height={56} radius={28} />
            </span>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <FitText fontSize={17} minFontSize={12} style={{ fontWeight: 700 }}>
                {boss.name ?? ''}
              </FitText>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <img src="assets/images/market_boss_battle_hp.png" width={16} height={16} alt="" />
                <GameBar
                  left={st.bossHpLeft}
                  max={st.bossHp}
                  color="#e53935"
                  height={14}
                  track="rgba(255,255,255,0.15)"
                  text={boss.hp === undefined ? undefined : `${boss.hpLeft}/${boss.hp}`}
                  style={{ flex: 1 }}
                />
              </div>
              <div style={{ fontSize: 12, display: 'flex', gap: 16 }}>
                <span>攻击:{boss.attack ?? ''}</span>
                <span>防御:{boss.defense ?? ''}</span>
              </div>
            </div>
          </div>
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src="assets/images/market_boss_battle_boss.png" alt="" style={{ width: 'calc(100% - 100px)' }} />
            <div style={{ display: 'flex', width: '100%', gap: 8, alignItems: 'flex-end', marginTop: -60 }}>
              <div style={{ width: 96, flexShrink: 0 }}>
                <img src="assets/images/market_boss_battle_user.png" alt="" style={{ width: '100%', height: 24, objectFit: 'contain' }} />
                <div className={s.box} style={{ maxHeight: 150, overflowY: 'auto', padding: 6 }} data-testid="attack-users">
                  {logic.attackUserList.length === 0 ? (
                    <div style={{ fontSize: 12, textAlign: 'center' }}>暂无用户</div>
                  ) : (
                    logic.attackUserList.map((row, i) => (
                      <button
                        key={`${row.userId}-${i}`}
                        type="button"
                        onClick={() => logic.tapCheckAttackUser(row)}
                        style={{ display: 'block', width: '100%', border: 0, background: 'none', color: '#fff', fontWeight: row.userId === st.targetUserId ? 700 : 400, padding: '3px 0' }}
                      >
                        <FitText fontSize={13} minFontSize={9}>
                          {row.nickname}
                        </FitText>
                      </button>
                    ))
                  )}
                </div>
              </div>
              <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <button type="button" className={s.imageButton} aria-label="攻击Boss" onClick={() => void logic.appGoodAttackHttp()}>
                  <img src="assets/images/market_boss_battle_attack.png" alt="" style={{ width: 90, height: 90, objectFit: 'contain' }} />
                  {cooling && <CoolDown seconds={remaining} fontSize={13} />}
                </button>
              </div>
              <div style={{ width: 110, flexShrink: 0 }}>
                {st.targetUserId !== '' && (
                  <div className={s.box} style={{ padding: 6, display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'center' }} data-testid="target-panel">
                    <NetworkImage src={logic.targetData.headimg} width={40} height={40} radius={20} />
                    <div style={{ width: '100%', backgroundImage: 'url(assets/images/market_boss_battle_bg_1.png)', backgroundSize: '100% 100%', textAlign: 'center' }}>
                      <FitText fontSize={12} minFontSize={8}>
                        {logic.targetData.nickname}
                      </FitText>
                    </div>
                    <GameBar left={st.targetHpLeft} max={st.targetHp} color="#e53935" height={12} track="rgba(255,255,255,0.15)" text={`${st.targetHpLeft}/${st.targetHp}`} style={{ width: '100%' }} />
                    <div style={{ fontSize: 11 }}>身份:{st.targetLevelName}</div>
                    <div style={{ maxHeight: 60, overflowY: 'auto', fontSize: 11, width: '100%' }}>
                      {logic.targetPlist.map((p, i) => (
                        <div key={i}>
                          {p.name}:{p.value}
                        </div>
                      ))}
                    </div>
                    <button type="button" className={s.imageButton} aria-label="攻击用户" onClick={() => void logic.appGoodAttackUserHttp(st.targetUserId)}>
                      <img src="assets/images/market_boss_battle_logo_big.png" alt="" style={{ width: 60, height: 60, objectFit: 'contain' }} />
                      {cooling && <CoolDown seconds={remaining} fontSize={10} />}
                    </button>
                  </div>
                )}
              </div>
            </div>
          </div>
          <div className={s.box} style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <NetworkImage src={me?.headimg} width={48} height={48} radius={24} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
              <div style={{ backgroundImage: 'url(assets/images/market_boss_battle_bg_2.png)', backgroundSize: '100% 100%', padding: '0 8px' }}>
                <FitText fontSize={14} minFontSize={10}>
                  {me?.nickname ?? ''}
                </FitText>
              </div>
              <GameBar left={st.myHpLeft} max={st.myHp} color="#e53935" height={14} track="rgba(255,255,255,0.15)" text={`${st.myHpLeft}/${st.myHp}`} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <img src="assets/images/market_boss_battle_mp.png" width={16} height={16} alt="" />
                <GameBar left={st.myMpLeft} max={st.myMp} color="#1e88e5" height={14} track="rgba(255,255,255,0.15)" text={`${st.myMpLeft}/${st.myMp}`} style={{ flex: 1 }} />
              </div>
            </div>
          </div>
          <img src="assets/images/market_boss_battle_bg_3.png" alt="" style={{ width: '100%', height: 30, objectFit: 'contain' }} />
          <div className={s.box} style={{ display: 'flex', gap: 10 }}>
            <button type="button" className={s.imageButton} aria-label="道具" onClick={() => logic.tapFunctionType()}>
              <img src="assets/images/market_boss_battle_prop.png" alt="" style={{ width: 44 }} />
            </button>
            <div style={{ flex: 1 }}>
              {logic.propList.length === 0 ? (
                <div style={{ textAlign: 'center', padding: 20 }}>暂无道具~</div>
              ) : (
                <div className={s.grid3}>
                  {logic.propList.map((prop, i) => (
                    <button key={`${prop.goodId}-${i}`} type="button" className={s.cell} onClick={() => void logic.useProp(prop.goodId)}>
                      <NetworkImage src={prop.img} width={50} height={50} />
                      <FitText fontSize={12} minFontSize={8} style={{ width: '100%' }}>
                        {prop.name}
                      </FitText>
                      <span>X{prop.count}</span>
                    </button>
                  ))}
                </div>
              )}
            </div>
          </div>
        </div>
      </DarkRefresh>
    </BossScreen>
  );
}
