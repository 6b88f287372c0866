/*
 * Shows a modal grid of generals or camps and hands the confirmed key back as a promise. A tap on
 * an item goes to `logic.choose`, and the mark on the chosen item is drawn from
 * `logic.state.choice`, so the selection lives in the logic and not in the dialog. The dialog's
 * `close` carries the result: the chosen key on confirm, undefined on cancel.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { NetworkImage } from '../../base/network_image';
import { GradientButton } from '../profile_parts';
import type { EmpowermentContentLogic } from './empowerment_content_logic';
import styles from './empowerment_content_page.module.css';

type Kind = 'general' | 'camp';

function Picker({ logic, kind, close }: { logic: EmpowermentContentLogic; kind: Kind; close: (choice?: string) => void }): ReactNode {
  // The choice is kept outside this component, so it has to watch the logic for a tap to show up
  // as a new highlight.
  useWatch(logic);
  const choice = logic.state.choice;
  // Both lists are brought to one shape so that the grid below needs a single loop. Camps get an
  // undefined name, which leaves out the caption under their picture.
  const items =
    kind === 'general'
      ? logic.generals.map((g) => ({ key: g.goodId, img: g.img, name: g.goodName as string | undefined }))
      : logic.camps.map((c) => ({ key: c.id, img: c.img, name: undefined }));
  const title = kind === 'general' ? '请选择武将' : '请选择阵营';
  return (
    <div className={styles.picker} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label={title}>
      <h2 className={styles.pickerTitle}>{title}</h2>
      <div className={kind === 'general' ? styles.generals : styles.camps}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            className={`${styles.choice} ${item.key === choice ? styles.chosen : ''}`}
            aria-pressed={item.key === choice}
            onClick={() => logic.choose(item.key)}
            data-testid="picker-item"
          >
            <NetworkImage src={item.img} width="100%" height={kind === 'general' ? 70 : '100%'} radius={6} />
            {item.name !== undefined && <span className={styles.choiceName}>{item.name}</span>}
          </button>
        ))}
      </div>
      <div className={styles.pickerButtons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          我再想想
        </button>
        <GradientButton disabled={choice === '0'} onClick={() => close(choice)}>
          确认
        </GradientButton>
      </div>
    </div>
  );
}

/** The general or camp picker; gives the choice on "确认", nothing otherwise. */
export function showPicker(logic: EmpowermentContentLogic, kind: Kind): Promise<string | undefined> {
  // The choice is not reset here: the picker opens with whatever the state holds, and any value
  // but "0" is confirmable at once.
  return navigator.showDialog<string>((close) => <Picker logic={logic} kind={kind} close={close} />);
}
