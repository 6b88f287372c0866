import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetOrdersData } from '../../../mocks/orders';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { PersonalCenterInvoiceEditPage } from '../personal_center_invoice_edit/personal_center_invoice_edit_page';
import { PersonalCenterInvoicePage } from './personal_center_invoice_page';

useStandInService();
// Puts the mock data back before each test, so both start from the same title.
beforeEach(() => resetOrdersData());

function open() {
  startSession({ user: { id: '1' } });
  renderRoutes(
    { '/PersonalCenterInvoicePage': PersonalCenterInvoicePage, '/PersonalCenterInvoiceEditPage': PersonalCenterInvoiceEditPage },
    '/PersonalCenterInvoicePage',
  );
}

describe('invoice titles', () => {
  it('checks the name before the code, sends both as typed and reloads after "need"', async () => {
    open();
    await screen.findByText('霁棠文化科技有限公司');
    const lists = answer('/app/user/invoice/getUserInvoiceTitleByUserId', { code: 0, msg: 'ok', data: [] });
    fireEvent.click(screen.getByRole('button', { name: '添加发票信息' }));
    await screen.findByText('新增发票抬头');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // With both fields empty a single toast appears, which shows that the name check returns
    // before the code check runs.
    expect(toastTexts()).toEqual(['请输入企业名称']);
    fireEvent.change(screen.getByPlaceholderText('请输入企业名称'), { target: { value: ' 远山 ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toastTexts()).toContain('请输入企业信用代码');
    const inserts = answer('/app/user/invoice/insertUserInvoiceTitle', { code: 0, msg: 'ok' });
    fireEvent.change(screen.getByPlaceholderText('请输入企业信用代码'), { target: { value: '913' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/PersonalCenterInvoicePage'));
    // The spaces around the name must survive: ' 远山 ' is sent exactly as typed.
    expect(inserts).toEqual([{ userId: '1', companyName: ' 远山 ', companyNo: '913' }]);
    await screen.findByText('暂无发票信息');
    // The first load happened before this answer was registered, so the one entry is the reload
    // caused by 'need'.
    expect(lists).toHaveLength(1);
  });

  it('leaving the editor by its back button does not reload', async () => {
    open();
    await screen.findByText('霁棠文化科技有限公司');
    const lists = answer('/app/user/invoice/getUserInvoiceTitleByUserId', { code: 0, msg: 'ok', data: [] });
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    await screen.findByText('编辑发票抬头');
    // The text comes from the row passed through the navigator; the editor makes no fetch of its
    // own.
    expect(screen.getByPlaceholderText('请输入企业名称')).toHaveValue('霁棠文化科技有限公司');
    // Takes the last match, so that a list screen still mounted beneath, with a back button of its
    // own, does not receive the click.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await waitFor(() => expect(navigator.currentRoute).toBe('/PersonalCenterInvoicePage'));
    expect(lists).toEqual([]);
  });
});
