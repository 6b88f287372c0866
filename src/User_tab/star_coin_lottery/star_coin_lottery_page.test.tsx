import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage, renderRoutes } from '../../test/render';
import { navigator } from '../../platform/navigator';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { gridIndexOfPrize, highlightAt, ringPositionOf, setLotteryEnvironment, WHEEL_MS } from './lottery_wheel';
import { StarCoinLotteryPage } from './star_coin_lottery_page';

useStandInService();

/** A clock and frame queue the test moves by hand. */
function fakeEnvironment() {
  let now = 0;
  let frames: Array<() => void> = [];
  setLotteryEnvironment({
    now: () => now,
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: () => undefined,
    random: () => 0.99,
  });
  return {
    advance(ms: number) {
      now += ms;
      const due = frames;
      frames = [];
      act(() => due.forEach((frame) => frame()));
    },
  };
}

afterEach(() => setLotteryEnvironment(undefined));

async function open() {
  startSession();
  renderPage(StarCoinLotteryPage);
  await screen.findByText('青瓷兑换券');
}

describe('the wheel', () => {
  it.each([
    [0, 0, 0],
    [3, 3, 7],
    [4, 5, 3],
    [7, 8, 4],
  ])('prize %i sits at grid %i, ring position %i, and the run ends there', (k, g, p) => {
    expect(gridIndexOfPrize(k)).toBe(g);
    expect(ringPositionOf(g)).toBe(p);
    expect(highlightAt(0, p)).toBe(0);
    expect(highlightAt(WHEEL_MS, p)).toBe(g);
  });
});

describe('StarCoinLotteryPage', () => {
  it('makes 18 ticker lines of the prefixes and the list amounts', async () => {
    // The highest draw every time: the last prefix, nines, and the star-coin prize of the first type-1 cell.
    fakeEnvironment();
    await open();
    // 18 lines, and the first one's copy behind the last, which the ticker moves up to.
    expect(screen.getAllByText('恭喜182****9999抽中2星币')).toHaveLength(19);
  });

  it('moves up a line every 6 s, and after the 18th line the first comes up next', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open();
      const ticker = screen.getByTestId('ticker');
      const step = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
      await step(17 * 6000);
      expect(ticker.style.transform).toBe('translateY(-850px)');
      await step(6000);
      expect([ticker.style.transform, ticker.style.transition]).toEqual(['translateY(-900px)', '']);
      expect(ticker.children[18].textContent).toBe(ticker.children[0].textContent);
      await step(1000);
      expect([ticker.style.transform, ticker.style.transition]).toEqual(['translateY(0px)', 'none']);
      await step(5000);
      expect([ticker.style.transform, ticker.style.transition]).toEqual(['translateY(-50px)', '']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs 5.5 s to the won cell, sends nothing for taps meanwhile, then shows "已中奖"', async () => {
    const env = fakeEnvironment();
    const draws = answer('/app/game/startChoujiang', { code: 0, msg: 'ok', data: 3 });
    await open();
    const start = screen.getByRole('button', { name: '开始抽奖' });
    fireEvent.click(start);
    await waitFor(() => expect(draws).toHaveLength(1));
    env.advance(2000);
    fireEvent.click(start);
    env.advance(3000);
    expect(screen.queryByRole('dialog', { name: '已中奖' })).not.toBeInTheDocument();
    env.advance(600);
    expect(await screen.findByRole('dialog', { name: '已中奖' })).toHaveTextContent('10星币');
    expect(screen.getByTestId('lottery-cell-3')).toHaveAttribute('data-lit', 'true');
    expect(draws).toHaveLength(1);
  });

  it('left while the wheel turns, the spent draw still shows its prize', async () => {
    const env = fakeEnvironment();
    const draws = answer('/app/game/startChoujiang', { code: 0, msg: 'ok', data: 3 });
    startSession();
    renderRoutes({ '/Below': () => <p>下层页面</p>, '/StarCoinLotteryPage': StarCoinLotteryPage }, '/Below');
    act(() => void navigator.push('/StarCoinLotteryPage'));
    await screen.findByText('青瓷兑换券');
    fireEvent.click(screen.getByRole('button', { name: '开始抽奖' }));
    await waitFor(() => expect(draws).toHaveLength(1));
    env.advance(2000);
    act(() => void navigator.back());
    expect(await screen.findByRole('dialog', { name: '已中奖' })).toHaveTextContent('10星币');
    expect(navigator.currentRoute).toBe('/Below');
  });

  it.each([8, -1, 'x'])('a prize index %j shows the label toast and the wheel stays', async (index) => {
    fakeEnvironment();
    answer('/app/game/startChoujiang', { code: 0, msg: 'ok', data: index });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '开始抽奖' }));
    await waitFor(() => expect(toastTexts()).toEqual([expect.stringMatching(/^\[抽奖\]遇到问题:/)]));
    expect(document.querySelector('[data-lit="true"]')).toBeNull();
  });

  it('before draws are allowed a tap shows the service message and sends nothing', async () => {
    answer('/app/game/isStart', { code: 1, msg: '本周未开放' });
    const draws = answer('/app/game/startChoujiang', { code: 0, data: 1 });
    await open();
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '开始抽奖' }));
      expect(toastTexts()).toEqual(['本周未开放']);
    });
    expect(draws).toEqual([]);
  });
});
