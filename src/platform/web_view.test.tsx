import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView, allowAttribute, type WebViewController } from './web_view';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  return container.querySelector('iframe')!;
}

/** Puts a page into the frame (jsdom loads none and treats every frame as same-origin) and lets the view see it load. */
function loadPage(frame: HTMLIFrameElement, html: string) {
  const doc = frame.contentDocument!;
  const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
  const body = doc.body ?? root.appendChild(doc.createElement('body'));
  body.innerHTML = html;
  fireEvent.load(frame);
}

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
    expect(onProgress.mock.calls).toEqual([[0]]);
    fireEvent.load(frameOf(container));
    expect(onProgress.mock.calls).toEqual([[0], [100]]);
    expect(controller).toBeDefined();
    expect(controller!.canGoBack()).toBe(false);
  });

  it('reports a tapped link to a custom address exactly, and does not follow it', () => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView url="https://pay.example.com/" onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    loadPage(frame, '<a id="done" href="jtsy://">完成</a><a id="more" href="jtsy://done">x</a>');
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
    frame.contentDocument!.querySelector('#own')!.addEventListener('click', (e) => e.preventDefault());
    onLoadStart.mockClear();
    onProgress.mockClear();

    expect(clickLink(frame, '#next').defaultPrevented).toBe(false);
    expect(onLoadStart).toHaveBeenCalledWith('https://pay.example.com/step2');
    expect(onProgress).toHaveBeenCalledWith(0);

    onLoadStart.mockClear();
    clickLink(frame, '#own');
    expect(clickLink(frame, '#script').defaultPrevented).toBe(false);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('with the Navigation API sees scripted navigations too, and holds back those to a custom address', () => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView url="https://pay.example.com/" onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    const navigation = new EventTarget();
    Object.defineProperty(frame.contentWindow, 'navigation', { value: navigation, configurable: true });
    loadPage(frame, '<a id="done" href="jtsy://">完成</a>');
    onLoadStart.mockClear();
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
    const quiet = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => {});
    act(() => pageConsole.warn('paid', 3));
    quiet.mockRestore();
    expect(onConsoleMessage).toHaveBeenCalledWith({ level: 'warn', message: 'paid 3' });
  });
});

describe('WebView sandbox', () => {
  it.each([
    ['https://pay.example.com/', true],
    ['cashier.html', false],
  ])('%s sandboxed: %s', (url, sandboxed) => {
    const { container } = render(<WebView url={url} />);
    expect(frameOf(container).hasAttribute('sandbox')).toBe(sandboxed);
  });
});
