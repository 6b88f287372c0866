import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { MyCollectionLogic } from './my_collection_logic';
import { MyCollectionPage } from './my_collection_page';

useStandInService();

const group = (name: string, fields: Record<string, string> = {}) => ({
  cateName: name,
  list: [{ goodId: '9', name: `${name}作品`, blindBox: '0', ...fields }],
});

function open() {
  startSession();
  return renderRoutes({ '/MyCollectionPage': MyCollectionPage, '/MyCollectionContentPage': () => null }, '/MyCollectionPage');
}

describe('MyCollectionPage', () => {
  it('pages by total: 21 offers page 2, which is appended', async () => {
    const rows = Array.from({ length: 21 }, (_, i) => group(`组${i + 1}`, { count: '1' }));
    const pages = answer('/app/user/getGoodOwnerListByGroup', (body) => {
      const start = (Number(body.pageNo) - 1) * 20;
      return { code: 0, msg: '', total: 21, data: rows.slice(start, start + 20) };
    });
    answer('/app/user/getGoodOwnerCountByUserId', { code: 0, msg: '', data: { count: 7 } });
    open();
    await screen.findByText('组1');
    expect(screen.getByTestId('holdings-count')).toHaveTextContent('7');
    await act(() => registry.find(MyCollectionLogic).onLoad());
    expect(pages.map((b) => b.pageNo)).toEqual(['1', '2']);
    expect(await screen.findByText('组21')).toBeInTheDocument();
    expect(pages[0]).toEqual({ userId: '12', pageNo: '1', pageSize: '20', blindBox: '0' });
  });

  it('a work without a count shows "-"; "盲盒记录" shows on the blind-box tab only', async () => {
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
    await waitFor(() => expect(casts).toHaveLength(1));
  });

  it('reloads page 1 and the count when the copies screen answers "need", and not otherwise', async () => {
    const pages = answer('/app/user/getGoodOwnerListByGroup', { code: 0, msg: '', total: 1, data: [group('数字艺术', { count: '2' })] });
    const counts = answer('/app/user/getGoodOwnerCountByUserId', { code: 0, msg: '', data: { count: '2' } });
    open();
    fireEvent.click(await screen.findByText('数字艺术作品'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyCollectionContentPage'));
    expect(navigator.top?.args).toMatchObject({ goodId: '9', blindBox: '0', castOn: 0 });
    act(() => void navigator.back('none'));
    fireEvent.click(await screen.findByText('数字艺术作品'));
    act(() => void navigator.back('need'));
    await waitFor(() => expect(counts).toHaveLength(2));
    expect(pages).toHaveLength(2);
  });

  it('shows the empty text before the first page and for an empty one', async () => {
    answer('/app/user/getGoodOwnerListByGroup', { code: 0, msg: '', total: 0, data: [] });
    open();
    expect(screen.getByText('暂无藏品数据～')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('暂无藏品数据～')).toBeInTheDocument());
  });
});
