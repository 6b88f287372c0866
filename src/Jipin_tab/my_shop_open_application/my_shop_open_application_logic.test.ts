/*
 * Drives the application logic directly, without rendering its page: steps and toasts, the checks
 * before submitting, and the upload chain with its final request. The album, the picture upload
 * and the object addresses are mocked, so each case decides which upload waits or fails. Mocks are
 * restored after each case, and every case starts from a fresh session and route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { HttpRequest } from '../../base/http_request';
import { ok } from '../../../mocks/reply';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { MyShopOpenApplicationLogic } from './my_shop_open_application_logic';

useStandInService();

/**
 * Runs on across the cases, so each picked file gets an address of its own: blob:picked-1,
 * blob:picked-2 and so on.
 */
let urls = 0;
beforeEach(() => {
  startSession();
  void navigator.offAll('/TestPage');
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${++urls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * No page creates the logic here, so onInit is called by hand; args must be set before it, because
 * that is where applyType is read.
 */
function form(args: Record<string, unknown> = { applyType: '2' }): MyShopOpenApplicationLogic {
  const logic = new MyShopOpenApplicationLogic();
  logic.args = args;
  logic.onInit();
  return logic;
}

/** A form on step 3 with every input typed and every picture picked. */
async function filled(storeType: 1 | 2): Promise<MyShopOpenApplicationLogic> {
  // The steps are not walked, since tapSubmit does not look at stepIndex; the type, the tick, the
  // texts and the picked paths are enough.
  const logic = form();
  logic.checkStoreType(storeType);
  logic.readUserRule();
  Object.assign(logic, { storeNameInput: '小铺', nameInput: '张三', idCardInput: '110101199001011234', phoneInput: '13800138000', smsCodeInput: '123456' });
  vi.spyOn(logic.main, 'openAlbum').mockImplementation(() => Promise.resolve([new File(['p'], 'p.jpg')]));
  // The picks are arrow functions held in fields, so they keep their logic when called loose from
  // this list. Each is awaited before the next one starts.
  for (const pick of [logic.pickStoreLogo, logic.pickIdCardFront, logic.pickIdCardBack, logic.pickBusinessLicense]) await pick();
  return logic;
}

describe('the shop application', () => {
  it('walks the steps with their toasts: type first, then the agreement', () => {
    const logic = form();
    logic.tapNext();
    expect(toastTexts().at(-1)).toBe('请选择店铺类型');
    logic.checkStoreType(1);
    logic.tapNext();
    expect(toastTexts().at(-1)).toBe('请阅读并同意《霁棠数艺商家服务协议》');
    logic.readUserRule();
    // Two taps lead from step 1 over 2 to 3: step 2 asks for nothing beyond the agreement already
    // ticked.
    logic.tapNext();
    logic.tapNext();
    expect(logic.state.stepIndex).toBe(3);
    logic.tapGoBack();
    expect(logic.state.stepIndex).toBe(2);
  });

  it('refuses "提交" without the agreement tick, before anything is uploaded', async () => {
    const logic = await filled(1);
    // filled() has ticked the agreement and readUserRule toggles it, so this call takes the tick
    // away again.
    logic.readUserRule();
    const upload = vi.spyOn(HttpRequest, 'httpUploadHeader');
    await logic.tapSubmit();
    expect(toastTexts().at(-1)).toBe('请阅读并同意《霁棠数艺商家服务协议》');
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads the pictures in order once, however often "提交" is tapped, and sends the application without the SMS code', async () => {
    let release!: () => void;
    // Holds the first upload open, so the second and third taps arrive while submitting is still
    // true.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const paths: string[] = [];
    vi.spyOn(HttpRequest, 'httpUploadHeader').mockImplementation(async (path) => {
      paths.push(path);
      if (paths.length === 1) await gate;
      return ok(`https://oss.example.com/${paths.length}.jpg`);
    });
    const bodies = answer('/app/mall/insertMallStore', ok());
    const logic = await filled(2);
    const first = logic.tapSubmit();
    void logic.tapSubmit();
    void logic.tapSubmit();
    release();
    await first;
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Four is one full chain for storeType 2: logo, front, back, licence. A second chain let
    // through by the extra taps would add more.
    expect(paths).toHaveLength(4);
    expect(Object.keys(bodies[0])).toEqual(['userId', 'name', 'phone', 'idcard', 'storeLogo', 'storeName', 'storeType', 'storeTrade', 'businessLicense', 'idcardFront', 'idcardBack', 'applyType']);
    expect(bodies[0]).toMatchObject({ storeLogo: 'https://oss.example.com/1.jpg', idcardFront: 'https://oss.example.com/2.jpg', idcardBack: 'https://oss.example.com/3.jpg', businessLicense: 'https://oss.example.com/4.jpg', storeType: '2', applyType: '2' });
    expect(JSON.stringify(bodies[0])).not.toContain('123456');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/MyShopOpenDonePage'));
    expect(toastTexts()).toContain('申请成功');
  });

  it('a personal shop skips the licence; a failed upload ends the chain and the next submit starts again', async () => {
    // The logo succeeds and the identity-card front fails, which ends the first chain after two
    // calls; once the list is empty, each later upload succeeds.
    const results = [ok('https://oss.example.com/logo.jpg'), { code: 1, msg: '上传失败' }];
    const upload = vi.spyOn(HttpRequest, 'httpUploadHeader').mockImplementation(() => Promise.resolve(results.shift() ?? ok('https://oss.example.com/x.jpg')));
    const bodies = answer('/app/mall/insertMallStore', ok());
    const logic = await filled(1);
    await logic.tapSubmit();
    expect(toastTexts().at(-1)).toBe('上传失败');
    expect(bodies).toHaveLength(0);
    expect(logic.state.submitting).toBe(false);
    await logic.tapSubmit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Two calls of the broken chain plus logo, front and back of the second one: the logo is
    // uploaded again, not remembered.
    expect(upload).toHaveBeenCalledTimes(5);
    expect(bodies[0].businessLicense).toBe('');
  });
});
