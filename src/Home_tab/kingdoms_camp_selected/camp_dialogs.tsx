/*
 * Draws the camp's dialogs and its selection sheet, and turns the user's answer into a promise for
 * the logic to await. The confirmations resolve to a strict true or false, the two input dialogs
 * to the typed text or undefined. The sheet and the input dialogs hold no state of their own: they
 * write into the logic, call its `update()` and redraw through `useWatch`. Whether they may close
 * with a result is decided by the logic's check methods. This module and the logic import each
 * other, which works because neither calls the other while it is being loaded.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { hideKeyboard } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { SafeAreaBox } from '../../base/pay/pay_dialogs';
import type { AppDorEziGetPerDetailData } from '../model/appDorEziGetPerDetailModel';
import type { AppDoreziSelectGoodData } from '../model/appDoreziSelectGoodModel';
import type { KingdomsCampBaseLogic } from './camp_base_logic';
import { feedCost } from './camp_base_logic';
import { GoldButton, KingdomsDialog, kingdomsStyles as styles, OutlineButton, PictureConfirm } from './kingdoms_kit';

/** The plunder or defence bonus rows, "总计" included, in the reply's order. */
export function showBonusDialog(title: string, rows: AppDorEziGetPerDetailData[]): Promise<unknown> {
  // The rows do not change while the dialog is open, so their index will do as key. Callers do not
  // need the result.
  return navigator.showDialog((close) => (
    <div className={styles.dialog} role="dialog" aria-label={title} style={{ width: 'calc(100vw - 100px)', maxWidth: 'none', height: '100vw' }}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <div key={index} className={styles.row}>
            <span>{row.name}</span>
            <span>{row.value}%</span>
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        <GoldButton onTap={() => close()}>确定</GoldButton>
      </div>
    </div>
  ));
}

/**
 * Resolves true for the confirm button alone.
 */
export async function showDeleteTeamDialog(): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => (
    <KingdomsDialog label="是否删除该军阵？">
      <h2 className={styles.title}>是否删除该军阵？</h2>
      <div className={styles.buttons}>
        <OutlineButton onTap={() => close(false)}>我再想想</OutlineButton>
        <PictureConfirm onTap={() => close(true)} />
      </div>
    </KingdomsDialog>
  ));
  // A dialog left without a button may give undefined; the comparison turns that into a refusal.
  return result === true;
}

/**
 * `line` is the finished price sentence. `outlinedCancel` changes just the look of the cancel
 * button; the logic passes its `inSafeArea` here, so the plunder variant gets the outlined one.
 */
export async function showActivationDialog(line: string, outlinedCancel: boolean): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => (
    <KingdomsDialog label="激活全部军阵">
      <h2 className={styles.title}>激活全部军阵</h2>
      <div>{line}</div>
      <div className={styles.buttons}>
        {outlinedCancel ? (
          <OutlineButton onTap={() => close(false)}>取消</OutlineButton>
        ) : (
          <GoldButton onTap={() => close(false)}>取消</GoldButton>
        )}
        <GoldButton onTap={() => close(true)}>确定</GoldButton>
      </div>
    </KingdomsDialog>
  ));
  return result === true;
}

/**
 * One picture button for generals and soldiers alike. It keeps no selection itself: `chosen` comes
 * from the logic's codes, and a tap goes back there.
 */
function Tile({
  item,
  chosen,
  badge,
  onTap,
}: {
  item: AppDoreziSelectGoodData;
  chosen: boolean;
  /**
   * Shows the type nickname on the picture; the sheet turns it on for generals and off for
   * soldiers.
   */
  badge: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.tile} aria-pressed={chosen} aria-label={item.name} onClick={onTap}>
      <div className={styles.tilePicture}>
        <NetworkImage src={item.img} width="100%" height="100%" />
        {badge && <span className={styles.badge}>{item.typeNickname}</span>}
      </div>
      <div className={styles.tileName}>{item.name}</div>
    </button>
  );
}

function SelectTeamSheet({ logic, close }: { logic: KingdomsCampBaseLogic; close: (ok?: boolean) => void }): ReactNode {
  // The taps change fields of the logic, not React state, so without this watch the counters and
  // the chosen tiles would stay as first drawn.
  useWatch(logic);
  return (
    <div className={styles.sheet} style={{ position: 'relative' }} role="dialog" aria-label="请选择">
      <div className={styles.sheetList}>
        <div className={styles.sheetTitle}>请选择</div>
        <div>武将({logic.generalCode === '' ? 0 : 1}/1)</div>
        <div className={styles.grid3}>
          {logic.generalList.map((item, index) => (
            <Tile
              key={`g${index}`}
              item={item}
              badge
              chosen={item.code === logic.generalCode}
              onTap={() => logic.tapGeneral(item)}
            />
          ))}
        </div>
        <div>士卒({logic.soldierCount}/2)</div>
        <div className={styles.grid3}>
          {logic.soldierList.map((item, index) => (
            <Tile
              key={`s${index}`}
              item={item}
              badge={false}
              chosen={item.code === logic.soldier1Code || item.code === logic.soldier2Code}
              onTap={() => logic.tapSoldier(item)}
            />
          ))}
        </div>
      </div>
      <div className={styles.sheetButtons}>
        <OutlineButton onTap={() => close(false)}>取消</OutlineButton>
        <GoldButton onTap={() => logic.confirmSelection() && close(true)}>确定</GoldButton>
      </div>
    </div>
  );
}

