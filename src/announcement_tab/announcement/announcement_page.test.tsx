import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mocks/reply';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AnnouncementPage } from './announcement_page';
import { noticeBadges } from './announcement_logic';

useStandInService();
afterEach(() => vi.useRealTimers());

const notice = (id: string, more: Record<string, string> = {}) => ({
  id,
  title: `公告${id}`,
  createTime: '2024-05-01',
  tag: '',
  img: '',
  isRead: '0',
  ...more,
});

async function open() {
  startSession();
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  renderRoutes({ '/AnnouncementPage': AnnouncementPage, '/GeneralWebPage': () => <p>web</p> }, '/AnnouncementPage');
  // The notices are asked for half a second after the page is built.
  await act(async () => {
    vi.advanceTimersByTime(500);
  });
  vi.useRealTimers();
}

describe('notice badges', () => {
  it.each([
    ['热新', ['新', '热']],
    ['新荐热', ['新', '荐', '热']],
    ['null', []],
  ])('tag %j shows %j', (tag, texts) => {
    expect(noticeBadges(tag).map((b) => b.text)).toEqual(texts);
  });
});

describe('AnnouncementPage', () => {
  it('asks for nothing before half a second, then types and page 1 of all types', async () => {
    const sent = answer('/app/good/getNoticeList', ok([notice('1')], { total: 1 }));
    startSession();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    renderRoutes({ '/AnnouncementPage': AnnouncementPage }, '/AnnouncementPage');
    await act(async () => {
      vi.advanceTimersByTime(499);
    });
    expect(sent).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    vi.useRealTimers();
    await waitFor(() => expect(sent).toEqual([{ type: '-1', pageNo: '1', pageSize: '20', userId: '12' }]));
    expect(await screen.findByText('公告1')).toBeInTheDocument();
  });

  it.each([
    [20, false],
    [21, true],
  ])('total %d on page 1 offers load-more: %s', async (total, more) => {
    answer('/app/good/getNoticeList', (body) =>
      ok(body.pageNo === '1' ? Array.from({ length: 20 }, (_, i) => notice(String(i))) : [notice('20')], { total }),
    );
    await open();
    await screen.findByText('公告0');
    expect(screen.queryByText('没有更多了') !== null).toBe(!more);
  });

  it('shows dots for unread notices, clears them with "清空未读" and reloads page 1', async () => {
    let read = false;
    const sent = answer('/app/good/getNoticeList', () =>
      ok([notice('1', { isRead: read ? '1' : '0' }), notice('2', { isRead: 'null', tag: '热' })], { total: 2 }),
    );
    answer('/app/good/setAllRead', () => {
      read = true;
      return ok();
    });
    await open();
    await screen.findByText('公告1');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    fireEvent.click(screen.getByText('清空未读'));
    await waitFor(() => expect(toastTexts()).toContain('设置公告全部已读成功'));
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(1));
    expect(sent.at(-1)?.pageNo).toBe('1');
  });

  it('opens a notice in the general web page and marks it read, also when opening failed', async () => {
    answer('/app/good/getNoticeList', ok([notice('7'), notice('8')], { total: 2 }));
    server.use(api('/app/good/getNoticeById', ({ body }) => (body.id === '7' ? ok({ id: '7' }) : fail('公告已下线'))));
    await open();
    fireEvent.click(await screen.findByText('公告8'));
    await waitFor(() => expect(toastTexts()).toEqual(['公告已下线']));
    const card8 = screen.getByText('公告8').closest('[data-testid="notice-card"]') as HTMLElement;
    await waitFor(() => expect(within(card8).queryByTestId('unread-dot')).toBeNull());
    expect(navigator.currentRoute).toBe('/AnnouncementPage');
    fireEvent.click(screen.getByText('公告7'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/GeneralWebPage'));
    expect(String(navigator.stack.at(-1)?.args.url)).toMatch(/\/jitang\/#\/pages\/notice\/noticeDetail\?id=7&userId=12$/);
  });

  it('shows "暂无公告～" for no notices; a chip loads page 1 of its type', async () => {
    const sent = answer('/app/good/getNoticeList', ok([], { total: 0 }));
    await open();
    expect(await screen.findByText('暂无公告～')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('tab', { name: '平台公告' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ type: '1', pageNo: '1' }));
    expect(screen.getByRole('tab', { name: '平台公告' })).toHaveAttribute('aria-selected', 'true');
  });
});
