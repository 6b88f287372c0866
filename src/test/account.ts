import { api, type Fields, type Reply } from '../../mocks/reply';
import { sessionReply } from '../../mocks/session';
import { registry } from '../platform/logic';
import { storage } from '../platform/store';
import { toastBus } from '../base/toast_bus';
import { MainLogic } from '../main/main_logic';
import { server } from './service';

/** The signed-in user of the account screens' tests. */
export const testUser: Record<string, string> = {
  id: '12',
  phone: '13800138000',
  nickname: '霁棠藏家',
  headimg: '',
  isReal: '0',
  companyAuto: '0',
  androidVersion: '0',
  payPwd: '',
};

/**
 * Starts the session holder over a store with a login (or, with `user: null`, without one).
 * The user refresh that the holder sends at once answers with the same user, so that a test
 * sees the record it set up.
 */
export function startSession({
  user = {},
  store = {},
}: { user?: Record<string, string> | null; store?: Record<string, unknown> } = {}): MainLogic {
  const record = user === null ? undefined : { ...testUser, ...user };
  if (record) server.use(api('/app/user/getUserInfo', () => sessionReply(record)));
  storage.resetForTest({
    appFirstLaunch: 'true',
    ...(record ? { kUserDefaultsKeyToken: 'tok-1', appLoginByPwdModel: { data: record } } : {}),
    ...store,
  });
  return registry.register(new MainLogic(), null);
}

/** Answers an endpoint for this test (a reply may wait) and keeps the bodies it was sent, in order. */
export function answer(path: `/app/${string}`, reply: Reply | ((body: Fields) => Reply | Promise<Reply>)): Fields[] {
  const bodies: Fields[] = [];
  server.use(
    api(path, ({ body }) => {
      bodies.push(body);
      return typeof reply === 'function' ? reply(body) : reply;
    }),
  );
  return bodies;
}

/** Like `answer`, but every reply waits until `release` is called. */
export function holdAnswer(path: `/app/${string}`, reply: Reply): { bodies: Fields[]; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const bodies: Fields[] = [];
  server.use(
    api(path, async ({ body }) => {
      bodies.push(body);
      await held;
      return reply;
    }),
  );
  return { bodies, release };
}

/** The texts of the toasts on screen. */
export function toastTexts(): string[] {
  return toastBus.items.map((t) => t.text);
}
