// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { appFiles } from '../test/app_files';

/**
 * Every overlay is a dialog or sheet of the navigator, whose host holds the one tap guard
 * (`tap_guard.ts`): a toolkit overlay a screen opened itself would take the second tap of the
 * tap that opened it, and so would anything drawn into a React root or portal of its own. These
 * tests read the sources, every form of import included, and fail on either.
 */

const src = path.resolve(import.meta.dirname, '..');

/**
 * The toolkit's parts that draw in place, inside the screen that shows them. Any other part (the
 * overlays: `Dialog`, `Popup`, `Toast`, `NumberKeyboard`, `ImageUploader`'s viewer, ... and
 * whatever a new version brings) is refused until it is judged and listed here.
 */
const IN_PLACE = new Set([
  'AutoCenter',
  'Avatar',
  'Badge',
  'Button',
  'Calendar',
  'CalendarPickerView',
  'CapsuleTabs',
  'Card',
  'CascadePickerView',
  'CascaderView',
  'CheckList',
  'Checkbox',
  'Collapse',
  'ConfigProvider',
  'DatePickerView',
  'Divider',
  'DotLoading',
  'Ellipsis',
  'Empty',
  'ErrorBlock',
  'Footer',
  'Grid',
  'Image',
  'IndexBar',
  'InfiniteScroll',
  'Input',
  'JumboTabs',
  'List',
  'Loading',
  'NavBar',
  'NoticeBar',
  'PageIndicator',
  'PasscodeInput',
  'PickerView',
  'ProgressBar',
  'ProgressCircle',
  'PullToRefresh',
  'Radio',
  'Rate',
  'Result',
  'ResultPage',
  'SafeArea',
  'ScrollMask',
  'SearchBar',
  'Segmented',
  'Selector',
  'SideBar',
  'Skeleton',
  'Space',
  'SpinLoading',
  'Stepper',
  'Steps',
  'SwipeAction',
  'Swiper',
  'Switch',
  'TabBar',
  'Tabs',
  'Tag',
  'TextArea',
  'TreeSelect',
  'createErrorBlock',
  'reduceMotion',
  'restoreMotion',
  'setDefaultConfig',
  'useConfig',
]);

/** Overlays kept outside the guard, each with why. */
const OUTSIDE_THE_GUARD: Record<string, string> = {
  // A tip anchored to what was pressed: it holds nothing to tap, and any tap hides it.
  'base/game/long_press_tip.tsx Popover': 'a tip',
};

/** What React draws a tree with apart from the app's own root. */
const ROOTS_AND_PORTALS = new Set(['createRoot', 'hydrateRoot', 'render', 'hydrate', 'createPortal', 'unstable_renderSubtreeIntoContainer']);

/** The one root: the app's start. */
const APP_ROOT = 'main.tsx createRoot';

/** One thing a file takes from a module; `*` where it takes the module whole, or uses it in a way that cannot be read part by part. */
interface Use {
  file: string;
  module: string;
  name: string;
}

const WHOLE = '*';

const isToolkit = (module: string) => module === 'antd-mobile' || module.startsWith('antd-mobile/');
const isReactDom = (module: string) => module === 'react-dom' || module.startsWith('react-dom/');
const studied = (module: string) => isToolkit(module) || isReactDom(module);

/**
 * The part a module path stands for by itself: a toolkit component's own file
 * ('antd-mobile/es/components/number-keyboard' is `NumberKeyboard`), any other file of the
 * toolkit under its path (never in place); undefined for a package's main entry.
 */
function partOfPath(module: string): string | undefined {
  if (['antd-mobile', 'antd-mobile/2x', 'react-dom', 'react-dom/client'].includes(module)) return undefined;
  const component = /\/components\/([a-z0-9-]+)/.exec(module)?.[1];
  if (isToolkit(module) && component) return component.replace(/(?:^|-)([a-z0-9])/g, (_, c: string) => c.toUpperCase());
  return module;
}

/** The names read off `binding` in `source` (`M.Toast`, `<M.Popup>`); `*` for any other use of it. */
function readsOf(source: ts.SourceFile, binding: ts.Identifier): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node !== binding && node.text === binding.text) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) names.push(parent.name.text);
      // A type (`M.PopupProps`) draws nothing.
      else if (!ts.isQualifiedName(parent)) names.push(WHOLE);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The names a binding pattern takes (`{ Popup, Dialog: D }`); `*` for a rest element or a nested pattern. */
function namesOfPattern(pattern: ts.ObjectBindingPattern): string[] {
  return pattern.elements.map((element) => {
    if (element.dotDotDotToken) return WHOLE;
    const key = element.propertyName ?? element.name;
    return ts.isIdentifier(key) ? key.text : WHOLE;
  });
}

/** What a loaded module (`await import(m)`, `require(m)`, `.then(m => ...)`) is used for. */
function namesOfLoaded(source: ts.SourceFile, value: ts.Expression): string[] {
  let node: ts.Node = value;
  while (ts.isParenthesizedExpression(node.parent) || ts.isAwaitExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    if (parent.name.text !== 'then') return [parent.name.text];
    const call = parent.parent;
    const handler = ts.isCallExpression(call) ? call.arguments[0] : undefined;
    const param = handler && (ts.isArrowFunction(handler) || ts.isFunctionExpression(handler)) ? handler.parameters[0]?.name : undefined;
    if (param && ts.isObjectBindingPattern(param)) return namesOfPattern(param);
    if (param && ts.isIdentifier(param)) return readsOf(source, param);
    return [WHOLE];
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
    if (ts.isObjectBindingPattern(parent.name)) return namesOfPattern(parent.name);
    if (ts.isIdentifier(parent.name)) return readsOf(source, parent.name);
  }
  return [WHOLE];
}

