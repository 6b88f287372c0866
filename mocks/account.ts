import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, fail, ok } from './reply';
import { keepUpload } from './storage';

/**
 * The account area of the stand-in service: SMS codes, registration, passwords, the profile
 * review requests, enterprise certification, account cancellation, picture uploads, and the
 * agreement documents that the shared web module does not carry (types 3 to 5).
 *
 * A number that the demo treats as not yet registered, and codes that the service refuses,
 * let the demo and the tests walk the failure roads as well.
 */
export const REFUSED_CODE = '000000';
export const sampleCompany = {
  id: '3',
  userId: '1',
  phone: '13800138000',
  name: '林知远',
  companyName: '霁棠文化科技有限公司',
  companyNo: '91330106MA2KXXXX7Q',
  img: 'assets/images/id_card_0.png',
  status: '1',
  createTime: '2024-04-02 09:15:00',
};

function codeRefused(smsCode: string | undefined): boolean {
  return !smsCode || smsCode === REFUSED_CODE;
}

function agreement(title: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px 18px;font:14px/1.7 system-ui,sans-serif;color:#222;background:#f7f6f9}h1{font-size:18px}</style>
</head><body><h1>${title}（演示）</h1><p>本页为演示环境的示例文本，不具有法律效力。</p></body></html>`;
}

export const accountHandlers: HttpHandler[] = [
  api('/app/regSendSms', ({ body }) => (body.phone ? ok(undefined, { msg: '发送成功' }) : fail('手机号不能为空'))),
  api('/app/sendSms', ({ body }) => (body.phone ? ok(undefined, { msg: '发送成功' }) : fail('手机号不能为空'))),
  api('/app/reg', ({ body }) => (codeRefused(body.smsCode) ? fail('验证码错误') : ok(undefined, { msg: '注册成功' }))),
  api('/app/editPwd', ({ body }) => (codeRefused(body.smsCode) ? fail('验证码错误') : ok(undefined, { msg: '密码修改成功' }))),
  api('/app/user/updatePayPwd', ({ body }) =>
    codeRefused(body.smsCode) ? fail('验证码错误') : body.payPwd?.length === 6 ? ok() : fail('流通密码须为6位'),
  ),
  api('/app/user/cancelAccount', ({ body }) => (body.userId ? ok() : fail('用户不存在'))),
  api('/app/user/updateHeadimgApply', ({ body }) => (body.headimg ? ok() : fail('请上传头像'))),
  api('/app/user/updateNicknameApply', () => ok()),
  api('/app/user/invoice/insertUserInvoice', () => ok()),
  api('/app/user/invoice/getUserInvoiceListByUserId', () => ok([sampleCompany])),
  // A picture upload answers with the stored picture's address on the object-storage host, which serves it.
  http.post('*/pavo/app/upload/img', async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!(file instanceof Blob) || file.size === 0) return HttpResponse.json(fail('请选择图片'));
    return HttpResponse.json(ok(keepUpload(file, 'jpg', request)));
  }),
  http.get('*/jitang3', () => HttpResponse.html(agreement('星币及相关功能使用条款'))),
  http.get('*/jitang4', () => HttpResponse.html(agreement('钻石充值服务协议'))),
  http.get('*/jitang5', () => HttpResponse.html(agreement('用户协议'))),
];
