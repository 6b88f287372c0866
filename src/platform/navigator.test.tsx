import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyTextToast } from '../base/my_text_toast';
import { Logic, find, registry } from './logic';
import { navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useLogic } from './use_logic';
import { renderRoutes } from '../test/render';

// Counts the loads of the crash reporter's client.
const sentryLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@sentry/capacitor', () => {
  sentryLoads.count++;
  return { captureException: () => '' };
});

class ShellLogic extends Logic {
  state = {};
}

class DetailState {
  goodId = '';
}

class DetailLogic extends Logic {
  state = new DetailState();
  inits = 0;
  onInit() {
    this.inits++;
    this.state.goodId = String(this.args.goodId ?? '');
  }
}

function DetailPage() {
  const logic = useLogic(DetailLogic);
  return <p>good {logic.state.goodId}</p>;
}

const Home = () => <p>home</p>;

const pages = { '/': Home, '/BlindBoxDetailsPage': DetailPage };

describe('routes and their logics', () => {
  it('builds a logic for every copy of a screen and finds the newest live one', async () => {
    renderRoutes(pages, '/');
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '1' }));
    const first = find(DetailLogic);
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '2' }, { allowDuplicate: true }));
    const second = find(DetailLogic);
    expect(second).not.toBe(first);
    expect([first.state.goodId, second.state.goodId]).toEqual(['1', '2']);
    expect(await screen.findByText('good 2')).toBeVisible();

    act(() => void navigator.back());
    expect(second.closed).toBe(true);
    expect(find(DetailLogic)).toBe(first);
    expect(first.inits).toBe(1);
    expect(screen.getByText('good 1')).toBeVisible();
  });

  it('ignores a push of the route already on top unless a copy is asked for', () => {
    renderRoutes(pages, '/');
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '1' }));
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '2' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/BlindBoxDetailsPage']);
  });

  it('settles the opener with the result of the closed route', async () => {
    renderRoutes(pages, '/');
    let opened!: Promise<unknown>;
    act(() => void (opened = navigator.push('/BlindBoxDetailsPage')));
    act(() => void navigator.back('need'));
    await expect(opened).resolves.toBe('need');
  });

  it('opens the tab shell for a name the table does not hold', () => {
    renderRoutes(pages, '/');
    act(() => void navigator.push('/NoSuchPage'));
    expect(navigator.currentRoute).toBe('/');
  });

  it('replaces the top route and the whole stack, disposing what leaves', () => {
    renderRoutes(pages, '/');
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '1' }));
    const logic = find(DetailLogic);
    act(() => void navigator.replace('/', {}));
    expect(logic.closed).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/']);
    act(() => void navigator.offAll('/BlindBoxDetailsPage', { goodId: '3' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/BlindBoxDetailsPage']);
    expect(find(DetailLogic).state.goodId).toBe('3');
    expect(navigator.back()).toBe(false);
  });

  it('shows dialogs as routes that the back button closes without a result', async () => {
    renderRoutes(pages, '/');
    let answer!: Promise<string | undefined>;
    act(() => void (answer = navigator.showDialog<string>((close) => <button onClick={() => close('yes')}>ok</button>)));
    expect(navigator.currentRoute).toBe('/');
    act(() => void navigator.back());
    await expect(answer).resolves.toBeUndefined();
    act(() => void (answer = navigator.showDialog<string>((close) => <button onClick={() => close('yes')}>ok</button>)));
    act(() => screen.getByText('ok').click());
    await expect(answer).resolves.toBe('yes');
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('a disposed logic', () => {
  class TimerLogic extends Logic {
    state = {};
    ticks = 0;
    updates = 0;
  }

  it('stops its timers, ignores updates and drops late replies', async () => {
    const logic = registry.register(new TimerLogic(), 99);
    logic.subscribe(() => logic.updates++);
    logic.every(5, () => logic.ticks++);
    let resolveReply!: (v: string) => void;
    let got: string | undefined;
    void logic.alive(new Promise<string>((r) => (resolveReply = r))).then((v) => (got = v));
    registry.disposeRoute(99);
    logic.update();
    resolveReply('late');
    await new Promise((r) => setTimeout(r, 20));
    expect([logic.ticks, logic.updates, got]).toEqual([0, 0, undefined]);
    expect(registry.findOrNull(TimerLogic)).toBeNull();
  });
});

describe('drawing order', () => {
  it('draws a page opened over a dialog above that dialog', () => {
    renderRoutes(pages, '/');
    act(() => void navigator.showDialog(() => <p>dialog</p>));
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '9' }));
    const layer = (node: HTMLElement) => Number(node.style.zIndex);
    const dialog = screen.getByText('dialog').closest('[data-overlay]') as HTMLElement;
    const page = screen.getByText('good 9').closest('[data-route]') as HTMLElement;
    expect(layer(page)).toBeGreaterThan(layer(dialog));
  });
});

