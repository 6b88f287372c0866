/*
 * Checks that three record lists draw their empty message exactly once, both while page 1 is
 * pending and after it is refused. One test body runs for each row of LISTS, which supplies the
 * page, its request path and its message.
 */
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { renderPage } from '../test/render';
import { useStandInService } from '../test/service';
import { answer, startSession, toastTexts } from '../test/account';
import { MyCollectionPage } from './my_collection/my_collection_page';
import { BlindBoxRecordPage } from './blind_box_record/blind_box_record_page';
import { MyPanicBuyingPage } from './my_panic_buying/my_panic_buying_page';

useStandInService();

// Lists that show their empty state while page 1 is on its way: it is drawn once, then and
// after page 1 is refused.
const LISTS: Array<[string, ComponentType, `/app/${string}`, string]> = [
  ['my collection', MyCollectionPage, '/app/user/getGoodOwnerListByGroup', '暂无藏品数据～'],
  ['the blind-box record', BlindBoxRecordPage, '/app/good/openBlindBoxListByUserId', '暂无盲盒记录～'],
  ['the group-buying records', MyPanicBuyingPage, '/app/mall/getMallGoodOrderList1', '暂无抢购订单~'],
];

describe.each(LISTS)('the empty state of %s', (_name, Page, path, emptyText) => {
  it('shows once before page 1 and once after page 1 is refused', async () => {
    startSession();
    // Code 1 makes the service refuse the request, and its msg is what reaches the toast.
    const asked = answer(path, { code: 1, msg: '服务繁忙' });
    renderPage(Page);
    // Runs straight after rendering with no await, so page 1 has not been answered yet.
    expect(screen.getAllByText(emptyText)).toHaveLength(1);
    await waitFor(() => expect(toastTexts()).toContain('服务繁忙'));
    // A refusal must not set off another request by itself.
    expect(asked).toHaveLength(1);
    expect(screen.getAllByText(emptyText)).toHaveLength(1);
  });
});
