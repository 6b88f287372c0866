import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { QrCode } from '../../base/poster/qr_code';
import type { MyPanicBuyingContentLogic } from './my_panic_buying_content_logic';
import styles from './my_panic_buying_content_page.module.css';

function InviteDialog({ logic, close }: { logic: MyPanicBuyingContentLogic; close: () => void }): ReactNode {
  return (
    <div className={styles.invite} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label="邀请好友助力">
      <div className={styles.inviteHead}>
        <span>邀请好友助力</span>
        <button type="button" className={styles.inviteClose} aria-label="关闭" onClick={close}>
          ✕
        </button>
      </div>
      <div
        className={styles.qrArea}
        data-testid="qr-area"
        ref={(element) => {
          logic.qrArea = element;
        }}
      >
        <QrCode text={logic.shareLink} size={125} border={3} />
      </div>
      <button type="button" className={styles.inviteButton} onClick={() => void logic.capturePng()}>
        保存二维码
      </button>
      <button type="button" className={`${styles.inviteButton} ${styles.inviteOutline}`} onClick={() => logic.copyShareLink()}>
        分享链接
      </button>
    </div>
  );
}

/** The invite dialog: the share link as a QR code to save, and the link to copy. It stays open after either. */
export async function showInviteDialog(logic: MyPanicBuyingContentLogic): Promise<void> {
  await navigator.showDialog<void>((close) => <InviteDialog logic={logic} close={() => close()} />, { dismissible: true });
}
