import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../platform/logic';
import { renderRoutes } from '../test/render';
import { MainLogic } from '../main/main_logic';
import { IndexPage } from './index_page';

function shell() {
  registry.register(new MainLogic(), null);
  return renderRoutes({ '/': IndexPage }, '/');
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
    const mine = await screen.findByTestId('tab-page-3');
    act(() => tab('首页').click());
    act(() => tab('首页').click());
    expect(mine).toBeInTheDocument();
    expect(mine).toHaveAttribute('aria-hidden', 'true');
    act(() => tab('我的').click());
    expect(screen.getByTestId('tab-page-3')).toBe(mine);
    expect(mine).toHaveAttribute('aria-hidden', 'false');
  });
});
