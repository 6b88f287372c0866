import { describe, expect, it } from 'vitest';
import { useStandInService } from '../src/test/service';

// A test-file setup helper, not a React hook; the lint rule goes by the name alone.
 
useStandInService();

const webHost = import.meta.env.VITE_WEB_HOST;

async function page(path: string): Promise<Document> {
  const response = await fetch(webHost + path);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  return new DOMParser().parseFromString(await response.text(), 'text/html');
}

describe('sample web pages', () => {
  it.each([
    ['/jitang1', '用户协议'],
    ['/jitang2', '隐私政策'],
  ])('%s is the %s', async (path, title) => {
    expect((await page(path)).title).toBe(title);
  });

  it('the cashier finishes with a link to exactly "jtsy://"', async () => {
    const doc = await page('/cashier?orderSn=202405010001');
    const done = [...doc.querySelectorAll('a')].find((a) => a.textContent === '完成');
    expect(done?.getAttribute('href')).toBe('jtsy://');
    expect(doc.body.textContent).toContain('202405010001');
  });

  it('the cashier shows the order number as text, not as markup', async () => {
    const doc = await page(`/cashier?orderSn=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(doc.querySelector('img')).toBeNull();
    expect(doc.body.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('the VR shop page offers goods to pick', async () => {
    const doc = await page('/jitang/');
    expect(doc.title).toBe('VR商店');
    expect(doc.querySelectorAll('[data-id]').length).toBeGreaterThan(0);
  });
});
