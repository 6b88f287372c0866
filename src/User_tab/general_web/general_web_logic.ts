import { Logic } from '../../platform/logic';
import { isWebAddress, type WebViewController } from '../../platform/web_view';
import { MyTextToast } from '../../base/my_text_toast';
import { textForm } from '../../base/text_form';
import { GeneralWebState } from './general_web_state';

/** Pull-to-refresh of the web view: reloads the page and ends when it has loaded. */
export class PullToRefreshController {
  enabled = true;
  private finish: (() => void) | undefined;

  constructor(private readonly reload: () => boolean) {}

  /** Starts a refresh; resolves when `endRefreshing` is called (at once when nothing reloads). */
  refresh(): Promise<void> {
    this.endRefreshing();
    if (!this.reload()) return Promise.resolve();
    return new Promise((resolve) => (this.finish = resolve));
  }

  endRefreshing(): void {
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }
}

export class GeneralWebLogic extends Logic {
  state = new GeneralWebState();
  pullToRefreshController!: PullToRefreshController;
  webViewController: WebViewController | undefined;

  onInit(): void {
    if ('url' in this.args) this.state.address = textForm(this.args.url).trimStart();
    this.pullToRefreshController = new PullToRefreshController(() => {
      if (!this.webViewController) return false;
      this.webViewController.reload();
      return true;
    });
    // Only web pages open here: an address of any other kind could start a script or an app.
    // (Told after the first frame: the logic is built while its page draws.)
    if (!this.canOpen) this.after(0, () => MyTextToast.showMyCustomText(`[公告]遇到问题:${this.state.address}`));
  }

  onClose(): void {
    this.pullToRefreshController.endRefreshing();
  }

  get canOpen(): boolean {
    return isWebAddress(this.state.address);
  }

  onCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  progressChange(percent: number): void {
    if (percent === 100) this.pullToRefreshController.endRefreshing();
    this.state.progress = percent / 100;
    this.update();
  }

  /** The app bar's back: one page back inside the web view, else the screen closes. */
  tapBack(): void {
    const controller = this.webViewController;
    if (controller?.canGoBack()) {
      controller.goBack();
      return;
    }
    this.closeRoute();
  }
}
