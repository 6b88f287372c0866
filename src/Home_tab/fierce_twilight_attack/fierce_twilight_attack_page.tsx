/*
 * Draws the planets of `raidList` as a grid of cards inside a pull-to-refresh area. Each card
 * shows the planet's picture, hit points, defence and buffs, and its button passes the name and
 * `starId` to `tapAttack`. The name is for the question and the toast-free part of the flow ends
 * there; the id is what the request carries. Counting, asking and sending all happen in the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { noneMessage } from '../../base/overall';
import { GameBar } from '../../base/game/bar';
import { FitText } from '../../base/game/fit_text';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { LongPressTip } from '../../base/game/long_press_tip';
import { RaidScreen, raidStyles as s } from '../fierce_twilight/raid_parts';
import { FierceTwilightAttackLogic } from './fierce_twilight_attack_logic';

/** The attackable planets, each with "进攻". */
export function FierceTwilightAttackPage(): ReactNode {
  // The page keeps no state of its own: what it shows is read from this logic at each render.
  // `raidList` starts empty, so the empty text also stands there until the first list reply
  // arrives, and it stays inside the refresh area so that a pull can ask again.
  const logic = useLogic(FierceTwilightAttackLogic);
  // The flags are texts, and just "1" turns a mark on. With `buffRight` "1" the top row gets 30 px
  // of right padding, which makes room for the 35 px shield laid over that corner. The protection
  // image is 90 px over a 70 px picture, so an offset of -10 on the left and top centres it. The
  // rows of fixed height, 18 and 15, keep their space when a planet has no ring or buffs. The key
  // adds the index, so a repeated `starId` still gives distinct keys, such as "32-0" and "32-1".
  return (
    <RaidScreen title="选择星球">
      <DarkRefresh onRefresh={() => logic.onRefresh()}>
        {logic.raidList.length === 0 ? (
          noneMessage('暂无可攻击的星球~')
        ) : (
          <div className={s.grid2}>
            {logic.raidList.map((planet, index) => (
              <div
                key={`${planet.starId}-${index}`}
                className={s.card}
                data-testid="attack-card"
                style={{ position: 'relative', aspectRatio: '0.88', display: 'flex', flexDirection: 'column', gap: 6, overflow: 'hidden' }}
              >
                <div style={{ height: 18, display: 'flex', justifyContent: 'flex-end', paddingRight: planet.buffRight === '1' ? 30 : 0 }}>
                  {planet.hasRing === '1' && (
                    <LongPressTip tip={planet.ringDesc} onTap placement="bottom">
                      <span className={s.chip}>透视</span>
                    </LongPressTip>
                  )}
                </div>
                {planet.buffRight === '1' && (
                  <img src="assets/images/fierce_twilight_attack_shield.png" width={35} height={35} alt="护盾" style={{ position: 'absolute', top: 2, right: 2 }} />
                )}
                <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
                  <div style={{ position: 'relative', width: 70, height: 70, flexShrink: 0 }}>
                    <NetworkImage src={planet.img} width={70} height={70} fit="contain" />
                    {planet.buffLeft === '1' && (
                      <img src="assets/images/fierce_twilight_attack_protect.png" alt="保护" style={{ position: 'absolute', width: 90, height: 90, left: -10, top: -10 }} />
                    )}
                  </div>
                  <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 3 }}>
                    <span className={s.grey}>名称</span>
                    <FitText fontSize={16} minFontSize={10} style={{ fontWeight: 700 }}>
                      {planet.name}
                    </FitText>
                    <GameBar left={planet.hpLeft} max={planet.hp} color="#3ddc84" height={6} border="1px solid #fff" />
                    <FitText fontSize={11} minFontSize={7}>
                      {planet.hpLeft}/{planet.hp}
                    </FitText>
                    <span style={{ fontSize: 11 }}>防御:{planet.defense}</span>
                  </div>
                </div>
                <div style={{ display: 'flex', gap: 4, overflow: 'hidden', height: 15 }}>
                  {planet.buffList.map((buff, i) => (
                    <LongPressTip key={i} tip={buff.name}>
                      <NetworkImage src={buff.img} width={15} height={15} />
                    </LongPressTip>
                  ))}
                </div>
                <button type="button" className={s.gradientButton} style={{ marginTop: 'auto' }} onClick={() => void logic.tapAttack(planet.name, planet.starId)}>
                  进攻
                </button>
              </div>
            ))}
          </div>
        )}
      </DarkRefresh>
    </RaidScreen>
  );
}
