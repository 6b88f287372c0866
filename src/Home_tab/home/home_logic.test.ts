/*
 * Checks HomeLogic and its helper functions against a mocked service. Most tests first replace the
 * replies they care about, then call start(), which registers the logic and so sets off its first
 * loads. After that they wait for requests or state to settle and look at the logic's fields, the
 * toasts and the navigator's stack. Replies have to be replaced before start() wherever the first
 * loads are what is being tested.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, fail, ok, type Fields } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { HOME_MISSING_TEXT, HomeLogic, dateChipText, findHomeLogic, startDayParts } from './home_logic';

useStandInService();
// Listeners added on `server.events` would otherwise outlive their test and go on recording the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

/** Records the service paths in the order the requests arrive. */
function recordPaths(): string[] {
  // The array is returned while still empty and fills as requests arrive, so callers must keep the
  // reference and start recording before start().
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Cuts everything up to and including "/pavo", so that "/pavo/app/good/getIndexColor" is
    // recorded as "/app/good/getIndexColor" whatever the host.
    paths.push(new URL(request.url).pathname.replace(/^.*\/pavo/, ''));
  });
  return paths;
}

/**
 * Ids and names count up from `from`: calendarRows(2) gives ids '0' and '1' with names n0 and n1.
 */
function calendarRows(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `n${from + i}`, blindBox: '0' }));
}

/**
 * The session comes first because the loads read the user id as they are sent.
 */
function start(): HomeLogic {
  startSession();
  return registry.register(new HomeLogic(), null);
}

