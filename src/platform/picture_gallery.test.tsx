/*
 * Drives the picture viewer with pointer events, clicks and timers: which gestures close it, how
 * far an enlarged picture pans, how a pinch scales it, and what shows when a picture never
 * arrives. The viewer counts as open while the navigator's stack holds a dialog entry, so most
 * tests open it over a plain page and then watch that count. The scale is read back from the
 * inline transform of the image.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { navigator } from './navigator';
import { renderPage } from '../test/render';
import { MIN_SCALE, panLimit, REST_SCALE, showGallery, showPicture } from './picture_gallery';
import { TAP_GUARD_MS } from './tap_guard';
import { REQUEST_TIME_LIMIT_MS } from './time_limit';
import { tap } from '../test/tap';

const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

/**
 * The count is checked to be 1 here, so that a later 0 can only come from the viewer closing.
 */
async function openViewer() {
  renderPage(() => <p>screen</p>);
  act(() => showPicture('http://service.test/work.png'));
  await screen.findByTestId('gallery-page');
  expect(dialogs()).toBe(1);
  return screen.getByTestId('gallery-page');
}

/**
 * No move event is sent between down and up, so the two end positions alone have to be enough to
 * judge the drag.
 */
function drag(target: Element, dx: number, dy: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx, clientY: 300 + dy });
}

describe('single picture viewer', () => {
  it.each([
    ['down', 0, 120],
    ['up, a little sideways', 20, -90],
  ])('closes at the end of a vertical drag %s', async (_name, dx, dy) => {
    drag(await openViewer(), dx, dy);
    await waitFor(() => expect(dialogs()).toBe(0));
    expect(screen.getByText('screen')).toBeInTheDocument();
  });

  it.each([
    ['a sideways drag', 120, 30],
    ['a short nudge', 0, 10],
  ])('stays open after %s', async (_name, dx, dy) => {
    drag(await openViewer(), dx, dy);
    // A close that must not happen cannot be waited for, so a wrong one gets 50 ms to show before
    // the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogs()).toBe(1);
  });

  it('closes on a tap', async () => {
    fireEvent.click(await openViewer());
    await waitFor(() => expect(dialogs()).toBe(0));
  });
});

describe('how far an enlarged picture pans', () => {
  // Hides the Testing Library's screen inside this block; here it is the size of the viewport.
  const screen = { width: 400, height: 800 };
  it.each([
    // A square picture is drawn 400 by 400: twice that is still shorter than the screen.
    ['a square picture at twice its fitted size', 2, { width: 1000, height: 1000 }, { x: 200, y: 0 }],
    ['a wide picture at four times', 4, { width: 1000, height: 250 }, { x: 600, y: 0 }],
    ['a tall picture at twice', 2, { width: 100, height: 400 }, { x: 0, y: 400 }],
    ['a picture of the screen\'s shape at three times', 3, { width: 200, height: 400 }, { x: 400, y: 800 }],
    ['a picture at rest', REST_SCALE, { width: 1000, height: 1000 }, { x: 0, y: 0 }],
    ['a picture of unknown size, as large as the screen', 2, undefined, { x: 200, y: 400 }],
    ['a picture that reports no size', 2, { width: 0, height: 0 }, { x: 200, y: 400 }],
  ])('%s', (_case, scale, picture, limit) => {
    // The limit is half of what sticks out on each axis, never below 0. The wide picture, 1000 by
    // 250, is fitted to 400 by 100; four times that is 1600 by 400, so x may move (1600 - 400) / 2
    // = 600, while y, 400 on a height of 800, may not move.
    expect(panLimit(scale, screen, picture)).toEqual(limit);
  });
});

/**
 * Waits in real time inside act, so state updates that fall due meanwhile are applied before the
 * next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Gives the factor as text, or undefined when the transform has no scale; hence the comparisons
 * with String(...).
 */
const scaleOf = (page: Element) => /scale\(([^)]*)\)/.exec(page.querySelector('img')!.style.transform)?.[1];

/** Two fingers put down `from` pixels apart and moved to `to` apart, then lifted. */
function pinch(target: Element, from: number, to: number) {
  fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 300 });
  fireEvent.pointerDown(target, { pointerId: 2, pointerType: 'touch', clientX: 100 + from, clientY: 300 });
  // Only the second finger moves, so the pinch changes the scale by to / from: 200 to 20 is a
  // factor of 0.1.
  fireEvent.pointerMove(target, { pointerId: 2, pointerType: 'touch', clientX: 100 + to, clientY: 300 });
  fireEvent.pointerUp(target, { pointerId: 2, pointerType: 'touch', clientX: 100 + to, clientY: 300 });
  fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 300 });
}

describe('zoom and taps', () => {
  it('starts at 0.9 of the fitted size, shrinks to half of it and no further, and enlarges without a limit', async () => {
    renderPage(() => <p>screen</p>);
    act(() => showGallery(['http://service.test/work.png', 'http://service.test/other.png']));
    const [page] = await screen.findAllByTestId('gallery-page');
    expect(scaleOf(page)).toBe(String(REST_SCALE));
    // 0.9 times 0.1 would be 0.09, so the scale has to stop at MIN_SCALE.
    pinch(page, 200, 20);
    expect(scaleOf(page)).toBe(String(MIN_SCALE));
    // Let go, it stays as small: half the fitted size is a size of its own, not a bounce.
    fireEvent.click(page, { detail: 1 });
    expect(scaleOf(page)).toBe(String(MIN_SCALE));
    expect(dialogs()).toBe(1);
    // From 10 to 1000 apart is a factor of 100, applied to the scale the last pinch left, not to
    // the one at rest.
    pinch(page, 10, 1000);
    expect(Number(scaleOf(page))).toBeCloseTo(MIN_SCALE * 100);
  });

  it('takes no tap within the guard after it showed, and closes on the next one', async () => {
    const page = await openViewer();
    tap(page);
    await sleep(50);
    expect(dialogs()).toBe(1);
    // Sleeps for the whole guard time once more, so the second tap surely falls outside it.
    await sleep(TAP_GUARD_MS);
    tap(page);
    await waitFor(() => expect(dialogs()).toBe(0));
  });
});

describe('a picture the viewer fetches itself', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the missing picture in place of the progress once it has not come within the time limit', async () => {
    // Faked before the viewer opens, so that its time limit runs on this clock. shouldAdvanceTime
    // keeps the clock moving with real time, without which the waits for elements could hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const page = await openViewer();
    // No picture store here: the element itself fetches the address, and the stand-in never answers.
    await waitFor(() => expect(page.querySelector('img')).toHaveAttribute('src', 'http://service.test/work.png'));
    expect(within(page).getByRole('progressbar')).toBeInTheDocument();
    // Advancing inside act applies the resulting update at once, so the checks below need no
    // waiting.
    act(() => void vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    expect(page.querySelector('img')).toHaveAttribute('src', 'assets/images/image_missing.png');
    expect(within(page).queryByRole('progressbar')).toBeNull();
  });
});
