/*
 * Checks the member centre through its rendered page, routes and logic, with prepared replies for
 * each request, so that amounts are compared as a user reads them. The subtraction is tested alone
 * first, then the level card under different replies, then replies that land after the screen has
 * closed. A prepared or held reply must be set before the screen opens, because the logic asks for
 * the member record as soon as it starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../mocks/reply';
import { profileVip } from '../../../mocks/profile';
import { hundredthsText } from '../../base/money';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, holdAnswer, startSession, toastTexts } from '../../test/account';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MemberCenterPage } from './member_center_page';
import { MemberCenterLogic, remainderText } from './member_center_logic';

useStandInService();

const VIP_PATH = '/app/user/getUserVipByUserId';
const CLAIM_PATH = '/app/user/getUserVipCoin';

/** The member centre opened above another screen, as the mine tab opens it. */
async function openMemberCentre() {
  // The session has to exist before the push, since opening the screen at once sends a request
  // with the user's id.
  startSession();
  const Below = () => <p>下层页面</p>;
  renderRoutes({ '/Below': Below, '/MemberCenterPage': MemberCenterPage }, '/Below');
  // Pushed above another route, so that a later back() has a screen to return to.
  act(() => void navigator.push('/MemberCenterPage'));
  return waitFor(() => registry.find(MemberCenterLogic));
}

describe('what is left to spend for the next level', () => {
  // A whole result keeps one decimal, as 120 less 20 gives 100.0. Unreadable spend counts as zero,
  // and overspending stays negative. Plain floating point would turn 0.3 less 0.1 into
  // 0.19999999999999998.
  it.each([
    ['1000', '64.07', '935.93'],
    ['120', '20', '100.0'],
    ['120', '7.5', '112.5'],
    ['1', '0', '1.0'],
    ['1000', 'abc', '1000.0'],
    ['100', '100.25', '-0.25'],
    ['0.3', '0.1', '0.2'],
  ])('%s less %s reads %s', (next, spent, shown) => {
    expect(remainderText(next, spent)).toBe(shown);
  });

  it('is exact for every two-decimal spend below 1000', () => {
    const tails: string[] = [];
    // Counting in whole hundredths keeps the expected value exact: 6407 leaves 93593, which reads
    // 935.93. Mismatches are gathered and compared once, so a failure lists the spends that went
    // wrong.
    for (let fen = 1; fen < 100_000; fen++) {
      const spent = hundredthsText(fen);
      if (remainderText('1000', spent) !== hundredthsText(100_000 - fen, 'short')) tails.push(spent);
    }
    expect(tails).toEqual([]);
  });
});

describe('the level card', () => {
  // In the second row nextMoney "0" is replaced by "1", so 1 less 20 gives -19.0 and the bar stops
  // at 100. In the first, 64.07 of 1000 is 6.407 percent, announced as 6.
  it.each([
    ['64.07', '1000', '935.93', '64.07/1000', 6, true],
    ['20', '0', '-19.0', '20/1', 100, true],
    ['abc', '120', '120.0', 'abc/120', 0, false],
    ['0', '120', '120.0', '0/120', 0, false],
  ])('spent %s of %s: 升级还需消费%s元, %s, bar %i, reward row %s', async (money, nextMoney, remainder, line, bar, reward) => {
    answer(VIP_PATH, ok({ ...profileVip, money, nextMoney }));
    await openMemberCentre();
    expect(await screen.findByText(`升级还需消费${remainder}元`)).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(bar));
    expect(screen.queryByText('星币奖励') !== null).toBe(reward);
  });

  it('before the first reply shows 1.0 to go, 0/1, an empty bar and no reward row', async () => {
    const vip = holdAnswer(VIP_PATH, ok(profileVip));
    await openMemberCentre();
    // Waiting for the request shows that the initial values below are read while the reply is
    // still outstanding.
    await waitFor(() => expect(vip.bodies).toHaveLength(1));
    expect(screen.getByText('升级还需消费1.0元')).toBeInTheDocument();
    expect(screen.getByText('0/1')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.queryByText('星币奖励')).toBeNull();
    vip.release();
  });
});

describe('a reply that arrives after the member centre closed', () => {
  it.each([
    ['a member record', ok({ ...profileVip, money: '64.07', nextMoney: '1000' })],
    ['a refusal', { code: 1, msg: '会员服务繁忙' }],
  ])('is dropped: %s changes nothing and tells nothing', async (_, reply) => {
    const vip = holdAnswer(VIP_PATH, reply);
    const logic = await openMemberCentre();
    await waitFor(() => expect(vip.bodies).toHaveLength(1));
    act(() => void navigator.back());
    expect(logic.closed).toBe(true);
    vip.release();
    // A dropped reply leaves no sign to wait for, so 50 ms are allowed for an unwanted change to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([logic.state.money, logic.state.nextMoney, logic.rights]).toEqual(['0', '1', []]);
    expect(toastTexts()).not.toContain('会员服务繁忙');
  });

  it('a claim that lands after the close tells its reward and asks for no reload', async () => {
    const logic = await openMemberCentre();
    // The reward row appears with the first reply, so the coin amount is loaded before the claim
    // starts.
    await screen.findByText('星币奖励');
    // Set after the first fetch, so that it collects only later member requests; a reload would
    // add one.
    const vips = answer(VIP_PATH, ok(profileVip));
    const claim = holdAnswer(CLAIM_PATH, ok());
    void logic.appUserGetUserVipCoinHttp();
    await waitFor(() => expect(claim.bodies).toHaveLength(1));
    act(() => void navigator.back());
    claim.release();
    expect(await screen.findByText('已领取500星币')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(vips).toEqual([]);
  });
});
