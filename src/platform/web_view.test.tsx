/*
 * Renders `WebView` in jsdom and checks its two forms: the iframe, and the native view that
 * `useFakeNativeWebView` stands in for. The iframe tests write HTML into the frame and fire its
 * load event, which makes the view install its listeners; then they dispatch events inside the
 * frame and read what the callbacks received. The native tests drive the fake's page objects and
 * read back their state (visible, holes, touchable, scrim) while toasts, sheets and routes come
 * and go above them. That last group shares the module's `navigator` and a `showWeb` variable that
 * the `Web` component fills in as it renders, so the routes must be rendered before `showWeb` is
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WebView, allowAttribute, type WebViewController } from './web_view';
import { navigator } from './navigator';
import { BOX, useFakeNativeWebView } from '../test/fake_web_view';
import { renderRoutes } from '../test/render';
import { advanceSeconds } from '../test/timers';
import { PAGE_SLIDE_MS } from './motion';
import { closeAllToasts, MyTextToast } from '../base/my_text_toast';

/**
 * The `!` only quiets TypeScript: without an iframe this returns null, and the caller fails on its
 * first property access.
 */
function frameOf(container: HTMLElement): HTMLIFrameElement {
  return container.querySelector('iframe')!;
}

/** Puts a page into the frame (jsdom loads none and treats every frame as same-origin) and lets the view see it load. */
function loadPage(frame: HTMLIFrameElement, html: string) {
  const doc = frame.contentDocument!;
  const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
  const body = doc.body ?? root.appendChild(doc.createElement('body'));
  body.innerHTML = html;
  // The view hooks the frame's window in its load handler, so a link clicked before this event
  // would go unnoticed. It also counts one load and reports progress 100.
  fireEvent.load(frame);
}

/**
 * Clicks a link with an event built by the frame's own window. The event must bubble, because the
 * view listens on the document; it must be cancelable, or `preventDefault` would leave no trace;
 * and it must use button 0, because the view ignores other buttons. Dispatch is synchronous, so
 * the returned event already shows in `defaultPrevented` whether the link was held back.
 */
function clickLink(frame: HTMLIFrameElement, selector: string): MouseEvent {
  const link = frame.contentDocument!.querySelector(selector)!;
  const event = new (frame.contentWindow as unknown as typeof globalThis).MouseEvent('click', {
    bubbles: true,
    cancelable: true,
    button: 0,
  });
  link.dispatchEvent(event);
  return event;
}

