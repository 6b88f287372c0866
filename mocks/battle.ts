/*
 * Answers the battle requests from sample rows built once when the module loads; numbers travel as
 * strings, as the rows show. Many handlers return a fixed reply, and some check a field of the
 * body and refuse when it is missing. The bosses' remaining life is what changes between requests:
 * an attack lowers it in `live`, `room` merges it into the row sent out, and `resetBattle` puts it
 * back. Paths shared with another game go through `claim`, which has its say only if it stands
 * ahead of a handler that answers the same path in full.
 */
import { http, type HttpHandler } from 'msw';
import { api, fail, ok, page, readBody, type Fields, type Reply } from './reply';
import { art } from './home';

/**
 * The battle games of the stand-in service: the star-power raid (raid "3"), the boss rooms and
 * the character sheet. The raid's backpack shares its endpoints with the kingdoms game: those
 * are answered here only for the raid's item group (pid "2"), the raid's id and the boss or
 * pill uses (which carry `activeId`), and passed on otherwise.
 */

const RAID_ID = '3';
const RAID_PID = '2';

/**
 * These ids come back as `starId` in `myPlanet` and `attackable`. The first planet is the player's
 * own, the other three are the targets.
 */
const planets = [
  { id: '31', name: '赤焰星', img: art(10, '赤焰星') },
  { id: '32', name: '寒霜星', img: art(200, '寒霜星') },
  { id: '33', name: '雷鸣星', img: art(50, '雷鸣星') },
  { id: '34', name: '幽影星', img: art(280, '幽影星') },
];

/**
 * Each id is matched against `cid` in `raidItems` when the backpack is asked for one group.
 */
const raidTypes = [
  { id: '8', name: '星球券' },
  { id: '3', name: '增益道具' },
];

/**
 * The samples cover the edges: 护盾卡 has a count of 0 and is still listed, and 星陨装备 is in group 5,
 * which has no entry in `raidTypes`, so of the groups offered there none shows it; a request with
 * `cid` '-1' does.
 */
const raidItems = [
  { id: '801', cid: '8', pid: RAID_PID, goodId: '80', name: '星球券', img: art(40, '星球券'), count: '2' },
  { id: '802', cid: '3', pid: RAID_PID, goodId: '81', name: '攻击药水', img: art(0, '攻击药水'), count: '3' },
  { id: '803', cid: '3', pid: RAID_PID, goodId: '82', name: '护盾卡', img: art(180, '护盾卡'), count: '0' },
  { id: '804', cid: '5', pid: RAID_PID, goodId: '83', name: '星陨装备', img: art(300, '星陨装备'), count: '1' },
];

const buffs = [
  { img: art(120, '攻'), name: '攻击加成10%', endTime: '2026-12-31 23:59:59' },
  { img: art(220, '防'), name: '防御加成5%', endTime: '2026-12-31 23:59:59' },
];

const myPlanet = {
  id: '1',
  raidId: RAID_ID,
  starId: '31',
  name: '赤焰星',
  img: art(10, '赤焰星'),
  hp: '9999',
  hpLeft: '4000',
  attack: '300',
  defense: '120',
  buffList: buffs,
  buffLeft: '1',
  buffRight: '1',
};

/**
 * Three states of a target: damaged with a ring, untouched, and gone. The last has `hp` '0' as
 * well as `hpLeft` '0', so a life bar drawn from their ratio meets 0 / 0.
 */
const attackable = [
  { starId: '32', name: '寒霜星', img: art(200, '寒霜星'), hp: '9999', hpLeft: '6500', defense: '90', buffList: buffs, buffLeft: '1', buffRight: '0', hasRing: '1', ringDesc: '该星球被透视：防御降低10%' },
  { starId: '33', name: '雷鸣星', img: art(50, '雷鸣星'), hp: '9999', hpLeft: '9999', defense: '150', buffList: [], buffLeft: '0', buffRight: '1', hasRing: '0', ringDesc: '' },
  { starId: '34', name: '幽影星', img: art(280, '幽影星'), hp: '0', hpLeft: '0', defense: '60', buffList: [], buffLeft: '0', buffRight: '0', hasRing: '0', ringDesc: '' },
];

