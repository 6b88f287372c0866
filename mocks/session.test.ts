import { describe, expect, it } from 'vitest';
import { HttpRequest } from '../src/base/http_request';
import { storage } from '../src/platform/store';
import { server, useStandInService } from '../src/test/service';
import { api, fail } from './reply';
import { sampleToken, sampleUser } from './session';

// A test-file setup helper, not a React hook; the lint rule goes by the name alone.
 
useStandInService();

describe('session endpoints of the stand-in service', () => {
  it('answers the user refresh with the sample record through the transport', async () => {
    const reply = await HttpRequest.httpHeader('/app/user/getUserInfo', '{"userId": "1"}');
    expect(reply).toMatchObject({ code: 0, msg: '操作成功', data: { id: '1', phone: sampleUser.phone } });
  });

  it('gives the token with a login and refuses an empty password', async () => {
    const login = await HttpRequest.httpHeader('/app/loginByPwd', '{"phone": "13800000000", "password": "x"}');
    expect(login).toMatchObject({ code: 0, tokenName: 'satoken', tokenValue: sampleToken });

    const refused = await HttpRequest.httpHeader('/app/loginByPwd', '{"phone": "13800000000", "password": ""}');
    expect(refused).toEqual({ code: 1, msg: '账号或密码错误' });
  });

  it('lets a test replace a reply and sees the headers the client sends', async () => {
    storage.resetForTest({ kUserDefaultsKeyToken: 'tok-1' });
    let seen: string | null = null;
    server.use(
      api('/app/user/getUserInfo', ({ request }) => {
        seen = request.headers.get('satoken');
        return fail('登录已过期', 2);
      }),
    );
    const reply = await HttpRequest.httpHeader('/app/user/getUserInfo', '{"userId": "1"}');
    expect(reply).toEqual({ code: 2, msg: '登录已过期' });
    expect(seen).toBe('tok-1');
  });
});
