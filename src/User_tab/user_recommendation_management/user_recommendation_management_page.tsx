import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { lightPictureBackground } from '../profile_parts';
import { UserRecommendationManagementLogic } from './user_recommendation_management_logic';
import styles from './user_recommendation_management_page.module.css';

export function UserRecommendationManagementPage(): ReactNode {
  const logic = useLogic(UserRecommendationManagementLogic);
  const card = { background: overall.mainViewColor, color: overall.mainTextColor };
  const divider = { background: overall.mainDividerColor };
  const grey = { color: overall.mainTextSmallGreyColor };
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="个性化推荐" />
      <div className={styles.body}>
        <div className={styles.card} style={card}>
          <div className={styles.row}>
            <span>个性化推荐</span>
            <Switch
              className={styles.switch}
              checked={logic.state.personalized === '1'}
              onChange={(on) => logic.tapPersonalized(on)}
              style={{ '--checked-color': '#8373f0' }}
              aria-label="个性化推荐开关"
            />
          </div>
          <div className={styles.divider} style={divider} />
          <p className={styles.note} style={grey}>
            关闭后，将不会使用你的偏好特征进行内容推荐，你可能会看到不感兴趣的内容
          </p>
        </div>
        <div className={styles.card} style={card}>
          <div className={styles.heading}>个性化推荐</div>
          <div className={styles.divider} style={divider} />
          <p className={styles.note} style={grey}>
            为向您提供更便捷、更优质、个性化的服务，提升您的体验，我们会收集、使用你在使用我们的服务时产生的相关信息(使用记录、使用偏好等特征)，向你展示、推荐你可能更感兴趣的内容或商品，以便更好的为你服务。
          </p>
        </div>
      </div>
    </div>
  );
}
