import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { hideKeyboard } from '../../base/form_screen';
import { SweetheartLogic } from './sweetheart_logic';
import styles from './sweetheart_page.module.css';

export function SweetheartPage(): ReactNode {
  const logic = useLogic(SweetheartLogic);
  const { state, matchRecord } = logic;
  return (
    <div className={styles.screen} style={{ backgroundImage: 'url(assets/images/sweetheart_bg.png), linear-gradient(to bottom, #9fc4ff, #ffc4de)' }}>
      <AppBar style={{ color: '#fff' }} />
      <div
        className={styles.body}
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        {state.matchSuccess === 0 ? (
          <div className={styles.paired} data-testid="paired">
            <h2 className={styles.succeedTitle}>恋人认证成功</h2>
            <div className={styles.couple} style={{ backgroundImage: 'url(assets/images/sweetheart_checkDone.png)' }}>
              <div className={styles.partner}>
                <NetworkImage src={matchRecord.toHeadimg} width={56} height={56} radius={28} />
                <span>{matchRecord.toNickname}</span>
              </div>
              <div className={styles.partner}>
                <NetworkImage src={matchRecord.fromHeadimg} width={56} height={56} radius={28} />
                <span>{matchRecord.fromNickname}</span>
              </div>
            </div>
          </div>
        ) : (
          <div className={styles.form} style={{ backgroundImage: 'url(assets/images/sweetheart_willBg.png)' }}>
            <button type="button" className={styles.invite} aria-label="收到的情书" onClick={() => logic.tapInviteMessage()}>
              <img src="assets/images/sweetheart_invite.png" width={44} height={44} alt="" />
              <span className={styles.badge} data-testid="letters-count">
                {state.receivedCount}
              </span>
            </button>
            <p className={styles.hint}>快和你的另一半认证恋人吧！</p>
            <input
              className={styles.field}
              placeholder="请输入对方的账号"
              value={logic.account}
              onChange={(event) => logic.setAccount(event.target.value)}
            />
            <button type="button" className={styles.send} aria-label="发送" onClick={() => logic.tapSend()}>
              <img src="assets/images/sweetheart_send.png" width={180} height={48} alt="" />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
