/*
 * Mounts the first-start screen among placeholder routes and drives its welcome dialog and start
 * button through real clicks. Each test calls `open`, which resets the stored flag and waits for
 * the dialog, then checks three things: whether the dialog is showing, what `appFirstLaunch`
 * holds, and where the navigator stands.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigator';
import { storage } from '../../platform/store';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { HomeFirstStartupPage } from './home_first_startup_page';

useStandInService();

async function open({ signedIn = false } = {}) {
  startSession({ user: signedIn ? {} : null, store: { appFirstLaunch: undefined } });
  storage.remove('appFirstLaunch');
  // The other routes are bare paragraphs, enough for the navigator to have somewhere to go.
  renderRoutes(
    {
      '/HomeFirstStartupPage': HomeFirstStartupPage,
      '/LoginPage': () => <p>login</p>,
      '/': () => <p>tab shell</p>,
      '/UserAgreementPage': () => <p>agreement</p>,
    },
    '/HomeFirstStartupPage',
  );
  // The dialog is opened from an effect, so waiting here keeps the tests from clicking before it
  // exists.
  await screen.findByRole('dialog', { name: '欢迎使用霁棠数艺' });
}

/**
 * Gives null when the dialog is absent, which the negative assertions need; a `getByRole` would
 * throw instead.
 */
const dialog = () => screen.queryByRole('dialog', { name: '欢迎使用霁棠数艺' });

describe('HomeFirstStartupPage', () => {
  it.each([
    ['同意并继续', 'true'],
    ['拒绝', undefined],
  ])('%s closes the dialog and stores %j; "立即体验" then leads to login', async (button, stored) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(dialog()).not.toBeInTheDocument();
    expect(storage.read('appFirstLaunch')).toBe(stored);
    fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    // One entry, not two: the start button replaces the first-start route, so there is nothing to
    // go back to.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/LoginPage']);
  });

  it('opens the tab shell when a token is held', async () => {
    await open({ signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('does not close on a tap outside, and comes back unanswered after an agreement', async () => {
    await open();
    fireEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(navigator.currentRoute).toBe('/UserAgreementPage');
    expect(navigator.top?.args).toEqual({ type: '2' });
    expect(dialog()).not.toBeInTheDocument();
    // Going back settles the awaited push, and only then is the dialog shown again, hence the
    // `findByRole` that follows.
    act(() => void navigator.back());
    expect(await screen.findByRole('dialog', { name: '欢迎使用霁棠数艺' })).toBeInTheDocument();
    expect(storage.has('appFirstLaunch')).toBe(false);
  });
});
