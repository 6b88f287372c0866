/*
 * Checks the character sheet's logic without its page: first the pure helpers for totals,
 * experience and slots, then MyIdentityLogic against answered requests. `start` registers a logic,
 * which begins loading at once, so tests that need rows wait for `addList` to fill before they
 * tap. The arrays returned by `answer` collect the request bodies, which is how the tests prove
 * that something was sent once or not at all.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { resetToasts } from '../../base/toast_bus';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppUserGetUserEquipmentPveData } from '../model/appUserGetUserEquipmentPveModel';
import { MyIdentityLogic, nextExpOf, pointTotals, slotRecord } from './my_identity_logic';

useStandInService();

/**
 * `p6` is deliberately no number, to show that such a value counts as 0 in the totals.
 */
const held = { p1: '10', p2: '11', p3: '12', p4: '13', p5: '14', p6: 'x' };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `属性${i}`, value: String(i) }));

function start(): MyIdentityLogic {
  return registry.register(new MyIdentityLogic(), null);
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
  resetToasts();
  startSession();
});
afterEach(() => registry.reset());

describe('character sheet numbers', () => {
  it.each([
    [[1, 0, 0, 0, 2], ['11', '11', '12', '13', '16', '0']],
    [[0, 0, 0, 0, 0, 3], ['10', '11', '12', '13', '14', '3']],
    [[1, 1, 1, 1, 1, 1, 9], ['11', '12', '13', '14', '15', '1']],
  ])('points %j give the totals %j', (addList, totals) => {
    // In the first case p5 becomes 14 + 2 = 16, and p6 stays 0 because there is no sixth row. In
    // the last case the 9 belongs to a seventh row, which has no total to go to.
    expect(pointTotals(held, addList)).toEqual(totals);
  });

  it('gives no totals for fewer than five rows', () => {
    expect(pointTotals(held, [1, 0, 0, 0])).toBeUndefined();
  });

  it.each([
    ['300', 300],
    ['0', 100],
    ['abc', 100],
    ['null', 100],
  ])('nextExp %j counts as %s', (text, value) => {
    expect(nextExpOf(text)).toBe(value);
  });

  it('fills a slot only from an entry whose picture is not "null"', () => {
    const list = [{ goodImg: 'null' }, { goodImg: 'a.png' }].map((e) => AppUserGetUserEquipmentPveData.fromJson(e));
    expect(slotRecord(list, 1)).toBeUndefined();
    expect(slotRecord(list, 2)?.goodImg).toBe('a.png');
    expect(slotRecord(list, 4)).toBeUndefined();
  });
});

describe('the character sheet', () => {
  it('gives out no more points than held, cancels, and sends the totals once', async () => {
    answer('/app/user/getUserPointByUserId', ok({ point: '2', ...held, plist: rows(6) }));
    const sent = answer('/app/user/setPoint', ok());
    const logic = start();
    // Until the rows arrive `addList` is empty, and a tap would be ignored.
    await waitFor(() => expect(logic.addList).toHaveLength(6));
    // Nothing is given out yet, so this must send nothing; the single entry expected in `sent`
    // below covers it.
    logic.tapConfirmPoints();
    logic.tapAddPoint(0);
    logic.tapAddPoint(5);
    // The third tap is refused, as both free points are already given to rows 0 and 5.
    logic.tapAddPoint(1);
    expect(logic.state.addNum).toBe(2);
    expect(logic.addList).toEqual([1, 0, 0, 0, 0, 1]);
    logic.tapCancelAdd();
    expect([logic.state.addNum, logic.addList]).toEqual([0, [0, 0, 0, 0, 0, 0]]);
    logic.tapAddPoint(5);
    const [p1, p2, p3, p4, p5, p6] = pointTotals(logic.pointData, logic.addList)!;
    // Both calls start before either reply arrives, so the second meets a busy guard and sends no
    // request of its own.
    await Promise.all([logic.appUserSetPointHttp(p1, p2, p3, p4, p5, p6), logic.appUserSetPointHttp(p1, p2, p3, p4, p5, p6)]);
    // The body carries totals, not increments: p6 is 0 + 1 = 1, while `num` says how many points
    // were spent.
    expect(sent).toEqual([{ userId: '12', p1: '10', p2: '11', p3: '12', p4: '13', p5: '14', p6: '1', num: '1' }]);
    expect(toastTexts()).toContain('分配属性点成功');
  });

  it('refuses a distribution over fewer than five attributes', async () => {
    answer('/app/user/getUserPointByUserId', ok({ point: '2', ...held, plist: rows(4) }));
    const sent = answer('/app/user/setPoint', ok());
    const logic = start();
    await waitFor(() => expect(logic.addList).toHaveLength(4));
    logic.tapAddPoint(0);
    logic.tapConfirmPoints();
    expect(toastTexts()).toContain('数据异常,请重新进入页面');
    expect(sent).toEqual([]);
  });

  it.each([
    ['code 0', ok(), true, []],
    ['code -1', fail('不可突破', -1), false, []],
    ['another code', fail('等级已满'), false, ['等级已满']],
  ])('the break-through check with %s', async (_case, reply, can, toasts) => {
    answer('/app/user/canLevelUp', reply);
    const logic = start();
    // The flag starts at the opposite of the expected result, so the test passes only if the call
    // really sets it.
    logic.state.canLevelUp = !can;
    await logic.appUserCanLevelUpHttp();
    expect(logic.state.canLevelUp).toBe(can);
    // Toasts that begin with a bracketed tag are left out, since the other requests made at
    // startup can raise them too.
    expect(toastTexts().filter((t) => !t.startsWith('['))).toEqual(toasts);
  });

  it('keeps its values when the experience reply has no data', async () => {
    // A success code without data makes the handler throw before it assigns anything, so the
    // defaults survive and the error shows up as a tagged toast.
    answer('/app/user/getUserExpByUserId', { code: 0, msg: 'ok' });
    const logic = start();
    await logic.appUserGetUserExpByUserIdHttp();
    expect([logic.state.exp, logic.state.nextExp, logic.state.hp]).toEqual([0, 100, '100']);
    expect(toastTexts().some((t) => t.startsWith('[我的经验值]遇到问题:'))).toBe(true);
  });

  it('uses a pill once while its request is on its way, with empty raid fields', async () => {
    const uses = answer('/app/dorezi/useBag', ok());
    const logic = start();
    await Promise.all([logic.appDorEziUseBagHttp('91'), logic.appDorEziUseBagHttp('91')]);
    expect(uses).toEqual([{ goodId: '91', userId: '12', raidId: '', belong: '', activeId: '' }]);
    expect(toastTexts()).toContain('背包丹药使用成功');
  });
});
