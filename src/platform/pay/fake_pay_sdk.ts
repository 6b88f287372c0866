import type { AlipaySdk, PaySdks, WeChatPayParams, WeChatResponse, WeChatSdk } from './pay_sdk';

/** A WeChat that a test controls: installed or not, and the outcome each payment reports. */
export class FakeWeChatSdk implements WeChatSdk {
  installed = true;
  /** The error code the payment response reports (0 success, -2 cancelled); null sends none. */
  outcome: number | null = 0;
  registrations = 0;
  payments: WeChatPayParams[] = [];
  private listeners = new Set<(response: WeChatResponse) => void>();

  async register(): Promise<void> {
    this.registrations++;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(params: WeChatPayParams): Promise<void> {
    this.payments.push(params);
    if (this.outcome !== null) {
      const response: WeChatResponse = { kind: 'pay', errCode: this.outcome };
      queueMicrotask(() => this.emit(response));
    }
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}

/** An Alipay that a test controls: the hand-over succeeds or fails at once. */
export class FakeAlipaySdk implements AlipaySdk {
  fails = false;
  orders: string[] = [];

  async pay(orderString: string): Promise<void> {
    this.orders.push(orderString);
    if (this.fails) throw new Error('hand-over failed');
  }
}

export function fakePaySdks(): PaySdks & { weChat: FakeWeChatSdk; alipay: FakeAlipaySdk } {
  return { weChat: new FakeWeChatSdk(), alipay: new FakeAlipaySdk() };
}
