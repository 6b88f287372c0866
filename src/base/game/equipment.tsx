import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { navigator } from '../../platform/navigator';
import type { Logic } from '../../platform/logic';
import { PayGuard } from '../pay/pay_road';
import { MyTextToast, closeAllToasts } from '../my_text_toast';
import { handleReply } from '../reply';
import { parseRealOrZero } from '../money';
import { NetworkImage } from '../network_image';
import type { HttpReply } from '../http_request';
import { AppDorEziGetEqGradeData, AppDorEziGetEqGradeModel } from '../../Home_tab/model/appDorEziGetEqGradeModel';
import {
  AppDorEziGetDorEziMallOrderByGroup2Data,
  AppDorEziGetDorEziMallOrderByGroup2Model,
} from '../../Home_tab/model/appDorEziGetDorEziMallOrderByGroup2Model';
import { screenWideDialog } from './wide_dialog';
import styles from './equipment.module.css';

/**
 * The frame picture named after an equipment grade, for every whole grade from 1 on; "0" and
 * texts that are no whole number (which could not name a bundled picture) have none.
 */
export function gradeFrame(grade: string | null | undefined): string | undefined {
  const text = grade?.trim() ?? '';
  return /^[1-9]\d{0,3}$/.test(text) ? `assets/images/kingdomsCamp_grid_weapon_grade_${text}.png` : undefined;
}

/** A grade without a drawn frame shows no frame rather than a broken picture. */
export function hideFailedFrame(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

/** What an equipment slot shows: the record of a character's or a formation's slot. */
export interface EquipSlot {
  goodName: string;
  goodImg: string;
  level: string;
  grade: string;
}

/** "确定" of a cost dialog acts only while the user holds what the step needs (numbers; no number is 0). */
export function canAfford(cost: Pick<AppDorEziGetEqGradeData, 'num' | 'myNum'>): boolean {
  return parseRealOrZero(cost.myNum) >= parseRealOrZero(cost.num);
}

/** An equipment picture with its grade frame laid over it (none for an unknown grade). */
export function EquipPicture({
  img,
  grade,
  size,
  frameSize = size,
  fallback,
}: {
  img: string;
  grade: string;
  size: number;
  frameSize?: number;
  /** Shown in place of the picture when it is missing or fails (default: the shared missing icon). */
  fallback?: ReactNode;
}): ReactNode {
  const frame = gradeFrame(grade);
  const missing = fallback !== undefined && (img.trim() === '' || img === 'null');
  return (
    <span className={styles.picture} style={{ width: size, height: size }}>
      {missing ? fallback : <NetworkImage src={img} width={size} height={size} fallback={fallback} />}
      {frame && (
        <img
          className={styles.frame}
          src={frame}
          alt=""
          data-testid="grade-frame"
          onError={hideFailedFrame}
          style={{ width: frameSize, height: frameSize, left: (size - frameSize) / 2, top: (size - frameSize) / 2 }}
        />
      )}
    </span>
  );
}

/** How a screen draws the family's dialogs and sheet. */
export interface EquipmentLook {
  /** The dialogs are squares as wide as the screen less this. */
  inset: number;
  dialogBackground: CSSProperties;
  sheetBackground: CSSProperties;
  /** The face of "确定" (and of "材料不足" at half opacity). */
  confirmFace: CSSProperties;
}

/** The character sheet's look. */
export const CHARACTER_LOOK: EquipmentLook = {
  inset: 80,
  dialogBackground: { backgroundColor: '#333333' },
  sheetBackground: { backgroundColor: '#333333' },
  confirmFace: { backgroundImage: 'linear-gradient(90deg, #ffffff, #DBC387)' },
};

/** The kingdoms camp screens' look. */
export const CAMP_LOOK: EquipmentLook = {
  inset: 50,
  dialogBackground: { backgroundImage: 'url(assets/images/kingdomsCamp_dialogBg.png)' },
  sheetBackground: { backgroundImage: 'url(assets/images/kingdomsCamp_bg.png)' },
  confirmFace: { backgroundImage: 'linear-gradient(180deg, #fbe7b0, #d4a253)' },
};

function squareStyle(look: EquipmentLook): CSSProperties {
  return { ...screenWideDialog(look.inset, { square: true }), ...look.dialogBackground };
}

type MenuChoice = 'upgrade' | 'enhance';

function OperateMenu({ look, slot, slotNumber, close }: { look: EquipmentLook; slot: EquipSlot; slotNumber: string; close: (c?: MenuChoice) => void }) {
  return (
    <div className={styles.box} style={squareStyle(look)} role="dialog" aria-modal="true">
      <h2 className={styles.title}>{slotNumber}号位装备</h2>
      <EquipPicture img={slot.goodImg} grade={slot.grade} size={90} />
      <div>{slot.goodName}</div>
      <div className={styles.row}>
        <button type="button" className={styles.iconButton} aria-label="装备升级" onClick={() => close('upgrade')}>
          <img src="assets/images/kingdomsCamp_plunder_backpack_upgradation.png" alt="" />
        </button>
        <button type="button" className={styles.iconButton} aria-label="装备强化" onClick={() => close('enhance')}>
          <img src="assets/images/kingdomsCamp_plunder_backpack_strengthen.png" alt="" />
        </button>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={() => close()}>
          <img src="assets/images/kingdomsCamp_grid_equip_cancel.png" alt="" />
        </button>
      </div>
    </div>
  );
}

/** A cost confirmation: what the step needs against what the user holds. */
export function CostDialog({
  look,
  title,
  cost,
  close,
  confirmText = '确定',
}: {
  look: EquipmentLook;
  title: string;
  cost: AppDorEziGetEqGradeData;
  close: (confirmed: boolean) => void;
  confirmText?: string;
}): ReactNode {
  const enough = canAfford(cost);
  return (
    <div className={styles.box} style={squareStyle(look)} role="dialog" aria-modal="true">
      <h2 className={styles.title}>{title}</h2>
      <div>
        需要消耗{cost.goodName}*{cost.num}
      </div>
      <NetworkImage src={cost.goodImg} width={80} height={80} />
      <div>
        {cost.myNum}/{cost.num}
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.outlined} onClick={() => close(false)}>
          取消
        </button>
        <button
          type="button"
          className={styles.face}
          style={{ ...look.confirmFace, opacity: enough ? 1 : 0.5 }}
          aria-disabled={!enough}
          onClick={enough ? () => close(true) : undefined}
        >
          {enough ? confirmText : '材料不足'}
        </button>
      </div>
    </div>
  );
}

