import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import type { AppDoreziGetTeamList1Data, ItemsListData } from '../model/appDoreziGetTeamList1Model';
import type { KingdomsCampBaseLogic } from './camp_base_logic';
import { FitText } from '../../base/game/fit_text';
import { hideFailedFrame } from '../../base/game/equipment';
import { CampRules, gradeFrame, tierFrame } from './kingdoms_kit';
import view from './camp_view.module.css';

/** A member or slot picture; "+" when there is none or it fails. */
function Square({ src, big = false }: { src: string; big?: boolean }): ReactNode {
  const plus = <span className={big ? view.plusBig : view.plus}>+</span>;
  return (
    <div className={view.square}>
      <NetworkImage src={src} width="100%" height="100%" fit="fill" fallback={plus} />
    </div>
  );
}

function Slot({ item, onTap }: { item: ItemsListData | undefined; onTap: () => void }): ReactNode {
  const frame = item ? gradeFrame(item.grade) : undefined;
  return (
    <button type="button" className={view.slot} aria-label="装备位" onClick={onTap}>
      <Square src={item?.goodImg ?? 'null'} />
      {frame && item?.goodImg !== 'null' && <img className={view.frame} src={frame} alt="" data-testid="grade-frame" onError={hideFailedFrame} />}
    </button>
  );
}

function TeamCard({ logic, team, index }: { logic: KingdomsCampBaseLogic; team: AppDoreziGetTeamList1Data; index: number }): ReactNode {
  const n = index + 1;
  const slots = [0, 1, 2, 3].map((k) => team.items?.[k]);
  return (
    <div className={view.card} style={{ backgroundImage: `url(${tierFrame(team.level)})` }} data-testid="team-card">
      <div className={view.cardTitle}>
        军阵{n}
        {!logic.state.isActive && ' 待激活'}
      </div>
      <div className={view.expRow}>
        <span>经验 </span>
        <FitText className={view.expText} fontSize={11} minFontSize={8}>
          {`${team.exp}/${team.nextExp}`}
        </FitText>
        <button type="button" className={view.chipSmall} onClick={() => void logic.empiricalDistributionDialog(n)}>
          经验分配
        </button>
      </div>
      <button type="button" className={view.members} aria-label={`军阵${n}成员`} onClick={() => void logic.appDoreziSelectGoodHttp(n)}>
        <div className={view.general}>
          <Square src={team.img1} big />
        </div>
        <div className={view.soldiers}>
          <Square src={team.img2} />
          <Square src={team.img3} />
        </div>
      </button>
      <div className={view.label}>装备</div>
      <div className={view.slots}>
        {slots.map((item, k) => (
          <Slot key={k} item={item} onTap={() => logic.tapSlot(item, n, String(k + 1))} />
        ))}
      </div>
      <div className={view.cardButtons}>
        <button type="button" aria-label="喂养" onClick={() => void logic.appDorEziGetFeedCoinHttp(team.idx, index)}>
          <img src="assets/images/kingdomsCamp_grid_feed.png" alt="" />
        </button>
        <button
          type="button"
          aria-label="删除"
          onClick={() => {
            if (team.code1 !== '0') void logic.delTeam(team.idx);
          }}
        >
          <img src="assets/images/kingdomsCamp_grid_del.png" alt="" />
        </button>
      </div>
    </div>
  );
}

/** The body of both camp screens; the camp picture and the "--" element are the camp screen's own. */
export function CampBody({ logic, campPicture }: { logic: KingdomsCampBaseLogic; campPicture?: ReactNode }): ReactNode {
  const { state } = logic;
  return (
    <div className={view.body}>
      <div className={view.topRow}>
        <button type="button" className={view.bag} onClick={() => logic.openBackpack()}>
          <img src="assets/images/kingdomes_plunder_the_bag.png" alt="" />
          <span>使用道具</span>
        </button>
        <div className={view.chips}>
          <button type="button" className={`${view.chip} ${view.orange}`} onClick={() => void logic.appDorEziGetPerDetailHttp()}>
            我的掠夺 {state.plunderRatio}%
          </button>
          <button
            type="button"
            className={`${view.chip} ${view.blue}`}
            onClick={() => void logic.appDorEziGetPerDetail1Http({ type: '199' })}
          >
            我的防御 {state.defenseRatio}%
          </button>
          <span className={`${view.chip} ${view.green}`}>待分配经验 {state.teamExp}</span>
        </div>
      </div>
      {campPicture}
      <div className={view.statusRow}>
        <div className={view.statusLeft}>
          <img src="assets/images/kingdomsCamp_camp.png" alt="" className={view.campMark} />
          {!state.isActive && (
            <button type="button" className={view.activate} aria-label="激活" onClick={() => void logic.appDorEziGetActivePayHttp()}>
              <img src="assets/images/kingdomsCamp_grid_activation.png" alt="" />
            </button>
          )}
        </div>
        {campPicture !== undefined && (
          <div className={view.number}>
            <img src="assets/images/kingdomsCamp_number.png" alt="" />
            <span>--</span>
          </div>
        )}
      </div>
      {logic.teamList.length > 0 && (
        <div className={view.grid}>
          {logic.teamList.map((team, index) => (
            <TeamCard key={index} logic={logic} team={team} index={index} />
          ))}
        </div>
      )}
      <CampRules />
    </div>
  );
}
