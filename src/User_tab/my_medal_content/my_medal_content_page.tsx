import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { MyMedalContentLogic } from './my_medal_content_logic';
import styles from './my_medal_content_page.module.css';

/** One badge; dark in both themes. */
export function MyMedalContentPage(): ReactNode {
  const logic = useLogic(MyMedalContentLogic);
  const { state, badge } = logic;
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/myMedal_content_bg.png)' }}>
      <AppBar
        onBack={false}
        style={{ color: '#fff' }}
        actions={
          state.status !== '0' && (
            <button type="button" className={styles.wear} onClick={() => logic.tapButton()}>
              {state.worn ? '已佩戴' : '佩戴勋章'}
            </button>
          )
        }
      />
      <div className={styles.body}>
        <div className={styles.picture}>
          <NetworkImage src={badge.img} width="100%" height="100%" fit="contain" failedOnWhite />
        </div>
        <div className={styles.name}>{badge.name}</div>
        <div className={styles.status}>{state.status === '0' ? '未获得' : '已获得'}</div>
        <h2 className={styles.heading}>徽章介绍</h2>
        <p className={styles.content}>{badge.content}</p>
      </div>
      <button type="button" className={styles.back} onClick={() => logic.tapReturn()}>
        返回
      </button>
    </div>
  );
}
