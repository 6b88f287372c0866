/*
 * Drives the app in a browser through five money flows (commission cash-out, diamond top-up, coin
 * transfer, coin vault and lottery) and checks both what the screen shows and what the requests
 * carry. Each flow attaches its recorders before it opens the app, so that requests sent while the
 * first page loads are counted too. It then acts on the uncovered page or on a dialog, and waits
 * for the route, text or toast that must follow before it goes on. The recorded bodies are
 * compared whole, so an extra request fails a flow as surely as a wrong amount.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, ok } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { CAPTCHA_CODE } from '../mocks/market';
import { agreements, SAMPLE_PIN, TRANSFER_PHONE } from '../mocks/wallet';
import { HOSTILE_MARKUP_REFUSALS, openApp, recorder, setupFlows, shot } from './harness';

const flow = setupFlows();

/**
 * Takes the password out of the sample user, so the session put into storage does not carry it.
 * The leading underscore keeps the lint rule on unused variables quiet.
 */
const { password: _password, ...storedUser } = sampleUser;
/**
 * The storage contents of a signed-in user who is past the first launch. `extra` is spread last,
 * so its keys win over the defaults.
 */
const session = (extra: Record<string, unknown> = {}) => ({
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
  ...extra,
});

/**
 * Matches covered pages as well as the visible one, in document order.
 */
const route = (p: Page) => p.locator('[data-route]');
/**
 * Leaves out pages marked aria-hidden. A covered page can hold a button of the same name, such as
 * 返回, and Playwright refuses to click when a locator matches two elements.
 */
const top = (p: Page) => p.locator('[data-route]:not([aria-hidden="true"])');

/**
 * Waits until the last page in the document has this route name. The name carries no query: a flow
 * opened at `#/StarCoinTransferPage?myCoin=12345` waits for `/StarCoinTransferPage`.
 */
async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => route(p).last().getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}



/**
 * Waits for the exact text to be visible anywhere on the page. `first()` keeps the wait from
 * failing when the same words stand in more than one place.
 */
