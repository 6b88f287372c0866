import type { ReactNode } from 'react';
import { ProgressBar } from 'antd-mobile';
import { Screen } from '../../base/app_bar';
import { WebView } from '../../platform/web_view';
import { useLogic } from '../../platform/use_logic';
import { JipinTestLogic } from './jipin_test_logic';

export function JipinTestPage(): ReactNode {
  const logic = useLogic(JipinTestLogic);
  const { state } = logic;
  return (
    <Screen title="VR商店" bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0, overflow: 'hidden' }}>
      {state.progress < 1 && (
        <ProgressBar percent={state.progress * 100} style={{ '--track-width': '2px', '--fill-color': '#8373F0' }} />
      )}
      <WebView
        url={state.url}
        title="VR商店"
        allow={logic.devicePermissions()}
        onProgress={(percent) => logic.onProgress(percent)}
        onLoadStart={(address) => logic.onLoadStart(address)}
        onConsoleMessage={(message) => logic.onConsoleMessage(message.message)}
      />
    </Screen>
  );
}
