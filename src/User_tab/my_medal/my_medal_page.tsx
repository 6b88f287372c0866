import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { MyMedalLogic } from './my_medal_logic';
import styles from './my_medal_page.module.css';

/** The badge catalogue; dark in both themes. */
export function MyMedalPage(): ReactNode {
  const logic = useLogic(MyMedalLogic);
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/myMedal_bg.png)' }}>
      <img className={styles.up} src="assets/images/myMedal_bg_up.png" alt="" />
      <AppBar title="我的徽章" style={{ color: '#fff' }} />
      <div className={styles.body}>
        {logic.groups.map((group, g) => (
          <section key={g} className={styles.group}>
            <h2 className={styles.typeName}>{group.typeName}</h2>
            <div className={styles.grid}>
              {group.data.map((badge, b) => (
                <button key={b} type="button" className={styles.cell} onClick={() => void logic.tapBadge(badge)} data-testid="badge-cell">
                  <span className={styles.picture}>
                    <NetworkImage src={badge.img} width={100} height={100} fit="contain" failedOnWhite />
                    {badge.status === '0' && <img className={styles.mask} src="assets/images/mask.png" alt="" />}
                    {badge.status === '2' && (
                      <img className={styles.wearing} src="assets/images/myMedal_wearing.png" width={25} height={25} alt="佩戴中" />
                    )}
                  </span>
                  <span className={styles.name}>{badge.name}</span>
                  <span className={styles.status}>{badge.status === '0' ? '未获得' : '已获得'}</span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