describe('a logic started while its view draws', () => {
  class ClosingLogic extends Logic {
    state = {};
    onInit() {
      MyTextToast.showMyCustomText('数据异常,请检查网络');
      this.closeRoute();
    }
  }

  function ClosingPage() {
    useLogic(ClosingLogic);
    return <p>closing</p>;
  }

  it('shows the toast and closes its route without updating another view mid-render', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderRoutes({ ...pages, '/Closing': ClosingPage }, '/');
      act(() => void navigator.push('/Closing'));
      expect(await screen.findByText('数据异常,请检查网络')).toBeVisible();
      await waitFor(() => expect(navigator.currentRoute).toBe('/'));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('a view that throws', () => {
  function Broken(): never {
    throw new Error('bad reply');
  }

  it('shows the empty state with a back arrow in its own route; the rest goes on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderRoutes({ ...pages, '/Broken': Broken }, '/');
      act(() => void navigator.push('/Broken'));
      expect(screen.getByTestId('route-error')).toHaveTextContent('页面出错了，请返回后重试');
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      act(() => screen.getByRole('button', { name: '返回' }).click());
      expect(navigator.currentRoute).toBe('/');
      expect(await screen.findByText('home')).toBeVisible();
      // Reporting is off here: its client is not even loaded.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sentryLoads.count).toBe(0);
    } finally {
      errors.mockRestore();
    }
  });

  it('in the tab shell, with nothing below, offers to build the shell again', async () => {
    let fails = true;
    function Shell() {
      useLogic(ShellLogic);
      if (fails) throw new Error('bad banner');
      return <p>shell again</p>;
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderRoutes({ '/': Shell }, '/');
      const first = find(ShellLogic);
      expect(screen.getByTestId('route-error')).toHaveTextContent('页面出错了，请返回后重试');
      // A dialog above the broken shell gives it nothing to go back to.
      act(() => void navigator.showDialog(() => <p>dialog</p>));
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
      act(() => navigator.closeOverlay());
      fails = false;
      act(() => screen.getByRole('button', { name: '重新加载' }).click());
      expect(await screen.findByText('shell again')).toBeVisible();
      expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
      // Built again: the shell's logics are new ones.
      expect(first.closed).toBe(true);
      expect(find(ShellLogic)).not.toBe(first);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('page transitions', () => {
  function allowMotion(reduce: boolean) {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
  }

  const wrapperOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[aria-hidden]')!;

  it('slides a pushed page in over the one below, and a closed one out without building it again', async () => {
    allowMotion(false);
    try {
      renderRoutes(pages, '/');
      act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '7' }));
      const page = wrapperOf('good 7');
      expect(page.className).toMatch(/enter/);
      expect(wrapperOf('home').style.visibility).toBe('');
      const logic = find(DetailLogic);
      act(() => void navigator.back());
      expect(wrapperOf('good 7')).toBe(page);
      expect(page.className).toMatch(/leave/);
      expect(page).not.toHaveAttribute('data-route');
      expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('data-route', '/');
      expect(registry.isRegistered(DetailLogic)).toBe(false);
      expect(logic.inits).toBe(1);
      await waitFor(() => expect(screen.queryByText('good 7')).toBeNull());
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does not move where reduced motion is asked for', () => {
    allowMotion(true);
    try {
      renderRoutes(pages, '/');
      act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '8' }));
      expect(wrapperOf('good 8').className).not.toMatch(/enter/);
      expect(wrapperOf('home').style.visibility).toBe('hidden');
      expect(wrapperOf('home').style.contentVisibility).toBe('hidden');
      act(() => void navigator.back());
      expect(screen.queryByText('good 8')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('preloading the next screens', () => {
  it("asks for the top page's links and calls them off when another page comes on top", () => {
    const cancels: string[] = [];
    const preloadLinks = vi.fn((name: string) => () => void cancels.push(name));
    navigator.configure((name) => name in pages);
    act(() => void navigator.offAll('/'));
    render(<NavigatorHost pageFor={(name) => pages[name as keyof typeof pages]} preloadLinks={preloadLinks} />);
    expect(preloadLinks.mock.calls.map(([n]) => n)).toEqual(['/']);
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '1' }));
    expect(preloadLinks.mock.calls.map(([n]) => n)).toEqual(['/', '/BlindBoxDetailsPage']);
    expect(cancels).toEqual(['/']);
    // A dialog over the page leaves the page's preloads running.
    act(() => void navigator.showDialog(() => <p>dialog</p>));
    expect(preloadLinks).toHaveBeenCalledTimes(2);
  });
});

describe('covered pages', () => {
  it('are not drawn again by changes of the stack above them, but are on coming back on top and on a new session version', () => {
    const draws: string[] = [];
    const Home = () => {
      draws.push('home');
      return <p>home</p>;
    };
    const Detail = () => <p>detail</p>;
    const table = { '/': Home, '/BlindBoxDetailsPage': Detail };
    const pageFor = (name: string) => table[name as keyof typeof table];
    navigator.configure((name) => name in table);
    act(() => void navigator.offAll('/'));
    const { rerender } = render(<NavigatorHost pageFor={pageFor} version={1} />);
    const drawnAtStart = draws.length;
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '1' }));
    act(() => void navigator.showDialog(() => <p>dialog</p>));
    expect(draws.length).toBe(drawnAtStart);
    rerender(<NavigatorHost pageFor={pageFor} version={2} />);
    expect(draws.length).toBe(drawnAtStart + 1);
    act(() => void navigator.offAll('/'));
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('data-route', '/');
    act(() => void navigator.push('/BlindBoxDetailsPage', { goodId: '2' }));
    const beforeBack = draws.length;
    act(() => void navigator.back());
    expect(draws.length).toBe(beforeBack + 1);
  });
});
