import type { ReactNode } from 'react';
import { hundredthsText } from '../../base/money';

/** "本次铸造费用:" with "￥" (money) or the star-coin icon, and the fee in its short form (1050 shows 10.5). */
export function castFeeLine(payType: '1' | '3', fee: string): ReactNode {
  const amount = hundredthsText(fee, 'short');
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }} data-testid="cast-fee">
      本次铸造费用:
      {payType === '3' ? <img src="assets/icons/icon_staricon.png" alt="星币" style={{ width: 15, height: 15 }} /> : '￥'}
      {amount}
    </span>
  );
}
