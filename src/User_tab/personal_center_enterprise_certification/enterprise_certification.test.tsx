import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { HttpRequest } from '../../base/http_request';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import type { MainLogic } from '../../main/main_logic';
import { PersonalCenterEnterpriseCertificationPage } from './personal_center_enterprise_certification_page';
import { PersonalCenterEnterpriseCertificationDonePage } from '../personal_center_enterprise_certification_done/personal_center_enterprise_certification_done_page';

useStandInService();

// The spies sit on shared objects such as `URL` and `HttpRequest`, so they are undone after each
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The keys must match the pushed names letter for letter; the done page's route starts with a
 * small p, unlike the others.
 */
const pages = {
  '/PersonalCenterPage': () => <p>centre</p>,
  '/PersonalCenterEnterpriseCertificationPage': PersonalCenterEnterpriseCertificationPage,
  '/personalCenterEnterpriseCertificationDonePage': PersonalCenterEnterpriseCertificationDonePage,
};

/**
 * Works for both pages because they share the title 企业认证. The returned main logic is the session's
 * own, so a test can spy on the methods that the page will call.
 */
async function open(route: keyof typeof pages): Promise<MainLogic> {
  const main = startSession();
  // A fixed address lets the tests recognise the picked picture in the `src` of the image.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  renderRoutes(pages, '/PersonalCenterPage');
  act(() => void navigator.push(route));
  await screen.findByText('企业认证');
  return main;
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function pickPicture(main: MainLogic) {
  // The permission is the string 'true', not a boolean; the form compares it as text.
  vi.spyOn(main, 'needPhotosPermissionRequired').mockResolvedValue('true');
  vi.spyOn(main, 'openAlbum').mockResolvedValue([new File(['x'], 'bank.png', { type: 'image/png' })]);
  fireEvent.click(screen.getByRole('button', { name: '上传开户银行证件' }));
  // Picking runs through two awaited calls, so the preview is awaited. A submission before that
  // would still find no picture.
  await waitFor(() => expect(screen.getByRole('button', { name: '上传开户银行证件' }).querySelector('img')).toHaveAttribute('src', 'blob:picked'));
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交认证' }));

describe('enterprise certification form', () => {
  it('checks the fields, the picture and the tick in that order, one toast at a time', async () => {
    const main = await open('/PersonalCenterEnterpriseCertificationPage');
    // The steps build on each other: each one satisfies the check that failed before, so the next
    // toast in the list appears. After the second step the legal person is a single space, which
    // passes, and the company name is still empty, which gives 请输入企业名称.
    const steps: Array<[() => void | Promise<void>, string]> = [
      [() => {}, '请输入企业法人'],
      [() => type('企业法人', ' '), '请输入企业名称'],
      [() => type('企业名称', ' '), '请输入企业信用代码'],
      [() => type('企业信用代码', ' '), '请上传开户银行证件'],
      [() => pickPicture(main), '请阅读并同意《用户协议》《隐私政策》'],
    ];
    for (const [step, toast] of steps) {
      // Awaiting suits both kinds of step: typing returns at once, picking the picture returns a
      // promise.
      await step();
      submit();
      // The list must hold exactly one text, so the toast of the previous step has to be gone.
      await waitFor(() => expect(toastTexts()).toEqual([toast]));
    }
    // Only spaces count as content: the confirmation follows.
    fireEvent.click(screen.getByText('已阅读并同意'));
    submit();
    expect(await screen.findByText('确认提交企业认证')).toBeInTheDocument();
  });

  it('uploads the picture, then submits the typed data in order, asks for a refresh and closes', async () => {
    const main = await open('/PersonalCenterEnterpriseCertificationPage');
    // The upload's `data` is the picture's address, which has to turn up as `img` in the
    // submission below.
    const upload = vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue({ code: 0, msg: 'ok', data: 'http://service.test/bank.jpg' });
    const sent = answer('/app/user/invoice/insertUserInvoice', { code: 0, msg: 'ok' });
    // Stubbed so that the refresh is counted without sending a request of its own.
    const refresh = vi.spyOn(main, 'appUserGetUserInfoHttp').mockResolvedValue();
    type('企业法人', '林知远');
    type('企业名称', '霁棠文化');
    type('企业信用代码', '9133');
    await pickPicture(main);
    fireEvent.click(screen.getByText('已阅读并同意'));
    submit();
    // Looked up inside the dialog, so a button of the form behind it cannot be matched.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/PersonalCenterPage'));
    expect(upload).toHaveBeenCalledTimes(1);
    // The bodies are compared as lists of pairs because `toEqual` ignores the key order of
    // objects; this way the order of the five fields is checked as well.
    expect(sent.map((b) => Object.entries(b))).toEqual([
      [
        ['userId', '12'],
        ['companyName', '霁棠文化'],
        ['companyNo', '9133'],
        ['img', 'http://service.test/bank.jpg'],
        ['name', '林知远'],
      ],
    ]);
    expect(toastTexts()).toEqual(['提交申请认证成功，等待审核']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a refused submission and sends nothing after "我再想想"', async () => {
    const main = await open('/PersonalCenterEnterpriseCertificationPage');
    const upload = vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue({ code: 0, msg: 'ok', data: 'http://service.test/bank.jpg' });
    answer('/app/user/invoice/insertUserInvoice', { code: 1, msg: '信用代码有误' });
    type('企业法人', 'a');
    type('企业名称', 'b');
    type('企业信用代码', 'c');
    await pickPicture(main);
    fireEvent.click(screen.getByText('已阅读并同意'));
    submit();
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    // The picture is uploaded only after the confirmation, so declining leaves nothing behind on
    // the service.
    expect(upload).not.toHaveBeenCalled();
    submit();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastTexts()).toEqual(['信用代码有误']));
    expect(navigator.currentRoute).toBe('/PersonalCenterEnterpriseCertificationPage');
    // The typed text survives the refusal, so the user can correct one field and submit again.
    expect(screen.getByLabelText('企业名称')).toHaveValue('b');
  });
});

describe('certified enterprise page', () => {
  it('shows the first record and opens its picture in the viewer', async () => {
    // Two records are returned, with the second marked by texts that must not appear, to show that
    // only the first is drawn.
    answer('/app/user/invoice/getUserInvoiceListByUserId', {
      code: 0,
      msg: 'ok',
      data: [
        { name: '林知远', companyName: '霁棠文化', companyNo: '9133', img: 'http://service.test/bank.jpg' },
        { name: '第二条', companyName: '不显示', companyNo: '0', img: '' },
      ],
    });
    const main = await open('/personalCenterEnterpriseCertificationDonePage');
    const gallery = vi.spyOn(main, 'openGallery').mockImplementation(() => {});
    expect(await screen.findByText('霁棠文化')).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(screen.getByText('9133')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '开户银行证件' }));
    // The viewer takes a list, here with the one address.
    expect(gallery).toHaveBeenCalledWith(['http://service.test/bank.jpg']);
  });

  it('labels a reply whose list is missing', async () => {
    // The reply is accepted, with code 0, but has no `data`; the toast then carries the request's
    // label and the whole reply.
    answer('/app/user/invoice/getUserInvoiceListByUserId', { code: 0, msg: 'ok' });
    await open('/personalCenterEnterpriseCertificationDonePage');
    await waitFor(() => expect(toastTexts()).toEqual(['[企业认证信息]遇到问题:{code: 0, msg: ok}']));
  });
});
