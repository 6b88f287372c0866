import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import { parseRealOrZero } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { GoldButton, KingdomsDialog, kingdomsStyles as styles, OutlineButton, PictureConfirm } from '../kingdoms_camp_selected/kingdoms_kit';
import type { AppDorEziGetDoreziMallOrderByGroupData } from '../model/appDorEziGetDoreziMallOrderByGroupModel';
import type { KingdomsPlunderBackpackLogic } from './kingdoms_plunder_backpack_logic';

export async function showUsePlunderDialog(name: string): Promise<boolean> {
  const text = `确定使用"${name}"吗？`;
  const result = await navigator.showDialog<boolean>((close) => (
    <div className={styles.dialog} style={{ ...dialogBoxStyle(), minHeight: 160 }} role="dialog" aria-label={text}>
      <div style={{ fontSize: 15, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {text}
      </div>
      <div className={styles.buttons}>
        <OutlineButton onTap={() => close(false)}>我再想想</OutlineButton>
        <GoldButton onTap={() => close(true)}>确认</GoldButton>
      </div>
    </div>
  ));
  return result === true;
}

function FactionsDialog({ logic, close }: { logic: KingdomsPlunderBackpackLogic; close: (ok?: boolean) => void }): ReactNode {
  useWatch(logic);
  return (
    <div
      className={styles.dialog}
      style={{ background: 'url(assets/images/kingdomsCamp_cardBg.png) center / 100% 100% no-repeat, #3a2414' }}
      role="dialog"
      aria-label="请选择要加入的阵营"
      onClick={hideKeyboard}
    >
      <h2 className={styles.title}>请选择要加入的阵营</h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, width: '100%' }}>
        {logic.campList.map((camp, index) => (
          <button
            key={index}
            type="button"
            aria-label={camp.name}
            aria-pressed={camp.id === logic.state.belong}
            onClick={(event) => {
              event.stopPropagation();
              logic.chooseCamp(camp);
            }}
            style={{
              aspectRatio: 2,
              border: 0,
              borderRadius: 6,
              background: camp.id === logic.state.belong ? 'rgba(242,198,109,0.35)' : 'transparent',
            }}
          >
            <NetworkImage src={camp.img} width="100%" height="100%" fit="contain" />
          </button>
        ))}
      </div>
      <div>确认要加入{logic.state.campName}阵营吗？</div>
      <PictureConfirm onTap={() => close(true)} />
    </div>
  );
}

export async function showUseFactionsDialog(logic: KingdomsPlunderBackpackLogic): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => <FactionsDialog logic={logic} close={close} />);
  return result === true;
}

/** The recycling offer; each amount is shown as sent, its line left out when it reads as 0. */
export async function showRecoveryDialog(item: AppDorEziGetDoreziMallOrderByGroupData, price: string, coin: string): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => (
    <KingdomsDialog label="装备回收" square>
      <h2 className={styles.title}>装备回收</h2>
      {parseRealOrZero(price) !== 0 && <div>回收将获得¥{price}</div>}
      {parseRealOrZero(coin) !== 0 && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
          回收将获得
          <img src="assets/icons/icon_staricon.png" alt="星币" style={{ width: 16, height: 16 }} />
          {coin}
        </div>
      )}
      <NetworkImage src={item.img} width={80} height={80} fit="contain" />
      <div>{item.name}</div>
      <div className={styles.buttons}>
        <OutlineButton onTap={() => close(false)}>取消</OutlineButton>
        <GoldButton onTap={() => close(true)}>确定</GoldButton>
      </div>
    </KingdomsDialog>
  ));
  return result === true;
}
