import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { navigator } from '../../platform/navigator';
import { Screen } from '../../base/app_bar';
import { copyWithToast } from '../../base/copy';
import { overall } from '../../base/overall';
import { AboutUsLogic, makerEmail, makerIntroduction, makerLandline } from './about_us_logic';
import styles from './about_us_page.module.css';

const rows: Array<{ label: string; open: () => void }> = [
  { label: '用户协议', open: () => void navigator.push('/UserAgreementPage', { type: '1' }) },
  { label: '隐私政策', open: () => void navigator.push('/UserAgreementPage', { type: '2' }) },
  { label: '星币及相关功能使用条款', open: () => void navigator.push('/UserAgreementPage', { type: '3' }) },
  { label: '钻石充值服务协议', open: () => void navigator.push('/UserAgreementPage', { type: '4' }) },
  { label: '个性化推荐', open: () => void navigator.push('/UserRecommendationManagementPage') },
];

function ContactLine({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.contact}>
      <span className={styles.contactText}>
        {label}
        {value}
      </span>
      <button type="button" className={styles.copy} aria-label={`复制${label.replace('：', '')}`} onClick={() => void copyWithToast(value)}>
        复制
      </button>
    </div>
  );
}

export function AboutUsPage(): ReactNode {
  const logic = useLogic(AboutUsLogic);
  const dark = logic.main.themeInEffect() === 'dark';
  return (
    <Screen title="关于我们">
      <div className={styles.page}>
        <img
          className={styles.logo}
          src={dark ? 'assets/images/app_logo_dark.jpg' : 'assets/images/app_logo.png'}
          width={100}
          height={100}
          alt="霁棠数艺"
        />
        <p className={styles.intro} style={{ color: overall.mainTextSmallGreyColor }}>
          {makerIntroduction()}
        </p>
        <ContactLine label="公司座机：" value={makerLandline()} />
        <ContactLine label="联系邮箱：" value={makerEmail()} />
        <div className={styles.card} style={{ background: overall.mainViewColor }}>
          {rows.map((row, index) => (
            <button
              key={row.label}
              type="button"
              className={styles.row}
              style={{ color: overall.mainTextColor, borderTop: index > 0 ? `1px solid ${overall.mainDividerColor}` : undefined }}
              onClick={row.open}
            >
              <span className={styles.label}>{row.label}</span>
              <img className={styles.arrow} src="assets/icons/icon_right.png" width={16} height={16} alt="" />
            </button>
          ))}
        </div>
      </div>
    </Screen>
  );
}
