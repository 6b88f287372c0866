/*
 * Without a native platform, paySdks() gives out the refusing pair: WeChat reports itself as not
 * installed, and both pay calls reject, each with its own message.
 */
import { ALIPAY_UNSUPPORTED, paySdks, setPaySdksForTest, WECHAT_UNSUPPORTED } from './pay_sdk';

describe('the payment apps in a browser', () => {
  // Clears the cached choice, so that paySdks() chooses again for the environment of the test.
  beforeEach(() => setPaySdksForTest(undefined));

  it('refuse clearly: WeChat is not installed and neither app starts a payment', async () => {
    const { weChat, alipay } = paySdks();
    await expect(weChat.isInstalled()).resolves.toBe(false);
    await expect(weChat.pay({ appId: '', partnerId: '', prepayId: '', packageValue: '', nonceStr: '', timeStamp: '', sign: '' })).rejects.toThrow(
      WECHAT_UNSUPPORTED,
    );
    await expect(alipay.pay('order')).rejects.toThrow(ALIPAY_UNSUPPORTED);
  });
});
