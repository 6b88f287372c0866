import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { marketRecord } from '../../../mocks/market';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { navigator } from '../../platform/navigator';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { BAD_ARGUMENTS_TEXT } from '../../base/reply';
import { MyCollectionBlindBoxPage } from './my_collection_blind_box_page';

useStandInService();

const Below = () => <p>下层页面</p>;

function open(args?: Record<string, unknown>) {
  startSession();
  const opens = answer('/app/good/openBlindBox', { code: 0, data: { name: '青瓷', img: '' } });
  renderRoutes({ '/Below': Below, '/MyCollectionBlindBoxPage': MyCollectionBlindBoxPage }, '/Below');
  act(() => void navigator.push('/MyCollectionBlindBoxPage', args));
  return opens;
}

describe('MyCollectionBlindBoxPage', () => {
  it.each([
    ['no arguments', undefined],
    ['a record of the wrong kind', { type: 'my_collection', data: { saleId: 's-1' } }],
  ])('%s: closes with the bad-data toast and opens nothing', async (_name, args) => {
    const opens = open(args);
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/Below']));
    expect(toastTexts()).toEqual([BAD_ARGUMENTS_TEXT]);
    expect(screen.queryByText(/undefined/)).not.toBeInTheDocument();
    expect(opens).toEqual([]);
  });

  it('"开启" sends the box it was opened with', async () => {
    const data = AppGoodGetGoodCalendarListData.fromJson(marketRecord({ id: '201', name: '星河盲盒', saleId: 's-9', blindBox: '1' }));
    const opens = open({ type: 'my_collection', data });
    fireEvent.click(await screen.findByRole('button', { name: '开启盲盒' }));
    fireEvent.click(await screen.findByRole('button', { name: '开启' }));
    await screen.findByText('恭喜获得青瓷');
    expect(opens).toEqual([{ userId: '12', id: 's-9' }]);
  });
});