async function toast(p: Page, text: string): Promise<void> {
  await p.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/**
 * Belongs at the end of a flow, because it only sees the errors and unhandled requests collected
 * by then. Comparing with an empty list makes a failure print the entries themselves.
 */
function clean(): void {
  expect(flow.pageErrors).toEqual([]);
  expect(flow.unhandled).toEqual([]);
}

describe('wallet and currencies', () => {
  it('1: commission: 200.0 available; 50 is below the minimum, 100 pays out 10000 fen', async () => {
    const p = flow.page;
    const cashouts = recorder(p, '/app/user/cashout');
    await openApp(p, { store: session(), path: '#/MyCommissionPage' });
    await onRoute(p, '/MyCommissionPage');
    await expect.poll(() => top(p).getByTestId('commission-yue').textContent()).toBe('200.0');
    await top(p).getByText('每次提现最低100元').waitFor();
    await top(p).getByText('佣金提现(审核中)').waitFor();
    await shot(p, 'wallet-commission');
    await top(p).getByRole('button', { name: '立即提现' }).click();
    const dialog = p.getByRole('dialog', { name: '佣金提现' });
    // 50 is under the 100 minimum, so only the toast may follow; the comparison of `cashouts` at
    // the end proves that no request went out.
    await dialog.getByLabel('提现金额').fill('50');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(p, '提现金额小于最小提现金额');
    await shot(p, 'wallet-commission-dialog');
    // The dialog is still open after the refusal, and `fill` replaces the 50 instead of adding to
    // it.
    await dialog.getByLabel('提现金额').fill('100');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(p, '提现成功');
    // The amount travels in fen, as a string: 100 yuan × 100 = '10000'.
    expect(cashouts).toEqual([{ userId: sampleUser.id, money: '10000' }]);
    clean();
  });

  it('2: diamonds: inert terms, the flag stored, tier 充60赠6 through captcha and cashier, then reloads', async () => {
    const p = flow.page;
    // Serves terms with two traps, an image whose failed load runs a handler and a script tag.
    // They set different numbers, so a failure tells which one ran. The handler must be in place
    // before the app opens, since the terms are asked for on arrival.
    flow.use(
      api('/app/user/getAgreementListByType', () =>
        ok([{ ...agreements[0], content: '<p>条款正文</p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>' }]),
      ),
    );
    flow.expectRefusals(HOSTILE_MARKUP_REFUSALS);
    const balances = recorder(p, '/app/user/getUserGoldByUserId');
    const tiers = recorder(p, '/app/user/getUserGoldRechargeList');
    const recharges = recorder(p, '/app/user/doRecharge');
    const mineFigures = recorder(p, '/app/user/getUserExpByUserId');
    await openApp(p, { store: session(), path: '#/MyDiamondPage' });
    await onRoute(p, '/MyDiamondPage');
    // The mine tab under it asks for its figures (its diamonds among them) 1.5 s after the shell.
    await expect.poll(() => mineFigures.length, { timeout: 10_000 }).toBe(1);
    const terms = p.getByRole('dialog', { name: '钻石充值服务协议' });
    await terms.getByText('条款正文').waitFor();
    await shot(p, 'wallet-diamond-terms');
    expect(await p.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // A script tag inserted as markup does not run in a browser, so the unset flag alone would not
    // show that the tag was removed. This looks at the document itself.
    expect(await terms.locator('[onerror], script').count()).toBe(0);
    await terms.getByRole('button', { name: '同意并继续' }).click();
    // Stored values are JSON, so the string 'true' is kept with its quotes.
    expect(await p.evaluate(() => localStorage.getItem('CapacitorStorage.appFirstOpenDiamond'))).toBe(JSON.stringify('true'));
    await top(p).getByTestId('diamond-gold').getByText('1280').waitFor();
    await shot(p, 'wallet-diamond');
    // Counted only once the balance is on screen. The check after the return compares with this
    // number, so it does not depend on how many loads the opening took.
    const balancesBefore = balances.length;

    await top(p).getByRole('button', { name: '钻石充值' }).click();
    await onRoute(p, '/MyDiamondRechargePage');
    await top(p).getByText('充60赠6').click();
    await shot(p, 'wallet-diamond-recharge');
    await top(p).getByRole('button', { name: '充值', exact: true }).click();
    const captcha = p.getByRole('dialog', { name: '请输入验证码' });
    await captcha.getByLabel('验证码').fill(CAPTCHA_CODE);
    await captcha.getByRole('button', { name: '确认' }).click();
    await onRoute(p, '/MyWalletWebPage');
    expect(recharges).toEqual([{ userId: sampleUser.id, rechargeId: '1', payType: '2', imgCode: CAPTCHA_CODE, plat: 'android' }]);
    // Taken while the cashier covers the tier page, so the one further request counted below can
    // only come from the return.
    const tiersBefore = tiers.length;
    // The cashier explains its camera and microphone use first.
    await p.getByText('需求权限').waitFor();
    await shot(p, 'wallet-cashier-sheet');
    await p.getByRole('button', { name: '拒绝' }).click();
    // The link is inside the cashier's frame, which a locator of the outer page does not reach.
    await top(p).frameLocator('iframe').getByRole('link', { name: '完成' }).click();
    await toast(p, '支付状态完成');
    await onRoute(p, '/MyDiamondRechargePage');
    await expect.poll(() => tiers.length).toBe(tiersBefore + 1);

    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/MyDiamondPage');
    await expect.poll(() => balances.length).toBe(balancesBefore + 1);
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/');
    clean();
  });

  it('3: transfer: 200 is cut to 123, fee 6.15 (5.0%), PIN, 12300/615/11685', async () => {
    const p = flow.page;
    const gives = recorder(p, '/app/user/giveCoin');
    // `myCoin` is in hundredths: 12345 stands for 123.45 coins.
    await openApp(p, { store: session(), path: '#/StarCoinTransferPage?myCoin=12345' });
    await onRoute(p, '/StarCoinTransferPage');
    await top(p).getByPlaceholder('请填写手机号').fill(TRANSFER_PHONE);
    // The rate shows once the phone number is filled in. Waiting for it here means the amount is
    // typed with the 5.0% already known.
    await expect.poll(() => top(p).getByTestId('transfer-fee').textContent()).toBe('0(5.0%)');
    await top(p).getByPlaceholder('请填写转赠数量').fill('200');
    // 200 is more than the 123.45 held, and the field drops to the whole coins below that, 123.
    // The fee is then 123 × 0.05 = 6.15.
    await expect.poll(() => top(p).getByPlaceholder('请填写转赠数量').inputValue()).toBe('123');
    await expect.poll(() => top(p).getByTestId('transfer-fee').textContent()).toBe('6.15(5.0%)');
    await shot(p, 'wallet-transfer');
    await top(p).getByRole('button', { name: '转赠', exact: true }).click();
    const confirm = p.getByRole('dialog', { name: '确定转赠吗？' });
    await confirm.getByText('钱包地址:0x5c2e...7a9f3e6d2c').waitFor();
    await shot(p, 'wallet-transfer-recipient');
    await confirm.getByRole('button', { name: '确认' }).click();
    const pin = p.getByRole('dialog', { name: '请输入流通密码' });
    await pin.getByLabel('流通密码', { exact: true }).click();
    // Keys go to whatever has the focus, so the click on the field has to come first.
    await p.keyboard.type(SAMPLE_PIN);
    await pin.getByRole('button', { name: '确认' }).click();
    await toast(p, '星币转赠成功');
    // All three amounts are sent in hundredths: 123 coins are 12300, the fee 6.15 is 615, and
    // `currentCoin` is what remains of the transfer, 12300 − 615 = 11685.
    expect(gives).toEqual([
      { userId: sampleUser.id, phone: TRANSFER_PHONE, payPwd: SAMPLE_PIN, coin: '12300', fee: '615', currentCoin: '11685' },
    ]);
    clean();
  });

  it('4: vault: 500 is cut to 123 and 123 whole coins go in', async () => {
    const p = flow.page;
    const deposits = recorder(p, '/app/user/addFrozenCoin');
    await openApp(p, { store: session(), path: '#/StarCoinAtmPage' });
    await onRoute(p, '/StarCoinAtmPage');
    // The 500.00 already in the vault is separate from the coins that can still be put in, which
    // is why 500 is cut below.
    await expect.poll(() => top(p).getByTestId('atm-frozen').textContent()).toBe('500.00');
    await top(p).getByRole('button', { name: '存入星币' }).click();
    const field = top(p).getByPlaceholder('请输入存入数量');
    await field.fill('500');
    await expect.poll(() => field.inputValue()).toBe('123');
    await shot(p, 'wallet-vault');
    await top(p).getByRole('button', { name: '确定' }).click();
    const dialog = p.getByRole('dialog', { name: '确定存入星币吗？' });
    await dialog.getByRole('button', { name: '确认' }).click();
    await toast(p, '存入星币123个成功');
    // Whole coins here, unlike the transfer, which sends hundredths.
    expect(deposits).toEqual([{ userId: sampleUser.id, coin: '123' }]);
    clean();
  });

  it('5: lottery: index 3 lights the left-middle cell after 5.5 s; taps meanwhile send nothing', async () => {
    const p = flow.page;
    const draws = recorder(p, '/app/game/startChoujiang');
    await openApp(p, { store: session(), path: '#/StarCoinLotteryPage' });
    await onRoute(p, '/StarCoinLotteryPage');
    await top(p).getByText('青瓷兑换券').waitFor();
    await shot(p, 'wallet-lottery');
    const start = top(p).getByRole('button', { name: '开始抽奖' });
    await start.click();
    // The clock starts after the click has returned, so it can read slightly less than the real
    // wait; the limit of 5000 ms leaves room for that under the 5.5 s run.
    const started = Date.now();
    await expect.poll(() => draws.length).toBe(1);
    await p.waitForTimeout(1500);
    // `force` skips Playwright's wait for the button to be ready. Without it, a tap on a disabled
    // button would be held back until the draw was over and would prove nothing.
    await start.click({ force: true });
    await start.click({ force: true });
    await shot(p, 'wallet-lottery-running');
    const result = p.getByRole('dialog', { name: '已中奖' });
    await result.waitFor({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    expect(draws.length).toBe(1);
    await result.getByText('10星币').waitFor();
    expect(await top(p).getByTestId('lottery-cell-3').getAttribute('data-lit')).toBe('true');
    await shot(p, 'wallet-lottery-won');
    await result.getByRole('button', { name: '继续抽奖' }).click();
    await top(p).getByRole('button', { name: '我的奖品' }).click();
    await onRoute(p, '/StarCoinLotteryPrizePage');
    await top(p).getByText('谢谢惠顾').waitFor();
    await top(p).getByText('山水折扇').waitFor();
    await shot(p, 'wallet-lottery-prizes');
    clean();
  });
});
