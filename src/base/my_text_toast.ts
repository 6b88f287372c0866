import { closeAllToasts, toastBus } from './toast_bus';

/** The app's toasts: a text (3 s), a text with the success icon (2 s), a loading box (≤ 12 s). */
export class MyTextToast {
  static showMyCustomText(text: string): void {
    toastBus.show('text', text, 3000);
  }

  static showMyCustomTextWithSmallIcon(text: string): void {
    toastBus.show('success', text, 2000);
  }

  static showMyCustomLoading({ text = '加载中' }: { text?: string } = {}): void {
    toastBus.show('loading', text, 12000);
  }
}

export { closeAllToasts };
