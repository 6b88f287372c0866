import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * The payment apps the diamond recharge hands over to. On the phone they are reached through
 * two small native plugins of ours ("JtsyWeChatPay", "JtsyAlipay"; no maintained community
 * plugin supports Capacitor 9); in a browser neither app exists and every payment is refused.
 * Nothing here logs or keeps the parameters of a payment.
 */

/** The WeChat Pay app-payment parameters, as the WeChat SDK names them. */
export interface WeChatPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** A response of the WeChat SDK; only payment responses carry a meaningful error code (0 is success). */
export interface WeChatResponse {
  kind: 'pay' | 'other';
  errCode: number;
}

export interface WeChatSdk {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Starts the payment in WeChat; its outcome arrives on the response stream. */
  pay(params: WeChatPayParams): Promise<void>;
  /** Subscribes to the SDK's responses; gives the function that cancels the subscription. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

export interface AlipaySdk {
  /** Starts the payment in Alipay with the service's order string; rejects when it cannot start. */
  pay(orderString: string): Promise<void>;
}

export const WECHAT_UNSUPPORTED = '当前环境不支持微信支付';
export const ALIPAY_UNSUPPORTED = '当前环境不支持支付宝支付';

/** Where neither payment app exists (the browser): WeChat counts as not installed, Alipay refuses. */
export const browserWeChat: WeChatSdk = {
  register: async () => undefined,
  isInstalled: async () => false,
  pay: async () => {
    throw new Error(WECHAT_UNSUPPORTED);
  },
  onResponse: () => () => undefined,
};

export const browserAlipay: AlipaySdk = {
  pay: async () => {
    throw new Error(ALIPAY_UNSUPPORTED);
  },
};

interface NativeWeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  pay(params: WeChatPayParams): Promise<void>;
  addListener(event: 'payResponse', listener: (response: { type: string; errCode: number }) => void): Promise<PluginListenerHandle>;
}

interface NativeAlipayPlugin {
  pay(options: { orderString: string }): Promise<void>;
}

function nativeWeChat(): WeChatSdk {
  const plugin = registerPlugin<NativeWeChatPlugin>('JtsyWeChatPay');
  return {
    register: (options) => plugin.registerApp(options),
    isInstalled: async () => (await plugin.isInstalled()).installed === true,
    pay: (params) => plugin.pay(params),
    onResponse: (listener) => {
      const handle = plugin.addListener('payResponse', (response) =>
        listener({ kind: response.type === 'pay' ? 'pay' : 'other', errCode: Number(response.errCode) }),
      );
      return () => {
        void handle.then((h) => h.remove()).catch(() => undefined);
      };
    },
  };
}

function nativeAlipay(): AlipaySdk {
  const plugin = registerPlugin<NativeAlipayPlugin>('JtsyAlipay');
  return { pay: (orderString) => plugin.pay({ orderString }) };
}

function available(name: string): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name);
}

export interface PaySdks {
  weChat: WeChatSdk;
  alipay: AlipaySdk;
}

let chosen: PaySdks | undefined;

/** The payment apps of this device, chosen once. */
export function paySdks(): PaySdks {
  chosen ??= {
    weChat: available('JtsyWeChatPay') ? nativeWeChat() : browserWeChat,
    alipay: available('JtsyAlipay') ? nativeAlipay() : browserAlipay,
  };
  return chosen;
}

/** Test helper: use these payment apps (a fake); `undefined` goes back to the device's own. */
export function setPaySdksForTest(sdks: PaySdks | undefined): void {
  chosen = sdks;
}

/** The WeChat application id and universal link of this build. */
export function weChatSettings(): { appId: string; universalLink: string } {
  const env = import.meta.env;
  return { appId: env.VITE_WECHAT_APP_ID ?? '', universalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '' };
}

/** The WeChat SDK's parameters from the recharge reply's WeChat record (`WeiXinData.toJson()`). */
export function weChatPayParams(json: Record<string, string>): WeChatPayParams {
  return {
    appId: json.appid,
    partnerId: json.partnerid,
    prepayId: json.prepayid,
    packageValue: json.package,
    nonceStr: json.noncestr,
    timeStamp: json.timestamp,
    sign: json.sign,
  };
}
