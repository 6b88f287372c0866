/*
 * Shows the user's cards as a paged list under two picture tabs, with a veil over cards not owned
 * and a badge on those in use. What it shows is read from the logic's state at each render; taps
 * go back to the logic, which switches the tab or fetches the card's detail before opening it. The
 * third cell in the tab bar is a plain element without a handler, so it can't be selected.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { NetworkImage } from '../../base/network_image';
import { PagedList } from '../../base/paged_list';
import { lightPictureBackground } from '../profile_parts';
import { EmpowermentLogic } from './empowerment_logic';
import styles from './empowerment_page.module.css';

export function EmpowermentPage(): ReactNode {
  const logic = useLogic(EmpowermentLogic);
  const { state } = logic;
  // Draws one tab. The bar under an unselected tab is hidden by visibility and not removed, so it
  // keeps its space and the row doesn't shift when the tab changes. The picture has an empty alt
  // because the button's aria-label already names it.
  const tab = (index: 1 | 2, picture: string, label: string) => (
    <button type="button" role="tab" aria-selected={state.tab === index} aria-label={label} className={styles.cell} onClick={() => logic.tapSelectIndex(index)}>
      <img src={picture} width={56} height={24} alt="" />
      <span className={styles.bar} style={{ visibility: state.tab === index ? 'visible' : 'hidden' }} />
    </button>
  );
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="赋能权益" />
      <div className={styles.tabs} role="tablist">
        {tab(1, 'assets/images/empowerment_wujiang.png', '武将')}
        {tab(2, 'assets/images/empowerment_xingqiu.png', '星球')}
        <div className={styles.cell}>
          <span className={styles.more}>敬请期待</span>
          <img src="assets/images/empowerment_more.png" width={56} height={24} alt="" />
        </div>
      </div>
      <PagedList
        list={state.list}
        emptyText="暂无权益～"
        className={styles.list}
        renderItem={(card, index) => (
          <button
            key={index}
            type="button"
            className={styles.card}
            style={{ color: overall.mainTextColor }}
            onClick={() => void logic.appGoodSkillGetGoodSkillByIdHttp(card.id)}
            data-testid="skill-card"
          >
            <span className={styles.picture}>
              <NetworkImage src={card.img} width={95} height={95} radius={8} />
              {card.useStatus === '未拥有' && <span className={styles.veil} />}
              {card.useStatus === '使用中' && (
                <img className={styles.used} src="assets/images/empowerment_used.png" width={36} height={18} alt="使用中" />
              )}
            </span>
            <span className={styles.name}>{card.goodName}</span>
          </button>
        )}
      />
    </div>
  );
}