/** What the source `text` of `file` takes from the modules `from` picks, in any form of import or re-export. */
function usesIn(file: string, text: string, from: (module: string) => boolean): Use[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const uses: Use[] = [];
  const add = (module: string, names: string[]) => {
    // A file of the toolkit is its part, however it is taken.
    const part = partOfPath(module);
    if (part) uses.push({ file, module, name: part });
    else for (const name of names) uses.push({ file, module, name });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && from(node.moduleSpecifier.text)) {
      const module = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (!clause) {
        // Loaded for what it does when loaded: a part's own file draws that part.
        if (partOfPath(module)) add(module, []);
      } else if (!clause.isTypeOnly) {
        if (clause.name) add(module, readsOf(source, clause.name));
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) add(module, readsOf(source, bindings.name));
        if (bindings && ts.isNamedImports(bindings)) {
          add(
            module,
            bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text),
          );
        }
      }
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && from(node.moduleSpecifier.text) && !node.isTypeOnly) {
      const clause = node.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        add(
          node.moduleSpecifier.text,
          clause.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text),
        );
      } else {
        add(node.moduleSpecifier.text, [WHOLE]);
      }
    }
    if (ts.isCallExpression(node) && (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require'))) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg) && from(arg.text)) add(arg.text, namesOfLoaded(source, node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** A toolkit part drawn outside the navigator, or a tree drawn by a root or portal of its own: as "file name". */
function outsideTheGuard(uses: readonly Use[]): string[] {
  const faults = uses.flatMap(({ file, module, name }) => {
    if (isToolkit(module)) return IN_PLACE.has(name) ? [] : [`${file} ${name}`];
    return ROOTS_AND_PORTALS.has(name) || name === WHOLE ? [`${file} ${name}`] : [];
  });
  return faults.filter((fault) => !(fault in OUTSIDE_THE_GUARD) && fault !== APP_ROOT);
}

const files = appFiles(src);
const appUses = files.flatMap((file) => usesIn(path.relative(src, file).split(path.sep).join('/'), readFileSync(file, 'utf8'), studied));

describe('overlays', () => {
  it('are all drawn by the navigator: no screen opens a toolkit overlay of its own, nor draws into a root or portal of its own', () => {
    expect(outsideTheGuard(appUses)).toEqual([]);
  });

  it('ask for the circulation password through the one shared dialog, whose PIN boxes are the one shared field', () => {
    expect(appUses.filter(({ name }) => name === 'PasscodeInput')).toEqual([]);
    const pinFields = files
      .filter((file) => /import \{ PinField \} from '[./]+(?:base\/)?pin_field'/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(src, file).split(path.sep).join('/'))
      .sort();
    expect(pinFields).toEqual(['User_tab/circulation_password/circulation_password_page.tsx', 'base/pay/pay_dialogs.tsx']);
  });

  // Each form a source could take an overlay or a second root in, as a file of the app would hold it.
  it.each([
    ['a namespace import', "import * as M from 'antd-mobile';\nM.Toast.show('x');\nconst t = <M.Tabs />;", ['Toast']],
    ['a namespace passed on whole', "import * as M from 'antd-mobile';\nuse(M);", ['*']],
    ['a default import', "import antd from 'antd-mobile';\nantd.NumberKeyboard;", ['NumberKeyboard']],
    ['a named import under another name', "import { NumberKeyboard as Keys, Tabs } from 'antd-mobile';", ['NumberKeyboard']],
    ['the 2x build', "import { Popup } from 'antd-mobile/2x';", ['Popup']],
    ['a re-export', "export { Toast, Tabs } from 'antd-mobile';", ['Toast']],
    ['a re-export of everything', "export * from 'antd-mobile';", ['*']],
    ['a dynamic import taken apart', "const { Dialog } = await import('antd-mobile');", ['Dialog']],
    ['a dynamic import read', "(await import('antd-mobile')).Modal.show({});", ['Modal']],
    ['a dynamic import kept whole', "const toolkit = await import('antd-mobile');\ntoolkit.ActionSheet.show({});", ['ActionSheet']],
    ['a dynamic import handed on', "void import('antd-mobile').then((m) => m.Toast.show('x'));", ['Toast']],
    ['a component file', "import Toast from 'antd-mobile/es/components/toast';", ['Toast']],
    ['a component file loaded for itself', "import 'antd-mobile/cjs/components/number-keyboard';", ['NumberKeyboard']],
    ['a helper of the toolkit', "import { renderToBody } from 'antd-mobile/es/utils/render-to-body';", ['antd-mobile/es/utils/render-to-body']],
    ['the toolkit told how to render', "import { unstableSetRender } from 'antd-mobile';", ['unstableSetRender']],
    ['a portal', "import { createPortal } from 'react-dom';", ['createPortal']],
    ['a portal through the default import', "import ReactDOM from 'react-dom';\nReactDOM.createPortal(a, b);", ['createPortal']],
    ['a second root', "import { createRoot } from 'react-dom/client';", ['createRoot']],
    ['a second root loaded later', "const { createRoot: root } = await import('react-dom/client');", ['createRoot']],
    ['a second root required', "const client = require('react-dom/client');\nclient.hydrateRoot(a, b);", ['hydrateRoot']],
    ['parts drawn in place and types', "import { Tabs, type PopupProps } from 'antd-mobile';\nimport type { Toast } from 'antd-mobile';\nexport type { DialogProps } from 'antd-mobile';\nimport { flushSync } from 'react-dom';\nimport * as M from 'antd-mobile';\nlet p: M.PopupProps;", []],
  ])('are found through %s', (_form, text, names) => {
    expect(outsideTheGuard(usesIn('screen/scratch.tsx', text, studied))).toEqual(names.map((name) => `screen/scratch.tsx ${name}`));
  });
});
