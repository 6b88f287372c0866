import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PICTURE_TITLE } from '../profile_parts';
import { XiulianLogic } from './xiulian_logic';
import styles from './xiulian_page.module.css';

const SLOTS = [0, 1, 2];
const ATTACKS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

function Bar({ text, plus }: { text: string; plus?: boolean }): ReactNode {
  return (
    <div className={styles.bar}>
      <div className={styles.barFill} />
      <span className={styles.barText}>{text}</span>
      {plus && <img className={styles.barPlus} src="assets/images/home_xiu_lian_add_button.png" width={16} height={16} alt="" />}
    </div>
  );
}

/** The cultivation sheet: the same fixed values for every user. */
export function XiuLianPage(): ReactNode {
  const logic = useLogic(XiulianLogic);
  const switchButton = (visible: boolean) => (
    <button
      type="button"
      className={styles.switch}
      style={{ backgroundImage: 'url(assets/images/home_xiu_lian_button_bg.png)', visibility: visible ? 'visible' : 'hidden' }}
      onClick={visible ? () => logic.tapSwitch() : undefined}
      tabIndex={visible ? 0 : -1}
      aria-hidden={!visible}
    >
      切换职业
    </button>
  );
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/home_xiu_lian_bg.png)' }}>
      <AppBar title="我的修炼" style={PICTURE_TITLE} />
      <div className={styles.body}>
        <div className={styles.head}>
          {switchButton(false)}
          <div className={styles.plate} style={{ backgroundImage: 'url(assets/images/home_xiu_lian_title_bg.png)' }}>
            <button type="button" className={styles.level} onClick={() => logic.tapLevel()}>
              Lv 1
            </button>
            <span>练气</span>
          </div>
          {switchButton(true)}
        </div>
        <div className={styles.character}>
          <div className={styles.slots}>
            {SLOTS.map((i) => (
              <span key={i} className={styles.slot} />
            ))}
          </div>
          <img className={styles.figure} src="assets/images/home_xiu_lian_character_dao.png" alt="" />
          <div className={styles.slots}>
            {SLOTS.map((i) => (
              <span key={i} className={styles.slot} />
            ))}
          </div>
          <button type="button" className={styles.break} aria-label="突破">
            <img src="assets/images/home_xiu_lian_break.png" width={64} height={64} alt="" />
          </button>
        </div>
        <Bar text="经验：120/500" />
        <div className={styles.panel}>
          <div className={styles.tabs}>
            <span style={{ backgroundImage: 'url(assets/images/home_xiu_lian_check_on.png)' }}>
              属<br />性
            </span>
            <span style={{ backgroundImage: 'url(assets/images/home_xiu_lian_check_off.png)' }}>
              技<br />能
            </span>
          </div>
          <h2 className={styles.panelTitle}>基础属性</h2>
          <div className={styles.columns}>
            <div>
              <span>生命值</span>
              <Bar text="120/500" />
            </div>
            <div>
              <span>护盾</span>
              <Bar text="120/500" />
            </div>
            <div>
              <span>灵力值</span>
              <Bar text="120/500" plus />
            </div>
          </div>
          <div className={styles.grid}>
            {ATTACKS.map((i) => (
              <div key={i} className={styles.entry}>
                <span>物理攻击:1000</span>
                <img src="assets/images/home_xiu_lian_add_button.png" width={16} height={16} alt="" />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