describe('WebView', () => {
  // An entry that is no plain feature name, such as "*" or "camera; geolocation *", is dropped
  // whole and not cut down to its usable part. With nothing left the result is undefined, not an
  // empty string, so React leaves the attribute out.
  it.each([
    [['camera', 'microphone'], 'camera; microphone'],
    [['camera', '*', 'camera; geolocation *'], 'camera'],
    [[], undefined],
    [undefined, undefined],
  ])('allow %j gives %j', (allow, attribute) => {
    expect(allowAttribute(allow)).toBe(attribute);
  });

  it('gives the page only the resources it is passed', () => {
    const { container, rerender } = render(<WebView url="https://pay.example.com/" allow={['camera', 'microphone']} />);
    expect(frameOf(container).getAttribute('allow')).toBe('camera; microphone');
    rerender(<WebView url="https://pay.example.com/" />);
    expect(frameOf(container).hasAttribute('allow')).toBe(false);
  });

  it.each(['', 'jtsy://', 'javascript:alert(1)'])('does not load %j', (url) => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView url={url} onLoadStart={onLoadStart} />);
    expect(frameOf(container).hasAttribute('src')).toBe(false);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('reports the start of its address, progress 0 and then 100, and hands over its controller', () => {
    const onLoadStart = vi.fn();
    const onProgress = vi.fn();
    let controller: WebViewController | undefined;
    const { container } = render(
      <WebView
        url="https://pay.example.com/c?sn=1"
        onLoadStart={onLoadStart}
        onProgress={onProgress}
        onCreated={(c) => (controller = c)}
      />,
    );
    expect(frameOf(container).getAttribute('src')).toBe('https://pay.example.com/c?sn=1');
    expect(onLoadStart).toHaveBeenCalledWith('https://pay.example.com/c?sn=1');
    // The 0 comes from the effect that runs on mount; the 100 has to wait for the frame's load
    // event, fired by hand below.
    expect(onProgress.mock.calls).toEqual([[0]]);
    fireEvent.load(frameOf(container));
    expect(onProgress.mock.calls).toEqual([[0], [100]]);
    expect(controller).toBeDefined();
    // Without a Navigation API in the frame, going back needs more than one counted load. One load
    // has been fired here, and 1 > 1 is false.
    expect(controller!.canGoBack()).toBe(false);
  });

  it('reports a tapped link to a custom address exactly, and does not follow it', () => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView url="https://pay.example.com/" onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    loadPage(frame, '<a id="done" href="jtsy://">完成</a><a id="more" href="jtsy://done">x</a>');
    // Mounting has already reported the view's own address; clearing it leaves just the link taps
    // for the exact comparison below.
    onLoadStart.mockClear();

    const done = clickLink(frame, '#done');
    expect(done.defaultPrevented).toBe(true);
    const more = clickLink(frame, '#more');
    expect(more.defaultPrevented).toBe(true);
    expect(onLoadStart.mock.calls).toEqual([['jtsy://'], ['jtsy://done']]);
  });

  it('reports a link to another web page and lets it load; leaves links the page handles itself alone', () => {
    const onLoadStart = vi.fn();
    const onProgress = vi.fn();
    const { container } = render(<WebView url="https://pay.example.com/" onLoadStart={onLoadStart} onProgress={onProgress} />);
    const frame = frameOf(container);
    loadPage(
      frame,
      '<a id="next" href="https://pay.example.com/step2">next</a>' +
        '<a id="own" href="jtsy://">own</a><a id="script" href="javascript:void(0)">js</a>',
    );
    // This handler sits on the link itself, so it runs before the view's listener on the document,
    // although that one was added earlier by `loadPage`. The view then finds `defaultPrevented`
    // set and stays silent.
    frame.contentDocument!.querySelector('#own')!.addEventListener('click', (e) => e.preventDefault());
    onLoadStart.mockClear();
    onProgress.mockClear();

    expect(clickLink(frame, '#next').defaultPrevented).toBe(false);
    expect(onLoadStart).toHaveBeenCalledWith('https://pay.example.com/step2');
    expect(onProgress).toHaveBeenCalledWith(0);

    onLoadStart.mockClear();
    clickLink(frame, '#own');
    // A "javascript:" link is skipped by its scheme. Without that check it would count as a
    // non-web address, and so be held back and reported.
    expect(clickLink(frame, '#script').defaultPrevented).toBe(false);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('with the Navigation API sees scripted navigations too, and holds back those to a custom address', () => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView url="https://pay.example.com/" onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    const navigation = new EventTarget();
    // Must be in place before `loadPage`: the view chooses between the navigate event and link
    // taps when the page loads, and marks the window so that it is hooked only once.
    Object.defineProperty(frame.contentWindow, 'navigation', { value: navigation, configurable: true });
    loadPage(frame, '<a id="done" href="jtsy://">完成</a>');
    onLoadStart.mockClear();
    // Imitates a navigate event with just the fields the view reads. `downloadRequest` has to be
    // null, since any other value makes the view ignore the event as a download.
    const navigate = (url: string, hashChange = false) => {
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        destination: { url },
        hashChange,
        downloadRequest: null,
      });
      navigation.dispatchEvent(event);
      return event;
    };

    expect(navigate('jtsy://').defaultPrevented).toBe(true);
    expect(navigate('https://pay.example.com/step2').defaultPrevented).toBe(false);
    // A move within the same page loads nothing, so it must be missing from the calls compared
    // below.
    navigate('https://pay.example.com/#top', true);
    // The link tap itself is left to the navigate event: reported once, not twice.
    clickLink(frame, '#done');
    expect(onLoadStart.mock.calls).toEqual([['jtsy://'], ['https://pay.example.com/step2']]);
  });

  it('passes on the console messages of a same-origin page', () => {
    const onConsoleMessage = vi.fn();
    const { container } = render(<WebView url="https://pay.example.com/" onConsoleMessage={onConsoleMessage} />);
    const frame = frameOf(container);
    loadPage(frame, '<p>page</p>');
    const pageConsole = (frame.contentWindow as unknown as { console: Console }).console;
    // The view's wrapper still calls the page's original `warn` before it reports; the mock keeps
    // that message out of the test output.
    const quiet = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => {});
    act(() => pageConsole.warn('paid', 3));
    quiet.mockRestore();
    // The arguments are turned into strings and joined with a space: 'paid' and 3 become "paid 3".
    expect(onConsoleMessage).toHaveBeenCalledWith({ level: 'warn', message: 'paid 3' });
  });
});

