/*
 * Checks what the login, WeChat Pay and team records keep of a server reply and what they leave
 * out. Sample replies are built as JSON text, decoded with `decodeJson` and read by the models'
 * `fromJson`, so the number-to-text conversion is covered too. The login record is also written
 * with `toStoredJson` and read again, which must give the same user. Marker values in the shared
 * `user` sample make a leaked password or identity number easy to search for.
 */
import { decodeJson } from '../../base/json';
import { AppLoginByPwdModel } from './appLoginByPwdModel';
import { AppUserGetUserTeamByUserIdModel } from './appUserGetUserTeamByUserIdModel';
import { WeiXinModel } from './weiXinModel';

/**
 * Numbers and texts are mixed on purpose of the checks: `id` 88 must come out as "88".
 * `personalized` is absent, so it must read "null", and the password, payment and identity values
 * are distinctive enough to find in serialized output.
 */
const user = {
  id: 88,
  phone: '13800138000',
  password: 'pw-secret-1',
  payPwd: 'pay-secret-2',
  status: 1,
  headimg: 'h.png',
  nickname: '星友',
  code: 'INV42',
  isReal: 2,
  vip: 3,
  wallet: '0xabc',
  name: '张三',
  idcard: '110101199001011234',
  androidVersion: 17,
  companyAuto: '1',
};

/**
 * `extra` is pasted as raw JSON inside the outer object after `tokenValue`, so it has to begin
 * with a comma.
 */
function loginReply(data: unknown, extra = ''): string {
  return `{"code": 0, "msg": "登录成功", "data": ${JSON.stringify(data)}, "tokenName": "satoken",
    "tokenValue": "tok-secret-3"${extra}}`;
}

describe('the session record', () => {
  it('reads the login reply: the token and the twelve kept fields of the user', () => {
    const model = AppLoginByPwdModel.fromJson(decodeJson(loginReply(user)));
    expect(model.tokenValue).toBe('tok-secret-3');
    // `toEqual` ignores the class of the object and keys that are undefined, so a plain object
    // literal can stand for the record here.
    expect(model.data).toEqual({
      id: '88',
      phone: '13800138000',
      payPwd: true,
      headimg: 'h.png',
      nickname: '星友',
      code: 'INV42',
      isReal: '2',
      vip: '3',
      wallet: '0xabc',
      androidVersion: '17',
      companyAuto: '1',
      personalized: 'null',
    });
    // The key list catches what `toEqual` would pass over: a `code` or `tokenName` field declared
    // on the model, even if undefined, would show up here.
    expect(Object.keys(model)).toEqual(['data', 'tokenValue']);
  });

  it('holds no password value anywhere', () => {
    const model = AppLoginByPwdModel.fromJson(decodeJson(loginReply(user)));
    // Both forms are searched, because the in-memory record and the stored one are built
    // separately: `payPwd` is true in the first and "1" in the second.
    const held = JSON.stringify(model) + JSON.stringify(model.toStoredJson());
    expect(held).not.toContain('pw-secret-1');
    expect(held).not.toContain('pay-secret-2');
    expect(held).not.toContain('110101199001011234');
  });

  it.each([
    ['the empty text', false, '""'],
    ['a text', true, '"x"'],
    ['the text "null"', true, '"null"'],
    ['a number', true, '0'],
    ['null', true, 'null'],
    ['nothing', true, undefined],
  ])('reads a payPwd of %s as set: %s', (_case, set, payPwd) => {
    // The case value is pasted in as JSON source, so '""' yields an empty text and 'null' a real
    // null. Undefined has no JSON form and stands for leaving the key out.
    const data = payPwd === undefined ? '{"id": 1}' : `{"id": 1, "payPwd": ${payPwd}}`;
    // The rule under test is "anything but the empty text": 0 becomes "0" and null becomes "null",
    // so both count as set.
    expect(AppLoginByPwdModel.fromJson(decodeJson(`{"code": 0, "data": ${data}}`)).data?.payPwd).toBe(set);
  });

  it('reads a reply without data or token, and fails on data of another kind', () => {
    const bare = AppLoginByPwdModel.fromJson(decodeJson('{"code": 0, "data": null}'));
    expect(bare.data).toBeUndefined();
    expect(bare.tokenValue).toBe('null');
    expect(() => AppLoginByPwdModel.fromJson(decodeJson('{"code": 0, "data": "u"}'))).toThrow(
      /^AppLoginByPwdModel\.data: expected an object/,
    );
    // Here the outer value itself is a text, as with a plain-text error page, so reading fails
    // before any field is reached.
    expect(() => AppLoginByPwdModel.fromJson('服务器错误')).toThrow(TypeError);
  });

  it('reads the same with unknown keys', () => {
    const plain = AppLoginByPwdModel.fromJson(decodeJson(loginReply(user)));
    // Unknown keys are added at both levels, `badge` inside the user and `more` beside the token,
    // and must change nothing in the result.
    const extra = AppLoginByPwdModel.fromJson(decodeJson(loginReply({ ...user, badge: [1] }, ', "more": {}')));
    expect(extra).toEqual(plain);
  });
});

