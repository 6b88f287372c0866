import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { isImageAddress, NetworkImage } from '../../base/network_image';
import type { AppGameGetUserMatchSuccessData } from '../model/appGameGetUserMatchSuccessModel';
import { hideKeyboard } from '../../base/form_screen';
import { SweetheartLogic } from './sweetheart_logic';
import styles from './sweetheart_page.module.css';

const shown = (text: string | undefined): string => (text && text !== 'null' ? text : '');

/** A partner's avatar, or a heart in a circle when the record gives no picture. */
function PartnerAvatar({ src }: { src: string | undefined }): ReactNode {
  if (isImageAddress(src)) return <NetworkImage src={src} width={56} height={56} radius={28} />;
  return (
    <span className={styles.noAvatar} aria-hidden="true">
      <svg viewBox="0 0 24 24" width="28" height="28">
        <path d="M12 21s-7.5-4.6-9.5-9.2C1.2 8.6 3.3 5 6.8 5c2 0 3.6 1.1 5.2 3 1.6-1.9 3.2-3 5.2-3 3.5 0 5.6 3.6 4.3 6.8C19.5 16.4 12 21 12 21z" fill="#ff7fa8" />
      </svg>
    </span>
  );
}

/**
 * The paired view: the two partners of the pairing record with their pictures and names, and
 * when the pairing was made; a record that names nobody says only that the pairing stands.
 */
function PairedView({ record }: { record: AppGameGetUserMatchSuccessData }): ReactNode {
  const partners = [
    { head: record.toHeadimg, name: shown(record.toNickname) },
    { head: record.fromHeadimg, name: shown(record.fromNickname) },
  ];
  const named = partners.some((p) => p.name !== '' || isImageAddress(p.head));
  const since = shown(record.finishTime) || shown(record.createTime);
  return (
    <div className={styles.paired} data-testid="paired">
      <h2 className={styles.succeedTitle}>恋人认证成功</h2>
      {named ? (
        <div className={styles.couple} style={{ backgroundImage: 'url(assets/images/sweetheart_checkDone.png)' }}>
          {partners.map((partner, index) => (
            <div key={index} className={styles.partner}>
              <PartnerAvatar src={partner.head} />
              <span>{partner.name}</span>
            </div>
          ))}
        </div>
      ) : (
        <p className={styles.pairedNote}>你已完成恋人认证</p>
      )}
      {since !== '' && <p className={styles.pairedNote}>认证时间 {since}</p>}
    </div>
  );
}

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
          <PairedView record={matchRecord} />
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
