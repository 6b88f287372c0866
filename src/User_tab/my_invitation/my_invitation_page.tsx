import type { ReactNode } from 'react';
import { useLogic, useWatch } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { QrCode } from '../../base/poster/qr_code';
import { GradientButton, lightPictureBackground } from '../profile_parts';
import { MyInvitationLogic, registrationAddress } from './my_invitation_logic';
import styles from './my_invitation_page.module.css';

export function MyInvitationPage(): ReactNode {
  const logic = useLogic(MyInvitationLogic);
  useWatch(logic.main);
  const code = logic.code;
  return (
    <div className={styles.screen} style={lightPictureBackground('assets/images/myInvitation_bg.png')}>
      <AppBar
        title="我的邀请"
        actions={
          <button type="button" className={styles.records} onClick={() => logic.tapRecords()}>
            邀请记录
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.margin} ref={(element) => void (logic.poster = element)} data-testid="poster">
          <div className={styles.poster} style={{ backgroundImage: 'linear-gradient(rgba(99, 78, 230, 0.55), rgba(164, 115, 250, 0.55)), url(assets/images/myInvitation_content_bg.png)' }}>
            <img className={styles.logo} src="assets/images/app_logo.png" width={44} height={44} alt="霁棠数艺" />
            <p className={styles.heading}>扫描二维码下载注册</p>
            <div className={styles.qr}>{code !== undefined && <QrCode text={registrationAddress(code)} size={125} border={6} />}</div>
            <p className={styles.label}>您的专属邀请码:</p>
            <span className={styles.code}>{code ?? ''}</span>
          </div>
        </div>
        <GradientButton className={styles.save} disabled={code === undefined} onClick={() => void logic.tapSave()}>
          保存图片
        </GradientButton>
      </div>
    </div>
  );
}
