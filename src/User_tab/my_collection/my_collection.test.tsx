import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { api } from '../../../mocks/reply';
import { answer, startSession } from '../../test/account';
import { MyCollectionLogic } from './my_collection_logic';
import { MyCollectionPage } from './my_collection_page';
import { marketRecord } from '../../../mocks/market';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { MyCollectionContentLogic } from '../my_collection_content/my_collection_content_logic';
import { MyCollectionContentPage } from '../my_collection_content/my_collection_content_page';
import { MyCollectionGivenLogic } from '../my_collection_given/my_collection_given_logic';
import { MyCollectionGivenPage } from '../my_collection_given/my_collection_given_page';

useStandInService();

/**
 * One group holding one work, always with goodId "9" and named after the group. It has no count
 * unless fields adds one; fields is spread last, so it can also replace the defaults.
 */
const group = (name: string, fields: Record<string, string> = {}) => ({
  cateName: name,
  list: [{ goodId: '9', name: `${name}作品`, blindBox: '0', ...fields }],
});

/**
 * The copies route renders nothing here: these tests only need it to exist, to receive arguments
 * and to be left again.
 */
function open() {
  startSession();
  return renderRoutes({ '/MyCollectionPage': MyCollectionPage, '/MyCollectionContentPage': () => null }, '/MyCollectionPage');
}

describe('MyCollectionPage', () => {
  it('pages by total: 21 offers page 2, which is appended', async () => {
    // One row more than the page size of 20, the smallest list that needs a second page.
    const rows = Array.from({ length: 21 }, (_, i) => group(`组${i + 1}`, { count: '1' }));
    const pages = answer('/app/user/getGoodOwnerListByGroup', (body) => {
      // Page 1 starts at 0 and gives 组1 to 组20; page 2 starts at 20 and gives 组21 alone.
      const start = (Number(body.pageNo) - 1) * 20;
      return { code: 0, msg: '', total: 21, data: rows.slice(start, start + 20) };
    });
    answer('/app/user/getGoodOwnerCountByUserId', { code: 0, msg: '', data: { count: 7 } });
    open();
    await screen.findByText('组1');
    expect(screen.getByTestId('holdings-count')).toHaveTextContent('7');
    // Calls the logic directly, so paging is tested without scrolling the list.
    await act(() => registry.find(MyCollectionLogic).onLoad());
    expect(pages.map((b) => b.pageNo)).toEqual(['1', '2']);
    // Finding 组21 shows that the second page reached the screen and wasn't merely requested.
    expect(await screen.findByText('组21')).toBeInTheDocument();
    // Numbers go out as text, and the default tab asks with blindBox "0".
    expect(pages[0]).toEqual({ userId: '12', pageNo: '1', pageSize: '20', blindBox: '0' });
  });

  it('a work without a count shows "-"; "盲盒记录" shows on the blind-box tab only', async () => {
    // The group is built without a count, which is what must lead to the "-".
    answer('/app/user/getGoodOwnerListByGroup', { code: 0, msg: '', total: 1, data: [group('数字艺术')] });
    const casts = answer('/app/user/getGoodOwnerListByGroup1', { code: 0, msg: '', total: 0, data: [] });
    const counts = answer('/app/user/getGoodOwnerCountByUserId', { code: 0, msg: '', data: { count: '1' } });
    open();
    expect(await screen.findByText('-')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '盲盒记录' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '盲盒' }));
    expect(screen.getByRole('button', { name: '盲盒记录' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '我的铸造' }));
    expect(screen.queryByRole('button', { name: '盲盒记录' })).not.toBeInTheDocument();
    // Every tab tap asks for the count again.
    await waitFor(() => expect(counts).toHaveLength(3));
    // The cast tab has an endpoint of its own, so a single request there shows that the two other
    // tabs did not use it.
    await waitFor(() => expect(casts).toHaveLength(1));
  });

  it('reloads page 1 and the count when the copies screen answers "need", and not otherwise', async () => {
    const pages = answer('/app/user/getGoodOwnerListByGroup', { code: 0, msg: '', total: 1, data: [group('数字艺术', { count: '2' })] });
    const counts = answer('/app/user/getGoodOwnerCountByUserId', { code: 0, msg: '', data: { count: '2' } });
    open();
    fireEvent.click(await screen.findByText('数字艺术作品'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyCollectionContentPage'));
    // castOn is a number while goodId and blindBox are text; the match is strict about that.
    expect(navigator.top?.args).toMatchObject({ goodId: '9', blindBox: '0', castOn: 0 });
    // Leaves with a result other than "need", then opens the same work again. A reload here would
    // add to the counts checked below.
    act(() => void navigator.back('none'));
    fireEvent.click(await screen.findByText('数字艺术作品'));
    act(() => void navigator.back('need'));
    // One count from opening the page and one from "need". Had "none" reloaded as well, there
    // would be a third.
    await waitFor(() => expect(counts).toHaveLength(2));
    expect(pages).toHaveLength(2);
  });

  it('shows the empty text before the first page and for an empty one', async () => {
    answer('/app/user/getGoodOwnerListByGroup', { code: 0, msg: '', total: 0, data: [] });
    open();
    // Read straight after opening, with nothing awaited, so this is the state before any reply has
    // been handled.
    expect(screen.getByText('暂无藏品数据～')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('暂无藏品数据～')).toBeInTheDocument());
  });
});