/**
 * 23 rows, enough to fill more than one page of ten. `(i % 3) + 1` skips the player's own planet
 * at index 0: row 4 gets index 2, 雷鸣星, with attack 140. The day starts again at 01 from row 20 on,
 * so the times do not run in one order.
 */
const attackRecords = Array.from({ length: 23 }, (_, i) => ({
  id: String(900 + i),
  name: planets[(i % 3) + 1].name,
  img: planets[(i % 3) + 1].img,
  attack: String(100 + i * 10),
  createTime: `2026-12-${String(1 + (i % 20)).padStart(2, '0')} 12:${String(i).padStart(2, '0')}:00`,
}));

/**
 * Already in rank order, from 9000 down to 3500 in steps of 1100; the handler sends the list as it
 * stands.
 */
const damageRank = ['星河旅人', '霁棠藏家', '北辰', '长夜', '流萤', '拾光'].map((nickname, i) => ({
  headimg: art(i * 50, nickname.slice(0, 1)),
  nickname,
  attack: String(9000 - i * 1100),
}));

const rules = [
  { name: '竞猜规则', data: [{ name: '每次竞猜消耗所选藏品' }, { name: '活动结束时获胜星球的竞猜者瓜分奖池' }, { name: '竞猜一经提交不可撤回' }] },
  { name: '奖励说明', data: [{ name: '奖励将在活动结束后发放' }] },
];

/**
 * One good short of the need (4 of 5), one above it (7 of 5) and one exactly at it (5 of 5).
 */
const guessGoods = [
  { goodId: '71', name: '星辰之钥', img: art(60, '星辰之钥'), myNum: '4', needNum: '5' },
  { goodId: '72', name: '银河碎片', img: art(240, '银河碎片'), myNum: '7', needNum: '5' },
  { goodId: '73', name: '星尘', img: art(150, '星尘'), myNum: '5', needNum: '5' },
];

const myCollections = [
  { id: '1', goodId: '61', code: '0061', name: '远古星图', img: art(30, '星图'), skill: '攻击时额外造成5%伤害' },
  { id: '2', goodId: '62', code: '0062', name: '星际战舰', img: art(210, '战舰'), skill: '防御提升8%' },
];

// Boss rooms
const bossRooms = [
  { id: '501', bossId: '5', name: '炎魔', img: art(0, '炎魔'), hp: '1000', hpLeft: '800', attack: '90', defense: '40' },
  { id: '502', bossId: '6', name: '冰龙', img: art(200, '冰龙'), hp: '0', hpLeft: '300', attack: '70', defense: '30' },
];

const hideout = [
  { goodName: '炎魔召唤卷', img: art(20, '召唤卷'), code: '1001' },
  { goodName: '冰龙之卵', img: art(190, '龙卵'), code: '1002' },
];

/**
 * Ids run from '70' to '74', and a player's sheet is looked up by them. Attack falls from 5000 to
 * 1800, so the list is in rank order.
 */
const bossPlayers = ['剑影', '青衫客', '白露', '孤城', '落霞'].map((nickname, i) => ({
  userId: String(70 + i),
  nickname,
  headimg: art(i * 60, nickname.slice(0, 1)),
  attack: String(5000 - i * 800),
  type: '2',
}));

const pills = [
  { goodId: '91', name: '回血丹', img: art(0, '回血丹'), count: '3' },
  { goodId: '92', name: '回蓝丹', img: art(220, '回蓝丹'), count: '1' },
];

/**
 * Best reward first, because the drop list of type '2' is cut to the first two entries.
 */
const bossRewards = ['传说宝箱', '史诗宝箱', '稀有宝箱', '普通宝箱', '参与奖'].map((goodName, i) => ({
  goodName,
  img: art(i * 40, goodName.slice(0, 2)),
  num: String(5 - i),
}));

/**
 * The sheet of one player: only the id, nickname and picture differ, while life, mana and
 * attributes are the same for everyone. The picture's number comes from the id, so '72' gives 72 ×
 * 7 = 504.
 */
