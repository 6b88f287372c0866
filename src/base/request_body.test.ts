import { describe, expect, it } from 'vitest';
import { LEFT_OUT, UNSENT_BODY, jsonBody, rawJson } from './request_body';

describe('jsonBody', () => {
  it.each([
    ['no entries', [], '{}'],
    ['one entry', [['userId', '12']], '{"userId": "12"}'],
    [
      'entries in the given order',
      [
        ['userId', '12'],
        ['pageNo', '1'],
        ['pageSize', '20'],
      ],
      '{"userId": "12", "pageNo": "1", "pageSize": "20"}',
    ],
    // Integer-like keys would move to the front of an object; a list keeps them where they stand.
    [
      'integer-like keys',
      [
        ['b', 'x'],
        ['1', 'y'],
      ],
      '{"b": "x", "1": "y"}',
    ],
    ['the empty text', [['sortBy', '']], '{"sortBy": ""}'],
    ['escapes', [['k', 'a"b\\c\nd\te\u0001']], '{"k": "a\\"b\\\\c\\nd\\te\\u0001"}'],
    ['Chinese as it stands', [['name', '霁棠数艺']], '{"name": "霁棠数艺"}'],
    ['a raw value unquoted', [['sku', rawJson('[]')]], '{"sku": []}'],
    [
      'no entry for a field left out',
      [
        ['id', '7'],
        ['isVirtual', LEFT_OUT],
        ['saleType', '2'],
      ],
      '{"id": "7", "saleType": "2"}',
    ],
  ] as const)('writes %s', (_case, entries, text) => {
    expect(jsonBody(entries)).toBe(text);
  });

  it.each([
    '他说"你好"',
    'C:\\盘\\路径\\',
    '第一行\n第二行\r\n',
    '"}, "userId": "99',
    '\u0000\u001f\u2028\ud83d\ude00',
  ])('keeps %j one JSON string under its key', (value) => {
    const text = jsonBody([
      ['userId', '12'],
      ['content', value],
    ]);
    expect(Object.entries(JSON.parse(text))).toEqual([
      ['userId', '12'],
      ['content', value],
    ]);
  });
  // A record that never came gives undefined fields; they must not go out as bare words.
  it.each([undefined, null, 1, true])('refuses the value %j and writes nothing', (value) => {
    expect(jsonBody([['userId', '1'], ['id', value as unknown as string]])).toBe(UNSENT_BODY);
  });
});

describe('rawJson', () => {
  it('takes a JSON value as it stands', () => {
    const sku = JSON.stringify([JSON.stringify({ data: '红,蓝', name: '颜色' })]);
    expect(JSON.parse(jsonBody([['sku', rawJson(sku)]]))).toEqual({ sku: ['{"data":"红,蓝","name":"颜色"}'] });
  });

  // Text that is no single JSON value could close the value and add keys of its own.
  it.each(['[], "userId": "5"', '', '[1', 'undefined'])('refuses %j', (text) => {
    expect(() => rawJson(text)).toThrow(SyntaxError);
  });
});
