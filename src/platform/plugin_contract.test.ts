// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The app's own plugins have a JavaScript half (an interface given to `registerPlugin`) and an
 * Android half in the app module. A name that differs between them shows only on a phone, so
 * both halves are read here: every method the JS half declares is a `@PluginMethod`, reading
 * the option keys the JS half sends and giving the result keys it reads; every event it listens
 * to is notified with the keys it reads; and the plugin is registered in `MainActivity`.
 */

const root = path.resolve(import.meta.dirname, '../..');
const javaDir = path.join(root, 'android/app/src/main/java/com/jitang/shuyi');
const JS_HALVES = ['src/platform/native_web_view.ts', 'src/platform/pay/pay_sdk.ts', 'src/base/native_http.ts'];
const PLUGINS = ['JtsyWebView', 'JtsyWeChatPay', 'JtsyAlipay', 'JtsyHttp'];
/** Capacitor's own methods of every plugin, not written in the plugin's Java. */
const BUILT_IN = new Set(['addListener', 'removeAllListeners', 'checkPermissions', 'requestPermissions']);
/** Options that only another platform's half reads. */
const OTHER_PLATFORMS: Record<string, string[]> = { 'JtsyWeChatPay.registerApp': ['universalLink'] };

// The JavaScript halves, read with the compiler so that intersections and shared types count.

interface JsMethod {
  options: string[];
  /** The kind of value each option is sent as. */
  kinds: Record<string, Kind>;
  results: string[];
}

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object';
interface JsHalf {
  methods: Map<string, JsMethod>;
  events: Map<string, string[]>;
}

