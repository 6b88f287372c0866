import { act, fireEvent, screen } from '@testing-library/react';
import { navigator } from '../platform/navigator';
import { renderPage } from '../test/render';
import { applyMode, resetOverall } from './overall';
import { showConfirmDialog } from './confirm_dialog';

function open(options: Parameters<typeof showConfirmDialog>[0]) {
  renderPage(() => <div>screen</div>);
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmDialog(options);
  });
  return answer;
}

describe('showConfirmDialog', () => {
  afterEach(() => {
    resetOverall();
  });

  it.each([
    ['确认', true],
    ['我再想想', false],
  ])('answers %j with %j and closes', async (button, expected) => {
    const answer = open({ title: '确定转赠吗？', content: '识别到用户' });
    expect(screen.getByRole('dialog', { name: '确定转赠吗？' })).toHaveTextContent('识别到用户');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('counts the back key and a tap outside as no', async () => {
    const back = open({ content: '确定删除该藏品吗？' });
    act(() => {
      navigator.back();
    });
    await expect(back).resolves.toBe(false);

    let outside!: Promise<boolean>;
    act(() => {
      outside = showConfirmDialog({ content: '确定删除该藏品吗？' });
    });
    fireEvent.click(document.querySelector('[data-overlay="dialog"]')!.firstElementChild!);
    await expect(outside).resolves.toBe(false);
  });

  it('takes its own button texts', async () => {
    const answer = open({ content: '确定进行铸造吗？', confirmText: '确定', cancelText: '取消' });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    [false, 'rgb(255, 255, 255)', 'linear-gradient(rgba(109, 141, 255'],
    [true, 'rgb(48, 50, 49)', 'linear-gradient(rgb(42, 48, 48), rgb(42, 48, 48))'],
  ])('draws the dialog background of the current mode (dark %j)', (dark, colour, image) => {
    applyMode(dark);
    void open({ content: 'x' });
    const box = screen.getByRole('dialog');
    expect(box.style.backgroundColor).toBe(colour);
    expect(box.style.backgroundImage.startsWith(image)).toBe(true);
  });
});
