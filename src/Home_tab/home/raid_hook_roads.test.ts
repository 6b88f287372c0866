/*
 * Guards one rule from two sides: a raid move that spends something must find the home tab's logic
 * before it sends. The first suite plays three such moves, with the tab absent and then present,
 * and looks at requests, toasts and the final route. The second parses the app's sources and
 * reports raid hook calls that stand outside the callback which receives the tab. The string
 * samples at the end test that parser itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry, type Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { appFiles } from '../../test/app_files';
import { KingdomsCampLogic } from '../kingdoms_camp/kingdoms_camp_logic';
import { KingdomsPlunderBackpackLogic } from '../kingdoms_plunder_backpack/kingdoms_plunder_backpack_logic';
import { FierceTwilightBackpackLogic } from '../fierce_twilight_backpack/fierce_twilight_backpack_logic';
import { HOME_MISSING_TEXT, HomeLogic } from './home_logic';

useStandInService();

/**
 * The args are set before registration, so they are in place by the time the registry takes the
 * logic. The typed logic is handed back for the test to call.
 */
function build<T extends Logic>(logic: T, args: Record<string, unknown>): T {
  logic.args = args;
  return registry.register(logic, null);
}

describe('a game move that spends and then goes on through the home tab', () => {
  // In a row, screen is a function so that its logic is built inside the test, after the session
  // has started, and not while the table is read. The cast in move relies on receiving the logic
  // from the same row's screen.
  const roads = [
    {
      road: 'the camp choice joins with a card',
      path: '/app/dorezi/joinRaid',
      ends: '/KingdomsCampSelectedPage',
      screen: () => build(new KingdomsCampLogic(), { raidId: '9' }),
      move: (logic: Logic) => (logic as KingdomsCampLogic).appDoreziJoinRaidHttp('72'),
    },
    {
      road: 'the plunder backpack joins with a camp card',
      path: '/app/dorezi/useBag',
      ends: '/KingdomsCampSelectedPage',
      screen: () => build(new KingdomsPlunderBackpackLogic(), { raidId: '9' }),
      move: (logic: Logic) => (logic as KingdomsPlunderBackpackLogic).appDorEziUseBagCid1Http('1', '72'),
    },
    {
      road: 'the raid backpack joins a planet with a ticket',
      path: '/app/dorezi/useBag',
      ends: '/FierceTwilightMyPlanetPage',
      screen: () => build(new FierceTwilightBackpackLogic(), { raidId: '3' }),
      move: (logic: Logic) => (logic as FierceTwilightBackpackLogic).appDorEziUseBagCid1Http('32', '80'),
    },
  ];

  it.each(roads)('$road: without the tab nothing is sent; a tab built later is found and the road ends on its screen', async ({ path: movePath, ends, screen, move }) => {
    startSession();
    navigator.configure(() => true);
    void navigator.offAll('/Base');
    // Collects the requests sent to the move's path. The same array serves both halves of the
    // test, so its length at the end counts the two attempts together.
    const moves = answer(movePath as `/app/${string}`, ok());
    const logic = screen();
    await move(logic);
    // An empty list means the move stopped before spending anything; the toast is what the user
    // gets instead.
    expect(moves).toEqual([]);
    expect(toastTexts()).toContain(HOME_MISSING_TEXT);

    // The tab is registered after the screen was built and has already failed once. The second
    // attempt can pass only if the tab is looked up again at the time of the move.
    registry.register(new HomeLogic(), null);
    await move(logic);
    expect(moves).toHaveLength(1);
    expect(navigator.currentRoute).toBe(ends);
  });
});

/** The home tab's raid hooks: its methods named for a raid. */
const HOOKS = new Set(Object.getOwnPropertyNames(HomeLogic.prototype).filter((name) => name.includes('Raid')));
/**
 * Compared with the source text by name. Renaming that function without changing this string would
 * make its correct callers show up as offenders.
 */
const ROAD = 'spendThenHomeTab';

/** Where a source calls a raid hook outside the `then` of the road that found the tab before the move. */
function hooksOffTheRoad(fileName: string, text: string): string[] {
  // The last argument sets parent links on the nodes; onRoad climbs by them and would find no
  // parent without it.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  // Climbs from the call towards the file and accepts it once an enclosing function is itself the
  // third argument, index 2, of a direct call to the road. A hook in the second argument, the
  // move, does not pass, since the spending is not done at that point.
  const onRoad = (node: ts.Node): boolean => {
    for (let at: ts.Node = node; at.parent; at = at.parent) {
      const call = at.parent;
      if (ts.isFunctionLike(at) && ts.isCallExpression(call) && call.arguments[2] === at && ts.isIdentifier(call.expression) && call.expression.text === ROAD) return true;
    }
    return false;
  };
  const visit = (node: ts.Node): void => {
    // Matches on the method name, whatever object it is called on. Optional calls such as
    // findHomeLogic()?.appStarHasStarRaidHttp() are property accesses too and are caught.
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && HOOKS.has(node.expression.name.text) && !onRoad(node)) {
      // Line numbers from the parser start at 0, hence the + 1: a hook on the first line is
      // reported as "x.ts:1".
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${fileName}:${line + 1} ${node.expression.name.text}`);
    }
    // Goes on into the children of a reported call as well, so a hook nested in its arguments is
    // found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the raid hooks are reached only on the road that looks for the tab first', () => {
  it('holds for every source outside the home tab', () => {
    const src = path.resolve(import.meta.dirname, '../..');
    const home = import.meta.dirname;
    // Leaves out files lying directly in this folder, where the hooks are defined; files in
    // folders below it would still be read.
    const files = appFiles(src).filter((file) => path.dirname(file) !== home);
    expect(files.flatMap((file) => hooksOffTheRoad(path.relative(src, file), readFileSync(file, 'utf8')))).toEqual([]);
  });

  // An empty result above would also come from a reader that finds nothing. The first two samples
  // prove that it does report, and the third that calls inside the road's callback pass.
  it.each([
    ['a hook after the move', 'async function join(home) { await send(); await home.appDoreziHasDoreziRaidHttp(); }', ['x.ts:1 appDoreziHasDoreziRaidHttp']],
    ['a hook inside the move', `${ROAD}(null, async () => { findHomeLogic()?.appStarHasStarRaidHttp(); return true; }, async () => {});`, ['x.ts:1 appStarHasStarRaidHttp']],
    ['hooks in the road\'s then', `${ROAD}(known, send, async (home) => { await home.appDoreziHasDoreziRaidHttp(); await home.appDoreziGetDoreziRaidById1Http(id); });`, []],
  ])('the reader: %s', (_, text, expected) => {
    expect(hooksOffTheRoad('x.ts', text)).toEqual(expected);
  });
});
