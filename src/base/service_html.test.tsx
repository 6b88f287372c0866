/*
 * Checks the HTML sanitiser and the component that shows its output. The sanitiser tests parse the
 * returned string into a detached element and query that, so they judge the resulting DOM and not
 * the exact spelling of the markup. Tables of inputs cover what has to disappear, and single tests
 * cover what has to stay. The component tests render real markup and click inside it, with the
 * browser opener replaced by a mock that they share.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to exist by
 * then; `vi.hoisted` creates it that early.
 */
const browser = vi.hoisted(() => ({ openInBrowser: vi.fn(async () => true) }));
vi.mock('../platform/browser', () => browser);

import { sanitizeServiceHtml, ServiceHtml } from './service_html';

/** The sanitised markup parsed back, to ask what survived. */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServiceHtml(html);
  return box;
}

describe('sanitizeServiceHtml', () => {
  // Each row holds a label, the input and a selector that must match nothing once the input is
  // sanitised.
  it.each([
    // After some text, so that the parser keeps them in the body rather than a head.
    ['a style element', '<p>正文</p><style>button{display:none}</style>', 'style'],
    ['a style attribute', '<p style="position:fixed;inset:0;filter:blur(8px)">正文</p>', '[style]'],
    ['a form with an input', '<form action="https://evil.test"><input placeholder="请输入流通密码以继续"><button>提交</button></form>', 'form, input, button'],
    ['a text area and a choice', '<textarea>x</textarea><select><option>y</option></select>', 'textarea, select, option'],
    ['a script', '<p>正文</p><script>window.__pwned = 1</script>', 'script'],
    ['event handlers', '<img src="https://h5.example.com/a.png" onerror="alert(1)"><p onclick="alert(2)">正文</p>', '[onerror], [onclick]'],
    ['SVG carrying a script', '<svg><script>alert(1)</script><a href="javascript:alert(2)"><text>点我</text></a></svg>', 'svg, script'],
    ['an SVG onload', '<svg onload="alert(1)"><circle r="9"/></svg>', 'svg, [onload]'],
    ['a base tag', '<p>正文</p><base href="https://evil.test/">', 'base'],
    ['frames and objects', '<iframe src="https://evil.test"></iframe><object data="x"></object><embed src="x">', 'iframe, object, embed'],
    ['meta and link', '<p>正文</p><meta http-equiv="refresh" content="0;url=https://evil.test"><link rel="stylesheet" href="https://evil.test/a.css">', 'meta, link'],
    ['class and id', '<p class="adm-mask" id="root" name="x">正文</p>', '[class], [id], [name]'],
    ['a link target', '<a href="https://h5.example.com/x" target="_top">链接</a>', '[target]'],
  ])('drops %s', (_what, html, selector) => {
    const box = parsed(html);
    expect(box.querySelectorAll(selector)).toHaveLength(0);
    // Text of the page stays readable; the markup around it is what goes.
    if (html.includes('正文')) expect(box.textContent).toContain('正文');
  });

  // The sanitiser normally keeps the text of a tag it drops. The button's label goes only because
  // the profile lists `button` among the tags whose contents are dropped too. The empty `b` is
  // allowed and adds no text, so the expected result is exactly an empty string.
  it('keeps no text of dropped styles, scripts or controls', () => {
    const text = parsed('<b></b><style>button{display:none}</style><script>var a=1</script><form><button>提交</button><input></form>').textContent;
    expect(text).toBe('');
  });

  it.each([
    ['javascript: link', '<a href="javascript:alert(1)">链接</a>', 'href'],
    ['javascript: link in another casing and with spaces', '<a href=" JaVaScRiPt:alert(1)">链接</a>', 'href'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">链接</a>', 'href'],
    ['relative link', '<a href="#/LoginPage">链接</a>', 'href'],
    ['custom-scheme link', '<a href="jtsy://done">链接</a>', 'href'],
    ['data: picture', '<img src="data:image/png;base64,AAAA">', 'src'],
    ['relative picture', '<img src="/pavo/app/user/logout">', 'src'],
  ])('strips the address of a %s', (_what, html, attribute) => {
    const element = parsed(html).firstElementChild!;
    expect(element.hasAttribute(attribute)).toBe(false);
  });

  it('keeps text structure, http(s) pictures and links', () => {
    const html =
      '<h3>标题</h3><p><strong>粗</strong><em>斜</em><br>行</p><ul><li>一</li></ul>' +
      '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
      '<img src="https://oss.example.com/a.png" alt="图"><a href="https://www.example.com/jitang1">协议</a>';
    const box = parsed(html);
    expect(box.querySelector('h3')?.textContent).toBe('标题');
    // One match each for strong, em, br, li and td makes five.
    expect(box.querySelectorAll('strong, em, br, ul > li, td[colspan="2"]')).toHaveLength(5);
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://oss.example.com/a.png');
    const link = box.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://www.example.com/jitang1');
    // The input has no `rel`, and the allowed attributes don't include it; the hook adds it after
    // the attributes were filtered, so it stays.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives nothing for an empty or missing text', () => {
    expect(sanitizeServiceHtml('')).toBe('');
    // The cast gets past the type checker to reach the runtime `typeof` guard.
    expect(sanitizeServiceHtml(undefined as unknown as string)).toBe('');
  });
});

describe('ServiceHtml', () => {
  it('opens a tapped http(s) link outside the app and never follows it inside', () => {
    render(<ServiceHtml html='<p>见<a href="https://elsewhere.example.com/x"><b>别处</b></a>与<a href="javascript:alert(1)">脚本</a></p>' />);
    const inner = screen.getByText('别处');
    // The event must bubble to reach React's listener, and be cancelable or `defaultPrevented`
    // would stay false. It starts on the `b` inside the link, so the handler has to climb to the
    // enclosing `a`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    inner.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.openInBrowser).toHaveBeenCalledWith('https://elsewhere.example.com/x');

    // The mock still holds the first click's call, which would fail the check below. The second
    // link lost its `href` in sanitising, so its click is cancelled but opens nothing.
    browser.openInBrowser.mockClear();
    fireEvent.click(screen.getByText('脚本'));
    expect(browser.openInBrowser).not.toHaveBeenCalled();
  });
});
