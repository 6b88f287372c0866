/*
 * Draws the planet screen as one scrolling column inside RaidScreen, with the battle-log button as
 * the screen's action. What it shows comes from a single logic object: plain values from its
 * state, and the buff, collection and skill lists from the logic itself. Control goes the other
 * way, since a tap either opens a route by name through the logic or calls one of its methods, and
 * the page changes no data of its own. Tiles draws the collection and skill grids, which differ
 * only in whether a picture carries a long-press tip.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { GameBar } from '../../base/game/bar';
import { FitText } from '../../base/game/fit_text';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { LongPressTip } from '../../base/game/long_press_tip';
import { RaidScreen, raidStyles as s } from '../fierce_twilight/raid_parts';
import { FierceTwilightMyPlanetLogic } from './fierce_twilight_my_planet_logic';

/**
 * The tip decides the kind of tile: the skill grid maps each row's `skill` text into it, while the
 * collection grid hands over its rows as they are. The test is for undefined, so an empty string
 * still wraps the picture in a tip.
 */
function Tiles({ items }: { items: { img: string; name: string; tip?: string }[] }): ReactNode {
  // With no items the grid element is still drawn, just without tiles, so the card keeps its
  // heading and its add button.
  return (
    <div className={s.grid3} style={{ marginTop: 10 }}>
      {items.map((item, index) => {
        // Built once so that both branches below show the same 80 × 80 picture. The tip wraps this
        // picture alone, so a long press on the name under it does not open the description.
        const picture = <NetworkImage src={item.img} width={80} height={80} radius={8} />;
        // The key is the position, so two rows with the same name and picture do not clash. React
        // therefore ties a tile to its place in the list, not to the item it shows.
        return (
          <div key={index} className={s.tile}>
            {item.tip !== undefined ? <LongPressTip tip={item.tip} placement="bottom">{picture}</LongPressTip> : picture}
            <FitText fontSize={12} minFontSize={9} style={{ width: '100%', textAlign: 'center' }}>
              {item.name}
            </FitText>
          </div>
        );
      })}
    </div>
  );
}

/** "我的星球": the joined planet and the ways to every other raid screen. */
export function FierceTwilightMyPlanetPage(): ReactNode {
  // Handlers call the logic through arrow functions, which keeps `this` bound. Those marked `void`
  // drop the promise, so the page waits for none of them; the refresh handler instead passes on
  // what `onRefresh` returns.
  const logic = useLogic(FierceTwilightMyPlanetLogic);
  // The fields are text, so the two buffs are compared with '1' and a number 1 would not match.
  // `buffLeft` lays a picture over the whole planet, `buffRight` puts a small shield in the card's
  // corner. With the defaults of FierceTwilightMyPlanetState the health line reads 9999/9999 and
  // neither buff is drawn.
  const st = logic.state;
  // The attack and defence row overlaps the planet card above it: the column gap of 12 and the
  // row's top margin of -24 add up to -12 pixels, so changing one means checking the other. Both
  // the item button and the button beside the defence value lead to `tapBackpack`.
  return (
    <RaidScreen
      title="我的星球"
      actions={
        <button type="button" style={{ border: 0, background: 'none', color: '#fff', fontSize: 14 }} onClick={() => logic.open('/FierceTwilightAttackCombatLogPage')}>
          战斗记录
        </button>
      }
    >
      <DarkRefresh onRefresh={() => logic.onRefresh()}>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <button type="button" className={s.iconButton} onClick={() => void logic.tapBackpack()}>
              <img src="assets/images/fierce_twilight_beg.png" width={42} height={42} alt="" />
              使用道具
            </button>
            <div style={{ flex: 1, minWidth: 0, textAlign: 'center', backgroundImage: 'url(assets/images/fierce_twilight_damage.png)', backgroundSize: '100% 100%', padding: '8px 4px', borderRadius: 8 }}>
              <FitText fontSize={22} minFontSize={12} style={{ fontWeight: 700 }}>
                {st.hit}
              </FitText>
              <div className={s.grey}>已造成的总伤害</div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <button type="button" className={s.outlinedButton} onClick={() => logic.open('/FierceTwilightChartsPage')}>
                排行榜 ›
              </button>
              <button type="button" className={s.outlinedButton} onClick={() => logic.open('/FierceTwilightGuessingPage')}>
                星球竞猜 ›
              </button>
            </div>
          </div>
          <div style={{ display: 'flex', gap: 6, overflow: 'hidden', height: 24 }}>
            {logic.buffList.map((buff, index) => (
              <LongPressTip key={index} tip={buff.name}>
                <NetworkImage src={buff.img} width={20} height={20} />
              </LongPressTip>
            ))}
          </div>
          <div className={s.card} style={{ position: 'relative', aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
            <div style={{ position: 'absolute', top: 10, left: 12, fontWeight: 700 }}>当前星球加成</div>
            {st.buffRight === '1' && (
              <img src="assets/images/fierce_twilight_attack_shield.png" width={40} height={40} alt="护盾" style={{ position: 'absolute', top: 8, right: 8 }} />
            )}
            <div style={{ position: 'relative', width: 160, height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <NetworkImage src={st.img} width={140} height={140} fit="contain" />
              {st.buffLeft === '1' && (
                <img src="assets/images/fierce_twilight_attack_protect.png" alt="保护" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
              )}
            </div>
            <GameBar left={st.hpLeft} max={st.hp} color="#3ddc84" height={10} border="1px solid #fff" style={{ width: '70%' }} />
            <FitText fontSize={14} minFontSize={10}>
              生命值:{st.hpLeft}/{st.hp}
            </FitText>
          </div>
          <div style={{ display: 'flex', gap: 10, marginTop: -24, padding: '0 10px' }}>
            <div className={s.card} style={{ flex: 1, background: '#2a1257' }}>
              <FitText fontSize={14} minFontSize={10}>攻击力:{st.attack}</FitText>
            </div>
            <div className={s.card} style={{ flex: 1, background: '#2a1257', display: 'flex', alignItems: 'center', gap: 6 }}>
              <FitText fontSize={14} minFontSize={10} style={{ flex: 1 }}>防御力:{st.defense}</FitText>
              <button type="button" className={s.chip} onClick={() => void logic.tapBackpack()}>
                增强
              </button>
            </div>
          </div>
          <div className={s.card} style={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
            <div>剩余攻击次数:{st.num}</div>
            <button type="button" className={s.gradientButton} style={{ width: 160 }} onClick={() => void logic.tapAttack()}>
              攻击
            </button>
          </div>
          <div className={s.card}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span className={s.big}>星球藏品</span>
              <button type="button" className={s.chip} onClick={() => void logic.appStarSelectGoodHttp()}>
                添加
              </button>
            </div>
            <Tiles items={logic.teamList} />
          </div>
          <div className={s.card}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
              <span className={s.big}>星球技能</span>
              <span className={s.grey} style={{ flex: 1 }}>长按查看技能描述</span>
              <button type="button" className={s.chip} onClick={() => void logic.appStarGetStarGoodSkillListHttp()}>
                添加
              </button>
            </div>
            <Tiles items={logic.skillList.map((k) => ({ img: k.img, name: k.name, tip: k.skill }))} />
          </div>
        </div>
      </DarkRefresh>
    </RaidScreen>
  );
}
