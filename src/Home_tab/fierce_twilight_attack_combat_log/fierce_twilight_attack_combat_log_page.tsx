/*
 * Shows the attack log as rows with the target's picture, the damage, the planet's name and the
 * time. The logic's list controller is handed to `PagedList`, which draws the rows through
 * `renderItem`.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { PagedList } from '../../base/paged_list';
import { noneMessage } from '../../base/overall';
import { FitText } from '../../base/game/fit_text';
import { RaidScreen, raidStyles as s } from '../fierce_twilight/raid_parts';
import { FierceTwilightAttackCombatLogLogic } from './fierce_twilight_attack_combat_log_logic';

/** "战斗记录": one row per attack. */
export function FierceTwilightAttackCombatLogPage(): ReactNode {
  // `noRaid` is set in the logic's `onInit` when no `raidId` came. The list is then not drawn at
  // all, and the text is the same one an empty log shows.
  const logic = useLogic(FierceTwilightAttackCombatLogLogic);
  // The row is 80 px high to match its picture. `minWidth: 0` lets the text column shrink below
  // its content; without it a long planet name would push the row wider instead of ending in an
  // ellipsis. The time does not wrap, and the damage may shrink from size 20 to 12. The index in
  // the key keeps rows with the same id apart.
  return (
    <RaidScreen title="战斗记录">
      {logic.noRaid ? (
        noneMessage('暂无战斗记录~')
      ) : (
        <PagedList
          list={logic.list}
          emptyText="暂无战斗记录~"
          renderItem={(row, index) => (
            <div
              key={`${row.id}-${index}`}
              data-testid="combat-row"
              style={{
                display: 'flex',
                height: 80,
                margin: '8px 12px',
                backgroundImage: 'url(assets/images/fierce_twilight_attack_combat_log_bg.png)',
                backgroundSize: '100% 100%',
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <NetworkImage src={row.img} width={80} height={80} />
              <div style={{ flex: 1, minWidth: 0, padding: '8px 10px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 6 }}>
                  <span className={s.grey}>造成伤害</span>
                  <FitText fontSize={20} minFontSize={12} style={{ fontWeight: 700, maxWidth: '60%' }}>
                    {row.attack}
                  </FitText>
                </div>
                <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
                  <span style={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>进攻{row.name}</span>
                  <span className={s.grey} style={{ whiteSpace: 'nowrap' }}>{row.createTime}</span>
                </div>
              </div>
            </div>
          )}
        />
      )}
    </RaidScreen>
  );
}
