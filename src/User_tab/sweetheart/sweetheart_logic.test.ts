import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { SweetheartLogic } from './sweetheart_logic';

useStandInService();

function start(args: Record<string, unknown>): SweetheartLogic {
  startSession();
  const logic = new SweetheartLogic();
  logic.args = args;
  return registry.register(logic, null);
}

describe('the pairing screen', () => {
  it('loads nothing without matchSuccess, and nothing when a pairing record is handed over', async () => {
    const lists = answer('/app/game/getUserMatchList', ok([], { total: 0 }));
    start({});
    start({ matchSuccess: -1, data: null });
    await new Promise((r) => setTimeout(r, 20));
    expect(lists).toEqual([]);
  });

  it('sets the badge from total and loads 50 to a page', async () => {
    const lists = answer('/app/game/getUserMatchList', ok([], { total: 120 }));
    const logic = start({ matchSuccess: -1 });
    await vi.waitFor(() => expect(logic.state.receivedCount).toBe('99+'));
    expect(lists).toEqual([{ userId: '12', pageNo: '1', pageSize: '50' }]);
  });

  it.each([
    [{ code: 0, msg: 'ok' }, 0, []],
    [{ code: -1, msg: '未配对' }, -1, []],
    [{ code: 5, msg: '稍后再试' }, -1, ['稍后再试']],
  ])('the pairing check answered %j leaves the state %i and redraws at once', async (reply, state, toasts) => {
    const logic = start({});
    answer('/app/game/getUserMatchSuccess', reply);
    const redraw = vi.fn();
    logic.subscribe(redraw);
    await logic.appGameGetUserMatchSuccessHttp();
    expect(logic.state.matchSuccess).toBe(state);
    expect(redraw).toHaveBeenCalled();
    expect(toastTexts()).toEqual(toasts);
  });
});
