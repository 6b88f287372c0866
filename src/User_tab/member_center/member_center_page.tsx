/*
 * Draws the level card, the reward row and the list of rights from the state of MemberCenterLogic.
 * The page keeps no data of its own: amounts are shown as the texts the logic holds, while the
 * remainder and the bar are computed on each drawing. Tapping the reward row hands the claim to
 * the logic, which also reloads the record.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { ProgressBar, vipPicture } from '../profile_parts';
import { MemberCenterLogic } from './member_center_logic';
import styles from './member_center_page.module.css';

/**
 * The reward row stays tappable after a claim, since `received` changes only its label and style;
 * "0" reads 可领取 and any other text 已领取.
 */
export function MemberCenterPage(): ReactNode {
  const logic = useLogic(MemberCenterLogic);
  const { state } = logic;
  // Without a background picture for the level, the card gets no inline style and keeps its
  // stylesheet look.
  const cardBg = vipPicture(state.level, '_bg');
  const title = vipPicture(state.level, '_title');
  // The picture of the level above; at level 3 it asks for 4, and the image is left out when there
  // is none.
  const next = vipPicture(state.level + 1, '');
  return (
    <div className={styles.screen}>
      <AppBar title="会员中心" style={{ color: '#fff' }} />
      <div className={styles.body}>
        <div className={styles.card} style={cardBg ? { backgroundImage: `url(${cardBg})` } : undefined} data-testid="level-card">
          {title && <img src={title} width={100} height={30} alt={`V${state.level}`} />}
          <p className={styles.remainder}>升级还需消费{logic.remainder}元</p>
          <ProgressBar value={logic.progress} height={6} color="#e4be99" track="rgba(255,255,255,0.3)" />
          <div className={styles.moneyLine}>
            <span>
              {state.money}/{state.nextMoney}
            </span>
            {next && <img src={next} width={20} height={12} alt="" />}
          </div>
        </div>
        <h2 className={styles.heading}>会员权益</h2>
        <div className={styles.ornament} />
        {logic.showReward && (
          <button type="button" className={styles.reward} onClick={() => void logic.appUserGetUserVipCoinHttp()}>
            <span>星币奖励</span>
            <span className={state.received === '0' ? styles.claimable : styles.claimed}>
              {state.received === '0' ? '可领取' : '已领取'}
            </span>
          </button>
        )}
        <div className={styles.divider} />
        {logic.rights.map((right, index) => (
          <div key={index} className={styles.right}>
            {right.name}
          </div>
        ))}
        <p className={styles.more}>更多权益正在赶来~</p>
      </div>
    </div>
  );
}
