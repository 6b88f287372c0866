/*
 * Drives the tab shell through its bar and reads the outcome from the roles, icons and aria-hidden
 * flags on the page. The last test goes further: it follows the mine tab's logic, which the shell
 * builds without its view, from its first requests to the reload that wearing a medal sets off on
 * another screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../mocks/reply';
import { registry } from '../platform/logic';
import { navigator } from '../platform/navigator';
import { renderRoutes } from '../test/render';
import { useStandInService } from '../test/service';
import { answer, startSession } from '../test/account';
import { UserLogic } from '../User_tab/user/user_logic';
import { MyMedalContentPage } from '../User_tab/my_medal_content/my_medal_content_page';
import { AppBadgeGetBadgeListListData } from '../User_tab/model/appBadgeGetBadgeListModel';
import { IndexPage } from './index_page';

useStandInService();

/**
 * The session is started before the render, because the shell's logic is built during it.
 */
function shell() {
  startSession();
  return renderRoutes({ '/': IndexPage, '/MyMedalContentPage': MyMedalContentPage }, '/');
}

const tab = (name: string) => screen.getByRole('tab', { name });
const icon = (name: string) => tab(name).querySelector('img')!.getAttribute('src');

describe('the tab shell', () => {
  it('opens on the home tab with its selected icon and the others unselected', () => {
    shell();
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    expect(icon('首页')).toBe('assets/icons/tab_home_a.png');
    expect([icon('公告'), icon('活动'), icon('我的')]).toEqual([
      'assets/icons/tab_announcement_b.png',
      'assets/icons/tab_activity_b.png',
      'assets/icons/tab_user_b.png',
    ]);
  });

  it('switches tabs with the bar and keeps each page it built', async () => {
    shell();
    act(() => tab('我的').click());
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    expect(tab('公告')).toHaveAttribute('aria-selected', 'false');
    expect(icon('我的')).toBe('assets/icons/tab_user_a.png');
    // The page is awaited, since the bar changes on the tap but builtTabs gains 3 only once
    // openTab has finished.
    const mine = await screen.findByTestId('tab-page-3');
    act(() => tab('首页').click());
    // The second tap is on the tab already selected and must not disturb the kept page.
    act(() => tab('首页').click());
    expect(mine).toBeInTheDocument();
    expect(mine).toHaveAttribute('aria-hidden', 'true');
    act(() => tab('我的').click());
    // Compares identity: the same DOM node must come back, which a page built anew would fail.
    expect(screen.getByTestId('tab-page-3')).toBe(mine);
    expect(mine).toHaveAttribute('aria-hidden', 'false');
  });
});

describe('the mine tab built with the shell', () => {
  it('asks for its figures before the tab is opened, and the medal detail reloads its badges', async () => {
    const figures = ['/app/user/getUserExpByUserId', '/app/user/getUserGoldByUserId', '/app/user/getUserCoinByUserId'] as const;
    const asked = figures.map((path) => answer(path, ok({})));
    const badges = answer('/app/badge/getUserBadgeShowList', ok([]));
    answer('/app/badge/showBadge', ok());
    shell();
    await vi.waitFor(() => expect(registry.findOrNull(UserLogic)).not.toBeNull());
    // The figures wait 1.5 s from the shell, longer than the one second waitFor allows by default,
    // hence the timeout.
    await vi.waitFor(() => expect(asked.map((bodies) => bodies.length)).toEqual([1, 1, 1]), { timeout: 5000 });
    expect(badges).toHaveLength(1);
    expect(screen.queryByTestId('tab-page-3')).toBeNull();

    const badge = AppBadgeGetBadgeListListData.fromJson({ id: '71', name: '初入藏家', img: '', content: '', status: '1' });
    act(() => void navigator.push('/MyMedalContentPage', { data: badge }));
    act(() => screen.getByRole('button', { name: '佩戴勋章' }).click());
    act(() => screen.getByRole('button', { name: '确认' }).click());
    expect(await screen.findByRole('button', { name: '已佩戴' })).toBeVisible();
    // Wearing the medal has to bring a second badge request although the mine tab was never
    // opened.
    await vi.waitFor(() => expect(badges).toHaveLength(2));
  });
});
