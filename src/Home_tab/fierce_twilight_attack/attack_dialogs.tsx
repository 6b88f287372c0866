import { NetworkImage } from '../../base/network_image';
import { raidStyles as s, showRaidMessage } from '../fierce_twilight/raid_parts';
import type { GoodData } from '../model/appStarAttackModel';

/** "造成…点伤害": a damage "null" (no `data` key) is shown as the service sent it. */
export function showDamageDialog(damage: string): Promise<unknown> {
  return showRaidMessage(<div className={s.big}>造成{damage}点伤害</div>, { height: 160 });
}

export function showDropDialog(damage: string, good: GoodData): Promise<unknown> {
  return showRaidMessage(
    <>
      <div style={{ fontWeight: 700, fontSize: 16 }}>造成{damage}点伤害并掉落道具</div>
      <NetworkImage src={good.img} width={120} height={120} />
      <div>{good.name}</div>
    </>,
    { square: true },
  );
}
