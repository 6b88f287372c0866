import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { MyIdentitySwitchLogic } from './my_identity_switch_logic';

/** "切换职业": "入仕" and "从军", side by side. */
export function MyIdentitySwitchPage(): ReactNode {
  useLogic(MyIdentitySwitchLogic);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: '#fff', backgroundColor: '#1b1612', backgroundImage: 'url(assets/images/user_my_identity_bg.png)', backgroundSize: 'cover' }}>
      <AppBar title="切换职业" style={{ color: '#fff' }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: 30 }}>
        {[
          ['入仕', 'assets/images/user_my_identity_switch_wen.png'],
          ['从军', 'assets/images/user_my_identity_switch_wu.png'],
        ].map(([label, src]) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <img src={src} alt="" style={{ width: 140 }} />
            <span>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
