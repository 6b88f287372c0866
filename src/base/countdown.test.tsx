import { render, screen } from '@testing-library/react';
import { Logic } from '../platform/logic';
import { advanceSeconds, flushTimers } from '../test/timers';
import { Countdown, hms, hmsUntil, parseDateTime, secondsUntil, timePhase, useCountdown } from './countdown';

class OwnerLogic extends Logic {
  state = {};
}

describe('hms', () => {
  it.each([
    [0, '0:00:00'],
    [5, '0:00:05'],
    [5.9, '0:00:05'],
    [90, '0:01:30'],
    [899, '0:14:59'],
    [3725, '1:02:05'],
    [90061, '25:01:01'],
    [172800, '48:00:00'],
    [-5, '0:00:00'],
    [Number.NaN, '0:00:00'],
  ])('%j seconds read %j', (seconds, text) => {
    expect(hms(seconds)).toBe(text);
  });

  it('keeps the minus sign of a passed time when asked', () => {
    expect(hms(-5, { signed: true })).toBe('-0:00:05');
    expect(hms(-3725, { signed: true })).toBe('-1:02:05');
    expect(hms(65, { signed: true })).toBe('0:01:05');
  });
});

describe('date-times', () => {
  it.each([
    ['2024-05-01 12:30:00', Date.UTC(2024, 4, 1, 4, 30)],
    ['2024-05-01T12:30:00', Date.UTC(2024, 4, 1, 4, 30)],
    ['2024-05-01 12:30', Date.UTC(2024, 4, 1, 4, 30)],
    ['2024-05-01', Date.UTC(2024, 3, 30, 16, 0)],
    ['2024-05-01 12:30:00.250', Date.UTC(2024, 4, 1, 4, 30, 0, 250)],
    ['2024-05-01T12:30:00Z', Date.UTC(2024, 4, 1, 12, 30)],
    ['2024-05-01T12:30:00+08:00', Date.UTC(2024, 4, 1, 4, 30)],
    ['2024-05-01T12:30:00-0130', Date.UTC(2024, 4, 1, 14, 0)],
    [1714550400000, 1714550400000],
    ['null', null],
    ['', null],
    ['2024/05/01', null],
    ['tomorrow', null],
    [undefined, null],
  ])('%j is %j', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms);
  });

  it.each(['America/New_York', 'Asia/Shanghai', 'UTC', 'Pacific/Kiritimati'])('a service time is China time on a phone in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(parseDateTime('2024-05-01 12:30:00')).toBe(Date.UTC(2024, 4, 1, 4, 30));
      expect(parseDateTime('0099-12-31 23:00:00')).toBe(new Date('0099-12-31T15:00:00Z').getTime());
    } finally {
      process.env.TZ = before;
    }
  });

  // 12:00 in China.
  const now = Date.UTC(2024, 4, 1, 4, 0, 0);

  it.each([
    ['2024-05-02 13:01:01', 90061, '25:01:01'],
    [now + 59_999, 59, '0:00:59'],
    [now - 5_500, -5, '0:00:00'],
    ['null', 0, '0:00:00'],
  ])('%j is %j seconds away', (end, seconds, text) => {
    expect(secondsUntil(end, now)).toBe(seconds);
    expect(hmsUntil(end, now)).toBe(text);
  });

  it.each([
    [now + 7_509_000, now + 9_000_000, { phase: 'before', seconds: 7509 }],
    [now + 1_999, now + 9_000_000, { phase: 'before', seconds: 1 }],
    [now - 1_000, now + 172_800_000, { phase: 'running', seconds: 172800 }],
    [now - 9_000, now - 1, { phase: 'ended', seconds: 0 }],
    [now - 9_000, now, { phase: 'ended', seconds: 0 }],
    ['null', now + 1_000, null],
  ])('start %j and end %j give %j', (start, end, expected) => {
    expect(timePhase(start, end, now)).toEqual(expected);
  });
});

