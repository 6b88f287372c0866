/*
 * Asks the user to confirm a break-through or the use of a pill and turns the answer into a plain
 * boolean. Each function opens its dialog through the navigator, hands it the `close` callback and
 * waits; the caller sends the request only on true.
 */
import { navigator } from '../../platform/navigator';
import { CHARACTER_LOOK, CostDialog } from '../../base/game/equipment';
import type { AppDorEziGetEqGradeData } from '../../Home_tab/model/appDorEziGetEqGradeModel';

/** "等级突破": the material it needs against what the user holds; "突破" only when enough. */
export async function showBreakDialog(cost: AppDorEziGetEqGradeData): Promise<boolean> {
  const yes = await navigator.showDialog<boolean>((close) => (
    <CostDialog look={CHARACTER_LOOK} title="等级突破" cost={cost} close={close} confirmText="突破" />
  ));
  // Only an explicit true counts as consent, so a dialog that ends with no value is read as a no.
  return yes === true;
}

/** "确认使用…？" before a pill is used. */
export async function showPillQuestion(name: string): Promise<boolean> {
  // `confirmFace` is spread last into the confirm button's style, so its values win over the ones
  // written before it.
  const yes = await navigator.showDialog<boolean>((close) => (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        width: 'calc(100vw - 100px)',
        minHeight: 150,
        background: '#333333',
        borderRadius: 12,
        color: '#fff',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>确认使用{name}？</div>
      <div style={{ display: 'flex', gap: 14, width: '100%' }}>
        <button type="button" onClick={() => close(false)} style={{ flex: 1, height: 36, borderRadius: 18, border: '1px solid #fff', background: 'none', color: '#fff' }}>
          取消
        </button>
        <button
          type="button"
          onClick={() => close(true)}
          style={{ flex: 1, height: 36, borderRadius: 18, border: 0, color: '#5a3a10', fontWeight: 600, ...CHARACTER_LOOK.confirmFace }}
        >
          确定
        </button>
      </div>
    </div>
  ));
  return yes === true;
}
