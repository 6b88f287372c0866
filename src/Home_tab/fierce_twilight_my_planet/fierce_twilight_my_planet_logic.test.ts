/*
 * Checks the planet logic without its page: what survives a bad planet reply, when closing the
 * backpack causes a reload, and which actions need the planet's starId. Reloads are counted by the
 * recorded requests for the planet record, one from the start and one more for each refresh.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { resetToasts } from '../../base/toast_bus';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { FierceTwilightMyPlanetLogic } from './fierce_twilight_my_planet_logic';

useStandInService();

function start(args: Record<string, unknown> = { raidId: '3' }): FierceTwilightMyPlanetLogic {
  const logic = new FierceTwilightMyPlanetLogic();
  logic.args = args;
  return registry.register(logic, null);
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
  navigator.configure(() => true);
  // Puts the planet page at the bottom of the navigator, so the backpack page pushed by a test has
  // something to go back to.
  void navigator.offAll('/FierceTwilightMyPlanetPage', { raidId: '3' });
  resetToasts();
  startSession();
});
afterEach(() => {
  registry.reset();
  navigator.reset();
});

describe('the my-planet screen', () => {
  it('keeps its defaults and the other lists when the planet reply has no data', async () => {
    answer('/app/star/getStarPowerInfo', { code: 0, msg: 'ok', data: null });
    const logic = start();
    await waitFor(() => expect(logic.teamList.length).toBe(1));
    // The reply is rejected before any field is written, so these are still the state's initial
    // values.
    expect([logic.state.hp, logic.state.hpLeft, logic.state.attack]).toEqual(['9999', '9999', '0']);
    expect(toastTexts().some((t) => t.startsWith('[我加入的星球]遇到问题:'))).toBe(true);
  });

  it('reloads after the backpack closes by the system back key once an item was used there', async () => {
    const infos = answer('/app/star/getStarPowerInfo', ok({ starId: '31', buffList: [] }));
    const logic = start();
    await waitFor(() => expect(infos.length).toBe(1));
    const back = logic.tapBackpack();
    // Must come after tapBackpack, which clears the flag as it starts; noted earlier, the use
    // would be forgotten and no second request would follow.
    logic.noteBackpackUse();
    // Goes back without a result, so the noted use is the sole reason to reload.
    navigator.back();
    await back;
    await waitFor(() => expect(infos.length).toBe(2));
  });

  it('does not reload when the backpack closes with "none"', async () => {
    const infos = answer('/app/star/getStarPowerInfo', ok({ starId: '31', buffList: [] }));
    const logic = start();
    await waitFor(() => expect(infos.length).toBe(1));
    const back = logic.tapBackpack();
    navigator.back('none');
    await back;
    // An absent request cannot be waited for, so a short pause gives an unwanted reload time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(infos.length).toBe(1);
  });

  it('offers skills only once the planet arrived, and adds a collection with the starId it holds', async () => {
    // This reply never settles, which holds the logic in the state before the planet has arrived.
    server.use(api('/app/star/getStarPowerInfo', () => new Promise(() => {})));
    const skills = answer('/app/star/getStarGoodSkillList', ok([]));
    const adds = answer('/app/star/addTeam', ok());
    const logic = start();
    await logic.appStarGetStarGoodSkillListHttp();
    // The skill request is not even sent without a starId, while the collection below goes out
    // with an empty one.
    expect(skills).toEqual([]);
    await logic.appStarAddTeamHttp('0061', '61', 'a.png');
    expect(adds).toEqual([{ userId: '12', raidId: '3', starId: '', code: '0061', goodId: '61', img: 'a.png' }]);
    expect(toastTexts()).toContain('添加星球藏品成功');
  });
});
