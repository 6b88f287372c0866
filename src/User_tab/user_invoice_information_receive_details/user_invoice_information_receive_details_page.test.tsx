import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { resetOrdersData } from '../../../mocks/orders';
import { navigator } from '../../platform/navigator';
import { HttpRequest } from '../../base/http_request';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppUserInvoiceGetUserInvoiceOrderByIdData } from '../model/appUserInvoiceGetUserInvoiceOrderByIdModel';
import { AppGoodOrderGetGoodOrderListData } from '../model/appGoodOrderGetGoodOrderListModel';
import { AppUserInvoiceGetUserInvoiceTitleByUserIdData } from '../model/appUserInvoiceGetUserInvoiceTitleByUserIdModel';
import { UserInvoiceInformationApplyInvoicingPage } from '../user_invoice_information_apply_invoicing/user_invoice_information_apply_invoicing_page';
import { UserInvoiceInformationReceiveDetailsPage } from './user_invoice_information_receive_details_page';
import * as picker from './pick_pdf';

useStandInService();
beforeEach(() => resetOrdersData());
afterEach(() => vi.restoreAllMocks());

const waiting = AppUserInvoiceGetUserInvoiceOrderByIdData.fromJson({
  id: '301',
  status: '0',
  titleName: '远山贸易有限公司',
  titleNo: '913100',
  totalMoney: '12300',
  remark: '',
  createTime: '2024-06-06 14:00:00',
  orderList: [{ name: '霁棠·麒麟', payAmount: '12300', payCoin: '0', code: '1', saleTotalNum: '9' }],
});

function open() {
  startSession({ user: { id: '1' } });
  const pages = { '/Below': () => <p>below</p>, '/UserInvoiceInformationReceiveDetailsPage': UserInvoiceInformationReceiveDetailsPage };
  renderRoutes(pages, '/Below');
  let result!: Promise<unknown>;
  act(() => void (result = navigator.push('/UserInvoiceInformationReceiveDetailsPage', { orderData: waiting })));
  return () => result;
}

async function attach(file: File, number = '0440') {
  vi.spyOn(picker, 'pickPdf').mockResolvedValue(file);
  fireEvent.click(screen.getByText('上传发票图片'));
  const input = await screen.findByLabelText('发票号');
  fireEvent.change(input, { target: { value: number } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  await screen.findByText(`发票号:${number}`);
}

describe('issuing an invoice', () => {
  it('shows the waiting application with its amount in the shortest form and no remark row', async () => {
    open();
    expect(await screen.findByText('等待确认信息')).toBeInTheDocument();
    expect(screen.getByText('￥123.0')).toBeInTheDocument();
    expect(screen.getByText('¥123.00')).toBeInTheDocument();
    expect(screen.queryByText('开票备注')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toEqual(['请上传对应的发票文件']);
  });

  it('refuses a file over 20 MiB before anything else', async () => {
    open();
    await screen.findByText('上传发票图片');
    const big = new File(['x'], 'big.pdf', { type: 'application/pdf' });
    Object.defineProperty(big, 'size', { value: 20 * 1024 * 1024 + 1 });
    vi.spyOn(picker, 'pickPdf').mockResolvedValue(big);
    fireEvent.click(screen.getByText('上传发票图片'));
    await waitFor(() => expect(toastTexts()).toEqual(['文件超过20M,请压缩']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('uploads under the file name, completes, and stays issued when the reload fails', async () => {
    const result = open();
    await screen.findByText('上传发票图片');
    // jsdom's files cannot travel through the test's fetch: the upload's transport answers here.
    const upload = vi
      .spyOn(HttpRequest, 'httpUploadHeader')
      .mockResolvedValue({ code: 0, msg: 'ok', data: { url: 'https://files.example.com/f.pdf' } });
    const updates = answer('/app/user/invoice/updateUserInvoiceOrder', { code: 0, msg: 'ok' });
    answer('/app/user/invoice/getUserInvoiceOrderById', { code: 1, msg: '网络繁忙' });
    await attach(new File(['%PDF'], 'invoice-1.pdf', { type: 'application/pdf' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('已开发票');
    const [path, form] = upload.mock.calls[0];
    expect(path).toBe('/app/upload/avataImg');
    expect((form.get('file') as File).name).toBe('invoice-1.pdf');
    expect(updates).toEqual([
      { userId: '1', id: '301', invoiceUrl: 'https://files.example.com/f.pdf', invoiceNo: '0440', invoiceName: 'invoice-1.pdf' },
    ]);
    await waitFor(() => expect(toastTexts()).toContain('网络繁忙'));
    expect(screen.getByText('已开发票')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result()).resolves.toBe('need');
  });

  it('"取消" in the number dialog forgets the file', async () => {
    open();
    await screen.findByText('上传发票图片');
    vi.spyOn(picker, 'pickPdf').mockResolvedValue(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    fireEvent.click(screen.getByText('上传发票图片'));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(toastTexts()).toEqual(['请输入对应的发票号']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('上传发票图片')).toBeInTheDocument();
  });
});

describe('the application form', () => {
  it('sums the orders\' totals, masks the seller phone and sends once however often it is confirmed', async () => {
    startSession({ user: { id: '1' } });
    const orders = ['100', '255', ''].map((totalAmount, i) =>
      AppGoodOrderGetGoodOrderListData.fromJson({
        id: ['7', '3', '9'][i],
        totalAmount,
        fromUserId: '9',
        fromNickname: '青禾',
        fromPhone: '139',
        payAmount: '0',
        payCoin: '250',
      }),
    );
    const title = AppUserInvoiceGetUserInvoiceTitleByUserIdData.fromJson({ id: '5', companyName: '霁棠', companyNo: '91' });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: unknown[] = [];
    server.use(
      http.post('*/pavo/app/user/invoice/insertUserInvoiceOrder', async ({ request }) => {
        sent.push(await request.json());
        await held;
        return HttpResponse.json({ code: 0, msg: 'ok' });
      }),
    );
    renderRoutes({ '/Below': () => <p>below</p>, '/Form': UserInvoiceInformationApplyInvoicingPage }, '/Below');
    act(() => void navigator.push('/Form', { type: '0', list: orders, title: [title] }));
    expect(await screen.findByText('￥3.55')).toBeInTheDocument();
    expect(screen.getByText('青禾(****)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '提交发票' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // While the submission is on its way a further tap asks nothing and sends nothing.
    fireEvent.click(screen.getByRole('button', { name: '提交发票' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => release());
    await waitFor(() => expect(navigator.currentRoute).toBe('/Below'));
    expect(sent).toEqual([{ userId: '1', titleId: '5', fromUserId: '9', orderIds: '7,3,9', totalMoney: '355', remark: '' }]);
    expect(toastTexts()).toContain('申请开票成功,请等待对方审核');
  });
});