/** Resolves true when the user confirmed a general and two soldiers. */
export async function showSelectTeamSheet(logic: KingdomsCampBaseLogic): Promise<boolean> {
  // The height is 80% of the window, measured once at opening: 800 pixels give 640.
  const result = await navigator.showSheet<boolean>((close) => <SelectTeamSheet logic={logic} close={close} />, {
    height: Math.round(window.innerHeight * 0.8),
  });
  // Cancelling gives false and leaving the sheet may give undefined; both mean that no formation
  // is added.
  return result === true;
}

function FeedDialog({
  logic,
  position,
  feedCoin,
  close,
}: {
  logic: KingdomsCampBaseLogic;
  /**
   * The number for the title, counted from 1; the caller has already added the 1.
   */
  position: number;
  feedCoin: string;
  close: (typed?: string) => void;
}): ReactNode {
  // Redraws the cost line and the remaining count whenever the logic updates.
  useWatch(logic);
  return (
    <KingdomsDialog label={`军阵${position}喂养`}>
      <h2 className={styles.title}>军阵{position}喂养</h2>
      <div>每日剩余喂养次数:{logic.state.feedCount}</div>
      <img src="assets/images/star_icon_big.png" alt="" style={{ width: 56, height: 56, objectFit: 'contain' }} />
      <input
        className={styles.input}
        inputMode="decimal"
        placeholder="请输入喂养次数"
        aria-label="喂养次数"
        value={logic.feedController}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => {
          // The field is controlled by the logic's text, so the new value must be stored before
          // `update()` redraws it. The cost follows at once: "4" at a coin of "3" shows 12.
          logic.feedController = event.target.value;
          logic.update();
        }}
      />
      <div>共消耗{feedCost(logic.feedController, feedCoin)}星币</div>
      <div className={styles.buttons}>
        <GoldButton
          onTap={() => {
            hideKeyboard();
            // A refused number leaves the dialog open with the text still in place, and
            // `checkFeed` has shown the reason.
            if (logic.checkFeed()) close(logic.feedController);
          }}
        >
          确定
        </GoldButton>
      </div>
    </KingdomsDialog>
  );
}

/** Resolves with the typed count once it passed the checks; undefined when left. */
export function showFeedDialog(logic: KingdomsCampBaseLogic, position: number, feedCoin: string): Promise<string | undefined> {
  // The box follows the logic's `inSafeArea`, so both screen variants share this dialog.
  return navigator.showDialog<string>((close) => (
    <SafeAreaBox inSafeArea={logic.inSafeArea}>
      <FeedDialog logic={logic} position={position} feedCoin={feedCoin} close={close} />
    </SafeAreaBox>
  ));
}

function ExperienceDialog({
  logic,
  idx,
  close,
}: {
  logic: KingdomsCampBaseLogic;
  idx: number;
  close: (typed?: string) => void;
}): ReactNode {
  // Keeps the field and the available experience in step with the logic.
  useWatch(logic);
  return (
    <KingdomsDialog label={`军阵${idx}经验分配`}>
      <h2 className={styles.title}>军阵{idx}经验分配</h2>
      <div>待分配经验 {logic.state.teamExp}</div>
      <input
        className={styles.input}
        inputMode="decimal"
        placeholder="请输入分配的经验"
        aria-label="分配的经验"
        value={logic.expController}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => {
          // Stored as typed; what the text is worth is judged later by `checkExperience`.
          logic.expController = event.target.value;
          logic.update();
        }}
      />
      <div className={styles.buttons}>
        <OutlineButton onTap={() => close()}>我再想想</OutlineButton>
        <GoldButton
          onTap={() => {
            hideKeyboard();
            // Closes with the text itself and not a number, so the service gets what the user
            // typed. The cancel button closes without a value, which the caller reads as "send
            // nothing".
            if (logic.checkExperience()) close(logic.expController);
          }}
        >
          确定
        </GoldButton>
      </div>
    </KingdomsDialog>
  );
}

/**
 * `idx` appears in the title unchanged. The result is undefined unless the amount passed
 * `checkExperience`.
 */
export function showExperienceDialog(logic: KingdomsCampBaseLogic, idx: number): Promise<string | undefined> {
  return navigator.showDialog<string>((close) => <ExperienceDialog logic={logic} idx={idx} close={close} />);
}
