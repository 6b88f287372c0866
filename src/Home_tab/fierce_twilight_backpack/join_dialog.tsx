/*
 * Shows a modal grid of planets and resolves to whether the user confirmed. The planet itself is
 * not part of the answer: a tap goes straight to the logic's tapPlanet, and the highlighted tile
 * is read back from state.starId. Closing with 取消 resets nothing here, so a planet tapped before
 * it is not undone by the dialog.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { screenWideDialog } from '../../base/game/wide_dialog';
import { raidStyles as s } from '../fierce_twilight/raid_parts';
import type { FierceTwilightBackpackLogic } from './fierce_twilight_backpack_logic';

function JoinDialog({ logic, close }: { logic: FierceTwilightBackpackLogic; close: (yes: boolean) => void }): ReactNode {
  // The dialog keeps no state of its own; watching the logic is what redraws the tiles when starId
  // changes while it is open.
  useWatch(logic);
  return (
    <div className={s.dialog} style={{ ...screenWideDialog(50), aspectRatio: '1' }} role="dialog" aria-modal="true">
      <h2 className={s.dialogTitle}>加入星球</h2>
      <div className={s.grid4} style={{ width: '100%', alignContent: 'start', flex: 1 }}>
        {logic.starList.map((planet, index) => {
          // Compared by id, so two entries sharing an id would both be marked; the index in the
          // key still keeps their React keys apart.
          const chosen = planet.id === logic.state.starId;
          return (
            <button
              key={`${planet.id}-${index}`}
              type="button"
              className={`${s.tile} ${chosen ? s.tileChosen : ''}`}
              style={{ aspectRatio: '0.8' }}
              aria-pressed={chosen}
              onClick={() => logic.tapPlanet(planet.id)}
            >
              <NetworkImage src={planet.img} width={62} height={62} fit="contain" />
              <span style={{ fontWeight: 700, fontSize: 11, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' }}>
                {planet.name}
              </span>
            </button>
          );
        })}
      </div>
      <div className={s.dialogButtons}>
        <button type="button" className={s.outlinedButton} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" className={s.gradientButton} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

export async function showJoinDialog(logic: FierceTwilightBackpackLogic): Promise<boolean> {
  const yes = await navigator.showDialog<boolean>((close) => <JoinDialog logic={logic} close={close} />);
  // Anything but an explicit true, such as undefined, counts as not confirmed.
  return yes === true;
}
