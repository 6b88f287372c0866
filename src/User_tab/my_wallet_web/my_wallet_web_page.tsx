import type { ReactNode } from 'react';
import { ProgressBar } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { WebView, isSecureAddress } from '../../platform/web_view';
import { Screen } from '../../base/app_bar';
import { MyWalletWebLogic } from './my_wallet_web_logic';

const cashierAllows = ['camera', 'microphone'];

export function MyWalletWebPage(): ReactNode {
  const logic = useLogic(MyWalletWebLogic);
  const { url, progress } = logic.state;
  return (
    <Screen title="在线钱包" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {progress < 1 && <ProgressBar percent={progress * 100} style={{ '--track-width': '2px', '--fill-color': '#8373f0' }} />}
      {/* The cashier opens only secure addresses. */}
      {isSecureAddress(url) && (
        <WebView
          url={url}
          allow={cashierAllows}
          onCreated={(c) => logic.onCreated(c)}
          onProgress={(p) => logic.onProgress(p)}
          onLoadStart={(a) => logic.onLoadStart(a)}
        />
      )}
    </Screen>
  );
}
