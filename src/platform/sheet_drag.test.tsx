import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, type OverlayOptions } from './navigator';
import { dragClosesSheet, SHEET_FLING_SPEED } from './sheet_drag';
import { TAP_GUARD_MS } from './tap_guard';
import { renderPage } from '../test/render';

describe('letting a dragged sheet go', () => {
  it.each([
    ['slowly, past half its height', 160, 300, 0, true],
    ['slowly, short of half', 140, 300, 100, false],
    ['after a flick down, however short', 20, 300, SHEET_FLING_SPEED, true],
    ['after a flick back up, past half', 200, 300, -SHEET_FLING_SPEED, false],
    ['a sheet not laid out', 50, 0, 0, false],
  ])('%s', (_case, distance, height, speed, closes) => {
    expect(dragClosesSheet({ distance, height, speed })).toBe(closes);
  });
});

const SHEET_HEIGHT = 300;
let clock = 0;

/** A finger put down on the sheet and moved by `dy` in steps of 10 px, each `msPerStep` apart; lifted unless `hold`. */
function drag(target: Element, dy: number, { msPerStep = 40, dx = 0, hold = false } = {}) {
  const at = (y: number, x = 0) => ({ pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: 100 + x, clientY: 400 + y });
  fireEvent.pointerDown(target, at(0));
  const steps = Math.max(1, Math.round(Math.abs(dy) / 10));
  for (let i = 1; i <= steps; i++) {
    clock += msPerStep;
    fireEvent.pointerMove(target, at((dy * i) / steps, (dx * i) / steps));
  }
  if (!hold) fireEvent.pointerUp(target, at(dy, dx));
}

async function openSheet(options: OverlayOptions) {
  const pressed = vi.fn();
  renderPage(() => <p>screen</p>);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.showSheet(
      () => (
        <button type="button" onClick={pressed}>
          确认锁仓
        </button>
      ),
      options,
    );
  });
  const button = await screen.findByRole('button', { name: '确认锁仓' });
  const sheet = button.parentElement!;
  return { sheet, button, pressed, result };
}

const sheets = () => navigator.stack.filter((e) => e.kind === 'sheet').length;

describe('a sheet that closes on a downward drag', () => {
  afterEach(() => vi.restoreAllMocks());

  function measured() {
    clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 500, 390, SHEET_HEIGHT));
  }

  it('follows the finger down, springs back when let go short of half its height, and closes past it', async () => {
    measured();
    const { sheet, result } = await openSheet({ closesOnDragDown: true });
    drag(sheet, 100, { hold: true });
    expect(sheet.style.transform).toBe('translateY(100px)');
    fireEvent.pointerUp(sheet, { pointerId: 1, clientX: 100, clientY: 500 });
    expect(sheet.style.transform).toBe('');
    expect(sheets()).toBe(1);

    drag(sheet, 160);
    await waitFor(() => expect(sheets()).toBe(0));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on a short flick down; an upward or sideways drag leaves it where it is', async () => {
    measured();
    const { sheet } = await openSheet({ closesOnDragDown: true });
    drag(sheet, -120);
    drag(sheet, 40, { dx: 120 });
    expect(sheet.style.transform).toBe('');
    expect(sheets()).toBe(1);
    drag(sheet, 40, { msPerStep: 5 });
    await waitFor(() => expect(sheets()).toBe(0));
  });

  it('presses nothing with the click that ends a drag', async () => {
    measured();
    const { sheet, button, pressed } = await openSheet({ closesOnDragDown: true });
    // Past the tap guard, so that only the drag can take the click.
    await act(() => new Promise((r) => setTimeout(r, TAP_GUARD_MS + 20)));
    clock += TAP_GUARD_MS + 20;
    drag(button, 60);
    fireEvent.click(button, { detail: 1 });
    expect(pressed).not.toHaveBeenCalled();
    expect(sheet.style.transform).toBe('');
    // The next tap is the user's own.
    fireEvent.pointerDown(button, { pointerId: 2, pointerType: 'touch', clientX: 100, clientY: 400 });
    fireEvent.pointerUp(button, { pointerId: 2, pointerType: 'touch', clientX: 100, clientY: 400 });
    fireEvent.click(button, { detail: 1 });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('stays put under a drag unless it asks for it', async () => {
    measured();
    const { sheet } = await openSheet({});
    drag(sheet, 200, { msPerStep: 5 });
    expect(sheet.style.transform).toBe('');
    expect(sheets()).toBe(1);
  });
});
