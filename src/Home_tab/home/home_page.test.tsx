import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../mocks/reply';
import { renderPage, renderRoutes } from '../../test/render';
import { navigator } from '../../platform/navigator';
import { server, useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { advanceSeconds } from '../../test/timers';
import { HomePage } from './home_page';
import { priceParts } from './home_cards';

useStandInService();
// One test swaps in fake timers; without this reset its frozen clock would carry over into the
// tests after it.
afterEach(() => vi.useRealTimers());

describe('price block', () => {
  // Both inputs are strings in hundredths, so "1234" reads 12.34 and "500" reads ￥5.00. A "0"
  // drops its part, and the plus needs both parts present.
  it.each([
    ['1234', '0', { coin: '12.34', plus: false, yuan: undefined }],
    ['0', '500', { coin: undefined, plus: false, yuan: '￥5.00' }],
    ['1234', '500', { coin: '12.34', plus: true, yuan: '￥5.00' }],
    ['0', '0', { coin: undefined, plus: false, yuan: undefined }],
    // A missing coin is not "0": it shows as 0.00.
    ['null', '0', { coin: '0.00', plus: false, yuan: undefined }],
  ])('coin %j and price %j', (coin, price, parts) => {
    expect(priceParts(coin, price)).toEqual(parts);
  });
});

/**
 * Rows go out for the presale request alone; the other calendar gets an empty list, so the cards
 * counted in a test come from the rows passed in.
 */
function presale(rows: Array<Record<string, string>>) {
  server.use(
    api('/app/good/getGoodCalendarList', ({ body }) =>
      body.blindBox === '0' ? ok(rows, { total: rows.length }) : ok([], { total: 0 }),
    ),
  );
}

describe('HomePage', () => {
  it('draws a card for each status, with its countdown ticking from expiresTime', async () => {
    presale([
      { id: '1', name: '在售', buyStatus: '1', coin: '1234', price: '500', saleTotalNum: '2000' },
      { id: '2', name: '倒计时', buyStatus: '0', expiresTime: '3725', coin: '0', price: '0' },
      { id: '3', name: '坏时间', buyStatus: '0', expiresTime: 'abc', coin: '0', price: '0' },
      { id: '4', name: '待发', buyStatus: '2', coin: '0', price: '0', isNewRegGood: '1' },
    ]);
    startSession();
    // Faking just these two lets the test step the countdown by hand, while setTimeout stays real
    // for the asynchronous waits below.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    renderPage(HomePage);
    const cards = await screen.findAllByTestId('calendar-card');
    expect(cards).toHaveLength(4);
    const [onSale, counting, badTime, waiting] = cards;
    expect(within(onSale).getByText('发售中')).toBeInTheDocument();
    expect(within(onSale).getByTestId('price').textContent).toBe('12.34 + ￥5.00');
    // The default normalizer collapses runs of spaces, which would make the three spaces here
    // unmatchable.
    expect(within(onSale).getByText('限量   2000份', { normalizer: (t) => t })).toBeInTheDocument();
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence 1:02:05; one second later 3724 gives 1:02:04.
    // The unreadable "abc" counts as zero.
    expect(within(counting).getByText('发售倒计时:1:02:05')).toBeInTheDocument();
    expect(within(badTime).getByText('发售倒计时:0:00:00')).toBeInTheDocument();
    advanceSeconds(1);
    expect(within(counting).getByText('发售倒计时:1:02:04')).toBeInTheDocument();
    expect(within(waiting).getByText('待发售')).toBeInTheDocument();
    expect(within(waiting).getByText('新人专享')).toBeInTheDocument();
    expect(within(onSale).queryByText('新人专享')).toBeNull();
  });

  it('shows the rules link on the blind-box tab only, and its dialog', async () => {
    startSession();
    renderPage(HomePage);
    expect(screen.queryByText('盲盒说明')).toBeNull();
    fireEvent.click(screen.getByText('盲盒'));
    fireEvent.click(await screen.findByText('盲盒说明'));
    const dialog = await screen.findByRole('dialog', { name: '盲盒说明' });
    expect(within(dialog).getByText('1. 盲盒内容说明')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button')).toBeNull();
  });

  it('greys the whole tab in colour mode "1"', async () => {
    server.use(api('/app/good/getIndexColor', () => ok({ value: '1' })));
    startSession();
    renderPage(HomePage);
    await act(async () => {});
    expect(await screen.findByTestId('home-tab')).toHaveAttribute('data-grey', 'true');
  });

  it('a date chip selects its activity without opening the activity list; the box head opens it', async () => {
    startSession();
    renderRoutes({ '/Home': HomePage, '/HomeNewActivityPage': () => <p>activities</p> }, '/Home');
    const box = await screen.findByTestId('activity-box');
    // The selected chip is left out of this list. With the first chip selected, chips[1] is the
    // third chip, so the replies must hold at least three activities.
    const chips = await within(box).findAllByRole('button', { pressed: false });
    fireEvent.click(chips[1]);
    expect(within(box).getAllByRole('button', { pressed: true })[0]).toBe(chips[1]);
    // The chip lies inside the clickable box, so this fails if the chip's click bubbles up to it.
    expect(navigator.currentRoute).toBe('/Home');
    fireEvent.click(within(box).getByText('最新活动'));
    expect(navigator.currentRoute).toBe('/HomeNewActivityPage');
  });
});

describe('the two calendar pages', () => {
  // Offsets are in pixels from the point (200, 300). The lifted finger is reported in
  // changedTouches, as a browser does on touchend, with touches already empty.
  const swipe = (dx: number, dy = 0) => {
    const pages = screen.getByTestId('home-tab-pages');
    const from = [{ identifier: 1, clientX: 200, clientY: 300 }];
    const to = [{ identifier: 1, clientX: 200 + dx, clientY: 300 + dy }];
    fireEvent.touchStart(pages, { touches: from, changedTouches: from, targetTouches: from });
    fireEvent.touchEnd(pages, { touches: [], changedTouches: to, targetTouches: [] });
  };

  it('follow a horizontal swipe, and not a vertical scroll or a short move', async () => {
    startSession();
    renderPage(HomePage);
    swipe(-120, 20);
    expect(await screen.findByText('盲盒说明')).toBeInTheDocument();
    swipe(-30);
    swipe(20, 200);
    // Another leftward swipe on the second page leaves it there instead of wrapping round.
    swipe(-120);
    expect(screen.getByText('盲盒说明')).toBeInTheDocument();
    swipe(120);
    expect(screen.queryByText('盲盒说明')).toBeNull();
  });
});