describe('records written back', () => {
  it.each([
    ['set', 'abc', true],
    ['not set', '', false],
  ])('stores the login record without password or token, payPwd %s', (_case, payPwd, set) => {
    // `payPwd` comes after the spread, so it replaces the sample's value.
    const model = AppLoginByPwdModel.fromJson(decodeJson(loginReply({ ...user, payPwd })));
    const text = JSON.stringify(model.toStoredJson());
    expect(text).not.toContain('tokenValue');
    expect(text).not.toContain('tok-secret-3');
    expect(text).not.toContain('password');

    // The store writes JSON text and reads it back with JSON.parse.
    const restored = AppLoginByPwdModel.fromJson(JSON.parse(text));
    // Traced through: "abc" reads as true, is stored as "1" and reads as true again; "" reads as
    // false, is stored as "" and stays false. Only `data` is compared, since the stored text has
    // no token and the restored `tokenValue` is therefore "null".
    expect(restored.data).toEqual(model.data);
    expect(restored.data?.payPwd).toBe(set);
  });

  it('stores a record without user data as an object without data', () => {
    const model = AppLoginByPwdModel.fromJson(decodeJson('{"code": 0}'));
    // The `data` key is left out altogether, and reading the empty object back gives undefined
    // again.
    expect(model.toStoredJson()).toEqual({});
    expect(AppLoginByPwdModel.fromJson(model.toStoredJson()).data).toBeUndefined();
  });

  it('writes the WeChat Pay parameters back with the same keys, in order', () => {
    // The reply starts with `timestamp` as a number and carries the extra keys `msg` and `other`,
    // so order, conversion and dropping are tested together.
    const reply = `{"code": 6, "msg": "去支付", "data": {"timestamp": 1700000000, "package": "Sign=WXPay",
      "appid": "wx1", "sign": "S", "partnerid": "p", "prepayid": "pp", "noncestr": "n", "other": 1}}`;
    const model = WeiXinModel.fromJson(decodeJson(reply));
    // Comparing the serialized text pins the key order, which an object comparison would ignore:
    // `timestamp` moves to the end and becomes a text.
    expect(JSON.stringify(model)).toBe(
      '{"code":"6","data":{"package":"Sign=WXPay","appid":"wx1","sign":"S","partnerid":"p",' +
        '"prepayid":"pp","noncestr":"n","timestamp":"1700000000"}}',
    );
    expect(WeiXinModel.fromJson(decodeJson('{"code": 6}')).data).toBeUndefined();
  });
});

describe('an invited user', () => {
  it("keeps neither the other user's password values nor identity documents", () => {
    const invited = { ...user, photoFront: 'f.png', photoBack: 'b.png', isActive: 1, createTime: '2024-01-01' };
    const reply = decodeJson(`{"code": 0, "total": 1, "data": [${JSON.stringify(invited)}]}`);
    const model = AppUserGetUserTeamByUserIdModel.fromJson(reply);
    const [row] = model.data;
    expect(row).toMatchObject({ phone: '13800138000', nickname: '星友', isReal: '2', isActive: '1', name: '张三' });
    // `in` also finds keys whose value is undefined, which `JSON.stringify` would leave out of the
    // search below.
    for (const key of ['password', 'payPwd', 'idcard', 'photoFront', 'photoBack']) expect(key in row).toBe(false);
    expect(JSON.stringify(row)).not.toMatch(/secret|110101199001011234|f\.png|b\.png/);
  });
});
