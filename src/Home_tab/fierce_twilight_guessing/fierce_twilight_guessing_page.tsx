/*
 * Draws the guessing screen from the logic's lists and state, top to bottom: planets, owned
 * collections, the submit and record buttons, and the rules. The page holds no state of its own.
 * Taps go to the logic, which updates its state, and the tiles are then redrawn with the chosen
 * one marked by id. The collections are laid out in columns of two rows that scroll sideways: the
 * first two items fill the first column, the third starts the next.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { FitText } from '../../base/game/fit_text';
import { RaidScreen, raidStyles as s } from '../fierce_twilight/raid_parts';
import { FierceTwilightGuessingLogic, tooFew } from './fierce_twilight_guessing_logic';

/**
 * The gradient ring is made from two backgrounds. The plain fill is clipped to the padding box and
 * lies on top, while the gradient reaches under the border and shows through because the border is
 * transparent. Giving the border a colour, or swapping the two layers, would hide the ring.
 */
const CHOSEN: CSSProperties = {
  border: '2px solid transparent',
  background: 'linear-gradient(#2a1257, #2a1257) padding-box, linear-gradient(90deg, #DF53FC, #25E3FD) border-box',
};
/**
 * Keeps the same 2px border as CHOSEN, so a tile's content does not move when it is selected or
 * released.
 */
const PLAIN: CSSProperties = { border: '2px solid transparent', background: 'rgba(42, 18, 87, 0.45)' };

/** "星球竞猜": the planets, the stake collections, the submission and the rules. */
export function FierceTwilightGuessingPage(): ReactNode {
  // The lists start empty and are filled by separate replies. Until its own reply arrives, each
  // tile section shows its placeholder, and the rules section has no groups.
  const logic = useLogic(FierceTwilightGuessingLogic);
  // Empty ids mean nothing is chosen. After an accepted guess the logic empties them again, so the
  // highlights disappear and the line under the collections returns to "-".
  const st = logic.state;
  return (
    <RaidScreen title="星球竞猜">
      <img src="assets/images/fierce_twilight_guessing_title_1.png" alt="" style={{ width: '100%', display: 'block' }} />
      <img src="assets/images/fierce_twilight_guessing_title_2.png" alt="" style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }} />
      <div style={{ margin: 12, padding: 12, borderRadius: 12, background: 'linear-gradient(180deg, #5b2a9c, #1b1f4a)' }}>
        {logic.starList.length === 0 ? (
          <div style={{ color: '#999', fontWeight: 700, textAlign: 'center', padding: 20 }}>暂无可选择的星球~</div>
        ) : (
          <div className={s.grid3}>
            {logic.starList.map((planet, i) => (
              <button
                key={`${planet.id}-${i}`}
                type="button"
                className={s.tile}
                aria-pressed={planet.id === st.starId}
                style={{ aspectRatio: '0.83', ...(planet.id === st.starId ? CHOSEN : PLAIN) }}
                onClick={() => logic.tapStar(planet.id, planet.name)}
              >
                <NetworkImage src={planet.img} width={72} height={72} fit="contain" />
                <span>{planet.name}</span>
              </button>
            ))}
          </div>
        )}
        <div style={{ textAlign: 'center', marginTop: 10 }}>请选择最终获胜的星球</div>
      </div>
      <img src="assets/images/fierce_twilight_guessing_title_3.png" alt="" style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }} />
      <div style={{ margin: 12 }}>
        <div className={s.grey} style={{ textAlign: 'right' }}>注：5份藏品可参加一次竞猜</div>
        <div style={{ height: 400, overflowX: 'auto', marginTop: 8 }}>
          {logic.goodList.length === 0 ? (
            <div style={{ textAlign: 'center' }}>
              <img src="assets/images/home_none.png" width={250} height={250} alt="" />
            </div>
          ) : (
            <div style={{ display: 'grid', gridAutoFlow: 'column', gridTemplateRows: 'repeat(2, 1fr)', gridAutoColumns: 130, gap: 8, height: '100%' }}>
              {logic.goodList.map((good, i) => {
                // This turns the count red but does not disable the button. The tap still reaches
                // tapGood, which applies the same tooFew and explains the refusal: 4/5 is red and
                // refused, 5/5 is white and accepted.
                const few = tooFew(good);
                // The key joins goodId and index, so a goodId that occurs twice in the reply does
                // not give clashing keys. The highlight compares goodId alone, so both such tiles
                // would be marked together.
                return (
                  <button
                    key={`${good.goodId}-${i}`}
                    type="button"
                    data-testid="guess-good"
                    className={s.tile}
                    aria-pressed={good.goodId === st.goodId}
                    style={good.goodId === st.goodId ? CHOSEN : PLAIN}
                    onClick={() => logic.tapGood(good)}
                  >
                    <NetworkImage src={good.img} width="100%" height={110} />
                    <FitText fontSize={12} minFontSize={8} style={{ width: '100%', textAlign: 'center' }}>
                      {good.name}
                    </FitText>
                    <span style={{ alignSelf: 'flex-end', color: few ? '#E43737' : '#fff' }}>
                      {good.myNum}/{good.needNum}份
                    </span>
                  </button>
                );
              })}
            </div>
          )}
        </div>
        <div style={{ textAlign: 'right', marginTop: 8 }}>已选择:{st.goodName === '' ? '-' : st.goodName}</div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8, marginTop: 8 }}>
          <button type="button" className={s.gradientButton} onClick={() => void logic.tapStarGuess()}>
            提交
          </button>
          <button type="button" style={{ border: 0, background: 'none', color: '#fff' }} onClick={() => void logic.appStarGetStarGuessListHttp()}>
            预测记录 ›
          </button>
        </div>
      </div>
      <img src="assets/images/fierce_twilight_guessing_title_4.png" alt="" style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }} />
      <div style={{ margin: 12, padding: 12, borderRadius: 12, background: 'rgba(255,255,255,0.06)' }}>
        {logic.ruleList.map((group, gi) => (
          <div key={gi} style={{ marginBottom: 10 }}>
            <div
              style={{
                fontWeight: 700,
                backgroundImage: 'linear-gradient(90deg, #ff7bd5, #25e3fd)',
                WebkitBackgroundClip: 'text',
                backgroundClip: 'text',
                color: 'transparent',
                display: 'inline-block',
              }}
            >
              {group.name}
            </div>
            {group.data.map((rule, ri) => (
              <div key={ri} style={{ fontSize: 12 }} data-testid="rule-line">
                {rule.name}
              </div>
            ))}
          </div>
        ))}
      </div>
    </RaidScreen>
  );
}
