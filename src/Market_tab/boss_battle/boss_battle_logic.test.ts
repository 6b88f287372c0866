import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { resetToasts } from '../../base/toast_bus';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodGetGoodSaleBossActiveListData } from '../model/appGoodGetGoodSaleBossActiveListModel';
import { AppGoodGetBossAttackSumGroupData } from '../model/appGoodGetBossAttackSumGroupModel';
import { BossBattleLogic, bossFullHp, fullValue } from './boss_battle_logic';

useStandInService();

const boss = AppGoodGetGoodSaleBossActiveListData.fromJson({ id: '501', name: '炎魔', hp: '1000', hpLeft: '800', attack: '9', defense: '4', img: '' });

function start(args: Record<string, unknown> = { id: '501', data: boss }): BossBattleLogic {
  const logic = new BossBattleLogic();
  logic.args = args;
  return registry.register(logic, null);
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
  resetToasts();
  startSession();
});
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

describe('boss numbers', () => {
  it.each([
    ['1000', 1000],
    ['0', 10000],
    ['-5', 10000],
    ['', 10000],
    ['null', 10000],
  ])('a boss hp of %j measures the bar against %s', (hp, full) => {
    expect(bossFullHp(hp)).toBe(full);
  });

  it.each([
    ['0', '1'],
    ['500', '500'],
    ['null', 'null'],
  ])('a full value %j is kept as %j', (text, kept) => {
    expect(fullValue(text)).toBe(kept);
  });
});

describe('the boss fight', () => {
  it('fetches the boss by id when the route brings no record', async () => {
    const fetched = answer('/app/good/getGoodSaleBossActiveById', ok({ ...boss, hpLeft: '700' }));
    const logic = start({ id: '501' });
    await waitFor(() => expect(logic.state.bossHpLeft).toBe(700));
    expect(fetched).toEqual([{ userId: '12', id: '501' }]);
  });

  it('attacks the boss once while the reply is on its way, then reloads the boss', async () => {
    const attacks = answer('/app/good/attack', ok('120'));
    const reloads = answer('/app/good/getGoodSaleBossActiveById', ok({ ...boss, hpLeft: '680' }));
    const logic = start();
    await Promise.all([logic.appGoodAttackHttp(), logic.appGoodAttackHttp()]);
    expect(attacks).toEqual([{ userId: '12', id: '501' }]);
    expect(toastTexts()).toContain('攻击成功,造成120点伤害');
    await waitFor(() => expect(logic.state.bossHpLeft).toBe(680));
    expect(reloads.length).toBe(1);
  });

  it('counts a positive cool-down down, ignores both attacks meanwhile and frees them at zero', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/app/good/getUserSkillCd', ok({ cd: '65' }));
    const attacks = answer('/app/good/attack', ok('1'));
    const userAttacks = answer('/app/good/attackUser', ok());
    const logic = start();
    await waitFor(() => expect(logic.state.cd).toBe(65));
    expect(logic.countdownController.remaining).toBe(65);
    await logic.appGoodAttackHttp();
    logic.state.targetUserId = '70';
    await logic.appGoodAttackUserHttp('70');
    expect(attacks).toEqual([]);
    expect(userAttacks).toEqual([]);
    vi.advanceTimersByTime(66_000);
    expect(logic.state.cd).toBe(0);
  });

  it.each([
    ['not a whole number', ok({ cd: '1.5' })],
    ['missing', ok({})],
  ])('reads a cool-down that is %s as 0', async (_case, reply) => {
    answer('/app/good/getUserSkillCd', reply);
    const logic = start();
    logic.state.cd = 9;
    await logic.appGoodGetUserSkillCdHttp();
    expect(logic.state.cd).toBe(0);
  });

  it('keeps the cool-down when the reply has no data object, with the label toast', async () => {
    answer('/app/good/getUserSkillCd', { code: 0, msg: 'ok' });
    const logic = start();
    await new Promise((r) => setTimeout(r, 20));
    logic.state.cd = 9;
    await logic.appGoodGetUserSkillCdHttp();
    expect(logic.state.cd).toBe(9);
    expect(toastTexts().some((t) => t.startsWith('[冷却时间]遇到问题:'))).toBe(true);
  });

  it('chooses a target, clears it on a second tap, and clears it when its load fails', async () => {
    const loads = answer('/app/good/getGoodSaleUserActiveByUserId', (body) =>
      body.userId === '70' ? ok({ userId: '70', nickname: '剑影', hp: '0', hpLeft: '0', levelName: '筑基', plist: [] }) : fail('用户不在房间'),
    );
    const logic = start();
    const row = AppGoodGetBossAttackSumGroupData.fromJson({ userId: '70', nickname: '剑影', headimg: '', attack: '1', type: '2' });
    logic.tapCheckAttackUser(row);
    await waitFor(() => expect(logic.state.targetUserId).toBe('70'));
    expect(logic.state.targetHp).toBe('1');
    expect(loads.at(-1)).toEqual({ userId: '70', id: '501', type: '2' });
    logic.tapCheckAttackUser(row);
    expect(logic.state.targetUserId).toBe('');
    logic.state.targetUserId = '70';
    logic.tapCheckAttackUser(AppGoodGetBossAttackSumGroupData.fromJson({ ...row, userId: '71' }));
    await waitFor(() => expect(logic.state.targetUserId).toBe(''));
    expect(toastTexts()).toContain('用户不在房间');
  });

  it('does not attack a player without a target', async () => {
    const userAttacks = answer('/app/good/attackUser', ok());
    const logic = start();
    await logic.appGoodAttackUserHttp('');
    expect(userAttacks).toEqual([]);
  });
});