describe('WebView sandbox', () => {
  // The first three addresses resolve to the test page's own origin, two of them as relative ones,
  // and get exactly the short list without `allow-scripts`. The last row holds a matcher in place
  // of a string, which is why the check uses `toEqual`.
  it.each([
    ['/', 'allow-same-origin'],
    ['cashier.html', 'allow-same-origin'],
    [`${location.origin}/demo-web/cashier`, 'allow-same-origin'],
    ['https://pay.example.com/', expect.stringContaining('allow-scripts allow-same-origin')],
  ])('sandboxes %j: own pages run no script that could read the app\'s storage', (url, sandbox) => {
    const { container } = render(<WebView url={url} />);
    expect(frameOf(container).getAttribute('sandbox')).toEqual(sandbox);
  });

  it('still sees an own page go to "jtsy://"', () => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView url="/demo-web/cashier" onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    loadPage(frame, '<a id="done" href="jtsy://">完成</a>');
    expect(clickLink(frame, '#done').defaultPrevented).toBe(true);
    // Only the last call is compared, because mounting has already reported the cashier address in
    // its absolute form.
    expect(onLoadStart).toHaveBeenLastCalledWith('jtsy://');
  });
});

describe('WebView on the phone', () => {
  it('lays a native view over its place and passes on only that view\'s events', () => {
    const webView = useFakeNativeWebView();
    const calls: unknown[] = [];
    let controller: WebViewController | undefined;
    const { container, unmount } = render(
      <>
        <WebView
          url="https://h5.example.com/ar?code=1"
          allow={['camera', 'microphone', 'usb']}
          onCreated={(c) => (controller = c)}
          onLoadStart={(a) => calls.push(['start', a])}
          onProgress={(p) => calls.push(['progress', p])}
          onConsoleMessage={(m) => calls.push(['console', m])}
          floatingBack={() => calls.push(['back'])}
        />
        <WebView url="https://other.example.com/" />
      </>,
    );
    expect(container.querySelector('iframe')).toBeNull();
    // A Map keeps insertion order, so this pairing relies on the two views opening their native
    // pages in the order they are rendered.
    const [page, other] = [...webView.pages.values()];
    expect(page.options).toMatchObject({
      url: 'https://h5.example.com/ar?code=1',
      allow: ['camera', 'microphone'],
      allowOrigin: 'https://h5.example.com',
      floatingBack: true,
    });
    expect(other.options).toMatchObject({ allow: [], floatingBack: false });

    // The second view has no callbacks. Its events come first, so one that leaked into the first
    // view's handlers would show up in `calls`.
    other.navigate('jtsy://');
    other.log('ID1');
    page.navigate('jtsy://');
    page.progress(35);
    page.log('ID9', 'warn');
    page.tapFloatingBack();
    // The leading progress 0 comes from mounting. Unlike the iframe form, mounting adds no 'start'
    // for the opening address here: the first one is the navigation sent above.
    expect(calls).toEqual([['progress', 0], ['start', 'jtsy://'], ['progress', 35], ['console', { level: 'warn', message: 'ID9' }], ['back']]);

    expect(controller!.canGoBack()).toBe(false);
    page.history(true);
    expect(controller!.canGoBack()).toBe(true);
    controller!.reload();
    expect(page.reloads).toBe(1);

    unmount();
    expect(webView.pages.size).toBe(0);
  });

  it.each([
    ['a service page stands on white', undefined, 'white', 'rgb(255, 255, 255)'],
    ['a page that asks for it shows the screen through', true, 'transparent', 'transparent'],
  ] as const)('%s, in the native view and in the frame', (_, transparent, ground, frameGround) => {
    const webView = useFakeNativeWebView();
    const { unmount } = render(<WebView url="https://h5.example.com/notice" transparent={transparent} />);
    expect(webView.page().ground).toBe(ground);
    unmount();
    // Takes the fake platform away again, so that the second render goes down the iframe path with
    // the same props.
    vi.restoreAllMocks();
    const { container } = render(<WebView url="https://h5.example.com/notice" transparent={transparent} />);
    expect(frameOf(container).style.backgroundColor).toBe(frameGround);
  });

  // The address check comes before the platform check in `WebView`, so a refused address ends in
  // an iframe without `src` even on the phone.
  it('opens nothing natively for an address that is no web page', () => {
    const webView = useFakeNativeWebView();
    render(<WebView url="javascript:alert(1)" />);
    expect(webView.pages.size).toBe(0);
  });

});

