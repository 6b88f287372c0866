import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { serviceTime } from '../../../mocks/time';
import { useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { advanceSeconds } from '../../test/timers';
import { AppMallGetMallGoodHelpListData } from '../model/appMallGetMallGoodHelpListModel';
import { JipinFriendAssistanceContentPage } from './jipin_friend_assistance_content_page';
import { JipinFriendAssistanceContentLogic } from './jipin_friend_assistance_content_logic';
import { find } from '../../platform/logic';

useStandInService();

const NOW = new Date(2026, 2, 1, 10, 0, 0).getTime();
const local = (seconds: number) => {
  return serviceTime(NOW + seconds * 1000);
};

function open(extra: Record<string, string>) {
  startSession();
  const data = AppMallGetMallGoodHelpListData.fromJson({ id: '15', name: '书签', price: '1250', ...extra });
  renderRoutes({ '/Base': () => null, '/Item': JipinFriendAssistanceContentPage, '/MyPanicBuyingPage': () => null }, '/Base');
  act(() => void navigator.push('/Item', { data }));
}

describe('assistance item', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('counts down to the end and stays at zero with its label', () => {
    open({ startTime: local(-60), endTime: local(10) });
    expect(screen.getByTestId('phase-pill')).toHaveTextContent('0:00:10 结束');
    advanceSeconds(15);
    expect(screen.getByTestId('phase-pill')).toHaveTextContent('0:00:00 结束');
  });

  it.each([
    [{ startTime: local(-600), endTime: local(-1) }, '已结束'],
    [{ startTime: local(7200), endTime: local(9000) }, '2:00:00 开始'],
    [{ startTime: 'later', endTime: 'never' }, '0:00:00 已结束'],
  ])('opened with %j shows %s', (times, text) => {
    open(times);
    expect(screen.getByTestId('phase-pill')).toHaveTextContent(text);
  });

  it('shares the help page with the item and user URL-encoded, and opens the orders', () => {
    open({ id: '8 8&x=1', startTime: local(60), endTime: local(120) });
    expect(find(JipinFriendAssistanceContentLogic).shareAddress.endsWith('/jitang/#/pages/mall/help?app=true&reg=3&groupId=8%208%26x%3D1&userId=12')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    expect(navigator.currentRoute).toBe('/MyPanicBuyingPage');
  });
});