function stats(userId: string, nickname: string) {
  return {
    userId,
    nickname,
    headimg: art(Number(userId) * 7, nickname.slice(0, 1)),
    levelName: '筑基',
    hp: '500',
    hpLeft: '320',
    mp: '200',
    mpLeft: '150',
    plist: [
      { name: '攻击', value: '88' },
      { name: '防御', value: '40' },
    ],
  };
}

// Character sheet
const attributes = ['力量', '体质', '敏捷', '智力', '精神', '幸运'].map((name, i) => ({ name, value: String(10 + i) }));

/**
 * Remaining life by room id, as numbers for the arithmetic. The rows in `bossRooms` are left
 * untouched, which is what lets a reset start from them again.
 */
const live = {
  bossHpLeft: new Map(bossRooms.map((r) => [r.id, Number(r.hpLeft)])),
};

/** Back to the sample data (the boss rooms' life), for flows that run one after another. */
export function resetBattle(): void {
  // Puts a new map in place of the old one. Handlers must therefore read `live.bossHpLeft` on each
  // request; a reference to the map kept elsewhere would go stale.
  live.bossHpLeft = new Map(bossRooms.map((r) => [r.id, Number(r.hpLeft)]));
}

/** Answers only the bodies `answer` claims; others go on to the next handler (the kingdoms game's). */
function claim(path: `/app/${string}`, answer: (body: Fields) => Reply | undefined): HttpHandler {
  // Returning undefined makes msw try the next matching handler. A refusal from `fail` is still a
  // reply, so it ends the search; only undefined from `answer`, or a body that could not be read,
  // passes the request on.
  return http.post(`*/pavo${path}`, async ({ request }) => {
    const body = await readBody(request);
    const reply = body && answer(body);
    return reply ? Response.json(reply) : undefined;
  });
}

/**
 * A copy of the room's row with its current life as a string, or undefined for an unknown id. `??`
 * matters: a boss at 0 stays '0', where `||` would bring back the sample life.
 */
function room(id: string) {
  const found = bossRooms.find((r) => r.id === id);
  return found && { ...found, hpLeft: String(live.bossHpLeft.get(id) ?? found.hpLeft) };
}

