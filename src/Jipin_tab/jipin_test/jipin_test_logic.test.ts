import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { server, useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { api, ok } from '../../../mocks/reply';
import { goodsIdOfMessage, JipinTestLogic, webHostOrigin } from './jipin_test_logic';
import { vrShopAddress } from './jipin_test_state';

useStandInService();

function shop(): { logic: JipinTestLogic; asked: string[] } {
  startSession();
  navigator.configure(() => true);
  const asked: string[] = [];
  server.use(
    api('/app/mall/getMallGoodById', ({ body }) => {
      asked.push(body.id);
      return ok({ id: body.id, skus: [], keyValue: [] });
    }),
  );
  const logic = registry.register(new JipinTestLogic(), null);
  return { logic, asked };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('console messages of the shop', () => {
  it.each([
    ['ID42', '42'],
    ['IDID7', '7'],
    ['ID 42', ' 42'],
    ['id42', undefined],
    ['hello', undefined],
  ])('%j names the goods %j', (message, id) => {
    expect(goodsIdOfMessage(message)).toBe(id);
  });

  it('opens the goods only while the page is on the web-page host', async () => {
    const { logic, asked } = shop();
    logic.onLoadStart(vrShopAddress());
    logic.onConsoleMessage('ID42');
    await settle();
    expect(asked).toEqual(['42']);
    expect(navigator.currentRoute).toBe('/JipinContentPage');
    logic.onLoadStart('https://elsewhere.example.com/page');
    logic.onConsoleMessage('ID43');
    await settle();
    expect(asked).toEqual(['42']);
  });

  it('stays on the page when the goods reply has no goods', async () => {
    const { logic } = shop();
    server.use(api('/app/mall/getMallGoodById', () => ok(null)));
    logic.onConsoleMessage('ID5');
    await settle();
    expect(toastTexts().some((t) => t.startsWith('[商品详情]遇到问题:'))).toBe(true);
    expect(navigator.currentRoute).not.toBe('/JipinContentPage');
  });
});

describe('device permissions', () => {
  it('grants camera and microphone to the secure web-page host only', () => {
    const { logic } = shop();
    const host = webHostOrigin();
    const secure = host !== undefined && (host.startsWith('https:') || /^http:\/\/(localhost|127\.)/.test(host));
    expect(logic.devicePermissions()).toEqual(secure ? ['camera', 'microphone'] : []);
    logic.state.url = 'https://elsewhere.example.com/shop';
    expect(logic.devicePermissions()).toEqual([]);
  });

  it('tracks progress as a fraction', () => {
    const { logic } = shop();
    logic.onProgress(40);
    expect(logic.state.progress).toBe(0.4);
    logic.onProgress(100);
    expect(logic.state.progress).toBe(1);
  });
});