describe('what the app draws over a native page', () => {
  let showWeb: () => void = () => undefined;
  function Web() {
    const [shown, setShown] = useState(false);
    // Set anew on each render of `Web`. Until the route has been drawn, `showWeb` is the empty
    // function above or a setter left from an earlier test.
    showWeb = () => setShown(true);
    return shown ? <WebView url="https://pay.example.com/" /> : <p>empty</p>;
  }
  // Starts at '/Web' with the fake in place. With `now: false` the route shows only its
  // placeholder, so a test can put something above it before the native page exists.
  function open({ now = true } = {}) {
    const webView = useFakeNativeWebView();
    renderRoutes({ '/Web': Web, '/Next': () => <p>next</p> }, '/Web');
    if (now) act(() => showWeb());
    return webView;
  }
  const sheet = () =>
    act(() => {
      void navigator.showSheet(() => <button type="button">下一步</button>, { dismissible: false });
    });

  it('leaves a text toast seen and the page showing and taking its touches around it', () => {
    vi.useFakeTimers();
    const webView = open();
    const page = webView.page();
    act(() => MyTextToast.showMyCustomText('请前往系统设置中授予本APP相机与麦克风权限，确保功能正常使用'));
    expect(webView.seen(screen.getByText(/请前往系统设置/))).toBe(true);
    // The toast cuts a hole in the native page, so that it can be seen through it. jsdom computes
    // no layout, so the hole is the fixed `BOX` of the fake.
    expect(page).toMatchObject({ visible: true, holes: [BOX], touchable: true, scrim: 0 });
    // Gone once it has faded out.
    advanceSeconds(3);
    advanceSeconds(0.3);
    expect(page).toMatchObject({ visible: true, holes: [], touchable: true });
  });

  it('dims the page under a loading box, which takes every touch', () => {
    vi.useFakeTimers();
    const webView = open();
    act(() => MyTextToast.showMyCustomLoading());
    // Unlike a text toast, the loading box blocks the page: `touchable` is false and a scrim lies
    // over it, while its own box is still cut out.
    expect(webView.page()).toMatchObject({ visible: true, holes: [BOX], touchable: false, scrim: 0.26 });
    act(() => closeAllToasts());
    // Fading out, it takes no touches any more.
    expect(webView.page()).toMatchObject({ touchable: true });
    advanceSeconds(0.3);
    expect(webView.page()).toMatchObject({ holes: [], touchable: true, scrim: 0 });
  });

  it.each([
    ['opened before the page', false],
    ['pushed over the open page', true],
  ])('lets a sheet %s be seen and tapped', (_, pageFirst) => {
    const webView = open({ now: pageFirst });
    sheet();
    // Here the native page opens under a sheet that is already up, so it has to pick up the
    // existing overlay and not just later changes.
    if (!pageFirst) act(() => showWeb());
    expect(webView.page()).toMatchObject({ visible: true, touchable: false, scrim: 0.54 });
    webView.tap(screen.getByText('下一步'));
  });

  it('hides the page at once under a pushed page, and when its own route leaves', () => {
    vi.useFakeTimers();
    const webView = open();
    const page = webView.page();
    act(() => void navigator.push('/Next'));
    expect(page.visible).toBe(false);
    act(() => void navigator.back());
    // Back once the page above has slid away.
    advanceSeconds(0.4);
    expect(page.visible).toBe(true);
    // No time is advanced after this: the page is both hidden and closed within the same `act`,
    // with no wait for a slide. `page` can still be read after it has left the map.
    act(() => void navigator.offAll('/Next'));
    expect(page.visible).toBe(false);
    expect(webView.pages.size).toBe(0);
  });

  it('comes back only once the page closed over it has slid away, however quickly the user goes back and forth', () => {
    vi.useFakeTimers();
    try {
      const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
      const webView = open();
      const page = webView.page();
      act(() => void navigator.push('/Next'));
      wait(PAGE_SLIDE_MS + 100);
      act(() => void navigator.back());
      // It would be drawn over the page still sliding out.
      expect(page.visible).toBe(false);
      wait(PAGE_SLIDE_MS - 1);
      expect(page.visible).toBe(false);
      // Crosses the end of the slide: 1 ms was left, so this runs 99 ms past it.
      wait(100);
      expect(page.visible).toBe(true);

      // Forward again before the slide ends: the page on top keeps it hidden, past that slide's end too.
      act(() => void navigator.push('/Next'));
      act(() => void navigator.back());
      act(() => void navigator.push('/Next'));
      // Outlasts the slide begun by the `back` just before. If its end showed the page without
      // looking at the stack, the page would now cover '/Next'.
      wait(PAGE_SLIDE_MS + 100);
      expect(page.visible).toBe(false);
      act(() => void navigator.back());
      wait(PAGE_SLIDE_MS + 100);
      expect(page).toMatchObject({ visible: true, holes: [], touchable: true });
      // Where no page moves (reduced motion), it comes back at once.
      vi.stubGlobal('matchMedia', () => ({ matches: true, addEventListener() {}, removeEventListener() {} }));
      act(() => void navigator.push('/Next'));
      act(() => void navigator.back());
      expect(page.visible).toBe(true);
    } finally {
      // Must run even when an expectation fails, or the reduced-motion stub and the fake clock
      // would carry over into later tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('is not left free for a dialog below its route', () => {
    const webView = useFakeNativeWebView();
    renderRoutes({ '/Below': () => <p>below</p>, '/Web': Web }, '/Below');
    // The order matters: the dialog goes up over '/Below' first, and '/Web' is then pushed above
    // both. The native page therefore gets no hole and keeps its touches, although a dialog is
    // still open.
    act(() => {
      void navigator.showDialog(() => <p>dialog</p>);
      void navigator.push('/Web');
    });
    act(() => showWeb());
    expect(webView.page()).toMatchObject({ visible: true, holes: [], touchable: true });
  });
});
