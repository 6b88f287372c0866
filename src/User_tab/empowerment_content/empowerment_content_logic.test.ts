/*
 * Tests the card detail's logic without drawing its page: the usage rule as a table of counts, and
 * the two pickers up to the request they lead to. Each picker test starts the list call without
 * awaiting it, waits until the dialog is on top, closes it with a value, and only then awaits the
 * call. The bodies collected for useSkill show whether a use was sent and with which choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../mocks/reply';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { AppGoodSkillGetGoodSkillByIdData } from '../model/appGoodSkillGetGoodSkillByIdModel';
import { EmpowermentContentLogic, usageOf } from './empowerment_content_logic';

useStandInService();

/** A page under the pickers, so that closing one leaves a route behind. */
function start(args: Record<string, unknown>): EmpowermentContentLogic {
  startSession();
  void navigator.offAll('/EmpowermentContentPage');
  const logic = new EmpowermentContentLogic();
  // Set before register, so that onInit finds the card when it runs.
  logic.args = args;
  return registry.register(logic, null);
}

/**
 * The defaults describe a usable card, with one use open and none of three spent; a test overrides
 * only what it needs.
 */
function card(fields: Record<string, string>): AppGoodSkillGetGoodSkillByIdData {
  return AppGoodSkillGetGoodSkillByIdData.fromJson({ id: '31', goodId: '1', canUseNum: '1', hasUsed: '0', maxUseNum: '3', ...fields });
}

describe('the empowerment card detail', () => {
  it.each([
    ['0', '0', '3', -1],
    ['2', '1', '3', 0],
    ['0', '1', '3', 1],
    ['5', '3', '3', 1],
  ])('canUseNum %j, hasUsed %j, maxUseNum %j gives %i', (canUseNum, hasUsed, maxUseNum, usage) => {
    expect(usageOf({ canUseNum, hasUsed, maxUseNum })).toBe(usage);
  });

  it.each([
    ['503183', '/app/good/skill/getMyGoodSkillUsedList', [{ goodId: '601', goodName: '赵云', img: '' }]],
    ['503300', '/app/good/skill/getCanJoinPower', [{ id: '2', img: '' }]],
  ] as const)('card %s: a picker confirmed without a choice sends no use', async (goodId, listPath, rows) => {
    const logic = start({ index: 1, data: card({ goodId }) });
    answer(listPath, ok(rows));
    const uses = answer('/app/good/skill/useSkill', ok());
    const picking = goodId === '503183' ? logic.appGoodSkillGetMyGoodSkillUsedListHttp() : logic.appGoodSkillGetCanJoinPowerHttp();
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    expect(logic.state.choice).toBe('0');
    // '0' is a non-empty string and so truthy. This case passes only because the logic compares
    // with '0' explicitly.
    navigator.closeOverlay('0');
    await picking;
    expect(uses).toEqual([]);
  });

  it('sends the chosen camp as lose and keeps copyGoodId at "0"', async () => {
    const logic = start({ index: 2, data: card({ goodId: '503300' }) });
    answer('/app/good/skill/getCanJoinPower', ok([{ id: '2', img: '' }]));
    const uses = answer('/app/good/skill/useSkill', ok());
    answer('/app/good/skill/getGoodSkillById', ok({ id: '31', goodId: '503300', canUseNum: '0', hasUsed: '3', maxUseNum: '3' }));
    const picking = logic.appGoodSkillGetCanJoinPowerHttp();
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    logic.choose('2');
    // choose only stores the value; the picker's promise gets what is passed here.
    navigator.closeOverlay(logic.state.choice);
    await picking;
    expect(uses).toEqual([{ userId: '12', id: '31', lose: '2', copyGoodId: '0' }]);
    // The card starts as usable, 0. The counts read again after the use are 0 open and 3 of 3
    // used, which gives 1.
    await vi.waitFor(() => expect(logic.state.usage).toBe(1));
  });
});
