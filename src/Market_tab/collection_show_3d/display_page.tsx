import type { CSSProperties, ReactNode } from 'react';
import { ProgressBar } from 'antd-mobile';
import { Logic } from '../../platform/logic';
import { WebView } from '../../platform/web_view';
import { MyTextToast } from '../../base/my_text_toast';

/** What the 3D and the AR page share: the address argument and the load progress. */
export abstract class DisplayLogic extends Logic {
  abstract state: { url: string; progress: number };

  onInit(): void {
    const url = this.args.url;
    if (typeof url !== 'string') {
      MyTextToast.showMyCustomText('地址错误,请重新请求');
      this.after(0, () => this.closeRoute());
      return;
    }
    this.state.url = url;
  }

  progressChange(progress: number): void {
    this.state.progress = progress / 100;
    this.update();
  }
}

/** A bare web view with its progress bar and a floating back button. */
export function DisplayView({
  logic,
  allow,
  background,
}: {
  logic: DisplayLogic;
  /** The device resources the page may use. */
  allow?: readonly string[];
  background: CSSProperties;
}): ReactNode {
  const { url, progress } = logic.state;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...background }}>
      {progress < 1 ? (
        <ProgressBar percent={progress * 100} style={{ '--track-width': '2px', '--fill-color': '#8373f0' }} />
      ) : (
        <div />
      )}
      <WebView
        url={url}
        allow={allow}
        onProgress={(p) => logic.progressChange(p)}
        floatingBack={() => logic.closeRoute()}
        transparent
      />
    </div>
  );
}
