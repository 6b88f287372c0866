/*
 * Checks the copies screen in two layers: the pure helpers that turn a copy's fields into texts,
 * then the mounted page with its logic and lock sheet. The page tests register replies with
 * answer, drive the screen through clicks and typing, and compare the toasts and the request
 * bodies that answer collected. Replies land asynchronously, so what depends on them is awaited,
 * while toasts raised directly by a click are checked at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { marketRecord } from '../../../mocks/market';
import { act } from 'react';
import { navigator } from '../../platform/navigator';
import { renderPage, renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppUserGetGoodOwnerListByGroupListData } from '../model/appUserGetGoodOwnerListByGroupModel';
import { AppUserGetGoodOwnerListByGoodIdData } from '../model/appUserGetGoodOwnerListByGoodIdModel';
import { lockDaysOf, refreshOwnedCopies } from './my_collection_content_logic';
import { arrivalText, copyAmount, MyCollectionContentPage, statusBadge } from './my_collection_content_page';

useStandInService();

const copyOf = (fields: Record<string, string>) => AppUserGetGoodOwnerListByGoodIdData.fromJson(fields);

describe('copy tiles', () => {
  // Lock type "9" has no name of its own and gets the general lock text; status "7" is unknown and
  // reads as owned.
  it.each([
    [{ status: '0' }, '已拥有'],
    [{ status: '3' }, '寄售'],
    [{ status: '5', lockType: '2' }, '武将技锁仓'],
    [{ status: '5', lockType: '9' }, '锁仓中'],
    [{ status: '7' }, '已拥有'],
  ])('%j shows %s', (fields, text) => expect(statusBadge(copyOf(fields)).text).toBe(text));

  // Prices are in hundredths, so "1250" becomes 12.50. A held copy shows an amount only for
  // fromType "1" or "2", a locked one shows none even if it was bought, and a price that is not a
  // number reads as 0.00.
  it.each([
    [{ status: '0', fromType: '3', buyPrice: '1250' }, undefined],
    [{ status: '0', fromType: '1', buyType: '2', buyPrice: '1250' }, { text: '12.50', star: true }],
    [{ status: '0', fromType: '2', buyType: '1', buyPrice: '1250' }, { text: '¥12.50', star: false }],
    [{ status: '3', price: 'abc' }, { text: '¥0.00', star: false }],
    [{ status: '5', fromType: '1', buyPrice: '1250' }, undefined],
  ])('%j has the amount %j', (fields, amount) => expect(copyAmount(copyOf(fields))).toEqual(amount));

  it('dates the arrival by its day', () => expect(arrivalText('2023-05-01 12:30:00')).toBe('2023.05.01入库'));

  // The result is the trimmed text, not a number, so "07" keeps its zero. "0x10" and "7.0" would
  // pass a plain Number() conversion, which is why they are listed.
  it.each([
    ['7', '7'],
    [' 7 ', '7'],
    ['07', '07'],
    ['7天', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['7.0', undefined],
    ['-7', undefined],
  ])('lock days %j → %j', (typed, days) => expect(lockDaysOf(typed)).toBe(days));
});

/**
 * Has to be a real model instance, because onInit tests data with instanceof.
 */
const work = AppUserGetGoodOwnerListByGroupListData.fromJson({ goodId: '101', name: '青绿山水', count: '2', blindBox: '0' });
/**
 * One held copy and one locked copy, in this order: later tests pick the tiles by index.
 */
const copies = [
  { id: 'c1', code: '12', saleTotalNum: '1000', status: '0', lockDays: '0', createTime: '2024-05-01 12:30:00' },
  { id: 'c2', code: '57', saleTotalNum: '1000', status: '5', lockType: '1', lockDays: '7', createTime: '2024-05-01 12:30:00' },
];

/**
 * Starts the session before rendering, since the logic sends the user's id with its first request.
 * The default arguments pass every check in onInit.
 */
function open(args: Record<string, unknown> = { goodId: '101', blindBox: '0', data: work, castOn: 0 }) {
  startSession();
  return renderPage(MyCollectionContentPage, args);
}

