/*
 * Checks what a person gets to read when a reply does not succeed. `handleReply` is run with
 * refusals, a bare failure text and an `ok` that throws, and its toasts are read back through
 * `toastTexts`. `failureQuote` is then called directly for what it removes, replaces and cuts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json';
import { failureQuote, handleReply, QUOTE_LIMIT } from './reply';
import { toastTexts } from '../test/account';

describe('handleReply', () => {
  it.each([
    ['no msg', { code: 1 }, '[公告]遇到问题，请检查网络或重新刷新'],
    ['msg null', { code: 1, msg: null }, '[公告]遇到问题，请检查网络或重新刷新'],
    ['msg empty', { code: 1, msg: '' }, '[公告]遇到问题，请检查网络或重新刷新'],
    ['msg blank', { code: 2, msg: '  ' }, '[公告]遇到问题，请检查网络或重新刷新'],
    ['msg given', { code: 1, msg: '库存不足' }, '库存不足'],
    ['msg a number', { code: 1, msg: 7 }, '7'],
    ['the transport failure', '请检查网络与服务状况或重新登录', '[公告]遇到问题:请检查网络与服务状况或重新登录'],
  ])('a refusal with %s shows its text', (_, reply, text) => {
    expect(handleReply(reply, '[公告]', () => {})).toBe(false);
    expect(toastTexts()).toEqual([text]);
  });

  // Code 0 gets the reply as far as `ok`, so the throw lands in the `catch` of `handleReply`. That
  // quotes the reply and not the error, which is why the token has to be scrubbed from the toast.
  it('a reader that throws ends in the label toast without the token of the reply', () => {
    const reply = decodeJson('{"code":0,"msg":"ok","data":[{"tokenValue":"tk-secret","id":"7"}]}');
    handleReply(reply, '[登录]', () => {
      throw new TypeError('data is a list');
    });
    const [text] = toastTexts();
    expect(text.startsWith('[登录]遇到问题:')).toBe(true);
    expect(text).not.toContain('tk-secret');
  });
});

describe('failureQuote', () => {
  const login = {
    code: 0,
    msg: 'ok',
    tokenValue: 'tk-1',
    data: {
      id: '7',
      password: 'hash-1',
      payPwd: 'hash-2',
      satoken: 'tk-2',
      idcard: '110101199003070000',
      idcardFront: 'https://x/front.jpg',
      id_card_back: 'https://x/back.jpg',
      smsCode: '123456',
      pin: '654321',
    },
  };

  it('removes every secret, however deep, and keeps the rest', () => {
    const quote = failureQuote({ ...login, rows: [login.data] });
    for (const secret of ['tk-1', 'tk-2', 'hash-1', 'hash-2', '110101199003070000', 'front.jpg', 'back.jpg', '123456', '654321']) {
      expect(quote).not.toContain(secret);
    }
    expect(quote).toContain('code: 0');
  });

  it.each([
    ['a text with a token in it', 'bad satoken=abc123 here', 'bad satoken=*** here'],
    ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', '请检查网络与服务状况或重新登录'],
    ['a short text', 'iVBORw0KGgo', 'iVBORw0KGgo'],
    ['nothing', null, 'null'],
  ])('quotes %s', (_, value, quote) => {
    expect(failureQuote(value)).toBe(quote);
  });

  it('keeps a long reply to a line or two, on one line', () => {
    // The text alone is 1000 characters with 200 line breaks. Each run of white space becomes one
    // space before the cut, then 60 code points stay and "…" makes 61; `Array.from` counts code
    // points as the cut does.
    const quote = failureQuote({ code: 0, data: { text: 'line\n'.repeat(200) } });
    expect(Array.from(quote).length).toBe(QUOTE_LIMIT + 1);
    expect(quote).not.toContain('\n');
    expect(quote.endsWith('…')).toBe(true);
  });
});
