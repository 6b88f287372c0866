/*
 * Checks how the reply models turn JSON text into records, using models of the home, market and
 * user tabs. Each case sends literal JSON through decodeJson and then a model's fromJson, so the
 * decoder and the field readers are tested together. The cases settle which gaps are tolerated,
 * such as a missing text or a null nested list, and which make the whole reply throw. Error
 * patterns are anchored at the start, so the class and field named in a message are part of what
 * is tested.
 */
import { decodeJson } from '../../base/json';
import { AppGoodGetGoodSaleListByPinyinModel } from '../../Market_tab/model/appGoodGetGoodSaleListByPinyinModel';
import { AppGoodOrderGetGoodOrderByIdData } from '../../User_tab/model/appGoodOrderGetGoodOrderByIdModel';
import { AppUserGetGoodOwnerListByGroupModel } from '../../User_tab/model/appUserGetGoodOwnerListByGroupModel';
import { AppGoodGetGoodCalendarListData, AppGoodGetGoodCalendarListModel } from './appGoodGetGoodCalendarListModel';
import { AppGoodGetNoticeListModel } from './appGoodGetNoticeListModel';
import { AppStarAttackModel } from './appStarAttackModel';
import { AppStarGetStarPowerRaidListModel } from './appStarGetStarPowerRaidListModel';
import { AppUserGetGoodOrderAmountCountModel } from './appUserGetGoodOrderAmountCountModel';

/**
 * Mixes the forms a reply can hold: numbers where the model keeps text, a null list, an empty
 * array in a text field, and a key `surprise` that the model does not read and must ignore.
 */
const collectible = `{
  "id": 101, "saleId": "s-9", "code": 12, "name": "星河", "img": "a.png",
  "price": 1000, "coin": 0, "highPrice": 2500.0, "saleType": "1", "buyStatus": -1,
  "flowList": [{"name": "预约", "value": "2024-01-01 10:00", "status": 1}],
  "goodList": [{"id": 7, "name": "甲", "price": 100}],
  "goodRightList": null,
  "goodRight": [],
  "surprise": {"deep": [1, 2]}
}`;

describe('a paged list of collectibles', () => {
  it('reads the whole reply: total, every element, its nested lists', () => {
    // The second element has only an id, and as text where the first has a number, so it covers
    // both the default of each missing field and the mixed id types.
    const reply = decodeJson(`{"code": 0, "msg": "ok", "total": 2, "data": [${collectible}, {"id": "102"}]}`);
    const model = AppGoodGetGoodCalendarListModel.fromJson(reply);

    expect(model.total).toBe(2);
    expect(model.code).toBe('0');
    expect(model.data.map((good) => good.id)).toEqual(['101', '102']);
    const [first, second] = model.data;
    // 2500.0 must come out as "2500.0". A plain JSON.parse would give the number 2500 and lose the
    // ".0", so this also pins down that decodeJson keeps the written form.
    expect(first).toMatchObject({ saleId: 's-9', code: '12', price: '1000', coin: '0', highPrice: '2500.0' });
    // `goodRight` is a text field, so the array sent for it becomes its JSON text "[]";
    // `goodDrawId` is not in the fixture and therefore reads "null".
    expect(first).toMatchObject({ buyStatus: '-1', goodRight: '[]', goodDrawId: 'null' });
    expect(first.flowList).toHaveLength(1);
    expect(first.flowList[0]).toMatchObject({ name: '预约', value: '2024-01-01 10:00', status: '1' });
    expect(first.goodList[0]).toMatchObject({ id: '7', name: '甲', price: '100', per: 'null' });
    // Sent as null, which a tolerant list field turns into an empty list; the next lines check the
    // same for absent keys.
    expect(first.goodRightList).toEqual([]);
    expect(second.flowList).toEqual([]);
    expect(second.goodList).toEqual([]);
    expect(second.name).toBe('null');
  });

  it('reads an empty page, and a page without total', () => {
    const empty = AppGoodGetGoodCalendarListModel.fromJson(decodeJson('{"code": 0, "total": 0, "data": []}'));
    expect(empty.total).toBe(0);
    expect(empty.data).toEqual([]);
    // Undefined and 0 are different results: the first means the service sent no total, the second
    // that it counted nothing.
    expect(AppGoodGetGoodCalendarListModel.fromJson(decodeJson('{"code": 0, "data": []}')).total).toBeUndefined();
  });

  it.each([
    ['a total sent as a text', '{"code": 0, "total": "20", "data": []}', /^AppGoodGetNoticeListModel\.total:/],
    ['a total sent as a real', '{"code": 0, "total": 20.0, "data": []}', /^AppGoodGetNoticeListModel\.total:/],
    ['no data list', '{"code": 0, "total": 1}', /^AppGoodGetNoticeListModel\.data: expected a list/],
    ['data as an object', '{"code": 0, "data": {}}', /^AppGoodGetNoticeListModel\.data: expected a list/],
    ['an element that is a text', '{"code": 0, "data": [{}, "x"]}', /^AppGoodGetNoticeListModel\.data\[1\]:/],
  ])('fails the notice page on %s', (_case, json, message) => {
    // A wrong element is reported by the list that holds it, with its zero-based index: in the
    // last row `{}` is accepted and "x" fails as `data[1]`.
    expect(() => AppGoodGetNoticeListModel.fromJson(decodeJson(json))).toThrow(message);
  });

  it('keeps the spending-rank total as a text', () => {
    // The same "20" that the notice page rejects is accepted here, because this model reads its
    // total as text.
    const model = AppUserGetGoodOrderAmountCountModel.fromJson(decodeJson('{"code": 0, "total": "20", "data": []}'));
    expect(model.total).toBe('20');
  });

  // Tolerant lists forgive only null and absence; a value of another kind, or an element that is
  // not an object, still throws.
  it.each([
    ['{"flowList": {}}', 'flowList'],
    ['{"goodList": "x"}', 'goodList'],
    ['{"goodRightList": [3]}', 'goodRightList\\[0\\]'],
  ])('fails the page for a collectible %s', (element, where) => {
    // The message starts with the element's class, not the outer model, so it does not tell which
    // element of `data` failed. `where` carries doubled backslashes so that its brackets are
    // matched literally.
    expect(() => AppGoodGetGoodCalendarListModel.fromJson(decodeJson(`{"data": [{}, ${element}]}`))).toThrow(
      new RegExp(`^AppGoodGetGoodCalendarListData\\.${where}:`),
    );
  });
});

