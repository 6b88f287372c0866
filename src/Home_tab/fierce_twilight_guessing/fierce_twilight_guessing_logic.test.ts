/*
 * Checks the guessing logic without its page: the copy count rule, the order in which missing
 * choices are reported, and the sending of a guess. Toast texts and recorded request bodies serve
 * as evidence, so toasts, registry and session are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { resetToasts } from '../../base/toast_bus';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppStarSelectGood1Data } from '../model/appStarSelectGood1Model';
import { FierceTwilightGuessingLogic, tooFew } from './fierce_twilight_guessing_logic';

useStandInService();

function start(): FierceTwilightGuessingLogic {
  const logic = new FierceTwilightGuessingLogic();
  // The arguments must be set before register, since onInit reads the raid id from them; the "3"
  // in the expected guess comes from here.
  logic.args = { raidId: '3' };
  return registry.register(logic, null);
}

const good = (myNum: string, needNum: string) => AppStarSelectGood1Data.fromJson({ goodId: '72', name: '银河碎片', myNum, needNum });

beforeEach(() => {
  registry.reset();
  navigator.reset();
  resetToasts();
  startSession();
});
afterEach(() => registry.reset());

describe('the raid guessing', () => {
  // "abc" and "x" both read as 0, and 0 is not below 0. "10" of "9" proves a comparison as
  // numbers, because as texts "10" would sort before "9".
  it.each([
    ['5', '5', false],
    ['4', '5', true],
    ['abc', 'x', false],
    ['10', '9', false],
  ])('%s of %s copies is too few: %s', (myNum, needNum, few) => {
    expect(tooFew(good(myNum, needNum))).toBe(few);
  });

  it('refuses a collection with too few copies and asks for the planet first', async () => {
    const logic = start();
    logic.tapGood(good('4', '5'));
    expect(logic.state.goodId).toBe('');
    expect(toastTexts()).toEqual(['数量不足,无法选择该藏品']);
    // Clearing between the steps lets each check expect exactly one message.
    resetToasts();
    await logic.tapStarGuess();
    expect(toastTexts()).toEqual(['请选择最终可能获胜的星球']);
    resetToasts();
    logic.tapStar('32', '寒霜星');
    await logic.tapStarGuess();
    expect(toastTexts()).toEqual(['请选择竞猜消耗的藏品']);
  });

  it('sends one guess while its request is on its way and clears the choice after it', async () => {
    const guesses = answer('/app/star/starGuess', ok());
    const logic = start();
    logic.tapStar('32', '寒霜星');
    logic.tapGood(good('7', '5'));
    // Both calls start before either reply, and the single recorded body shows that the second was
    // dropped. Calling the sender directly also skips the confirm dialog.
    await Promise.all([logic.appStarStarGuessHttp(), logic.appStarStarGuessHttp()]);
    expect(guesses).toEqual([{ userId: '12', goodId: '72', raidId: '3', starId: '32' }]);
    expect(toastTexts()).toContain('竞猜成功');
    expect(logic.state).toMatchObject({ starId: '', starName: '', goodId: '', goodName: '' });
  });
});
