import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { navigator } from '../../platform/navigator';
import { Screen } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { UP_TO_DATE } from './user_set_state';
import { UserSetLogic } from './user_set_logic';
import styles from './user_set_page.module.css';

function Card({ children, onTap, centre = false }: { children: ReactNode; onTap: () => void; centre?: boolean }): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.card} ${centre ? styles.centre : ''}`}
      style={{ background: overall.mainViewColor, color: overall.mainTextColor }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

const arrow = <img className={styles.arrow} src="assets/icons/icon_right.png" width={16} height={16} alt="" />;

export function UserSetPage(): ReactNode {
  const logic = useLogic(UserSetLogic);
  const { updateStatus } = logic.state;
  const latest = updateStatus === UP_TO_DATE;
  return (
    <Screen title="设置">
      <div className={styles.list}>
        <Card onTap={() => void navigator.push('/PersonalCenterPage')}>
          <span className={styles.label}>个人中心</span>
          {arrow}
        </Card>
        <Card onTap={() => void logic.tapUpdate()}>
          <span className={styles.label}>版本更新</span>
          <span className={latest ? undefined : styles.blue} style={latest ? { color: overall.mainTextSmallGreyColor } : undefined}>
            {updateStatus}
          </span>
          {arrow}
        </Card>
        <Card onTap={() => void navigator.push('/AboutUsPage')}>
          <span className={styles.label}>关于我们</span>
          {arrow}
        </Card>
        <Card onTap={() => void navigator.push('/SettingDarkModePage')}>
          <span className={styles.label}>模式切换</span>
          {arrow}
        </Card>
        <Card centre onTap={() => void logic.log()}>
          <span className={styles.red}>退出登录</span>
        </Card>
        <p className={styles.version} style={{ color: overall.mainTextSmallGreyColor }}>
          {logic.versionLine}
        </p>
      </div>
    </Screen>
  );
}
