/*
 * Draws the raid's planet choice from `FierceTwilightLogic`, which does the loading and the
 * navigation; the page keeps no state of its own. The two shortcuts call the logic directly, while
 * a card's button starts the ticket check. That call takes no planet, so the buttons on different
 * cards do the same thing. Card keys join id and index, which keeps them distinct even if two
 * planets share an id.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { FitText } from '../../base/game/fit_text';
import { FierceTwilightLogic } from './fierce_twilight_logic';
import { RaidScreen, raidStyles as s } from './raid_parts';

/** "选择星球": the raid's planets, each with "加入". */
export function FierceTwilightPage(): ReactNode {
  // `starList` is empty until the reply arrives, so the grid starts without cards while both
  // shortcuts can already be tapped.
  const logic = useLogic(FierceTwilightLogic);
  return (
    <RaidScreen title="选择星球">
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, padding: '4px 16px' }}>
        <button type="button" className={s.iconButton} onClick={() => logic.tapMall()}>
          <img src="assets/images/fierce_twilight_the_mall.png" width={42} height={42} alt="" />
          神秘商城
        </button>
        <button type="button" className={s.iconButton} onClick={() => logic.tapBackpack()}>
          <img src="assets/images/fierce_twilight_beg.png" width={42} height={42} alt="" />
          使用道具
        </button>
      </div>
      <div className={s.grid2}>
        {logic.starList.map((planet, index) => (
          <div key={`${planet.id}-${index}`} className={`${s.card} ${s.planetCard}`} data-testid="planet-card">
            <div className={s.planetPicture}>
              <NetworkImage src={planet.img} width="100%" height="100%" fit="contain" />
            </div>
            <div className={s.planetName}>
              <div className={s.grey}>名称</div>
              <FitText fontSize={18} minFontSize={12} style={{ fontWeight: 700 }}>
                {planet.name}
              </FitText>
            </div>
            <button type="button" className={s.gradientButton} onClick={() => void logic.appDorEziGetSignQuanHttp()}>
              加入
            </button>
          </div>
        ))}
      </div>
    </RaidScreen>
  );
}