describe('MyCollectionContentPage', () => {
  it('closes with "遇到错误,请检查数据或重新打开" when an argument is of the wrong kind', async () => {
    startSession();
    renderRoutes({ '/Below': () => null, '/MyCollectionContentPage': MyCollectionContentPage }, '/Below');
    // The plain object in data is what fails the check. /Below lies underneath so that the closing
    // page has a route to return to.
    act(() => void navigator.push('/MyCollectionContentPage', { goodId: '101', blindBox: '0', data: {}, castOn: 0 }));
    expect(toastTexts()).toEqual(['遇到错误,请检查数据或重新打开']);
    await waitFor(() => expect(navigator.currentRoute).toBe('/Below'));
  });

  it('a failed reload keeps the count and the copies of the last good reply', async () => {
    const bodies = answer('/app/user/getGoodOwnerListByGoodId', { code: 0, msg: '', data: copies });
    open();
    // Waits for a tile, not the count: the count already reads 2 from the work passed in, before
    // any reply has come.
    await screen.findByText('#57/1000');
    expect(screen.getByText('已有2份')).toBeInTheDocument();
    answer('/app/user/getGoodOwnerListByGoodId', { code: 1, msg: '查询失败' });
    // Stands for a change made on another screen; it finds the mounted logic in the registry and
    // makes it reload, this time against the failing answer.
    refreshOwnedCopies();
    await waitFor(() => expect(toastTexts()).toEqual(['查询失败']));
    expect(screen.getByText('已有2份')).toBeInTheDocument();
    expect(screen.getAllByTestId('copy-tile')).toHaveLength(2);
    expect(bodies[0]).toEqual({ goodId: '101', userId: '12' });
  });

  it('locks without a confirmation, sends the whole days, reloads and closes the sheet', async () => {
    const lists = answer('/app/user/getGoodOwnerListByGoodId', { code: 0, msg: '', data: copies });
    answer('/app/user/getGoodOwnerById', { code: 0, msg: '', data: marketRecord({ id: '101', name: '青绿山水', saleId: 's-9', code: '12' }) });
    const locks = answer('/app/good/lockGood', { code: 0, msg: '' });
    open();
    fireEvent.click(screen.getByRole('button', { name: '锁仓' }));
    // Tile 0 is the held copy; in lock mode the tap fetches its detail record first, and the sheet
    // opens only after that reply.
    fireEvent.click((await screen.findAllByTestId('copy-tile'))[0]);
    const field = await screen.findByLabelText('锁定天数');
    fireEvent.change(field, { target: { value: '7天' } });
    fireEvent.click(screen.getByRole('button', { name: '确认锁仓' }));
    // No waiting is needed, because confirmLock checks the days before its first await.
    expect(toastTexts()).toEqual(['请输入正确的锁定天数']);
    fireEvent.change(field, { target: { value: ' 7 ' } });
    // The chip compares the raw text, so the blanks keep it unlit, yet the request below carries
    // the trimmed "7".
    expect(screen.getByRole('button', { name: '7天' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '确认锁仓' }));
    // The id is the detail record's saleId "s-9", not the list's "c1".
    await waitFor(() => expect(locks).toEqual([{ userId: '12', id: 's-9', days: '7' }]));
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认锁仓' })).not.toBeInTheDocument());
    // One request from opening the screen and one from the reload after the lock.
    await waitFor(() => expect(lists).toHaveLength(2));
  });

  it('in gift or lock mode a copy that is not held only shows "藏品不支持当前操作"', async () => {
    answer('/app/user/getGoodOwnerListByGoodId', { code: 0, msg: '', data: copies });
    const details = answer('/app/user/getGoodOwnerById', { code: 0, msg: '', data: {} });
    open();
    fireEvent.click(screen.getByRole('button', { name: '转赠' }));
    // Tile 1 has status "5", so tapCopy stops at its status check.
    fireEvent.click((await screen.findAllByTestId('copy-tile'))[1]);
    expect(toastTexts()).toEqual(['藏品不支持当前操作']);
    // The refusal comes before the detail request, so none was sent.
    expect(details).toEqual([]);
  });

  it('a blind box offers only "转赠"; tapping the mode twice goes back to viewing', async () => {
    open({ goodId: '201', blindBox: '1', data: work, castOn: 1 });
    expect(screen.queryByRole('button', { name: '锁仓' })).not.toBeInTheDocument();
    const gift = screen.getByRole('button', { name: '转赠' });
    fireEvent.click(gift);
    expect(gift).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(gift);
    expect(gift).toHaveAttribute('aria-pressed', 'false');
  });

  it('a change reported with no copies screen open changes nothing', () => {
    startSession();
    // Neither the copies logic nor the My collection logic is registered here, so both lookups
    // come back empty and nothing is reloaded.
    expect(() => refreshOwnedCopies()).not.toThrow();
  });
});