/** The app comes back to the front. */
function flushVisible(): void {
  document.dispatchEvent(new Event('visibilitychange'));
  flushTimers();
}

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function started(options: ConstructorParameters<typeof Countdown>[1]) {
    const logic = new OwnerLogic();
    const ticks: number[] = [];
    const onDone = vi.fn();
    const countdown = new Countdown(logic, { onTick: (s) => ticks.push(s), onDone, ...options });
    return { logic, ticks, onDone, countdown };
  }

  it('counts down once a second and ends on the tick after 0:00:00', () => {
    const { ticks, onDone, countdown } = started({ seconds: '3' });
    expect(countdown.text).toBe('0:00:03');
    advanceSeconds(3);
    expect(ticks).toEqual([2, 1, 0]);
    expect(countdown.text).toBe('0:00:00');
    expect(onDone).not.toHaveBeenCalled();
    advanceSeconds(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    advanceSeconds(5);
    expect(ticks).toEqual([2, 1, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([['0'], ['abc'], ['null'], ['-4'], ['2.5']])('ends at once for a start of %j', (seconds) => {
    const { ticks, onDone, countdown } = started({ seconds });
    expect(countdown.remaining).toBe(0);
    flushTimers();
    expect(onDone).toHaveBeenCalledTimes(1);
    advanceSeconds(3);
    expect(ticks).toEqual([]);
  });

  it('starts from an end time against the device clock', () => {
    vi.setSystemTime(Date.UTC(2024, 4, 1, 4, 0, 0));
    const { countdown } = started({ endTime: '2024-05-01 12:01:30' });
    expect(countdown.text).toBe('0:01:30');
    advanceSeconds(30);
    expect(countdown.text).toBe('0:01:00');
    countdown.restart();
    expect(countdown.text).toBe('0:01:00');
  });

  it.each([
    ['the next tick', () => advanceSeconds(1), '0:05:59'],
    ['the app coming back to the front', () => flushVisible(), '0:06:00'],
  ])('after the phone slept five minutes it is right again on %s', (_, wake, text) => {
    const { countdown, ticks } = started({ seconds: 660 });
    advanceSeconds(2);
    // Asleep: the clock moves on, no timer runs.
    vi.setSystemTime(Date.now() + 298_000);
    wake();
    expect(countdown.text).toBe(text);
    expect(ticks.at(-1)).toBe(countdown.remaining);
  });

  it('a sleep past the end shows 0:00:00 and then ends', () => {
    const { countdown, onDone } = started({ endTime: Date.now() + 10_000 });
    vi.setSystemTime(Date.now() + 60_000);
    advanceSeconds(1);
    expect([countdown.text, onDone.mock.calls.length]).toEqual(['0:00:00', 0]);
    advanceSeconds(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a countdown of a closed screen ignores the app coming back', () => {
    const { logic, ticks } = started({ seconds: 100 });
    logic.dispose();
    vi.setSystemTime(Date.now() + 30_000);
    flushVisible();
    expect(ticks).toEqual([]);
  });

  it('restarts from a new start or from its own', () => {
    const { ticks, onDone, countdown } = started({ seconds: 5 });
    advanceSeconds(2);
    countdown.restart({ seconds: 10 });
    expect(countdown.remaining).toBe(10);
    advanceSeconds(1);
    expect(countdown.remaining).toBe(9);
    countdown.restart();
    expect(countdown.remaining).toBe(10);
    advanceSeconds(11);
    expect(ticks.slice(0, 3)).toEqual([4, 3, 9]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops on stop() and when its logic is disposed', () => {
    const first = started({ seconds: 5 });
    advanceSeconds(1);
    first.countdown.stop();
    advanceSeconds(10);
    expect(first.ticks).toEqual([4]);
    expect(first.onDone).not.toHaveBeenCalled();

    const second = started({ seconds: 2 });
    advanceSeconds(1);
    second.logic.dispose();
    advanceSeconds(10);
    expect(second.ticks).toEqual([1]);
    expect(second.onDone).not.toHaveBeenCalled();
  });
});

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function Badge({ start, onDone }: { start: string; onDone?: () => void }) {
    return <span data-testid="badge">{'倒计时 ' + hms(useCountdown(start, onDone))}</span>;
  }

  it('ticks in the view, takes a changed start and stops when removed', () => {
    const onDone = vi.fn();
    const view = render(<Badge start="3" onDone={onDone} />);
    expect(screen.getByTestId('badge')).toHaveTextContent('倒计时 0:00:03');
    advanceSeconds(1);
    expect(screen.getByTestId('badge')).toHaveTextContent('倒计时 0:00:02');

    view.rerender(<Badge start="3" onDone={onDone} />);
    advanceSeconds(1);
    expect(screen.getByTestId('badge')).toHaveTextContent('倒计时 0:00:01');

    view.rerender(<Badge start="3725" onDone={onDone} />);
    expect(screen.getByTestId('badge')).toHaveTextContent('倒计时 1:02:05');
    advanceSeconds(2);
    expect(screen.getByTestId('badge')).toHaveTextContent('倒计时 1:02:03');

    view.unmount();
    advanceSeconds(4000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('runs the end handler once after showing 0:00:00', () => {
    const onDone = vi.fn();
    render(<Badge start="1" onDone={onDone} />);
    advanceSeconds(1);
    expect(screen.getByTestId('badge')).toHaveTextContent('0:00:00');
    expect(onDone).not.toHaveBeenCalled();
    advanceSeconds(5);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('badge')).toHaveTextContent('0:00:00');
  });
});
