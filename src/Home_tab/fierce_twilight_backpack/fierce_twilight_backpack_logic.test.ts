import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mocks/reply';
import { registry, type Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { resetToasts } from '../../base/toast_bus';
import { HOME_MISSING_TEXT, HomeLogic } from '../home/home_logic';
import { FierceTwilightMyPlanetLogic } from '../fierce_twilight_my_planet/fierce_twilight_my_planet_logic';
import { FierceTwilightBackpackLogic } from './fierce_twilight_backpack_logic';

useStandInService();

/**
 * Sets `args` before registering, since `onInit` takes the `raidId` from them.
 */
function build<T extends Logic>(logic: T, args: Record<string, unknown>): T {
  logic.args = args;
  return registry.register(logic, null);
}

/**
 * An item as the service sends it, count included as text. `cid` is the kind that `tapItem`
 * branches on: "8" is a ticket, "5" is ignored, and others are used after a question.
 */
const item = (cid: string, count: string, goodId = '81', name = '攻击药水') =>
  ({ id: '1', cid, pid: '2', userId: '12', goodId, name, img: '', count, typeName: '', fromType: '' });

// The registry, navigator and toasts are shared between tests, so leftovers of one would change
// what the next one finds.
beforeEach(() => {
  registry.reset();
  navigator.reset();
  resetToasts();
  startSession();
});
afterEach(() => {
  registry.reset();
  navigator.reset();
});

describe('the raid backpack', () => {
  it('keeps the planet choice, the page and the lists under their own names; a refresh goes back to page 1', async () => {
    const loads = answer('/app/dorezi/getDoreziMallOrderByGroup', ok([item('8', '1', '80', '星球门票')]));
    answer('/app/star/getStarPowerList', ok([{ id: '32', name: '天枢', img: '' }]));
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    expect(logic.state).toEqual({ pageNo: 1, raidId: '3', starId: '', typeId: '-1', result: 'none' });
    await waitFor(() => expect(logic.goodList.map((i) => i.name)).toEqual(['星球门票']));
    // A ticket, so the tap loads the planets and then opens the join dialog, which this test
    // leaves unanswered.
    logic.tapItem(logic.goodList[0]);
    await waitFor(() => expect(logic.starList.map((s) => s.id)).toEqual(['32']));
    logic.tapPlanet('32');
    expect(logic.state.starId).toBe('32');
    // Moved off page 1 by hand, so the refresh has something to reset, both in the state and in
    // the request.
    logic.state.pageNo = 3;
    await logic.onRefresh();
    expect([logic.state.pageNo, loads.at(-1)?.pageNo]).toEqual([1, '1']);
  });

  it('ignores kind "5", refuses an empty count and sends nothing', async () => {
    const uses = answer('/app/dorezi/useBag', ok());
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    // The count of "9" shows that the kind is tested before the stock: no toast appears.
    logic.tapItem(item('5', '9'));
    expect(toastTexts()).toEqual([]);
    logic.tapItem(item('3', '0'));
    expect(toastTexts()).toEqual(['数量不足无法使用']);
    resetToasts();
    // A ticket whose count is not a number is refused like a count of "0", before any planets are
    // loaded.
    logic.tapItem(item('8', 'abc'));
    expect(toastTexts()).toEqual(['数量不足无法使用']);
    await new Promise((r) => setTimeout(r, 20));
    expect(uses).toEqual([]);
  });

  it('drops an item reply for a kind that is no longer chosen', async () => {
    // Holds back the reply for kind "3" until the test lets it go, so that it arrives after the
    // one for kind "8".
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      api('/app/dorezi/getDoreziMallOrderByGroup', async ({ body }) => {
        if (body.cid === '3') {
          await held;
          return ok([item('3', '1', '81', '旧的')]);
        }
        return ok([item('8', '1', '80', `第${body.cid}类`)]);
      }),
    );
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    await waitFor(() => expect(logic.goodList.map((i) => i.name)).toEqual(['第-1类']));
    logic.tapTypeState('3');
    logic.tapTypeState('8');
    await waitFor(() => expect(logic.goodList.map((i) => i.name)).toEqual(['第8类']));
    release();
    // Time for the late reply to be handled; without the wait the last check could pass before it
    // arrived.
    await new Promise((r) => setTimeout(r, 30));
    expect(logic.goodList.map((i) => i.name)).toEqual(['第8类']);
  });

  it('uses an item once while its request is on its way, and closes with "need" afterwards', async () => {
    const uses = answer('/app/dorezi/useBag', ok());
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    logic.closeRoute = vi.fn();
    // Both calls start before either reply. The guard drops the second rather than queueing it, so
    // one body is recorded. Calling the method directly skips the question that `usingPlunder`
    // asks.
    await Promise.all([logic.appDorEziUseBagHttp('81', '攻击药水'), logic.appDorEziUseBagHttp('81', '攻击药水')]);
    expect(uses).toEqual([{ goodId: '81', userId: '12', raidId: '3', belong: '' }]);
    expect(toastTexts()).toContain('攻击药水使用成功');
    logic.tapBack();
    expect(logic.closeRoute).toHaveBeenCalledWith('need');
  });

  it('tells the my-planet screen of a use however the backpack is closed', async () => {
    answer('/app/dorezi/useBag', ok());
    // Built first, so the backpack finds it as its opener.
    const planet = build(new FierceTwilightMyPlanetLogic(), {});
    const noted = vi.spyOn(planet, 'noteBackpackUse');
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    await logic.appDorEziUseBagHttp('81', '攻击药水');
    // Closes the logic without `tapBack`, so the note must come from `onClose`.
    logic.dispose();
    expect(noted).toHaveBeenCalledOnce();
  });

  it('sends a join without a chosen planet with belong "" and shows the service\'s answer', async () => {
    const uses = answer('/app/dorezi/useBag', fail('请选择星球'));
    // The join needs a living home tab; without this the request would be refused before it was
    // sent.
    build(new HomeLogic(), {});
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    logic.closeRoute = vi.fn();
    // No planet was tapped, so the state's initial `starId` goes out as it is, and the service's
    // refusal leaves the screen open.
    await logic.appDorEziUseBagCid1Http(logic.state.starId, '80');
    expect(uses).toEqual([{ goodId: '80', userId: '12', raidId: '3', belong: '' }]);
    expect(toastTexts()).toContain('请选择星球');
    expect(logic.closeRoute).not.toHaveBeenCalled();
  });

  it('refuses a join with a toast when no home tab is alive', async () => {
    const uses = answer('/app/dorezi/useBag', ok());
    // No `HomeLogic` was built, so `homeLogic` is null and the ticket is not spent.
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    await logic.appDorEziUseBagCid1Http('32', '80');
    expect(uses).toEqual([]);
    expect(toastTexts()).toContain(HOME_MISSING_TEXT);
  });

  it('joins: closes, awaits the raid state, then the screen below becomes the my-planet screen', async () => {
    const order: string[] = [];
    const uses = answer('/app/dorezi/useBag', ok());
    server.use(
      api('/app/star/hasStarRaid', async () => {
        order.push('raid state');
        // The raid state is answered with a failure, and the screen is still replaced afterwards:
        // the join waits for this reply but does not depend on its success.
        return fail('无', -1);
      }),
    );
    navigator.configure(() => true);
    // Stands for the screen below the backpack. As `closeRoute` is replaced by a recorder, this
    // route is on top when `replace` runs.
    void navigator.offAll('/FierceTwilightPage', { raidId: '3' });
    build(new HomeLogic(), {});
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    logic.closeRoute = () => order.push('closed');
    await logic.appDorEziUseBagCid1Http('32', '80');
    expect(uses).toEqual([{ goodId: '80', userId: '12', raidId: '3', belong: '32' }]);
    // Closing must come first; otherwise `replace` would act on the backpack's own route instead
    // of the one below it.
    expect(order).toEqual(['closed', 'raid state']);
    expect(toastTexts()).toContain('星球加入成功');
    expect(navigator.currentRoute).toBe('/FierceTwilightMyPlanetPage');
    expect(navigator.top?.args).toEqual({ raidId: '3' });
  });

  it('keeps the backpack open and shows the message when the join is refused', async () => {
    // A refusal skips the steps that follow a join, so the ticket's user can choose another planet
    // in the same backpack.
    answer('/app/dorezi/useBag', fail('该星球已满'));
    build(new HomeLogic(), {});
    const logic = build(new FierceTwilightBackpackLogic(), { raidId: '3' });
    logic.closeRoute = vi.fn();
    await logic.appDorEziUseBagCid1Http('32', '80');
    expect(logic.closeRoute).not.toHaveBeenCalled();
    expect(toastTexts()).toContain('该星球已满');
  });
});
