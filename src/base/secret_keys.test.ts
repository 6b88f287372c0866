import { describe, expect, it } from 'vitest';
import { decodeJson, JsonReal } from './json';
import { failureQuote } from './reply';
import { FILTERED, scrubText, scrubValue } from './secret_keys';
import { scrubEvent } from '../platform/crash_scrub';

/** What a crash report would show: errors and maps are written out the way the client's serialiser does. */
const reported = (value: unknown) =>
  JSON.stringify(scrubEvent({ extra: { value }, breadcrumbs: [{ message: typeof value === 'string' ? value : '' }] }), (_key, v: unknown) =>
    v instanceof Error ? { ...v, name: v.name, message: v.message, stack: v.stack, cause: v.cause } : v instanceof Map ? [...v] : v,
  );

describe('one scrubber for failure toasts and crash reports', () => {
  // Every shape a secret was seen in, one row each: the failure toast's quote and the crash
  // report hide it alike.
  const SECRET_SHAPES: Array<[string, unknown, string]> = [
    ['tokenValue of the login reply', { data: { TOKENVALUE: 'tv-1' } }, 'tv-1'],
    ['satoken in another casing', { headers: { SATOKEN: 'st-1' } }, 'st-1'],
    ['pin and payPwd', { pin: '246810', PayPwd: '135791' }, '246810|135791'],
    ['code of an SMS request', { phone: '13800000000', code: '864209', type: '1' }, '864209'],
    ['idcard fields', { idcard: '110101199003071234', idcardFront: 'https://oss.example.com/id/front.jpg' }, '199003071234|front\\.jpg'],
    ['snake-case keys', { sms_code: '5566', pay_pwd: '7788', access_token: 'at-1' }, '5566|7788|at-1'],
    ['a text that starts with a pair', 'smsCode=1234&phone=x', '1234'],
    ['a log line with a colon', 'password: hunter2 (retry)', 'hunter2'],
    ['a log line with quotes', "{'payPwd': '999000'}", '999000'],
    ['JSON inside a JSON text', '{"body":"{\\"password\\":\\"inner-pw\\"}"}', 'inner-pw'],
    ['a JSON number', '{"payPwd":123456}', '123456'],
    ['an authorization header', 'Authorization: Bearer eyJhbGciOi.abc', 'eyJhbGciOi'],
    ['an SMS code in an address', 'https://api.example.com/pavo/app/sms?smsCode=4321', '4321'],
    ['a phone number in a text', '用户 13912345678 登录失败', '13912345678'],
    ['a phone number with +86', 'tel +8613912345678', '13912345678'],
    ['an identity-card number in a text', 'idcard 11010119900307123X 校验失败', '19900307123X'],
    ['a cashier address in a route argument', 'http://127.0.0.1/#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com%2Fp%3ForderSn%3D77%26sign%3Ds1gn', 'orderSn|s1gn'],
    ['a same-origin address in a route argument', '#/GeneralWebPage?url=%2Fdemo-web%2Fcashier%3ForderSn%3D88', 'orderSn|88'],
    ['an Error message', new Error('login failed: {"password":"err-pw"} satoken=err-tk'), 'err-pw|err-tk'],
    ['an Error stack and cause', Object.assign(new Error('x', { cause: { payPwd: 'cause-pin' } }), { stack: 'Error: x token=stack-tk' }), 'cause-pin|stack-tk'],
    ['a class instance', new (class Session { constructor(readonly tokenValue = 'cls-tk', readonly phone = '13700001111') {} })(), 'cls-tk|13700001111'],
    ['a Map', new Map([['password', 'map-pw']]), 'map-pw'],
    ['a query as pairs', { query_string: [['smsCode', 'pair-code'], ['a', '1']] }, 'pair-code'],
    ['pin: in a log line', 'pin:654321 ok', '654321'],
    ['PIN and its value after a blank', 'PIN 654321 wrong', '654321'],
    ['an SMS code under `code`, a number', { phone: '1', code: 864209 }, '864209'],
    ['an SMS code under `code`, short', { phone: '1', code: 42 }, '42'],
    ['an SMS code under `vercode`', { vercode: 5173 }, '5173'],
    ['an SMS code under `smsCode`, a number', { smsCode: 2468 }, '2468'],
    ['escaped JSON', '{"body":"{\\"payPwd\\":\\"pp-77\\"}"}', 'pp-77'],
    ['JSON escaped twice', '"{\\\\\\"password\\\\\\":\\\\\\"pw-22\\\\\\"}"', 'pw-22'],
    ['URL-encoded pairs', 'q=smsCode%3D7531%26a%3D1', '7531'],
    ['URL-encoded JSON', 'data=%7B%22payPwd%22%3A%22864200%22%7D', '864200'],
    ['URL-encoded JSON alone', 'sent %7B%22pin%22%3A%22135711%22%7D', '135711'],
    ['an authorization header in a text', 'Authorization: Bearer abc.def-123', 'abc\\.def'],
    ['credentials without their header', 'sent Bearer tkn.9f8e7d6c', '9f8e7d6c'],
    ['a header list of records', { headers: [{ name: 'satoken', value: 'hv-1' }] }, 'hv-1'],
    ['a stored key as a record', { key: 'kUserDefaultsKeyToken', value: 'kv-1' }, 'kv-1'],
    ['a pair list inside a text', '[["smsCode","5678"],["a","1"]]', '5678'],
    ['a stored key as a record inside a text', '[{"key":"kUserDefaultsKeyToken","value":"kv-2"}]', 'kv-2'],
    ['a header record inside a text, with blanks', "{name: 'password', value: 'hunter 2'}", 'hunter'],
    ['a pair list of a reply', { rows: [['pin', '246810']] }, '246810'],
    ['a quoted value with blanks', 'password: "open sesame now"', 'sesame|now'],
    ['a single-quoted value with blanks', "{'payPwd': 'a b c'}", "'a|b c"],
    ['"密码" with a colon', '密码：abc123，请牢记', 'abc123'],
    ['"流通密码" after a blank', '流通密码 135790', '135790'],
    ['"验证码" in a message', '您的验证码:4321，5分钟内有效', '4321'],
    ['"身份证" with its number', '身份证=11010119900307123X', '19900307123X'],
    ['a Chinese field name', { 密码: 'zh-pw', 流通密码: 'zh-pin' }, 'zh-pw|zh-pin'],
    ['a phone number as a text value', { mobile: '13912345678' }, '13912345678'],
    ['a phone number as a number', { mobile: 13912345678 }, '13912345678'],
    ['an identity-card number as a value', { no: '110101199003071234' }, '199003071234'],
    ['"验证码为" and its value', '您的验证码为8271，5分钟内有效', '8271'],
    ['"验证码是" and its value', '验证码是8271', '8271'],
    ['"验证码" joined to its value', '【霁棠】验证码8271', '8271'],
    ['"验证码" inside a reply message', '{"msg":"验证码8271错误"}', '8271'],
    ['"支付密码为" and its value', '支付密码为654321', '654321'],
    ['"密码是" and its value', '密码是123456', '123456'],
    ['"密码" joined to letters and digits', '密码abc123', 'abc123'],
    ['a password of letters only', 'Password opensesame', 'opensesame'],
    ['satoken of letters only', 'satoken abcdefgh', 'abcdefgh'],
    ['"登录密码" and letters after a blank', '登录密码 opensesame', 'opensesame'],
    ['lower-case credentials', 'sent bearer tkn.9f8e7d6c', '9f8e7d6c'],
    ['lower-case credentials under their header', 'authorization: bearer tkn.1a2b3c4d', '1a2b3c4d'],
    ['a PIN in groups', 'PIN: 12 34 56', '34|56'],
    ['a PIN in groups after a blank', 'PIN 12 34 56', '34|56'],
    ['a key and val record in a text', '{"key":"payPwd","val":"654321"}', '654321'],
    ['a k and v record in a text', "{k:'payPwd',v:'654321'}", '654321'],
    ['a name and value query', 'name=password&value=hunter2', 'hunter2'],
    ['a value before its key', '{"value":"st-9x","key":"satoken"}', 'st-9x'],
    ['a key and val record', { key: 'payPwd', val: '654321' }, '654321'],
    ['a value before its name', { v: 'st-9y', k: 'satoken' }, 'st-9y'],
    ['HTML-escaped JSON', '&quot;payPwd&quot;:&quot;654321&quot;', '654321'],
    ['HTML-escaped JSON by number', '{&#34;password&#34;: &#34;hunter2&#34;}', 'hunter2'],
    ['a \\u-escaped key', '{"\\u0070ay\\u0050wd":"654321"}', '654321'],
    ['a \\u-escaped Chinese label', '\\u5bc6\\u7801\\uff1a864200', '864200'],
    ['a full-width equals sign', 'payPwd＝654321', '654321'],
    ['a phone number with blanks', '手机 138 0013 8000', '0013'],
    ['a phone number with dashes', '+86-138-0013-8000', '0013'],
    ['an identity-card number with blanks', '证件 110101 19900307 1234', '19900307'],
    ['an identity-card number with dashes', '110101-1990-0307-123X', '1990|0307'],
    ['a bare JWT', 'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl', 'eyJzdWIi|c2lnbmF0'],
  ];

  it.each(SECRET_SHAPES)('%s', (_what, value, secret) => {
    expect(failureQuote(value)).not.toMatch(new RegExp(secret));
    expect(reported(value)).not.toMatch(new RegExp(secret));
  });

  it('keeps what a failure toast must say: the envelope\'s status, the message, the fields', () => {
    const reply = decodeJson('{"code":1,"msg":"ok","data":{"id":"7","code":"9911","n":2.0}}');
    expect(failureQuote(reply)).toBe(`{code: 1, msg: ok, data: {id: 7, code: ${FILTERED}, n: 2.0}}`);
    expect(scrubValue({ code: 500 })).toEqual({ code: 500 });
    expect(scrubValue({ code: '0', total: 3 })).toEqual({ code: '0', total: 3 });
    expect(scrubValue(new JsonReal(3))).toBeInstanceOf(JsonReal);
    expect(failureQuote(new Error('token=tk-5 timed out'))).toBe(`token=${FILTERED} timed out`);
  });

  it('scrubs a value met a second time, and survives cycles', () => {
    const body: Record<string, unknown> = { password: 'shared-pw' };
    body.self = body;
    const out = scrubValue({ request: { data: body }, extra: { again: body } });
    expect(out.extra.again).toBe(out.request.data);
    expect(out.extra.again).toMatchObject({ password: '***' });
    expect((out.extra.again as Record<string, unknown>).self).toBe(out.extra.again);
  });

  it('turns errors into plain records with their message scrubbed', () => {
    const out = scrubValue(new TypeError('satoken: abc')) as unknown as Record<string, string>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(out).toMatchObject({ name: 'TypeError', message: 'satoken: ***' });
  });

  it.each([
    ['{"phone":"138","code":"654321"}', '{"phone":"138","code":"***"}'],
    ['{"code":0,"msg":"ok"}', '{"code":0,"msg":"ok"}'],
    ['{"code":"500","msg":"未登录"}', '{"code":"500","msg":"未登录"}'],
    ['body: {"payPwd": "123456", "goodId": "9"}', 'body: {"payPwd": "***", "goodId": "9"}'],
    ['{"oldPassword":"a\\"b","loginPwd":123}', '{"oldPassword":"***","loginPwd":"***"}'],
    ['{"parentCode":"110000","imgCode":"ab12"}', '{"parentCode":"110000","imgCode":"***"}'],
    ['https://x.com/cb?code=1234&state=9', 'https://x.com/cb?code=***&state=9'],
    ['https://x.com/a?goodCode=7', 'https://x.com/a?goodCode=7'],
    ['headers satoken: 0f9e-11 user-agent: x', 'headers satoken: *** user-agent: x'],
    ['smsCode=1234&phone=x', 'smsCode=***&phone=x'],
    ['{"token":null,"password":""}', '{"token":null,"password":""}'],
    ['手机号 13812348000', '手机号 138****8000'],
    ['持证人 110101199003071234', '持证人 110***********1234'],
    ['订单 202401011234567890 与 goodId=13812348000123', '订单 202401011234567890 与 goodId=13812348000123'],
    ['#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com%2Fp%3Fsign%3D1&title=x', '#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com&title=x'],
    ['#/GeneralWebPage?url=%2F', '#/GeneralWebPage?url=***'],
    ['#/OrderDetailsPage?orderSn=77&type=1', '#/OrderDetailsPage?orderSn=77&type=1'],
    ['PIN 654321 wrong', 'PIN *** wrong'],
    ['pin: 654321', 'pin: ***'],
    ['code 1234 and code=12', 'code 1234 and code=12'],
    ['Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['{\\"password\\":\\"a b\\"}', '{\\"password\\":\\"***\\"}'],
    ['q=smsCode%3D7531%26a%3D1', 'q=smsCode%3D***%26a%3D1'],
    ['[["smsCode","5678"]]', '[["smsCode","***"]]'],
    ['password: "open sesame"', 'password: "***"'],
    ['a cut log line: password: "abc12', 'a cut log line: password: "***"'],
    ['新密码：abc123，请牢记', '新密码：***，请牢记'],
    ['身份证 110101199003071234', '身份证 ***'],
    ['密码错误3次', '密码错误3次'],
    ['请输入 密码 后重试', '请输入 密码 后重试'],
    ['您的验证码为8271，5分钟内有效', '您的验证码为***，5分钟内有效'],
    ['{"msg":"验证码8271错误"}', '{"msg":"验证码***错误"}'],
    ['Password opensesame', 'Password ***'],
    ['PIN: 12 34 56 wrong', 'PIN: *** wrong'],
    ['{"value":"st-9x","key":"satoken"}', '{"value":"***","key":"satoken"}'],
    ['name=password&value=hunter2&x=1', 'name=password&value=***&x=1'],
    ['&quot;payPwd&quot;:&quot;654321&quot;', '&quot;payPwd&quot;:&quot;***&quot;'],
    ['payPwd＝654321', 'payPwd＝***'],
    ['手机 138 0013 8000', '手机 138 **** 8000'],
    ['110101-1990-0307-123X', '110***-****-****-123X'],
    ['sent bearer tkn.9f8e7d6c', 'sent bearer ***'],
    ['sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl', 'sent ***'],
    // Ordinary texts the app shows stay as they are.
    ['订单金额 ￥12.40，剩余3次', '订单金额 ￥12.40，剩余3次'],
    ['下单时间 2024-06-03 14:05:00，订单号 JT20240601000103', '下单时间 2024-06-03 14:05:00，订单号 JT20240601000103'],
    ['请输入6位验证码，验证码为4位数字', '请输入6位验证码，验证码为4位数字'],
    ['支付密码为6位数字，密码长度8-16位', '支付密码为6位数字，密码长度8-16位'],
    ['token expired, please log in again', 'token expired, please log in again'],
    ['Password incorrect', 'Password incorrect'],
    ['basic information', 'basic information'],
    ['共 12 34 件，编号 1380013', '共 12 34 件，编号 1380013'],
  ])('in a text: %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('reads a long text without a secret in one pass', () => {
    const picture = 'iVBORw0KGgo'.repeat(20_000);
    const started = performance.now();
    expect(scrubText(`${picture}%`)).toBe(`${picture}%`);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // Long runs of what almost makes a secret: each must still cost about one pass.
  it.each([
    ['labels with no value', '验证码为'],
    ['a label and ordinary words', 'Password reset '],
    ['digit groups', 'PIN: 12 '],
    ['unfinished JWTs', 'eyJabcdef.'],
    ['HTML quotes', '&quot;a&quot;:'],
    ['unicode escapes', '\\u0070a'],
    ['named pairs without a value', 'key=pin&'],
    ['phone-like groups', '138 0013 '],
    ['identity-like groups', '110101 1990 '],
  ])('reads a long run of %s quickly', (_what, piece) => {
    const text = piece.repeat(20_000);
    const started = performance.now();
    scrubText(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
