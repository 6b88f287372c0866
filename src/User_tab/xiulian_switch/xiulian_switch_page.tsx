import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PICTURE_TITLE } from '../profile_parts';
import { XiulianSwitchLogic } from './xiulian_switch_logic';
import styles from './xiulian_switch_page.module.css';

function Tile({ picture, caption }: { picture: string; caption: string }): ReactNode {
  return (
    <div className={styles.tile}>
      <img src={`assets/images/${picture}.png`} width={113} height={113} alt="" />
      <span>{caption}</span>
    </div>
  );
}

/** The path choice; its tiles do nothing yet. */
export function XiuLianSwitchPage(): ReactNode {
  useLogic(XiulianSwitchLogic);
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/home_xiu_lian_bg.png)' }}>
      <AppBar title="切换职业" style={PICTURE_TITLE} />
      <div className={styles.body}>
        <div className={styles.row}>
          <Tile picture="home_xiu_lian_switch_dao" caption="修道" />
        </div>
        <div className={styles.row}>
          <Tile picture="home_xiu_lian_switch_chan" caption="修禅" />
          <Tile picture="home_xiu_lian_switch_mo" caption="修魔" />
        </div>
      </div>
    </div>
  );
}
