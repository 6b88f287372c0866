import { api, fail, ok, type Reply } from './reply';

/**
 * The sample account. Like the real service, the user record carries `password` and `payPwd`
 * values; they are obvious dummies so that a test can check the client never keeps them.
 */
export const sampleUser = {
  id: '1',
  phone: '13800138000',
  password: 'demo-password-hash',
  payPwd: 'demo-pay-password-hash',
  status: '1',
  headimg: '',
  nickname: '霁棠藏家',
  code: 'JT8K2Q',
  white: '0',
  sysPhone: '',
  parentId: '0',
  parentCode: '',
  parentNickname: '',
  parentPhone: '',
  createTime: '2024-03-18 10:24:31',
  isReal: '2',
  level: '1',
  vip: '1',
  isActive: '1',
  wallet: '0x7a1c4e9b2d6f8a3c5e0b1d4f7a9c2e6b8d0f3a5c',
  name: '',
  idcard: '',
  photoFront: '',
  photoBack: '',
  openid: '',
  openAccount: '0',
  androidVersion: '1',
  iosVersion: '1',
  companyAuto: '0',
  personalized: '1',
};

export const sampleToken = 'demo-token-7f3c9a2e5b814d06';

/** The login and user-info replies share one shape: the user record plus the token fields. */
export function sessionReply(user: Record<string, string> = sampleUser): Reply {
  return ok(user, { tokenName: 'satoken', tokenValue: sampleToken });
}

export const sessionHandlers = [
  api('/app/loginByPwd', ({ body }) => {
    if (!body.phone || !body.password) return fail('账号或密码错误');
    return sessionReply();
  }),
  api('/app/user/getUserInfo', () => sessionReply()),
];
