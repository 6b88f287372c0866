import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyTextToast, closeAllToasts } from './my_text_toast';
import { ToastOverlay } from './toast_overlay';

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastOverlay />);
});

afterEach(() => {
  vi.useRealTimers();
});

const texts = () => screen.queryAllByRole('status').map((n) => n.textContent);

describe('MyTextToast', () => {
  it('keeps one text toast: the second replaces the first for its full 3 seconds', () => {
    act(() => MyTextToast.showMyCustomText('一'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => MyTextToast.showMyCustomText('二'));
    act(() => vi.advanceTimersByTime(2900));
    expect(texts()).toEqual(['二']);
    act(() => vi.advanceTimersByTime(100));
    expect(texts()).toEqual([]);
  });

  it('lets the success toast replace a text toast and go after 2 seconds', () => {
    act(() => MyTextToast.showMyCustomText('一'));
    act(() => MyTextToast.showMyCustomTextWithSmallIcon('成功'));
    expect(texts()).toEqual(['成功']);
    act(() => vi.advanceTimersByTime(2000));
    expect(texts()).toEqual([]);
  });

  it('shows loading boxes ("加载中" by default) until all toasts close, at most 12 seconds', () => {
    act(() => MyTextToast.showMyCustomLoading());
    act(() => MyTextToast.showMyCustomLoading({ text: '支付发起中' }));
    expect(screen.getAllByRole('alert').map((n) => n.textContent)).toEqual(['加载中', '支付发起中']);
    act(() => closeAllToasts());
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    act(() => MyTextToast.showMyCustomLoading());
    act(() => vi.advanceTimersByTime(11999));
    expect(screen.queryAllByRole('alert')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

describe('a toast shown before the overlay is drawn (a reply that came before the first frame)', () => {
  it('gets its whole time once the overlay is there; one closed meanwhile never shows', () => {
    cleanup();
    MyTextToast.showMyCustomText('用户信息获取失败');
    act(() => vi.advanceTimersByTime(5000));
    render(<ToastOverlay />);
    expect(texts()).toEqual(['用户信息获取失败']);
    act(() => vi.advanceTimersByTime(2999));
    expect(texts()).toEqual(['用户信息获取失败']);
    act(() => vi.advanceTimersByTime(1));
    expect(texts()).toEqual([]);

    cleanup();
    MyTextToast.showMyCustomText('一');
    closeAllToasts();
    render(<ToastOverlay />);
    expect(texts()).toEqual([]);
  });
});

describe('the fade-out of a closed toast', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['motion allowed', false, true],
    ['reduced motion', true, false],
  ])('%s: a closed toast fades for 200 ms, a replaced one goes at once', (_, reduce, fades) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    const faded = () => screen.queryAllByText(/^[一二]$/).filter((n) => n.closest('[aria-hidden="true"]')).map((n) => n.textContent);
    act(() => MyTextToast.showMyCustomText('一'));
    act(() => MyTextToast.showMyCustomText('二'));
    expect(faded()).toEqual([]);
    act(() => closeAllToasts());
    expect(texts()).toEqual([]);
    expect(faded()).toEqual(fades ? ['二'] : []);
    act(() => vi.advanceTimersByTime(200));
    expect(faded()).toEqual([]);
  });
});
