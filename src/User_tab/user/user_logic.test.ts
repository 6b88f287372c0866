import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { UserLogic } from './user_logic';

useStandInService();

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function start(user: Record<string, string> = {}): UserLogic {
  startSession({ user });
  return registry.register(new UserLogic(), null);
}

const wallet26 = 'abcdefghijklmnopqrstuvwxyz';
const wallet27 = `${wallet26}Z`;

describe('UserLogic', () => {
  it.each([
    [wallet26, wallet26],
    [wallet27, 'abcdefghijklmnopqrst...vwxyzZ'],
    ['', '暂无'],
    ['null', '暂无'],
    ['Null', '暂无'],
  ])('shows the wallet %j as %j', (wallet, shown) => {
    expect(start({ wallet }).state.walletDisplay).toBe(shown);
  });

  it.each([
    ['', false],
    ['null', false],
    ['Null', true],
    [wallet27, true],
  ])('copy of the wallet %j puts it on the clipboard: %s', async (wallet, copies) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    start({ wallet }).tapCopyWallet();
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledTimes(copies ? 1 : 0));
    if (copies) expect(writeText).toHaveBeenCalledWith(wallet);
  });

  it('reads the figures: a missing gold is 0, the experience rules and the star-coin record', async () => {
    const logic = start();
    answer('/app/user/getUserGoldByUserId', ok({}));
    answer('/app/user/getUserExpByUserId', ok({ exp: '250', myLevel: 'x', nextExp: '0' }));
    answer('/app/user/getUserCoinByUserId', ok({ coin: '5', frozenCoin: '0' }));
    await Promise.all([logic.appUserGetUserGoldByUserIdHttp(), logic.appUserGetUserExpByUserIdHttp(), logic.appUserGetUserCoinByUserIdHttp()]);
    expect(logic.state).toMatchObject({ gold: '0', exp: 250, nextExp: 100, myLevel: 0, coin: '5' });
    expect(logic.coinData.coin).toBe('5');
  });

  it('empties the badges silently on code -1 and ignores other codes', async () => {
    const logic = start();
    answer('/app/badge/getUserBadgeShowList', ok([{ id: '1' }]));
    await logic.appBadgeGetUserBadgeShowListHttp();
    expect(logic.badges).toHaveLength(1);
    answer('/app/badge/getUserBadgeShowList', { code: 7, msg: 'x' });
    await logic.appBadgeGetUserBadgeShowListHttp();
    expect(logic.badges).toHaveLength(1);
    answer('/app/badge/getUserBadgeShowList', { code: -1, msg: 'none' });
    await logic.appBadgeGetUserBadgeShowListHttp();
    expect(logic.badges).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('sets the update flag only for a build below the announced one', async () => {
    const logic = start({ androidVersion: 'null' });
    await logic.readVersion();
    expect(logic.state.updateAvailable).toBe(false);
    logic.main.loginModel!.data!.androidVersion = '3';
    await logic.readVersion();
    expect(logic.state.updateAvailable).toBe(true);
  });

  it('starts its loads 1.5 s after creation, and never once it is closed', async () => {
    vi.useFakeTimers();
    const exp = answer('/app/user/getUserExpByUserId', ok({ exp: '1', myLevel: '1', nextExp: '10' }));
    const first = start();
    vi.advanceTimersByTime(1499);
    expect(exp).toHaveLength(0);
    first.dispose();
    vi.advanceTimersByTime(10);
    const second = registry.register(new UserLogic(), null);
    vi.advanceTimersByTime(1500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(second.state.myLevel).toBe(1));
    expect(exp).toHaveLength(1);
  });
});
