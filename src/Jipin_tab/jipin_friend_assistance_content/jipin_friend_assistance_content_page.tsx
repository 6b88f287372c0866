import type { ReactNode } from 'react';
import { Screen } from '../../base/app_bar';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hms } from '../../base/countdown';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { QrCode } from '../../base/poster/qr_code';
import { navigator } from '../../platform/navigator';
import { useLogic } from '../../platform/use_logic';
import { MALL_PURPLE, mallAmount, STAR_ICON } from '../jipin_order_card';
import { ASSISTANCE_BG } from '../jipin_friend_assistance/assistance_phase';
import { JipinFriendAssistanceContentLogic } from './jipin_friend_assistance_content_logic';
import styles from './jipin_friend_assistance_content_page.module.css';

function InviteDialog({ logic, close }: { logic: JipinFriendAssistanceContentLogic; close: () => void }): ReactNode {
  return (
    <div className={styles.dialog} style={dialogBoxStyle()} role="dialog" aria-label="邀请好友助力">
      <div className={styles.dialogHead}>
        <span className={styles.side} />
        <h2 className={styles.dialogTitle}>邀请好友助力</h2>
        <span className={styles.side}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <img src="assets/icons/icon_delet.png" alt="" />
          </button>
        </span>
      </div>
      <div
        className={styles.poster}
        data-testid="qr-area"
        ref={(element) => {
          logic.posterElement = element;
        }}
      >
        <QrCode text={logic.shareAddress} size={150} border={8} />
      </div>
      <button type="button" className={styles.save} onClick={() => void logic.capturePng()}>
        保存二维码
      </button>
      <button type="button" className={styles.share} onClick={() => void logic.copyShareLink()}>
        分享链接
      </button>
    </div>
  );
}

export function JipinFriendAssistanceContentPage(): ReactNode {
  const logic = useLogic(JipinFriendAssistanceContentLogic);
  const { state, data } = logic;
  const remaining = logic.countdown ? logic.countdown.remaining : Number(state.seconds) || 0;
  const invite = () => void navigator.showDialog<void>((close) => <InviteDialog logic={logic} close={() => close()} />);
  return (
    <Screen title="邀请好友">
      <div className={styles.page} style={{ backgroundImage: ASSISTANCE_BG }}>
        <div className={styles.card} style={{ background: overall.mainViewColor, color: overall.mainTextColor }}>
          <NetworkImage src={data?.img} width={132} height={132} radius={12} />
          <div className={styles.info}>
            <p className={styles.name}>{data?.name}</p>
            <span className={styles.price} style={{ color: MALL_PURPLE }}>
              <img src={STAR_ICON} alt="星币" />
              {mallAmount(data?.price)}
            </span>
          </div>
        </div>
        <div className={styles.pill} data-testid="phase-pill">
          {state.phase === -1 ? (
            <span className={styles.ended}>已结束</span>
          ) : (
            <span style={{ color: MALL_PURPLE }}>{`${hms(remaining)} ${state.label}`}</span>
          )}
        </div>
        <button type="button" className={styles.button} onClick={invite}>
          邀请好友
        </button>
        <button type="button" className={styles.button} onClick={() => logic.openOrders()}>
          查看订单
        </button>
      </div>
    </Screen>
  );
}
