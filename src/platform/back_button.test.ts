import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { AddressGate, parseHash } from './back_button';
import { GATE_ROUTES } from '../my_app';

const navs: AppNavigator[] = [];

/** A navigator started on `first`, with the address (by default "#/MyWalletPage?type=1") met at start. */
function coldStart(first: string, address = '#/MyWalletPage?type=1') {
  const nav = new AppNavigator();
  navs.push(nav);
  void nav.offAll(first);
  const gate = new AddressGate(nav, GATE_ROUTES);
  nav.onChange = () => gate.check();
  gate.open(parseHash(address));
  return { nav, gate };
}

const names = (nav: AppNavigator) => nav.stack.map((e) => e.name);
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => {
  for (const nav of navs.splice(0)) nav.reset();
});

describe('a route named by the address at start', () => {
  it('waits under the first-start page and opens above the shell once login is passed', async () => {
    const { nav, gate } = coldStart('/HomeFirstStartupPage');
    expect(names(nav)).toEqual(['/HomeFirstStartupPage']);
    void nav.replace('/LoginPage');
    void nav.push('/RegisterPage');
    nav.back();
    await settle();
    expect(names(nav)).toEqual(['/LoginPage']);
    void nav.offAll('/');
    await settle();
    expect(names(nav)).toEqual(['/', '/MyWalletPage']);
    expect(nav.top?.args).toEqual({ type: '1' });
    expect(gate.pending).toBeUndefined();
  });

  it('waits under login when consent is given but no token is stored', async () => {
    const { nav } = coldStart('/LoginPage');
    await settle();
    expect(names(nav)).toEqual(['/LoginPage']);
    void nav.offAll('/');
    await settle();
    expect(names(nav)).toEqual(['/', '/MyWalletPage']);
  });

  it('opens at once above the shell of a stored session, and only once', async () => {
    const { nav } = coldStart('/');
    expect(names(nav)).toEqual(['/', '/MyWalletPage']);
    nav.back();
    await settle();
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps only the last address met at the gate, and none that names the shell', async () => {
    const { nav, gate } = coldStart('/LoginPage');
    gate.open({ name: '/MyOrderPage', args: {} });
    gate.open({ name: '/', args: {} });
    void nav.offAll('/');
    await settle();
    expect(names(nav)).toEqual(['/', '/MyOrderPage']);
  });

  // A reload on the gate's own page puts its address in the bar: it must not come back after login.
  it.each([
    ['a reload on login', '/LoginPage', '#/LoginPage'],
    ['a reload on the first-start page, consent given since', '/LoginPage', '#/HomeFirstStartupPage'],
    ['a reload on the first-start page', '/HomeFirstStartupPage', '#/HomeFirstStartupPage'],
  ])('%s: the gate passed, only the shell shows', async (_case, first, address) => {
    const { nav, gate } = coldStart(first, address);
    expect(gate.pending).toBeUndefined();
    void nav.offAll('/');
    await settle();
    expect(names(nav)).toEqual(['/']);
  });

  it('opens no gate route typed by hand above the shell', async () => {
    const { nav, gate } = coldStart('/', '#/');
    gate.open(parseHash('#/LoginPage'));
    await settle();
    expect(names(nav)).toEqual(['/']);
  });
});
