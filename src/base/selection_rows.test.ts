import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import type { Logic } from '../platform/logic';
import type { Fields, Reply } from '../../mocks/reply';
import { useStandInService } from '../test/service';
import { answer, startSession, toastTexts } from '../test/account';
import { FierceTwilightBackpackLogic } from '../Home_tab/fierce_twilight_backpack/fierce_twilight_backpack_logic';
import { KingdomsPlunderBackpackLogic } from '../Home_tab/kingdoms_plunder_backpack/kingdoms_plunder_backpack_logic';
import { KingdomsPlunderTheMallLogic } from '../Home_tab/kingdoms_plunder_the_mall/kingdoms_plunder_the_mall_logic';
import { MarketLogic } from '../Market_tab/market/market_logic';
import { ProcureLogic } from '../Procure_tab/procure/procure_logic';
import { MyBackpackLogic } from '../User_tab/my_backpack/my_backpack_logic';
import { ShoppingCartLogic } from '../User_tab/shopping_cart/shopping_cart_logic';
import { SelectionRows } from './selection_rows';

useStandInService();

beforeEach(() => {
  startSession();
  void navigator.offAll('/TestPage');
});

type Tag = 'A' | 'B';

/** Three rows of a selection, each naming it in every field a list shows ("B-2" is row 2 of the new one). */
const items = (tag: Tag) =>
  Array.from({ length: 3 }, (_, i) => {
    const id = `${tag}-${i + 1}`;
    return { id, name: id, goodName: id, goodId: id, cid: id, count: '1', price: '100' };
  });
const groupsOf = (tag: Tag) => [{ pinyin: tag.toLowerCase(), data: items(tag) }];

interface Case<L extends Logic> {
  name: string;
  /** The request of the rows that come whole. */
  path: `/app/${string}`;
  /** The reply's `data` for a selection. */
  data: (tag: Tag) => unknown[];
  /** Builds the screen under the first selection and asks for its rows. */
  open: () => L;
  shown: (logic: L) => readonly unknown[];
  /** Chooses the other selection (its rows are asked at once). */
  choose: (logic: L) => void;
  /** Whether a request is the chosen selection's. */
  isNew: (body: Fields) => boolean;
}

const screen = <L extends Logic>(c: Case<L>) => c as unknown as Case<Logic>;

function opened<L extends Logic>(logic: L, start: (logic: L) => void): L {
  logic.args = {};
  start(logic);
  return logic;
}

/** Letter groups, the market's and procurement's. */
const letterCase = <L extends Logic>(c: Omit<Case<L>, 'path' | 'data'>) =>
  screen({ ...c, path: '/app/good/getGoodSaleListByPinyin', data: groupsOf });

/** The market in letter mode on a tab, then a tap on another tab. */
const marketTab = (from: number, to: number, names: [string, string]) =>
  letterCase({
    name: `the market's letter groups, ${names[0]} to ${names[1]}`,
    open: () => opened(new MarketLogic(), (l) => ((l.state.isLetter = true), l.tapTab(from))),
    shown: (l) => l.groups,
    choose: (l) => l.tapTab(to),
    isNew: (b) => `${b.saleType}${b.zone}` === ['10', '20', '11'][to],
  });

/** Procurement in letter mode under one area, then a tap on a chip. */
const procureArea = (from: string, chip: string, name: string) =>
  letterCase({
    name: `procurement's letter groups, ${name}`,
    open: () => opened(new ProcureLogic(), (l) => ((l.state.area = from), l.tapIsLetter(true))),
    shown: (l) => l.pinyinList,
    choose: (l) => l.tapArea(chip),
    isNew: (b) => b.area !== from,
  });

/** A game backpack's items, then a tap on a kind (or an item group). */
const backpack = (name: string, build: () => Logic & { tapTypeState: (id: string) => void }, shown: (l: never) => readonly unknown[], field: 'cid' | 'pid') =>
  screen({
    name: `${name}, a kind tab`,
    path: '/app/dorezi/getDoreziMallOrderByGroup',
    data: items,
    open: () => opened(build(), (l) => l.onInit()),
    shown: shown as (l: Logic) => readonly unknown[],
    choose: (l) => (l as Logic & { tapTypeState: (id: string) => void }).tapTypeState('9'),
    isNew: (b) => b[field] === '9',
  });

