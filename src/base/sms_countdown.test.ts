/*
 * Drives the resend countdown with fake timers through a small logic that counts its redraws. The
 * countdown writes into the state object it was given, so the tests read the button text and
 * seconds from there.
 */
import { vi } from 'vitest';
import { Logic } from '../platform/logic';
import { SmsCountdown } from './sms_countdown';

class CodeLogic extends Logic {
  state = { codeButtonText: '发送验证码', countdownSeconds: 0 };
  /**
   * Must come after `state`, since field initialisers run in order and the countdown keeps that
   * same object.
   */
  countdown = new SmsCountdown(this, this.state);
  redraws = 0;
  update(): void {
    this.redraws++;
    super.update();
  }
}

// The fake clock covers `Date` too, so advancing it moves the ticks and the end time together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmsCountdown', () => {
  it('counts 59s … 1s, then reads "重新发送", goes idle and stops its timer on the next tick', () => {
    const logic = new CodeLogic();
    logic.countdown.sendVerificationCode();
    expect(logic.state).toEqual({ codeButtonText: '发送验证码', countdownSeconds: 60 });
    expect(logic.countdown.counting).toBe(true);
    expect(logic.redraws).toBe(0);

    vi.advanceTimersByTime(1000);
    expect(logic.state.codeButtonText).toBe('59s');
    vi.advanceTimersByTime(58_000);
    expect(logic.state.codeButtonText).toBe('1s');
    expect(logic.countdown.counting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(logic.state).toEqual({ codeButtonText: '重新发送', countdownSeconds: 0 });
    expect(logic.countdown.counting).toBe(false);
    // Reaching 0 leaves the timer running; the following tick finds 0 and cancels it.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    // 60 ticks that count down plus the one that stops the timer.
    expect(logic.redraws).toBe(61);
  });

  it('is right again on the first tick after the phone slept', () => {
    const logic = new CodeLogic();
    logic.countdown.sendVerificationCode();
    vi.advanceTimersByTime(5000);
    // Moves the clock without firing ticks. At the next tick 5 + 40 + 1 = 46 seconds have passed,
    // so 14 remain, where counting ticks alone would give 54.
    vi.setSystemTime(Date.now() + 40_000);
    vi.advanceTimersByTime(1000);
    expect(logic.state.codeButtonText).toBe('14s');
  });

  it('runs one timer when started again, and none after its logic is disposed', () => {
    const logic = new CodeLogic();
    logic.countdown.sendVerificationCode();
    vi.advanceTimersByTime(5000);
    logic.countdown.sendVerificationCode();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(logic.state.codeButtonText).toBe('59s');
    logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
