import type { ReactNode } from 'react';
import { useLogic, useWatch } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { AppPullToRefresh } from '../../base/refresh_header';
import { starCoinText } from '../../base/money';
import { CopyControl, lightPictureBackground, ProgressBar, share, vipPicture } from '../profile_parts';
import { UserLogic } from './user_logic';
import styles from './user_page.module.css';

/** Small line icons of the entries (the pictures are ours to choose). */
const glyphs: Record<string, string> = {
  wallet: 'M4 7h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4zM4 7l11-3v3M16 13h2',
  assets: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5',
  orders: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4',
  backpack: 'M7 8h10a2 2 0 0 1 2 2v10H5V10a2 2 0 0 1 2-2zM9 8V5h6v3M5 14h14',
  gift: 'M4 10h16v4H4zM6 14h12v7H6zM12 10v11M12 10c-2-4-6-4-6-1s6 1 6 1c2-4 6-4 6-1s-6 1-6 1',
  invite: 'M16 11a4 4 0 1 0-8 0M4 21a8 8 0 0 1 16 0M19 4v6M16 7h6',
  settings: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2',
};

function Glyph({ name, size = 24 }: { name: string; size?: number }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={styles.glyph}>
      <path d={glyphs[name]} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function Arrow(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The mine tab: the user's profile, figures and the entries to the user's screens. */
export function UserPage(): ReactNode {
  const logic = useLogic(UserLogic);
  useWatch(logic.main);
  const { state } = logic;
  const user = logic.main.loginModel?.data;
  const title = vipPicture(user?.vip, '_title');
  const card = { background: overall.mainViewColor, color: overall.mainTextColor };
  const dot = state.updateAvailable ? <span className={styles.dot} data-testid="update-dot" /> : null;
  const rows: Array<[string, string, () => void]> = [
    ['我的转赠', 'gift', () => logic.open('/MyGiftPage')],
    ['我的邀请', 'invite', () => logic.open('/MyInvitationPage')],
    ['设置', 'settings', () => logic.open('/UserSetPage')],
  ];
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar
        onBack={false}
        actions={
          <button type="button" className={styles.iconButton} aria-label="消息" onClick={() => logic.tapMessages()}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M6 9a6 6 0 0 1 12 0v5l2 3H4l2-3zM10 20a2 2 0 0 0 4 0" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
            </svg>
          </button>
        }
      />
      <div className={styles.body}>
        <AppPullToRefresh onRefresh={async () => logic.onRefresh()} haptic={false}>
          <div className={styles.profile}>
            <NetworkImage className={styles.avatar} src={user?.headimg} width={64} height={64} radius={34} alt="头像" failedOnWhite />
            <div className={styles.nickname}>{user?.nickname}</div>
          </div>
          <div className={styles.chain}>
            <span className={styles.chainLabel}>区块链地址</span>
            <span className={styles.wallet} data-testid="wallet">
              {state.walletDisplay}
            </span>
            <CopyControl onCopy={() => logic.tapCopyWallet()} />
          </div>
          <div className={styles.member}>
            {title ? <img src={title} width={100} height={30} alt="会员等级" /> : <span />}
            <button type="button" className={styles.memberButton} onClick={() => logic.tapMemberCenter()}>
              会员中心
            </button>
          </div>
          <div className={styles.figures} style={card}>
            <button type="button" className={styles.figure} onClick={() => void logic.tapIdentity()}>
              <span className={styles.figureLabel}>我的角色</span>
              <span className={styles.figureValue} data-testid="level">
                Lv{state.myLevel}
              </span>
              <ProgressBar value={share(state.exp, state.nextExp)} height={3} />
            </button>
            <button type="button" className={styles.figure} onClick={() => void logic.tapDiamond()}>
              <span className={styles.figureLabel}>我的钻石</span>
              <span className={styles.figureLine}>
                <span className={styles.figureValue} data-testid="gold">
                  {state.gold}
                </span>
                <img src="assets/icons/icon_diamond.png" width={20} height={20} alt="" />
              </span>
            </button>
            <button type="button" className={styles.figure} onClick={() => void logic.tapStarCoin()}>
              <span className={styles.figureLabel}>我的星币</span>
              <span className={styles.figureLine}>
                <span className={styles.figureValue} data-testid="coin">
                  {starCoinText(state.coin)}
                </span>
                <img src="assets/icons/icon_staricon.png" width={20} height={20} alt="" />
              </span>
            </button>
          </div>
          <div className={styles.entries} style={card}>
            <button type="button" className={styles.entry} onClick={() => logic.open('/MyWalletPage')}>
              <Glyph name="wallet" />
              <span>我的钱包</span>
            </button>
            <button type="button" className={styles.entry} onClick={() => logic.open('/MyCollectionPage')}>
              <Glyph name="assets" />
              <span>数字资产</span>
            </button>
            <button type="button" className={styles.entry} onClick={() => logic.tapOrders()}>
              <Glyph name="orders" />
              <span>我的订单</span>
            </button>
            <button type="button" className={styles.entry} onClick={() => logic.open('/MyBackpackPage')}>
              <Glyph name="backpack" />
              <span>我的背包</span>
            </button>
          </div>
          <div className={styles.rows} style={card}>
            {rows.map(([label, icon, tap]) => (
              <button key={label} type="button" className={styles.row} onClick={tap} style={{ borderColor: overall.mainDividerColor }}>
                <Glyph name={icon} size={20} />
                <span className={styles.rowLabel}>{label}</span>
                {dot}
                <Arrow />
              </button>
            ))}
          </div>
        </AppPullToRefresh>
      </div>
    </div>
  );
}
