/*
 * Draws the backpack's three dialogs: the horn confirmation, the horn text entry and the recycling
 * choice. Each exported function opens one through the navigator and returns a promise that
 * settles with the value given to close. The text and recycling dialogs keep no state of their
 * own: they read and change the shared logic object, and ask it on confirm whether they may close.
 * An undefined result means that nothing should be sent.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import styles from './my_backpack.module.css';
import type { MyBackpackLogic } from './my_backpack_logic';

/**
 * Both clicks stop here, so they don't bubble up to the horn box, whose own onClick hides the
 * keyboard.
 */
function Buttons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.outline} onClick={(e) => (e.stopPropagation(), onCancel())}>
        我再想想
      </button>
      <button type="button" className={styles.filled} onClick={(e) => (e.stopPropagation(), onConfirm())}>
        确认
      </button>
    </div>
  );
}

export async function showHornConfirm(): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => (
    <div className={styles.box} style={dialogBoxStyle()} role="dialog" aria-label="确定使用该道具吗？">
      <div className={styles.text}>确定使用该道具吗？</div>
      <Buttons onCancel={() => close(false)} onConfirm={() => close(true)} />
    </div>
  ));
  // The result can also be undefined when no button was pressed, so anything but an explicit true
  // counts as a no.
  return result === true;
}

function HornText({ logic, close }: { logic: MyBackpackLogic; close: (content?: string) => void }): ReactNode {
  useWatch(logic);
  // A tap on the box hides the keyboard. The textarea stops its own clicks, otherwise a tap into
  // it would hide the keyboard the user needs for typing.
  return (
    <div className={`${styles.box} ${styles.square}`} style={dialogBoxStyle()} role="dialog" aria-label="喇叭" onClick={hideKeyboard}>
      <h2 className={styles.title}>喇叭</h2>
      <textarea
        className={styles.area}
        rows={11}
        placeholder="请输入文字"
        aria-label="喇叭文本"
        value={logic.hornController}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => {
          // The textarea is controlled by this field, so the new text has to be stored before
          // update() announces the change; without a redraw React would put the old text back.
          logic.hornController = event.target.value;
          logic.update();
        }}
      />
      <Buttons
        onCancel={() => {
          hideKeyboard();
          // Cancelling discards the draft. It lives on the logic, so without this line the next
          // opening would show it again.
          logic.hornController = '';
          close();
        }}
        onConfirm={() => {
          const content = logic.confirmHorn();
          // Undefined means the text was refused and the dialog stays open. The check must not be
          // for a falsy value, because blanks are trimmed to "" and that still closes the dialog
          // with a result.
          if (content !== undefined) close(content);
        }}
      />
    </div>
  );
}

/** Resolves with the text to send (trimmed), undefined when the dialog was left. */
export function showHornText(logic: MyBackpackLogic): Promise<string | undefined> {
  return navigator.showDialog<string>((close) => <HornText logic={logic} close={close} />);
}

function Recycling({ logic, close }: { logic: MyBackpackLogic; close: (ids?: string) => void }): ReactNode {
  // Ticks and totals live on the logic, and the totals change when a reply lands, so the dialog
  // has to follow its updates while open.
  useWatch(logic);
  return (
    <div className={`${styles.box} ${styles.square}`} style={dialogBoxStyle()} role="dialog" aria-label="一键回收">
      <h2 className={styles.title}>一键回收</h2>
      <div className={styles.types}>
        {logic.recycleTypeList.map((type) => {
          const chosen = logic.chosenTypes.includes(type.id);
          return (
            <button
              key={type.id}
              type="button"
              role="checkbox"
              aria-checked={chosen}
              className={styles.type}
              onClick={() => logic.tapRecycleType(type.id)}
            >
              <span className={`${styles.tick} ${chosen ? styles.ticked : ''}`} aria-hidden="true">{chosen ? '✓' : ''}</span>
              {type.name}
            </button>
          );
        })}
      </div>
      <div>总数量:{logic.state.recycleNum}</div>
      <div className={styles.coinLine}>
        获得星币:
        <img src="assets/icons/icon_staricon.png" alt="" />
        {logic.state.recycleCoin}
      </div>
      <Buttons
        onCancel={() => close()}
        onConfirm={() => {
          const ids = logic.confirmRecycling();
          // Stays open on undefined, which confirmRecycling gives when nothing is ticked or the
          // number to recycle is "0".
          if (ids !== undefined) close(ids);
        }}
      />
    </div>
  );
}

/**
 * Resolves with the ticked type ids joined by commas, such as "3,4", or undefined when the dialog
 * was left. The caller resets ticks and totals beforehand; nothing is cleared here.
 */
export function showRecyclingDialog(logic: MyBackpackLogic): Promise<string | undefined> {
  return navigator.showDialog<string>((close) => <Recycling logic={logic} close={close} />);
}
