import { decodeJson } from './json';
import { reader, type RecordReader } from './record_fields';
import { handleReply } from './reply';
import { textForm } from './text_form';
import { toastBus } from './toast_bus';

/** A one-key reply `{"k": <valueText>}`, or `{}` when `valueText` is undefined. */
function probe(valueText: string | undefined): RecordReader {
  return reader(decodeJson(valueText === undefined ? '{}' : `{"k": ${valueText}}`), 'Probe');
}

class Row {
  n!: string;
  static fromJson(json: unknown): Row {
    const x = new Row();
    x.n = reader(json, 'Row').text('n');
    return x;
  }
}

describe('text form of a decoded value', () => {
  it.each([
    ['"abc"', 'abc'],
    ['""', ''],
    ['"null"', 'null'],
    ['null', 'null'],
    ['12', '12'],
    ['-3', '-3'],
    ['-0', '0'],
    ['12.5', '12.5'],
    ['0.1', '0.1'],
    ['3.0', '3.0'],
    ['-0.0', '-0.0'],
    ['1e5', '100000.0'],
    ['1e21', '1e+21'],
    ['100000000000000000000', '100000000000000000000.0'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['true', 'true'],
    ['false', 'false'],
    ['9007199254740993', '9007199254740993'],
    ['9223372036854775807', '9223372036854775807'],
    ['-9223372036854775808', '-9223372036854775808'],
    // Beyond 64 bits an integer is a real: the shortest digits of its double, with ".0".
    ['9223372036854775808', '9223372036854776000.0'],
    ['-9223372036854775809', '-9223372036854776000.0'],
    ['123456789012345678901234567890', '1.2345678901234568e+29'],
    ['[1, 2.0, "a", null, true]', '[1, 2.0, a, null, true]'],
    ['{"a": 1, "b": {"c": []}, "d": "x"}', '{a: 1, b: {c: []}, d: x}'],
    ['[]', '[]'],
    ['{}', '{}'],
  ])('%s gives %s', (json, text) => {
    expect(textForm(decodeJson(json))).toBe(text);
  });

  it('gives "null" for a key that is not there', () => {
    expect(textForm(undefined)).toBe('null');
  });
});

describe('field kinds', () => {
  it.each([
    ['text', undefined, 'null'],
    ['text', 'null', 'null'],
    ['text', '12', '12'],
    ['text', '3.0', '3.0'],
    ['text', '[1, {"a": null}]', '[1, {a: null}]'],
    ['text', '"x"', 'x'],
    ['textOrDash', undefined, '-'],
    ['textOrDash', 'null', '-'],
    ['textOrDash', '"null"', '-'],
    ['textOrDash', '0', '0'],
    ['textOrDash', '""', ''],
    ['textOrDash', '"2"', '2'],
  ] as const)('%s of %s reads %j', (kind, json, expected) => {
    expect(probe(json)[kind]('k')).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['20', 20],
    ['0', 0],
    ['-7', -7],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
  ])('optionalInt of %s reads %s', (json, expected) => {
    expect(probe(json).optionalInt('k')).toBe(expected);
  });

  it.each([undefined, 'null', '"null"'])('the lists that are empty when missing read [] for %s', (json) => {
    expect(probe(json).listOrEmpty('k', Row.fromJson)).toEqual([]);
    expect(probe(json).plainListOrEmpty('k')).toEqual([]);
  });

  it('reads lists of records in order, and plain lists as decoded', () => {
    const rows = probe('[{"n": 1}, {"n": "b", "extra": true}]').list('k', Row.fromJson);
    expect(rows.map((row) => row.n)).toEqual(['1', 'b']);
    expect(rows[0]).toBeInstanceOf(Row);
    expect(probe('[]').list('k', Row.fromJson)).toEqual([]);
    expect(probe('[{"n": 2}]').listOrEmpty('k', Row.fromJson)[0].n).toBe('2');
    expect(probe('["a.png", 3, null]').plainListOrEmpty('k')).toEqual(['a.png', 3, null]);
  });

  it('reads a nested record, and nothing for a missing or null one', () => {
    expect(probe('{"n": 5}').record('k', Row.fromJson)?.n).toBe('5');
    expect(probe(undefined).record('k', Row.fromJson)).toBeUndefined();
    expect(probe('null').record('k', Row.fromJson)).toBeUndefined();
  });

  it('reads own keys only', () => {
    const r = reader(decodeJson('{}'), 'Probe');
    expect(r.text('constructor')).toBe('null');
    expect(r.record('toString', Row.fromJson)).toBeUndefined();
  });
});

describe('failures of the field kinds', () => {
  type Case = [string, string | undefined, (r: RecordReader) => unknown, RegExp];
  const readers = {
    optionalInt: (r: RecordReader) => r.optionalInt('k'),
    list: (r: RecordReader) => r.list('k', Row.fromJson),
    listOrEmpty: (r: RecordReader) => r.listOrEmpty('k', Row.fromJson),
    plainListOrEmpty: (r: RecordReader) => r.plainListOrEmpty('k'),
    record: (r: RecordReader) => r.record('k', Row.fromJson),
  };
  const cases: Case[] = [
    ['optionalInt', '"20"', readers.optionalInt, /^Probe\.k: expected an integer, got a text$/],
    ['optionalInt', '20.0', readers.optionalInt, /^Probe\.k: .*got a real number$/],
    ['optionalInt', '2.5', readers.optionalInt, /^Probe\.k: .*got a real number$/],
    ['optionalInt', 'true', readers.optionalInt, /^Probe\.k: .*got a boolean$/],
    ['optionalInt', '[]', readers.optionalInt, /^Probe\.k: .*got a list$/],
    ['optionalInt', '9223372036854775808', readers.optionalInt, /^Probe\.k: .*got a number$/],
    ['list', undefined, readers.list, /^Probe\.k: expected a list, got nothing$/],
    ['list', 'null', readers.list, /^Probe\.k: expected a list, got null$/],
    ['list', '{}', readers.list, /^Probe\.k: expected a list, got an object$/],
    ['list', '"null"', readers.list, /^Probe\.k: expected a list, got a text$/],
    ['list', '[{}, "a"]', readers.list, /^Probe\.k\[1\]: expected an object, got a text$/],
    ['list', '[null]', readers.list, /^Probe\.k\[0\]: expected an object, got null$/],
    ['list', '[[]]', readers.list, /^Probe\.k\[0\]: expected an object, got a list$/],
    ['listOrEmpty', '"x"', readers.listOrEmpty, /^Probe\.k: expected a list, got a text$/],
    ['listOrEmpty', '""', readers.listOrEmpty, /^Probe\.k: expected a list, got a text$/],
    ['listOrEmpty', '{}', readers.listOrEmpty, /^Probe\.k: expected a list, got an object$/],
    ['listOrEmpty', '[1]', readers.listOrEmpty, /^Probe\.k\[0\]: expected an object, got a number$/],
    ['plainListOrEmpty', '"a.png"', readers.plainListOrEmpty, /^Probe\.k: expected a list, got a text$/],
    ['plainListOrEmpty', '{}', readers.plainListOrEmpty, /^Probe\.k: expected a list, got an object$/],
    ['plainListOrEmpty', '0', readers.plainListOrEmpty, /^Probe\.k: expected a list, got a number$/],
    ['record', '"x"', readers.record, /^Probe\.k: expected an object, got a text$/],
    ['record', '"null"', readers.record, /^Probe\.k: expected an object, got a text$/],
    ['record', '[]', readers.record, /^Probe\.k: expected an object, got a list$/],
    ['record', '1', readers.record, /^Probe\.k: expected an object, got a number$/],
  ];

  it.each(cases)('%s of %s fails', (_kind, json, read, message) => {
    expect(() => read(probe(json))).toThrow(TypeError);
    expect(() => read(probe(json))).toThrow(message);
  });

  it('fails a nested reader with the inner record and key', () => {
    class Outer {
      static fromJson(json: unknown) {
        return reader(json, 'Outer').list('rows', Inner.fromJson);
      }
    }
    class Inner {
      static fromJson(json: unknown) {
        return reader(json, 'Inner').optionalInt('skill');
      }
    }
    expect(() => Outer.fromJson(decodeJson('{"rows": [{"skill": "3"}]}'))).toThrow(
      /^Inner\.skill: expected an integer, got a text$/,
    );
  });

  it.each([
    [undefined, 'nothing'],
    [null, 'null'],
    ['{}', 'a text'],
    [[], 'a list'],
    [3, 'a number'],
  ])('fails to start a record on %j', (json, kind) => {
    expect(() => reader(json, 'AppXData')).toThrow(new TypeError(`AppXData: expected an object, got ${kind}`));
  });

  it('keeps the value out of the message', () => {
    expect(() => probe('"secret-token"').record('k', Row.fromJson)).toThrow(/^((?!secret).)*$/);
  });

  it('lets no partial record reach a screen: the handler shows its label toast', () => {
    const reply = decodeJson('{"code": 0, "total": "20", "data": []}');
    let held = 'before';
    const ok = handleReply(reply, '[公告]', (json) => {
      reader(json, 'AppGoodGetNoticeListModel').optionalInt('total');
      held = 'after';
    });
    expect(ok).toBe(false);
    expect(held).toBe('before');
    expect(toastBus.getItems().map((t) => t.text)).toEqual(['[公告]遇到问题:{code: 0, total: 20, data: []}']);
  });
});

describe('every record class', () => {
  interface RecordClass {
    name: string;
    empty(): object;
    fromJson?: (json: unknown) => object;
  }
  const modules = import.meta.glob<Record<string, unknown>>(['../*/model/*.ts', '!../*/model/*.test.ts'], {
    eager: true,
  });
  const classes = Object.entries(modules).flatMap(([path, exports]) =>
    Object.values(exports)
      .filter((value): value is RecordClass => typeof value === 'function')
      .map((cls) => [`${path.replace(/^.*\/(\w+_tab)\/model\//, '$1 ')} ${cls.name}`, cls] as const),
  );
  const readers = classes.filter(([, cls]) => cls.fromJson);

  /** The smallest object that a reader accepts: {} with an empty list for each required list. */
  function smallest(cls: RecordClass): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (;;) {
      try {
        cls.fromJson!(json);
        return json;
      } catch (e) {
        const missing = new RegExp(`^${cls.name}\\.(\\w+): expected a list, got nothing$`).exec((e as Error).message);
        if (!missing) throw e;
        json[missing[1]] = [];
      }
    }
  }

  it('are all there: 249 records in 114 model files, 245 of them with a reader', () => {
    expect(Object.keys(modules)).toHaveLength(114);
    expect(classes).toHaveLength(249);
    expect(readers).toHaveLength(245);
  });

  /** The names of the classes for which `check` throws, with what it threw. */
  function failing(list: typeof classes, check: (cls: RecordClass) => void): string[] {
    return list.flatMap(([name, cls]) => {
      try {
        check(cls);
        return [];
      } catch (e) {
        return [`${name}: ${(e as Error).message}`];
      }
    });
  }

  it('make placeholders that hold nothing in any field', () => {
    const wrong = failing(classes, (cls) => {
      const placeholder = cls.empty();
      expect(placeholder).toBeInstanceOf(cls);
      for (const value of Object.values(placeholder)) expect(value).toBeUndefined();
    });
    expect(wrong).toEqual([]);
  });

  it('read the smallest reply into every field, and the same with unknown keys', () => {
    const wrong = failing(readers, (cls) => {
      const json = smallest(cls);
      const record = cls.fromJson!(json);
      expect(record).toBeInstanceOf(cls);
      expect(Object.keys(record)).toEqual(Object.keys(cls.empty()));
      const nothingRead = (value: unknown) =>
        value === undefined || value === true || value === 'null' || value === '-' || Array.isArray(value);
      expect(Object.values(record).filter((value) => !nothingRead(value))).toEqual([]);
      expect(cls.fromJson!({ ...json, unknownKey: 1, other: { nested: [] } })).toEqual(record);
    });
    expect(wrong).toEqual([]);
  });

  it('fail on a value that is no object, naming their class', () => {
    const wrong = failing(readers, (cls) => {
      for (const json of ['x', null, [], 3]) {
        expect(() => cls.fromJson!(json)).toThrow(new RegExp(`^${cls.name}: expected an object`));
      }
    });
    expect(wrong).toEqual([]);
  });
});