describe('records read straight from a reply\'s data', () => {
  it('reads the collectible from the data object', () => {
    const reply = decodeJson(`{"code": 0, "data": ${collectible}}`) as { data: unknown };
    const good = AppGoodGetGoodCalendarListData.fromJson(reply.data);
    expect(good.id).toBe('101');
    expect(good.flowList[0].value).toBe('2024-01-01 10:00');
  });

  // The four rows pass undefined, null, a string and an array to the reader; an array does not
  // count as an object here.
  it.each(['{"code": 0}', '{"code": 0, "data": null}', '{"code": 0, "data": "x"}', '{"code": 0, "data": []}'])(
    'fails on %s',
    (json) => {
      const reply = decodeJson(json) as { data?: unknown };
      expect(() => AppGoodGetGoodCalendarListData.fromJson(reply.data)).toThrow(
        /^AppGoodGetGoodCalendarListData: expected an object/,
      );
      expect(() => AppGoodOrderGetGoodOrderByIdData.fromJson(reply.data)).toThrow(TypeError);
    },
  );

  it('reads an empty order as "null" everywhere, with no isCart field', () => {
    const order = AppGoodOrderGetGoodOrderByIdData.fromJson({});
    // Counting the keys catches a field added or dropped without updating this test, and the `in`
    // check catches an `isCart` key that exists but holds undefined.
    expect(Object.keys(order)).toHaveLength(45);
    expect(Object.values(order).every((value) => value === 'null')).toBe(true);
    expect('isCart' in order).toBe(false);
  });
});

describe('nested lists', () => {
  const raid = `{"code": 0, "data": [{"starId": 3, "name": "火星", "buffList": [{"img": "b.png", "name": "护盾"}]}]}`;

  it('reads the planets with their required buffs', () => {
    const planet = AppStarGetStarPowerRaidListModel.fromJson(decodeJson(raid)).data[0];
    expect(planet.starId).toBe('3');
    expect(planet.buffList.map((buff) => [buff.img, buff.name, buff.endTime])).toEqual([['b.png', '护盾', 'null']]);
  });

  it.each(['', ', "buffList": null'])('fails the whole reply for a planet without buffs (%s)', (buffs) => {
    // The first planet is valid with an empty list, so the failure can come only from the second;
    // no partial list is returned.
    const json = `{"code": 0, "data": [{"starId": 3, "buffList": []}, {"starId": 4${buffs}}]}`;
    expect(() => AppStarGetStarPowerRaidListModel.fromJson(decodeJson(json))).toThrow(
      /^AppStarGetStarPowerRaidListData\.buffList: expected a list/,
    );
  });

  it('fails the whole pinyin list for one letter group without its data', () => {
    const json = '{"code": 0, "data": [{"pinyin": "A", "data": [{"id": 1}]}, {"pinyin": "B"}]}';
    expect(() => AppGoodGetGoodSaleListByPinyinModel.fromJson(decodeJson(json))).toThrow(
      /^AppGoodGetGoodSaleListByPinyinData\.data: expected a list/,
    );
  });

  it('shows "-" for a missing count or num of a collection, and the text form otherwise', () => {
    const json = '{"code": 0, "data": [{"cateName": "画", "list": [{"count": 0, "num": "null"}, {"count": null}]}]}';
    // Element a has count 0, which stays "0", and the text "null", which becomes "-". Element b
    // has a null count and no num, and both become "-".
    const [a, b] = AppUserGetGoodOwnerListByGroupModel.fromJson(decodeJson(json)).data[0].list;
    expect([a.count, a.num, b.count, b.num]).toEqual(['0', '-', '-', '-']);
  });

  it('reads an attack with and without a drop', () => {
    const reply = '{"code": 0, "msg": "m", "data": 120, "good": {"name": "宝箱"}}';
    const drop = AppStarAttackModel.fromJson(decodeJson(reply));
    expect([drop.msg, drop.data, drop.good?.name]).toEqual(['m', '120', '宝箱']);
    // A missing `data` becomes the text "null", while a null `good` becomes undefined, since it is
    // a record and not a text.
    const none = AppStarAttackModel.fromJson(decodeJson('{"code": 0, "good": null}'));
    expect([none.data, none.good]).toEqual(['null', undefined]);
    expect(() => AppStarAttackModel.fromJson(decodeJson('{"good": "宝箱"}'))).toThrow(/^AppStarAttackModel\.good:/);
  });
});
