import type { ReactNode } from 'react';
import { ProgressBar } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { WebView } from '../../platform/web_view';
import { Screen } from '../../base/app_bar';
import { UserAgreementLogic } from './user_agreement_logic';

const bodyStyle = { display: 'flex', flexDirection: 'column', overflow: 'hidden' } as const;

export function UserAgreementPage(): ReactNode {
  const logic = useLogic(UserAgreementLogic);
  const { title, address, progress } = logic.state;
  return (
    <Screen title={title} bodyStyle={bodyStyle}>
      {progress < 1 && (
        <ProgressBar
          percent={progress * 100}
          style={{ '--track-width': '2px', '--fill-color': '#8373f0', '--track-color': 'transparent' }}
        />
      )}
      {/* The documents are plain pages: they get no camera or microphone. */}
      {logic.canOpen && <WebView url={address} title={title} onProgress={(p) => logic.progressChange(p)} />}
    </Screen>
  );
}
