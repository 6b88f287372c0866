import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Logic } from '../platform/logic';
import { parseIntOrZero, type NumberLike } from './money';

/** What owns a countdown's timer: a screen logic (its timers stop when it is disposed). */
export type TimerOwner = Pick<Logic, 'every' | 'after' | 'cancelTimer'>;

type TimerId = ReturnType<typeof setInterval>;

dayjs.extend(utc);

/** The service's zone: its times without a zone are China time, whatever the phone's zone. */
export const SERVICE_UTC_OFFSET_MINUTES = 8 * 60;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds as "H:MM:SS", the hours unpadded and not wrapped at 24 ("0:00:05", "25:01:01").
 * Below zero it reads "0:00:00"; with `signed` the remainder keeps a minus sign ("-0:00:05").
 */
export function hms(seconds: number, { signed = false }: { signed?: boolean } = {}): string {
  let rest = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  let sign = '';
  if (rest < 0) {
    sign = signed ? '-' : '';
    rest = signed ? -rest : 0;
  }
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  return `${sign}${hours}:${pad2(minutes)}:${pad2(rest % 60)}`;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A date-time text in ISO-8601 notation ("2024-05-01 12:30:00", "...T12:30:00+08:00") as
 * milliseconds since the epoch; a text without a zone is the service's China time (UTC+8),
 * whatever the phone's zone. A number is taken as milliseconds already. Null when the text
 * is no date-time.
 */
export function parseDateTime(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const match = DATE_TIME.exec((value ?? '').trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  let offset = SERVICE_UTC_OFFSET_MINUTES;
  if (zone === 'Z' || zone === 'z') offset = 0;
  else if (zone !== undefined) {
    const digits = zone.replace(':', '');
    offset = (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  // Field by field on a UTC instant: the year setter keeps years below 100 as they are.
  const wall = dayjs
    .utc(0)
    .year(+year)
    .month(+month - 1)
    .date(+day)
    .hour(+hour)
    .minute(+minute)
    .second(+second)
    .millisecond(Number(fraction.slice(0, 3).padEnd(3, '0')));
  return wall.subtract(offset, 'minute').valueOf();
}

/**
 * Whole seconds from now to an end time (milliseconds or a date-time text), the fraction
 * dropped toward zero; negative once it has passed, 0 when the end time cannot be read.
 */
export function secondsUntil(endTime: number | string | null | undefined, now = Date.now()): number {
  const end = parseDateTime(endTime);
  if (end === null) return 0;
  return Math.trunc((end - now) / 1000) || 0;
}

/** The time left until an end time as "H:MM:SS" ("0:00:00" once it has passed). */
export function hmsUntil(endTime: number | string | null | undefined, now = Date.now()): string {
  return hms(secondsUntil(endTime, now));
}

export type TimePhase = 'before' | 'running' | 'ended';

/**
 * Where now stands between a start and an end time, with the whole seconds left until the
 * next boundary (0 once ended). Null when either time cannot be read. Now equal to the end
 * counts as ended.
 */
export function timePhase(
  startTime: number | string | null | undefined,
  endTime: number | string | null | undefined,
  now = Date.now(),
): { phase: TimePhase; seconds: number } | null {
  const start = parseDateTime(startTime);
  const end = parseDateTime(endTime);
  if (start === null || end === null) return null;
  if (now >= end) return { phase: 'ended', seconds: 0 };
  if (now < start) return { phase: 'before', seconds: Math.trunc((start - now) / 1000) };
  return { phase: 'running', seconds: Math.trunc((end - now) / 1000) };
}

/** Where a countdown starts: whole seconds (a text that is no whole number is 0), or an end time. */
export type CountdownStart = { seconds: NumberLike; endTime?: never } | { endTime: number | string; seconds?: never };

export type CountdownOptions = CountdownStart & {
  /** After each second, with the seconds left. */
  onTick?: (remaining: number) => void;
  /** Once, when the countdown has run out (see `Countdown`). */
  onDone?: () => void;
};

function startSeconds(start: CountdownStart): number {
  if (start.endTime !== undefined) return Math.max(0, secondsUntil(start.endTime));
  const { seconds } = start;
  const whole = typeof seconds === 'number' ? (Number.isFinite(seconds) ? Math.trunc(seconds) : 0) : parseIntOrZero(seconds);
  return Math.max(0, whole);
}

/** The seconds left until a deadline on the device clock, rounded up so that a late tick skips none. */
function secondsLeft(deadline: number, now = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * A countdown owned by a screen logic: it shows `remaining` (and `text`), counts down once
 * a second to 0, and runs `onDone` on the tick after 0:00:00 has been shown, or at once when
 * it starts at 0 or below (a passed end time, a text that is no whole number). What is left
 * is read from the clock on every tick and when the app comes back to the front, so it is
 * right after the phone slept. A screen that reloads from `onDone` should not start one for
 * a time already passed, or it reloads at once again and again. It stops with its owner, on
 * `stop()`, and starts over on `restart()`.
 */
export class Countdown {
  remaining = 0;
  private start: CountdownStart;
  private timer: TimerId | undefined;
  private deadline = 0;
  private readonly onVisible = () => {
    // Through the owner, so that a countdown whose logic has closed does nothing.
    if (document.visibilityState === 'visible' && this.timer !== undefined) this.owner.after(0, () => this.tick());
  };

  constructor(
    private readonly owner: TimerOwner,
    private readonly options: CountdownOptions,
  ) {
    this.start = options.endTime !== undefined ? { endTime: options.endTime } : { seconds: options.seconds };
    this.begin();
  }

  get text(): string {
    return hms(this.remaining);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts again, from a new start or from the one it was given (an end time is read against the clock anew). */
  restart(start?: CountdownStart): void {
    if (start) this.start = start.endTime !== undefined ? { endTime: start.endTime } : { seconds: start.seconds };
    this.begin();
  }

  stop(): void {
    this.owner.cancelTimer(this.timer);
    this.timer = undefined;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  private begin(): void {
    this.stop();
    this.remaining = startSeconds(this.start);
    this.deadline = Date.now() + this.remaining * 1000;
    if (this.remaining > 0) {
      this.timer = this.owner.every(1000, () => this.tick());
      if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    } else {
      this.timer = this.owner.after(0, () => this.finish());
    }
  }

  private tick(): void {
    if (this.remaining > 0) {
      const left = secondsLeft(this.deadline);
      if (left === this.remaining) return;
      this.remaining = left;
      this.options.onTick?.(this.remaining);
      return;
    }
    this.finish();
  }

  private finish(): void {
    this.stop();
    this.options.onDone?.();
  }
}

/** Timers of a countdown that belongs to a view rather than to a logic. */
class ViewTimers implements TimerOwner {
  private ids = new Set<TimerId>();

  every(ms: number, fn: () => void): TimerId {
    const id = setInterval(fn, ms);
    this.ids.add(id);
    return id;
  }

  after(ms: number, fn: () => void): TimerId {
    const id = setTimeout(() => {
      this.ids.delete(id);
      fn();
    }, ms);
    this.ids.add(id);
    return id;
  }

  cancelTimer(id: TimerId | undefined): void {
    if (id === undefined) return;
    clearTimeout(id);
    clearInterval(id);
    this.ids.delete(id);
  }

  clear(): void {
    for (const id of this.ids) this.cancelTimer(id);
  }
}

/**
 * A countdown display's seconds for list tiles and badges, whose timer belongs to the view:
 * it stops when the view is removed and starts over when `start` changes. `onDone` runs as
 * in `Countdown`.
 */
export function useCountdown(start: NumberLike, onDone?: () => void): number {
  const seconds = startSeconds({ seconds: start });
  const [shown, setShown] = useState({ start: seconds, remaining: seconds });
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const timers = new ViewTimers();
    setShown((old) => (old.start === seconds && old.remaining === seconds ? old : { start: seconds, remaining: seconds }));
    const countdown = new Countdown(timers, {
      seconds,
      onTick: (remaining) => setShown({ start: seconds, remaining }),
      onDone: () => done.current?.(),
    });
    return () => {
      countdown.stop();
      timers.clear();
    };
  }, [seconds]);
  return shown.start === seconds ? shown.remaining : seconds;
}