export const battleHandlers: HttpHandler[] = [
  // Star-power raid
  api('/app/star/getStarPowerList', () => ok(planets)),
  api('/app/star/getStarPowerInfo', () => ok(myPlanet)),
  api('/app/star/getTeamList1', () => ok([{ img: art(30, '星图'), name: '远古星图' }])),
  api('/app/star/getStarRaidUserSkillList', () => ok([{ img: art(210, '战舰'), name: '星际战舰', skill: '防御提升8%' }])),
  api('/app/star/attackNum', () => ok({ num: '5', hit: '12800' })),
  api('/app/star/getStarPowerRaidList', () => ok(attackable)),
  api('/app/star/attack', ({ body }) =>
    body.starId === '33' ? ok('180') : ok('300', { good: { name: '星辰碎片', img: art(90, '碎片') } }),
  ),
  api('/app/star/getStarRaidAttackRecordList', ({ body }) => page(attackRecords, body)),
  api('/app/star/getStarRaidAttackSumGroup', () => ok(damageRank)),
  api('/app/star/getStarRuleList', () => ok(rules)),
  api('/app/star/selectGood1', () => ok(guessGoods)),
  api('/app/star/starGuess', ({ body }) => (body.starId && body.goodId ? ok() : fail('请选择星球和藏品'))),
  api('/app/star/getStarGuessList', () => ok([{ starName: '寒霜星', createTime: '2026-12-20 10:00:00' }])),
  api('/app/star/selectGood', () => ok(myCollections)),
  api('/app/star/getStarGoodSkillList', () => ok(myCollections)),
  api('/app/star/addSkill', () => ok()),
  api('/app/star/addTeam', () => ok()),
  api('/app/dorezi/getSignQuan', () => ok(raidItems.filter((i) => i.cid === '8'))),
  claim('/app/dorezi/getDoreziMallTypeList', (body) => (body.pid === RAID_PID ? ok(raidTypes) : undefined)),
  claim('/app/dorezi/getDoreziMallOrderByGroup', (body) =>
    body.pid === RAID_PID ? ok(raidItems.filter((i) => body.cid === '-1' || i.cid === body.cid)) : undefined,
  ),
  claim('/app/dorezi/useBag', (body) => {
    // Checked before the raid's id, because a boss or pill use is claimed by `activeId` alone, and
    // its goods are not in `raidItems`.
    if (body.activeId !== undefined) return body.goodId ? ok() : fail('道具不存在');
    if (body.raidId !== RAID_ID) return undefined;
    const item = raidItems.find((i) => i.goodId === body.goodId);
    if (!item) return fail('道具不存在');
    // A planet ticket (group 8) needs a target, so an empty `belong` is refused; 攻击药水 in group 3
    // goes through without one.
    if (item.cid === '8' && body.belong === '') return fail('请选择星球');
    return ok();
  }),
  // Boss battle
  api('/app/good/getGoodSaleBossActiveList', () => ok(bossRooms.map((r) => room(r.id)))),
  api('/app/good/getGoodSaleRaidList', () => ok(hideout)),
  api('/app/good/getGoodSaleBossActiveById', ({ body }) => {
    const found = room(body.id);
    return found ? ok(found) : fail('房间不存在');
  }),
  api('/app/good/getUserSkillCd', () => ok({ cd: '0' })),
  api('/app/good/getGoodSaleUserActiveByUserId', ({ body }) => {
    // An id that is not among the boss players, such as the user's own, gets the nickname 我
    // instead of a refusal; '71' gives 青衫客.
    const player = bossPlayers.find((p) => p.userId === body.userId);
    return ok(stats(body.userId, player?.nickname ?? '我'));
  }),
  api('/app/good/getBossAttackSumGroup', () => ok(bossPlayers)),
  api('/app/good/getGoodSaleBossDropList', ({ body }) => ok(body.type === '2' ? bossRewards.slice(0, 2) : bossRewards)),
  api('/app/good/attack', ({ body }) => {
    const left = live.bossHpLeft.get(body.id);
    // Compared with undefined because 0 is a valid remaining life: only an unknown room is
    // refused.
    if (left === undefined) return fail('房间不存在');
    // Each hit takes 120 and stops at 0: room 501 goes from 800 to 680 and reaches 0 on the
    // seventh hit, where the plain sum would be −40. The reply still says '120' then.
    live.bossHpLeft.set(body.id, Math.max(0, left - 120));
    return ok('120');
  }),
  api('/app/good/attackUser', ({ body }) => (body.toUserId ? ok() : fail('请选择目标'))),
  api('/app/dorezi/getUserBagPill1', () => ok(pills)),
  // Character sheet
  api('/app/dorezi/getUserBagPill', () => ok(pills)),
  api('/app/user/canLevelUp', () => ok()),
  api('/app/user/getUserLevelUpInfo', () =>
    ok({ id: '1', goodId: '960', goodName: '突破丹', goodImg: art(45, '突破丹'), num: '2', myNum: '3' }),
  ),
  api('/app/user/doUserLevelUp', () => ok()),
  api('/app/user/getUserPointByUserId', () => ok({ point: '3', p1: '10', p2: '11', p3: '12', p4: '13', p5: '14', p6: '15', plist: attributes })),
  api('/app/user/setPoint', ({ body }) => (Number(body.num) > 0 ? ok() : fail('请分配属性点'))),
  api('/app/user/getUserEquipmentPve', () =>
    ok([
      { id: '1', type: '1', goodName: 'null', level: '0', grade: '0' },
      { id: '2', type: '2', goodName: '玄铁剑', goodImg: art(0, '剑'), level: '3', grade: '3' },
      { id: '3', type: '3', goodName: '青铜甲', goodImg: art(120, '甲'), level: '1', grade: '0' },
    ]),
  ),
  api('/app/dorezi/useBag2', ({ body }) => (body.bagId ? ok() : fail('请选择装备'))),
  api('/app/user/doEqGrade', () => ok()),
  api('/app/user/doEqLevel', () => ok()),
];