describe('HomeLogic loads', () => {
  it('sends the first loads in order and the blind-box calendar only after the presale reply, even a failure', async () => {
    let release!: () => void;
    // Holding the presale reply open makes the order visible: while it waits, the blind-box
    // request must not have gone out.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      api('/app/good/getGoodCalendarList', async ({ body }) => {
        if (body.blindBox === '0') {
          await held;
          return fail('维护中');
        }
        return ok([], { total: 0 });
      }),
    );
    const paths = recordPaths();
    const logic = start();
    const calendarBodies: Fields[] = [];
    server.events.on('request:start', async ({ request }) => {
      // `endsWith` keeps out the activities path, which has a 1 at its end. The request is cloned
      // because a body can be read only once and the reply handler needs it too.
      if (request.url.endsWith('/getGoodCalendarList')) calendarBodies.push(await request.clone().json());
    });
    // Five are the loads sent at once; the blind-box calendar would be the sixth.
    await waitFor(() => expect(paths.filter((p) => p.startsWith('/app/good/')).length).toBe(5));
    expect(paths.filter((p) => p.startsWith('/app/good/'))).toEqual([
      '/app/good/getIndexColor',
      '/app/good/getBgBannerList',
      '/app/good/getGoodCalendarList',
      '/app/good/getGoodCalendarList',
      '/app/good/getGoodCalendarList1',
    ]);
    // '0' is the presale and '2' the recommendations. '1', the blind-box calendar, joins them only
    // after release(), although the presale reply is a failure.
    expect(calendarBodies.map((b) => b.blindBox)).toEqual(['0', '2']);
    release();
    await waitFor(() => expect(calendarBodies.map((b) => b.blindBox)).toEqual(['0', '2', '1']));
    expect(toastTexts()).toContain('维护中');
    expect(logic.calendarList).toEqual([]);
  });

  it('asks for three latest activities of every type and makes their date chips', async () => {
    // The last row has no "-", so the whole text counts as the year, splitting on "null-" finds
    // nothing, and the chip shows the text unchanged.
    const sent = answer('/app/good/getGoodCalendarList1', ok([{ startDay: '2024-05-12' }, { startDay: '2024-05-12 10:00' }, { startDay: 'null' }], { total: 3 }));
    const logic = start();
    await waitFor(() => expect(logic.state.timeDayList).toEqual(['05/12', '05/12 10:00', 'null']));
    expect(sent[0]).toEqual({ type: '-1', pageNo: '1', pageSize: '3' });
    // Moves the selection off 0 first; otherwise the reset made by the refreshed reply could not
    // be seen.
    logic.tapTimeDaySelect(1);
    logic.onRefresh();
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(logic.state.timeDayIndex).toBe(0));
  });

  it.each([
    ['2024-05-20', '2024', '05/20'],
    ['2024-05-12 10:00', '2024', '05/12 10:00'],
    ['null', 'null', 'null'],
    ['', '', ''],
  ])('startDay %j gives the year %j and %j', (startDay, year, monthDay) => {
    expect(startDayParts(startDay)).toEqual({ year, monthDay });
    expect(dateChipText(startDay)).toBe(monthDay);
  });

  it('pages the recommendations while page × 20 is below the total (45)', async () => {
    const all = calendarRows(45);
    server.use(
      api('/app/good/getGoodCalendarList', ({ body }) => {
        if (body.blindBox !== '2') return ok([], { total: 0 });
        const n = Number(body.pageNo);
        // Page 3 slices from 40 to 60 and gets the last 5 rows. More pages are expected after 20
        // and 40 rows, since both are below 45, but not after 3 × 20 = 60.
        return ok(all.slice((n - 1) * 20, n * 20), { total: 45 });
      }),
    );
    const logic = start();
    const list = logic.state.recommendList;
    await waitFor(() => expect(list.rows).toHaveLength(20));
    expect(list.hasMore).toBe(true);
    await logic.onLoad();
    expect(list.hasMore).toBe(true);
    await logic.onLoad();
    expect(list.rows).toHaveLength(45);
    expect(list.hasMore).toBe(false);
  });

  it('keeps nothing of a calendar reply without total, and says so', async () => {
    // The presale and blind-box loads use the same toast label, so the other calendars answer with
    // a valid total of 0. The toast can then come only from the presale reply.
    server.use(api('/app/good/getGoodCalendarList', ({ body }) => (body.blindBox === '0' ? ok(calendarRows(2)) : ok([], { total: 0 }))));
    const logic = start();
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[藏品预售列表]遇到问题:'))).toBe(true));
    expect(logic.calendarList).toEqual([]);
  });

  it('refreshes the calendar of the settled tab only, and the recommendations from page 1', async () => {
    const logic = start();
    // The blind-box load is the last to be sent, so once its rows are in, the requests recorded
    // below belong to the refresh.
    await waitFor(() => expect(logic.blindCalendarList.length).toBeGreaterThan(0));
    const sent = answer('/app/good/getGoodCalendarList', (body) => ok([], { total: 0, echo: body.blindBox }));
    logic.tapTab(1);
    logic.onRefresh();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((b) => [b.blindBox, b.pageNo])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);
  });

  // The mode must arrive as text: the number 1 is treated like a failed reply and gives '0'.
  it.each([
    [ok({ value: '1' }), '1'],
    [ok({ value: 1 }), '0'],
    [fail('x'), '0'],
  ])('colour mode from %j is %j', async (reply, mode) => {
    server.use(api('/app/good/getIndexColor', () => reply));
    const logic = start();
    // A value that no reply here gives, so the check proves that this call wrote the mode. It also
    // takes a newer ticket than the load begun by start(), whose late reply is then dropped.
    logic.state.indexColor = 'unset';
    await logic.appGoodGetIndexColorHttp();
    expect(logic.state.indexColor).toBe(mode);
    expect(toastTexts()).toEqual([]);
  });

  it('falls back to normal colours silently when the transport fails', async () => {
    server.use(http.post('*/pavo/app/good/getIndexColor', () => HttpResponse.text('down', { status: 502 })));
    const logic = start();
    logic.state.indexColor = '1';
    await logic.appGoodGetIndexColorHttp();
    expect(logic.state.indexColor).toBe('0');
  });
});

describe('HomeLogic opens', () => {
  it.each([
    ['1', '/BlindBoxDetailsPage'],
    ['0', '/CollectionDetailsPage'],
    ['null', '/CollectionDetailsPage'],
  ])('a collectible with blindBox %j in %s, with type home_list', async (blindBox, route) => {
    server.use(api('/app/good/getGoodById', ({ body }) => ok({ id: body.id, name: 'x', blindBox })));
    const logic = start();
    navigator.configure(() => true);
    await logic.appGoodGetGoodByIdHttp('7');
    expect(navigator.currentRoute).toBe(route);
    const top = navigator.stack[navigator.stack.length - 1];
    expect(top.args.type).toBe('home_list');
    expect((top.args.data as { id: string }).id).toBe('7');
  });

  it('a banner notice in the general web page, its id and the user id encoded', async () => {
    // Left unencoded, this id would add a parameter `x` to the address; encoded, it stays one
    // value, 5%26x%3D1.
    server.use(api('/app/good/getNoticeById', () => ok({ id: '5&x=1' })));
    const logic = start();
    navigator.configure(() => true);
    await logic.appGoodGetNoticeByIdHttp('5');
    const top = navigator.stack[navigator.stack.length - 1];
    expect(top.name).toBe('/GeneralWebPage');
    expect(top.args.url).toBe(`${import.meta.env.VITE_WEB_HOST}/jitang/#/pages/notice/noticeDetail?id=5%26x%3D1&userId=12`);
  });
});

