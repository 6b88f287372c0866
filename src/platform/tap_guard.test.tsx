import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConfirmDialog } from '../base/confirm_dialog';
import { renderPage } from '../test/render';
import { tap } from '../test/tap';
import { navigator } from './navigator';
import { TAP_GUARD_MS } from './tap_guard';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function later(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function openDialog(): { answer: () => boolean | undefined } {
  let answer: boolean | undefined;
  act(() => {
    void showConfirmDialog({ title: '确定转赠吗？', content: '识别到用户' }).then((yes) => (answer = yes));
  });
  return { answer: () => answer };
}

const dialog = () => screen.queryByRole('dialog', { name: '确定转赠吗？' });
const mask = () => document.querySelector('[data-overlay] > div:first-child')!;
const settle = () => act(async () => undefined);

describe('a dialog that opens under the finger', () => {
  it.each([
    ['at once', 0],
    ['150 ms after it showed', 150],
    ['300 ms after it showed', 300],
  ])('takes no tap that begins %s, on its buttons or its mask', async (_when, ms) => {
    renderPage(() => <p>screen</p>);
    const { answer } = openDialog();
    later(ms);
    tap(screen.getByRole('button', { name: '确认' }));
    tap(mask());
    await settle();
    expect(dialog()).toBeInTheDocument();
    expect(answer()).toBeUndefined();
  });

  it('takes no tap whose press began before it showed, however late the release', async () => {
    renderPage(() => <button type="button">转赠</button>);
    fireEvent.pointerDown(screen.getByRole('button', { name: '转赠' }), { pointerType: 'touch' });
    const { answer } = openDialog();
    later(TAP_GUARD_MS * 2);
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.pointerUp(confirm, { pointerType: 'touch' });
    fireEvent.click(confirm, { detail: 1 });
    await settle();
    expect(answer()).toBeUndefined();
    expect(dialog()).toBeInTheDocument();
  });

  it('takes a press of Enter or Space at once: a click without a pointer', async () => {
    renderPage(() => <p>screen</p>);
    const { answer } = openDialog();
    fireEvent.click(screen.getByRole('button', { name: '确认' }), { detail: 0 });
    await settle();
    expect(answer()).toBe(true);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['确认', true],
    ['我再想想', false],
  ])('takes a tap on %j once the guard is over', async (button, expected) => {
    renderPage(() => <p>screen</p>);
    const { answer } = openDialog();
    later(TAP_GUARD_MS);
    tap(screen.getByRole('button', { name: button }));
    await settle();
    expect(answer()).toBe(expected);
  });

  it('lets the pointer through to the mask while guarded, and a later tap on the mask dismisses', async () => {
    renderPage(() => <p>screen</p>);
    const { answer } = openDialog();
    const box = document.querySelector('[data-overlay] > div:last-child') as HTMLElement;
    expect(box.style.pointerEvents).toBe('none');
    later(TAP_GUARD_MS);
    expect(box.style.pointerEvents).toBe('');
    tap(mask());
    await settle();
    expect(answer()).toBe(false);
  });

  it('holds for sheets as well', async () => {
    renderPage(() => <p>screen</p>);
    let picked: string | undefined;
    act(() => {
      void navigator
        .showSheet<string>((close) => (
          <button type="button" onClick={() => close('微信')}>
            微信
          </button>
        ))
        .then((value) => (picked = value));
    });
    tap(screen.getByRole('button', { name: '微信' }));
    await settle();
    expect(picked).toBeUndefined();
    later(TAP_GUARD_MS);
    tap(screen.getByRole('button', { name: '微信' }));
    await settle();
    expect(picked).toBe('微信');
  });
});
