import { describe, expect, it } from 'vitest';
import { decodeJson, JsonReal } from './json';
import { failureQuote } from './reply';
import { FILTERED, scrubText, scrubValue } from './secret_keys';
import { ORDINARY_TEXTS, SECRET_SHAPES } from '../test/secret_shapes';

describe('the scrubber of failure toasts', () => {
  // The failure toast's quote hides every shape; the crash report's own test holds that a report carries none.
  it.each(SECRET_SHAPES)('%s', (_what, value, secret) => {
    expect(failureQuote(value)).not.toMatch(new RegExp(secret));
  });

  it.each(ORDINARY_TEXTS)('keeps the ordinary text %j', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  // One rule of names for both roads: a name is hidden in a text exactly when it is in a record.
  it.each([
    ['captchaCode', true],
    ['smsVerifyCode', true],
    ['oldPayPin', true],
    ['userPin', true],
    ['pass_word', true],
    ['OTP', true],
    ['verification_code', true],
    ['安全码', true],
    ['goodCode', false],
    ['pinyin', false],
    ['orderSn', false],
  ])('reads the name %s alike in a record and in a text', (name, secret) => {
    expect(scrubValue({ [name]: 'v-1' })[name] === FILTERED).toBe(secret);
    for (const text of [`{"${name}":"v-1"}`, `${name}=v-1`, `${name}: v-1`]) {
      expect(scrubText(text).includes('v-1'), text).toBe(!secret);
    }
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
    // A list or an object as a secret's value is hidden whole, and the text stays what it was (JSON, a JS literal).
    ['{"smsCode":["8271"],"phone":"x"}', '{"smsCode":"***","phone":"x"}'],
    ['{"errors":{"payPwd":["654321 is not valid", {"min": "]"}]},"ok":false}', '{"errors":{"payPwd":"***"},"ok":false}'],
    ['{"body":"{\\"pin\\":{\\"v\\":\\"1\\"}}"}', '{"body":"{\\"pin\\":\\"***\\"}"}'],
    ["{payPwd: {value: '654321'}, goodId: 9}", "{payPwd: ***, goodId: 9}"],
    ['a cut text {"smsCode":["82', 'a cut text {"smsCode":"***"'],
    ["on field 'payPwd': rejected value [654321]; codes [Size.payPwd]", "on field 'payPwd': rejected value [***]; codes [Size.payPwd]"],
    ['验证码８２７１，剩余３次', '验证码***，剩余3次'],
    ['Token无效：6c3f1a0e-9b2d', 'Token无效：***'],
    ['您的验证码为【8271】', '您的验证码为【***】'],
    ['Your PIN is 654321.', 'Your PIN is ***.'],
    // The value is hidden whole and what follows it stays: a count, its closing bracket, a phone number left to its mask.
    ['验证码 8271 5分钟内有效', '验证码 *** 5分钟内有效'],
    ['验证码：【8271】', '验证码：【***】'],
    ['您的验证码（5分钟内有效）：8 2 7 1，请勿泄露', '您的验证码（5分钟内有效）：***，请勿泄露'],
    ['验证码已发送至13800138000', '验证码已发送至138****8000'],
    ['Cookie: satoken="c00k1e-st"; Path=/', 'Cookie: ***; Path=/'],
    // Ordinary texts the app shows stay as they are.
    ['订单金额 ￥12.40，剩余3次', '订单金额 ￥12.40，剩余3次'],
    ['下单时间 2024-06-03 14:05:00，订单号 JT20240601000103', '下单时间 2024-06-03 14:05:00，订单号 JT20240601000103'],
    ['请输入6位验证码，验证码为4位数字', '请输入6位验证码，验证码为4位数字'],
    ['支付密码为6位数字，密码长度8-16位', '支付密码为6位数字，密码长度8-16位'],
    ['token expired, please log in again', 'token expired, please log in again'],
    ['Password incorrect', 'Password incorrect'],
    ['basic information', 'basic information'],
    ['共 12 34 件，编号 1380013', '共 12 34 件，编号 1380013'],
    ['剩余３次，密码（8-16位），验证码 6 位', '剩余３次，密码（8-16位），验证码 6 位'],
    ['Token无效：请重新登录', 'Token无效：请重新登录'],
    ['your password is incorrect, the token is invalid', 'your password is incorrect, the token is invalid'],
    ['{"errors":{"phone":["138 is too short"]}}', '{"errors":{"phone":["138 is too short"]}}'],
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
    ['labels with a rule in brackets', '验证码（5分钟内有效）'],
    ['labels and Chinese words', '密码已重置为'],
    ['spaced digits after a label', '验证码 1 '],
    ['a word of secret names', 'tokentoken'],
    ['a name split by underscores', 'pass_'],
    ['quoted cookies', 'Cookie: a="'],
    ['what was entered', '您输入的是'],
    ['labels on their own lines', '验证码\n'],
  ])('reads a long run of %s quickly', (_what, piece) => {
    const text = piece.repeat(20_000);
    const started = performance.now();
    scrubText(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