describe('My collection after a copy changed above it', () => {
  // A function, so each use gets a fresh record to hand to the gift screen.
  const copy = () =>
    AppGoodGetGoodCalendarListData.fromJson(marketRecord({ id: '301', name: '青绿山水', saleId: 's-1', price: '10000', allowTrans: '1' }));

  // Mounts the real screens above the collection and returns the recorded page requests, whose
  // length tells how often the list was loaded.
  function openWithCopies() {
    const pages = answer('/app/user/getGoodOwnerListByGroup', { code: 0, msg: '', total: 1, data: [group('数字艺术', { count: '2' })] });
    startSession({ user: { payPwd: 'x' } });
    renderRoutes(
      { '/MyCollectionPage': MyCollectionPage, '/MyCollectionContentPage': MyCollectionContentPage, '/MyCollectionGivenPage': MyCollectionGivenPage },
      '/MyCollectionPage',
    );
    return pages;
  }

  // Opens the copies screen by tapping the work and returns its logic, so a test can drive it
  // without going through its controls.
  async function toCopies() {
    fireEvent.click(await screen.findByText('数字艺术作品'));
    return waitFor(() => registry.find(MyCollectionContentLogic));
  }

  it('reloads after the phone\'s back key, as after the on-screen back, once a copy changed', async () => {
    const pages = openWithCopies();
    // Marks a change on the copies screen directly, without performing a real one.
    (await toCopies()).needRefresh();
    // The system back key is given no result here, unlike back('need') above, so the reload has to
    // come from what the copies screen itself remembers.
    act(() => void navigator.systemBack());
    await waitFor(() => expect(pages).toHaveLength(2));
    // Nothing changed this time: no reload.
    await toCopies();
    act(() => void navigator.systemBack());
    // A reload that must not happen can't be waited for: waitFor would succeed at once, as the
    // length is already 2. A fixed pause gives an unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages).toHaveLength(2);
  });

  it('reloads when a gift sent before the user went back lands late', async () => {
    const pages = openWithCopies();
    await toCopies();
    let release!: () => void;
    // The promise's executor runs at once, so release is already set when this line ends and can
    // be called later to let the reply go.
    const held = new Promise<void>((resolve) => (release = resolve));
    const gifts: unknown[] = [];
    server.use(
      api('/app/good/giveGood', async ({ body }) => {
        gifts.push(body);
        // The request is recorded first and then held, so the test can see that the gift was sent
        // while its answer is still open.
        await held;
        return { code: 0 };
      }),
    );
    act(() => void navigator.push('/MyCollectionGivenPage', { data: copy(), type: 'my_collection', sellState: '0' }));
    const given = await waitFor(() => registry.find(MyCollectionGivenLogic));
    // Not awaited: it can't finish before release() is called further down, so waiting here would
    // hang the test.
    void given.appGoodGiveGoodHttp('123456', '13800138000');
    // Makes sure that the gift has reached the service before the user leaves; otherwise the test
    // wouldn't cover a reply that lands late.
    await waitFor(() => expect(gifts).toHaveLength(1));
    // Two steps back, since the gift screen lies on top of the copies screen.
    act(() => void navigator.systemBack());
    act(() => void navigator.systemBack());
    expect(navigator.currentRoute).toBe('/MyCollectionPage');
    // Still only the opening load: leaving with the gift undecided reloads nothing.
    expect(pages).toHaveLength(1);
    release();
    // The reload comes from the late success alone, after both screens above have been left.
    await waitFor(() => expect(pages).toHaveLength(2));
  });
});