describe('raid hooks', () => {
  it('a kingdoms state of -1 empties the raid id silently; the camp then opens with the id it was given', async () => {
    // Code -1 returns from the hook before handleReply is reached, which is why no toast appears.
    // The emptied id then makes the camp fall back to '42'.
    server.use(api('/app/dorezi/hasDoreziRaid', () => fail('无活动', -1)));
    const logic = start();
    navigator.configure(() => true);
    logic.state.kingdomsRaidId = '3';
    await logic.appDoreziHasDoreziRaidHttp();
    expect(logic.state.kingdomsRaidId).toBe('');
    await logic.appDoreziGetDoreziRaidById1Http('42');
    expect(toastTexts()).toEqual([]);
    const top = navigator.stack[navigator.stack.length - 1];
    expect(top.name).toBe('/KingdomsCampSelectedPage');
    expect(top.args.raidId).toBe('42');
  });

  it('keeps the raid id the service reported and opens the camp with it', async () => {
    const logic = start();
    navigator.configure(() => true);
    await logic.appDoreziHasDoreziRaidHttp();
    // This id comes from the service's default reply. Being non-empty, it wins over the '42'
    // passed in the next call.
    expect(logic.state.kingdomsRaidId).toBe('9');
    await logic.appDoreziGetDoreziRaidById1Http('42');
    expect(navigator.stack[navigator.stack.length - 1].args.raidId).toBe('9');
  });

  it('a state whose status is text shows the label toast and keeps the raid id', async () => {
    // The text '1' fails the integer check, which throws before the id is assigned, so '3'
    // survives although the reply carries '8'.
    server.use(api('/app/dorezi/hasDoreziRaid', () => ok({ status: '1', isSign: 1, id: '8' })));
    const logic = start();
    logic.state.kingdomsRaidId = '3';
    await logic.appDoreziHasDoreziRaidHttp();
    expect(logic.state.kingdomsRaidId).toBe('3');
    expect(toastTexts()[0]).toMatch(/^\[三国活动\]遇到问题:/);
  });

  it('a camp reply without data shows the label toast and opens nothing', async () => {
    // A successful reply can still lack data; the hook throws on that before it pushes the route,
    // so the stack stays empty.
    server.use(api('/app/dorezi/getDoreziRaidById1', () => ok()));
    const logic = start();
    navigator.configure(() => true);
    await logic.appDoreziGetDoreziRaidById1Http('42');
    expect(navigator.stack).toHaveLength(0);
    expect(toastTexts()[0]).toMatch(/^\[我加入的阵营\]遇到问题:/);
  });

  it('the star-power hook completes whatever the service answers', async () => {
    const logic = start();
    await expect(logic.appStarHasStarRaidHttp()).resolves.toBeUndefined();
    // Replaces the answer with a network error for the second call. The promise must still
    // resolve, because callers chain their next step to it.
    server.use(http.post('*/pavo/app/star/hasStarRaid', () => HttpResponse.error()));
    await expect(logic.appStarHasStarRaidHttp()).resolves.toBeUndefined();
    expect(toastTexts()[0]).toMatch(/^\[星球活动\]遇到问题:/);
  });

  it('a game without the home tab gets a toast, not a crash', () => {
    // Has to run before start(), while no HomeLogic is registered. Afterwards the lookup must give
    // the very same instance, not a new one.
    expect(findHomeLogic()).toBeNull();
    expect(toastTexts()).toEqual([HOME_MISSING_TEXT]);
    const logic = start();
    expect(findHomeLogic()).toBe(logic);
  });
});