export interface EquipChoice {
  /** The backpack entry, sent as `bagId`. */
  id: string;
  goodId: string;
}

function ChangeSheet({
  look,
  title,
  items,
  close,
}: {
  look: EquipmentLook;
  title: string;
  items: readonly AppDorEziGetDorEziMallOrderByGroup2Data[];
  close: (c?: EquipChoice) => void;
}) {
  const [chosen, setChosen] = useState<EquipChoice>({ id: '', goodId: '' });
  return (
    <div className={styles.sheet} style={look.sheetBackground}>
      <h2 className={styles.title} style={{ textAlign: 'center' }}>
        {title}
      </h2>
      <div className={styles.hint}>装备后永久生效,无法更改</div>
      <div className={styles.grid}>
        {items.map((item, index) => (
          <button
            key={`${item.id}-${index}`}
            type="button"
            data-testid="equip-tile"
            className={`${styles.tile} ${item.id === chosen.id && chosen.goodId !== '' ? styles.tileChosen : ''}`}
            aria-pressed={item.id === chosen.id && chosen.goodId !== ''}
            onClick={() => setChosen({ id: item.id, goodId: item.goodId })}
          >
            <NetworkImage src={item.img} width="100%" height={70} fit="contain" />
            <span className={styles.count}>X{item.count}</span>
            <span className={styles.name}>{item.name}</span>
          </button>
        ))}
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={`${styles.outlined} ${styles.sheetCancel}`} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={`${styles.face} ${styles.sheetConfirm}`}
          style={look.confirmFace}
          onClick={() => {
            if (chosen.goodId === '') MyTextToast.showMyCustomText('请选择装备');
            else close(chosen);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The requests of one screen's equipment family; a slot number is also the equipment type. */
export interface EquipmentRequests {
  backpack(slotNumber: string): Promise<HttpReply>;
  equip(choice: EquipChoice, slotNumber: string): Promise<HttpReply>;
  gradeCost(grade: string): Promise<HttpReply>;
  enhance(grade: string, slotNumber: string): Promise<HttpReply>;
  levelCost(level: string): Promise<HttpReply>;
  upgrade(level: string, slotNumber: string): Promise<HttpReply>;
}

export interface EquipmentFamilyOptions {
  owner: Pick<Logic, 'alive' | 'aliveMoney' | 'update' | 'closed'>;
  requests: EquipmentRequests;
  look: EquipmentLook;
  /** The change sheet's title for a slot ("请选择1号位装备", "请选择军阵1的1号位装备"). */
  sheetTitle: (slotNumber: string) => string;
  /** Reloads the screen after a success (not once the screen has closed). */
  onChanged: () => void;
}

/**
 * The equipment operations of a game screen: equipping an empty slot from the backpack, and
 * enhancing or upgrading a filled one for materials. Each step closes its dialog before it
 * sends; a step ignores taps while its request is on its way; after a failure nothing stays
 * open and the screen is not reloaded.
 */
export class EquipmentFamily {
  /** The backpack entries last offered for a slot. */
  equipList: AppDorEziGetDorEziMallOrderByGroup2Data[] = [];
  private readonly guard = new PayGuard();

  constructor(private readonly options: EquipmentFamilyOptions) {}

  /** The operate menu of a filled slot. */
  async changeEquipOperateDialog(slot: EquipSlot, slotNumber: string): Promise<void> {
    const { look } = this.options;
    const choice = await navigator.showDialog<MenuChoice>((close) => (
      <OperateMenu look={look} slot={slot} slotNumber={slotNumber} close={close} />
    ));
    if (choice === 'upgrade') await this.appDorEziGetEqLevelHttp(slot.level, slotNumber);
    if (choice === 'enhance') await this.appDorEziGetEqGradeHttp(slot.grade, slotNumber);
  }

  async appDorEziGetEqGradeHttp(grade: string, slotNumber: string): Promise<void> {
    const cost = await this.costQuery(this.options.requests.gradeCost(grade), '[获取装备强化所需材料]');
    if (!cost) return;
    if (await this.confirmCost('装备强化', cost)) {
      await this.step(() => this.options.requests.enhance(grade, slotNumber), '[装备强化]', `${slotNumber}号位装备强化成功`, false);
    }
  }

  async appDorEziGetEqLevelHttp(level: string, slotNumber: string): Promise<void> {
    const cost = await this.costQuery(this.options.requests.levelCost(level), '[获取装备升级所需材料]');
    if (!cost) return;
    if (await this.confirmCost('装备升级', cost)) {
      await this.step(() => this.options.requests.upgrade(level, slotNumber), '[装备升级]', `${slotNumber}号位装备升级成功`, false);
    }
  }

  /** The backpack query of an empty slot, then the change sheet. */
  async appDorEziGetDorEziMallOrderByGroup2Http(slotNumber: string): Promise<void> {
    const { owner, requests } = this.options;
    MyTextToast.showMyCustomLoading();
    const res = await owner.alive(requests.backpack(slotNumber));
    closeAllToasts();
    const loaded = handleReply(res, '[我的背包装备]', (ok) => {
      this.equipList = AppDorEziGetDorEziMallOrderByGroup2Model.fromJson(ok).data;
      owner.update();
    });
    if (loaded) await this.changeEquipDialog(slotNumber);
  }

  async changeEquipDialog(slotNumber: string): Promise<void> {
    const { look, sheetTitle, requests } = this.options;
    const items = this.equipList;
    const choice = await navigator.showSheet<EquipChoice>(
      (close) => <ChangeSheet look={look} title={sheetTitle(slotNumber)} items={items} close={close} />,
      { height: Math.round(window.innerHeight * 0.8) },
    );
    if (!choice) return;
    await this.step(() => requests.equip(choice, slotNumber), '[使用装备]', '装备成功', true);
  }

  private async costQuery(request: Promise<HttpReply>, label: string): Promise<AppDorEziGetEqGradeData | undefined> {
    const res = await this.options.owner.alive(request);
    let cost: AppDorEziGetEqGradeData | undefined;
    handleReply(res, label, (ok) => {
      const data = AppDorEziGetEqGradeModel.fromJson(ok).data;
      if (!data) throw new TypeError('cost reply without data');
      cost = data;
    });
    return cost;
  }

  private async confirmCost(title: string, cost: AppDorEziGetEqGradeData): Promise<boolean> {
    const { look } = this.options;
    const confirmed = await navigator.showDialog<boolean>((close) => (
      <CostDialog look={look} title={title} cost={cost} close={close} />
    ));
    return confirmed === true;
  }

  /** Equipping, enhancing and upgrading spend what the user owns: their outcome is told even late. */
  private step(send: () => Promise<HttpReply>, label: string, success: string, loading: boolean): Promise<void> {
    return this.guard.run(async () => {
      const { owner } = this.options;
      if (loading) MyTextToast.showMyCustomLoading();
      const res = await owner.aliveMoney(send());
      if (loading) closeAllToasts();
      handleReply(res, label, () => {
        MyTextToast.showMyCustomText(success);
        if (!owner.closed) this.options.onChanged();
      });
    });
  }
}