function readJsHalves(): Map<string, JsHalf> {
  const files = JS_HALVES.map((f) => path.join(root, f));
  const program = ts.createProgram(files, { strict: true, skipLibCheck: true, noEmit: true, target: ts.ScriptTarget.ES2022, lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'], moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext, types: [] });
  const checker = program.getTypeChecker();
  const keys = (type: ts.Type | undefined) =>
    type === undefined || type.flags & ts.TypeFlags.Void ? [] : checker.getPropertiesOfType(type).map((p) => p.getName()).sort();
  const promised = (type: ts.Type) => (type.getSymbol()?.getName() === 'Promise' ? checker.getTypeArguments(type as ts.TypeReference)[0] : type);
  const kindsOf = (type: ts.Type | undefined, node: ts.Node): Record<string, Kind> => {
    if (type === undefined || type.flags & ts.TypeFlags.Void) return {};
    const kinds: Record<string, Kind> = {};
    for (const p of checker.getPropertiesOfType(type)) {
      const t = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(p, node));
      kinds[p.getName()] =
        t.flags & ts.TypeFlags.StringLike ? 'string'
        : t.flags & ts.TypeFlags.NumberLike ? 'number'
        : t.flags & ts.TypeFlags.BooleanLike ? 'boolean'
        : checker.isArrayType(t) ? 'array'
        : 'object';
    }
    return kinds;
  };
  const paramType = (signature: ts.Signature, at: number, node: ts.Node) => {
    const param = signature.getParameters()[at];
    return param ? checker.getTypeOfSymbolAtLocation(param, node) : undefined;
  };

  const halves = new Map<string, JsHalf>();
  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const visit = (node: ts.Node) => {
      // registerPlugin<Interface>('Name')
      if (ts.isCallExpression(node) && node.expression.getText(source) === 'registerPlugin' && node.typeArguments?.length === 1) {
        const name = (node.arguments[0] as ts.StringLiteral).text;
        const type = checker.getTypeFromTypeNode(node.typeArguments[0]);
        const half: JsHalf = { methods: new Map(), events: new Map() };
        for (const member of checker.getPropertiesOfType(type)) {
          for (const signature of checker.getTypeOfSymbolAtLocation(member, node).getCallSignatures()) {
            if (member.getName() === 'addListener') {
              const event = paramType(signature, 0, node) as ts.StringLiteralType;
              const listener = paramType(signature, 1, node)!.getCallSignatures()[0];
              half.events.set(String(event.value), keys(paramType(listener, 0, node)));
            } else {
              const options = paramType(signature, 0, node);
              half.methods.set(member.getName(), { options: keys(options), kinds: kindsOf(options, node), results: keys(promised(signature.getReturnType())) });
            }
          }
        }
        halves.set(name, half);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return halves;
}

// The Android halves, read by their plain shapes.

interface JavaMethod {
  name: string;
  params: string;
  body: string;
}

/** The methods of a Java class with their bodies (braces matched). */
function javaMethods(text: string): JavaMethod[] {
  const out: JavaMethod[] = [];
  const head = /(?:public|private|protected)\s+(?:static\s+)?(?:[\w<>[\]?, ]+\s+)(\w+)\s*\(([^)]*)\)\s*(?:throws\s+[\w.,\s]+)?\{/g;
  for (const match of text.matchAll(head)) {
    let depth = 1;
    let at = match.index + match[0].length;
    while (depth > 0 && at < text.length) {
      if (text[at] === '{') depth++;
      if (text[at] === '}') depth--;
      at++;
    }
    out.push({ name: match[1], params: match[2], body: text.slice(match.index + match[0].length, at - 1) });
  }
  return out;
}

/** The arguments of each call of `name` in `body`, split at their top-level commas; `at` is where the call stands. */
function callsOf(body: string, name: string): Array<string[] & { at: number }> {
  const calls: Array<string[] & { at: number }> = [];
  for (const match of body.matchAll(new RegExp(`(?<![\\w.])${name}\\(`, 'g'))) {
    const args: string[] = [];
    let depth = 0;
    let current = '';
    for (let at = match.index + match[0].length; at < body.length; at++) {
      const c = body[at];
      if (c === ')' && depth === 0) break;
      if (c === '(') depth++;
      if (c === ')') depth--;
      if (c === ',' && depth === 0) {
        args.push(current.trim());
        current = '';
      } else current += c;
    }
    if (current.trim() !== '') args.push(current.trim());
    calls.push(Object.assign(args, { at: match.index }));
  }
  return calls;
}

const literal = (arg: string | undefined) => /^"(\w+)"$/.exec(arg ?? '')?.[1];
/** Keys put on `variable`; with `before`, only since its last `new JSObject()` ahead of that place. */
function putsOn(body: string, variable: string, before = body.length): string[] {
  const made = [...body.slice(0, before).matchAll(new RegExp(`\\b${variable}\\s*=\\s*new JSObject\\(`, 'g'))].at(-1)?.index ?? 0;
  return [...body.slice(made, before).matchAll(new RegExp(`\\b${variable}\\.put\\("(\\w+)"`, 'g'))].map((m) => m[1]);
}

interface JavaHalf {
  className: string;
  methods: Map<string, JavaMethod & { options: string[]; kinds: Record<string, Kind>; results: string[] }>;
  events: Map<string, Array<Set<string>>>;
  permissions: string[];
}

function readJavaHalf(file: string): JavaHalf {
  return readJavaHalfText(readFileSync(path.join(javaDir, file), 'utf8'));
}

function readJavaHalfText(text: string): JavaHalf {
  const className = /public class (\w+) extends Plugin\b/.exec(text)![1];
  const methods = javaMethods(text);
  const byName = (name: string) => methods.filter((m) => m.name === name);

  // Option keys, with the kind of the getter that reads each: read from the call here or in a helper the call is handed to.
  const getterKinds: Record<string, Kind> = { String: 'string', Int: 'number', Long: 'number', Float: 'number', Double: 'number', Boolean: 'boolean', Array: 'array', Object: 'object' };
  const optionsOf = (method: JavaMethod, seen: Set<JavaMethod>): Array<[string, Kind]> => {
    seen.add(method);
    const call = /PluginCall\s+(\w+)/.exec(method.params)?.[1];
    if (!call) return [];
    const keys = [...method.body.matchAll(new RegExp(`\\b${call}\\.get(\\w+)\\("(\\w+)"`, 'g'))].map((m): [string, Kind] => [m[2], getterKinds[m[1]] ?? 'object']);
    for (const helper of methods) {
      if (seen.has(helper) || !/PluginCall/.test(helper.params)) continue;
      if (callsOf(method.body, helper.name).some((args) => args.includes(call))) keys.push(...optionsOf(helper, seen));
    }
    return keys;
  };
  // Result keys: put on what the call is resolved with, or on what the method that made it returns.
  const resultsOf = (method: JavaMethod, seen = new Set<JavaMethod>()): string[] => {
    seen.add(method);
    const keys: string[] = [];
    for (const [arg] of callsOf(method.body, '\\w+\\.resolve')) {
      if (arg === undefined) continue;
      if (/^\w+$/.test(arg)) keys.push(...putsOn(method.body, arg));
      // Resolved with what a method made, called here or assigned to the resolved name.
      const made = /^(\w+)\(/.exec(arg)?.[1] ?? new RegExp(`\\b${arg}\\s*=\\s*(\\w+)\\(`).exec(method.body)?.[1];
      for (const maker of made ? byName(made) : []) {
        const returned = /return (\w+);/.exec(maker.body)?.[1];
        if (returned) keys.push(...putsOn(maker.body, returned));
      }
    }
    for (const helper of methods) {
      if (!seen.has(helper) && /PluginCall/.test(helper.params) && callsOf(method.body, helper.name).length > 0) keys.push(...resultsOf(helper, seen));
    }
    return keys;
  };

  // Each place that notifies an event, with the keys it gives there.
  const events = new Map<string, Array<Set<string>>>();
  const add = (event: string, keys: string[]) => events.set(event, [...(events.get(event) ?? []), new Set(keys)]);
  for (const method of methods) {
    const params = method.params.split(',').map((p) => p.trim().split(/\s+/).pop()!);
    for (const notify of callsOf(method.body, '(?:\\w+\\.)?notifyListeners')) {
      const [event, data] = notify;
      if (literal(event)) {
        add(literal(event)!, putsOn(method.body, data, notify.at));
        continue;
      }
      // A helper that notifies the event it is given: its callers name the event and a key.
      const eventAt = params.indexOf(event);
      const fixed = putsOn(method.body, data);
      const keyAt = params.findIndex((p) => new RegExp(`\\b${data}\\.put\\(${p}\\b`).test(method.body));
      for (const other of methods) {
        for (const args of callsOf(other.body, method.name)) {
          const name = literal(args[eventAt]);
          if (name) add(name, [...fixed, ...(keyAt >= 0 && literal(args[keyAt]) ? [literal(args[keyAt])!] : [])]);
        }
      }
    }
  }

  const pluginMethods = new Map<string, JavaMethod & { options: string[]; kinds: Record<string, Kind>; results: string[] }>();
  for (const match of text.matchAll(/@PluginMethod\s+public void (\w+)\(/g)) {
    const method = byName(match[1]).find((m) => /PluginCall/.test(m.params))!;
    const read = optionsOf(method, new Set());
    pluginMethods.set(method.name, {
      ...method,
      options: [...new Set(read.map(([key]) => key))].sort(),
      kinds: Object.fromEntries(read),
      results: [...new Set(resultsOf(method))].sort(),
    });
  }
  const annotation = /@CapacitorPlugin\(([\s\S]*?)\)\s*public class/.exec(text)?.[1] ?? '';
  return { className, methods: pluginMethods, events, permissions: [...annotation.matchAll(/alias = "(\w+)"/g)].map((m) => m[1]).sort() };
}

function javaHalves(): Map<string, JavaHalf> {
  const halves = new Map<string, JavaHalf>();
  for (const file of ['JtsyWebViewPlugin.java', 'JtsyWeChatPayPlugin.java', 'JtsyAlipayPlugin.java', 'JtsyHttpPlugin.java']) {
    const text = readFileSync(path.join(javaDir, file), 'utf8');
    halves.set(/@CapacitorPlugin\(\s*name = "(\w+)"/.exec(text)![1], readJavaHalf(file));
  }
  return halves;
}

/** Every difference between the halves of one plugin, as readable lines. */
function differences(name: string, js: JsHalf | undefined, java: JavaHalf | undefined, mainActivity: string): string[] {
  if (!js || !java) return [`${name}: ${js ? 'no Java half' : 'no JS half'}`];
  const out: string[] = [];
  if (!mainActivity.includes(`registerPlugin(${java.className}.class)`)) out.push(`${name}: not registered in MainActivity`);
  for (const [method, { options, kinds, results }] of js.methods) {
    if (method === 'checkPermissions' || method === 'requestPermissions') {
      if (results.join() !== java.permissions.join()) out.push(`${name}.${method}: gives ${results} where Java has the permissions ${java.permissions}`);
      continue;
    }
    if (BUILT_IN.has(method)) continue;
    const native = java.methods.get(method);
    if (!native) {
      out.push(`${name}.${method}: no @PluginMethod of that name`);
      continue;
    }
    const sent = options.filter((key) => !(OTHER_PLATFORMS[`${name}.${method}`] ?? []).includes(key)).sort();
    if (sent.join() !== native.options.join()) out.push(`${name}.${method}: sends ${sent} where Java reads ${native.options}`);
    for (const key of sent.filter((k) => native.kinds[k] !== undefined && native.kinds[k] !== kinds[k])) {
      // Capacitor's getters give their default for a value of another kind: the option is lost on the phone.
      out.push(`${name}.${method}: sends ${key} as ${kinds[key]} where Java reads a ${native.kinds[key]}`);
    }
    const unknown = results.filter((key) => !native.results.includes(key));
    if (unknown.length > 0) out.push(`${name}.${method}: reads ${unknown} that Java does not give (${native.results})`);
  }
  for (const [event, keys] of js.events) {
    const places = java.events.get(event);
    if (!places) out.push(`${name}: the event "${event}" is never notified`);
    for (const given of places ?? []) {
      if (keys.some((key) => !given.has(key))) out.push(`${name} "${event}": reads ${keys} where Java gives ${[...given]}`);
    }
  }
  return out;
}

describe('each own plugin has the same names in its two halves', () => {
  const js = readJsHalves();
  const java = javaHalves();
  const mainActivity = readFileSync(path.join(javaDir, 'MainActivity.java'), 'utf8');

  it.each(PLUGINS)('%s', (name) => {
    // The halves are found at all: an empty reading would agree with anything.
    expect(js.get(name)?.methods.size).toBeGreaterThan(0);
    expect(differences(name, js.get(name), java.get(name), mainActivity)).toEqual([]);
  });

  it('tells a key that only one half knows', () => {
    const renamed = structuredClone(js.get('JtsyHttp')!);
    renamed.methods.get('request')!.options.push('timeoutMs');
    renamed.events.set('progress', ['id']);
    expect(differences('JtsyHttp', renamed, java.get('JtsyHttp'), mainActivity)).toEqual([
      'JtsyHttp.request: sends body,headers,id,method,timeout,timeoutMs,url where Java reads body,headers,id,method,timeout,url',
      'JtsyHttp: the event "progress" is never notified',
    ]);
  });

  it.each([
    // The request and the upload share the helper that reads these two.
    ['a number read as text', 'JtsyHttp', 'getInt("timeout")', 'getString("timeout")', ['request', 'upload'].map((m) => `${m}: sends timeout as number where Java reads a string`)],
    ['a text read as a number', 'JtsyHttp', 'getString("url")', 'getInt("url")', ['request', 'upload'].map((m) => `${m}: sends url as string where Java reads a number`)],
    ['a flag read as text', 'JtsyWebView', 'getBoolean("transparent"', 'getString("transparent"', ['open: sends transparent as boolean where Java reads a string']],
  ])('tells %s', (_, plugin, from, to, told) => {
    const file = plugin === 'JtsyHttp' ? 'JtsyHttpPlugin.java' : 'JtsyWebViewPlugin.java';
    const text = readFileSync(path.join(javaDir, file), 'utf8');
    expect(text).toContain(from);
    const misread = readJavaHalfText(text.replace(from, to));
    expect(differences(plugin, js.get(plugin), misread, mainActivity)).toEqual(told.map((line) => `${plugin}.${line}`));
  });
});
