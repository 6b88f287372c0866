// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { appFiles } from '../test/app_files';

/**
 * Every overlay is a dialog or sheet of the navigator, whose host holds the one tap guard
 * (`tap_guard.ts`): a toolkit overlay a screen opened itself would take the second tap of the
 * tap that opened it. These tests read the sources and fail on an overlay drawn outside it.
 */

const src = path.resolve(import.meta.dirname, '..');

/** The toolkit's parts that draw over the screen, outside the navigator's host. */
const TOOLKIT_OVERLAYS = new Set([
  'ActionSheet',
  'CascadePicker',
  'CenterPopup',
  'DatePicker',
  'Dialog',
  'Dropdown',
  'ImageViewer',
  'Mask',
  'Modal',
  'Picker',
  'Popover',
  'Popup',
]);

/** Overlays kept outside the guard, each with why. */
const OUTSIDE_THE_GUARD: Record<string, string> = {
  // A tip anchored to what was pressed: it holds nothing to tap, and any tap hides it.
  'base/game/long_press_tip.tsx Popover': 'a tip',
};

interface Use {
  file: string;
  name: string;
}

/** What each file takes from `from` (named imports, or the whole module as `*`/default). */
function importsOf(files: string[], from: (module: string) => boolean): Use[] {
  const uses: Use[] = [];
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, false);
    const rel = path.relative(src, file).split(path.sep).join('/');
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && from(node.moduleSpecifier.text)) {
        const clause = node.importClause;
        const bindings = clause?.namedBindings;
        if (clause && !clause.isTypeOnly && bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) uses.push({ file: rel, name: (element.propertyName ?? element.name).text });
          }
        } else if (clause && !clause.isTypeOnly) {
          uses.push({ file: rel, name: node.moduleSpecifier.text });
        }
      }
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [arg] = node.arguments;
        if (arg && ts.isStringLiteral(arg) && from(arg.text)) uses.push({ file: rel, name: arg.text });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

const files = appFiles(src);
const toolkit = (module: string) => module === 'antd-mobile' || module.startsWith('antd-mobile/');

describe('overlays', () => {
  it('are all drawn by the navigator: no screen opens a toolkit overlay of its own', () => {
    const outside = importsOf(files, toolkit)
      .filter(({ name }) => TOOLKIT_OVERLAYS.has(name) || name.startsWith('antd-mobile/'))
      .map(({ file, name }) => `${file} ${name}`)
      .filter((use) => !(use in OUTSIDE_THE_GUARD));
    expect(outside).toEqual([]);
  });

  it('are drawn nowhere else in the page: nothing renders into a portal of its own', () => {
    const portals = importsOf(files, (module) => module === 'react-dom')
      .filter(({ name }) => name === 'createPortal' || name === 'react-dom')
      .map(({ file }) => file);
    expect(portals).toEqual([]);
  });

  it('ask for the circulation password through the one shared dialog, whose PIN boxes are the one shared field', () => {
    const toolkitPins = importsOf(files, toolkit).filter(({ name }) => name === 'PasscodeInput');
    expect(toolkitPins).toEqual([]);
    const pinFields = importsOf(files, (module) => module.endsWith('/pin_field'))
      .filter(({ name }) => name === 'PinField')
      .map(({ file }) => file)
      .sort();
    expect(pinFields).toEqual(['User_tab/circulation_password/circulation_password_page.tsx', 'base/pay/pay_dialogs.tsx']);
  });
});
