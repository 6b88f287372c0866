import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { resetToasts } from '../../base/toast_bus';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { FierceTwilightAttackLogic } from './fierce_twilight_attack_logic';

useStandInService();

/**
 * The arguments are set before registering, so they are in place when the logic begins to load.
 */
function start(args: Record<string, unknown> = { raidId: '3' }): FierceTwilightAttackLogic {
  const logic = new FierceTwilightAttackLogic();
  logic.args = args;
  return registry.register(logic, null);
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
  navigator.configure(() => true);
  void navigator.offAll('/TestPage');
  resetToasts();
  startSession();
});
afterEach(() => {
  registry.reset();
  navigator.reset();
});

describe('the raid attack screen', () => {
  it.each([
    ['before the count arrives', undefined],
    ['with a count of "0"', '0'],
  ])('refuses "进攻" %s without a dialog', async (_case, num) => {
    // A promise that never settles keeps the count missing for the whole test.
    if (num !== undefined) answer('/app/star/attackNum', ok({ num, hit: '0' }));
    else server.use(api('/app/star/attackNum', () => new Promise(() => {})));
    const logic = start();
    if (num !== undefined) await waitFor(() => expect(logic.raidList.length).toBeGreaterThan(0));
    await logic.tapAttack('寒霜星', '32');
    expect(toastTexts()).toEqual(['攻击次数不足']);
    expect(navigator.stack.filter((e) => e.kind === 'dialog')).toEqual([]);
  });

  it('asks with the count left, then sends the attack value as it stands; a second tap waits', async () => {
    // The star details never arrive here, so the attack is sent while they are still pending.
    server.use(api('/app/star/getStarPowerInfo', () => new Promise(() => {})));
    answer('/app/star/attackNum', ok({ num: '1', hit: '0' }));
    const attacks = answer('/app/star/attack', ok('300'));
    const logic = start();
    await waitFor(() => expect(logic.state.num).toBe('1'));
    const asked = logic.tapAttack('寒霜星', '32');
    await waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    // Closing with true stands for the confirm button and lets `tapAttack` go on to send.
    navigator.closeOverlay(true);
    await asked;
    expect(attacks).toEqual([{ userId: '12', raidId: '3', starId: '32', attack: '0' }]);
    // Two calls at once add a single request: one from the confirmed attack plus one here makes 2.
    await Promise.all([logic.appStarAttackHttp('32'), logic.appStarAttackHttp('32')]);
    expect(attacks.length).toBe(2);
  });

  it('shows the damage as sent, "null" included, and reloads the three lists', async () => {
    answer('/app/star/attack', { code: 0, msg: 'ok' });
    const counts = answer('/app/star/attackNum', ok({ num: '2', hit: '0' }));
    const logic = start();
    // Let the first load finish (a busy machine answers late), then count the attack's reload.
    await waitFor(() => expect(counts.length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 300));
    const before = counts.length;
    await logic.appStarAttackHttp('32');
    const top = navigator.top!;
    expect(top.kind).toBe('dialog');
    // No page is mounted, so the dialog's own render function is drawn by hand to read its text.
    render(<>{top.render!(() => {})}</>);
    expect(screen.getByText('造成null点伤害')).toBeTruthy();
    await waitFor(() => expect(counts.length).toBe(before + 1));
  });

  it('sends nothing without a text raidId', async () => {
    const infos = answer('/app/star/getStarPowerInfo', ok({}));
    // The id is the number 3, not the text "3", and so does not count as a raid id.
    start({ raidId: 3 });
    // A request that never comes cannot be awaited, so a short pause gives a wrong one time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(infos).toEqual([]);
  });
});
