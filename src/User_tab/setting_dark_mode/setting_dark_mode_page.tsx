import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic, useWatch } from '../../platform/use_logic';
import { Screen } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { SettingDarkModeLogic } from './setting_dark_mode_logic';
import styles from './setting_dark_mode_page.module.css';

const switchLook = { '--checked-color': '#8373f0', '--height': '22px', '--width': '36px' } as const;

export function SettingDarkModePage(): ReactNode {
  const logic = useLogic(SettingDarkModeLogic);
  useWatch(logic.main);
  const following = logic.followSystem;
  return (
    <Screen title="模式切换">
      <div className={styles.group} style={{ background: overall.mainViewColor }}>
        <div className={styles.row}>
          <span className={styles.label}>深色模式</span>
          <Switch
            checked={logic.darkInForce}
            aria-label="深色模式"
            aria-disabled={following}
            style={switchLook}
            onChange={(value) => logic.switchDarkMode(value)}
          />
        </div>
        <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
        <div className={styles.row}>
          <span className={styles.label}>跟随系统</span>
          <Switch checked={following} aria-label="跟随系统" style={switchLook} onChange={(value) => logic.switchFollowSystem(value)} />
        </div>
      </div>
    </Screen>
  );
}