const cases: Array<Case<Logic>> = [
  marketTab(0, 1, ['流转', '星市']),
  marketTab(1, 2, ['星市', '和平']),
  marketTab(2, 0, ['和平', '流转']),
  procureArea('', '7', 'all areas to a chip'),
  procureArea('7', '7', 'the chosen chip tapped off'),
  screen({
    name: 'the plunder mall\'s sub-categories, 道具 to 装备',
    path: '/app/dorezi/getDoreziMallTypeList',
    data: items,
    open: () => opened(new KingdomsPlunderTheMallLogic(), (l) => l.onTapPid('4')),
    shown: (l) => l.typeListData,
    choose: (l) => l.onTapPid('5'),
    isNew: (b) => b.pid === '5',
  }),
  backpack('the raid backpack', () => new FierceTwilightBackpackLogic(), (l: FierceTwilightBackpackLogic) => l.goodList, 'cid'),
  backpack('the plunder backpack', () => new KingdomsPlunderBackpackLogic(), (l: KingdomsPlunderBackpackLogic) => l.itemList, 'cid'),
  backpack('my backpack', () => new MyBackpackLogic(), (l: MyBackpackLogic) => l.itemList, 'pid'),
  screen({
    name: 'the shopping cart, 流转 to 星市',
    path: '/app/good/order/getGoodCartList',
    data: items,
    open: () => opened(new ShoppingCartLogic(), (l) => void l.appGoodOrderGetGoodCartListHttp()),
    shown: (l) => l.cartList,
    choose: (l) => l.tapTab(1),
    isNew: (b) => b.saleType === '2',
  }),
];

/** The selections whose rows are shown. */
const tags = (rows: readonly unknown[]) => [...new Set(JSON.stringify(rows).match(/"[AB]-\d"/g)?.map((m) => m[1]))].sort();

/** Serves a selection's rows; a selection in `hold` waits until it is let go, with rows or refused. */
function serve(c: Case<Logic>, hold: Tag[]) {
  const waiting = new Map<Tag, (refused: boolean) => void>();
  const asked: Tag[] = [];
  answer(c.path, (body) => {
    const tag: Tag = c.isNew(body) ? 'B' : 'A';
    asked.push(tag);
    const reply = (refused: boolean): Reply => (refused ? { code: 3, msg: '稍后再试' } : { code: 0, msg: '', data: c.data(tag) });
    if (!hold.includes(tag)) return reply(false);
    return new Promise<Reply>((resolve) => waiting.set(tag, (refused) => resolve(reply(refused))));
  });
  const letGo = async (tag: Tag, refused: boolean) => {
    await vi.waitFor(() => expect(waiting.has(tag)).toBe(true));
    waiting.get(tag)!(refused);
  };
  return { asked, letGo };
}

describe('the rows of a list that comes whole belong to the selection shown', () => {
  it.each(cases)('$name: while the new one is held, and after it is refused', async (c) => {
    const { letGo } = serve(c, ['B']);
    const logic = c.open();
    await vi.waitFor(() => expect(tags(c.shown(logic))).toEqual(['A']));
    c.choose(logic);
    expect(tags(c.shown(logic))).toEqual([]);
    await letGo('B', true);
    await vi.waitFor(() => expect(toastTexts()).toContain('稍后再试'));
    expect(tags(c.shown(logic))).toEqual([]);
  });

  it.each(cases)('$name: the old selection\'s reply, late, is dropped', async (c) => {
    const { asked, letGo } = serve(c, ['A']);
    const logic = c.open();
    await vi.waitFor(() => expect(asked).toContain('A'));
    c.choose(logic);
    await vi.waitFor(() => expect(tags(c.shown(logic))).toEqual(['B']));
    await letGo('A', false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tags(c.shown(logic))).toEqual(['B']);
  });
});

describe('SelectionRows', () => {
  it('a load under the same selection keeps its rows while it runs and when it is refused', () => {
    const tab = { now: 'A' };
    const rows = new SelectionRows<string, string>(() => tab.now);
    rows.ask().keep(['A-1']);
    const again = rows.ask();
    expect(rows.rows).toEqual(['A-1']);
    // Refused: nothing is kept, the rows stay.
    expect(again.current()).toBe(true);
    expect(rows.rows).toEqual(['A-1']);
    tab.now = 'B';
    expect([rows.rows, again.current()]).toEqual([[], false]);
    tab.now = 'A';
    rows.ask();
    tab.now = 'B';
    rows.ask();
    tab.now = 'A';
    expect(rows.rows).toEqual([]);
  });
});
