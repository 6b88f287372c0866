/*
 * Draws the detail screen of one card: its name, picture, skill text, three counts and a button.
 * The logic supplies both the card and a state whose `tab` picks the look and whose `usage` picks
 * the button. Control goes back to the logic only through the button shown for usage 0, which
 * calls `useCard`; the buttons for 1 and -1 are disabled labels, and any other usage shows no
 * button.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { GradientButton, lightPictureBackground } from '../profile_parts';
import { EmpowermentContentLogic } from './empowerment_content_logic';
import styles from './empowerment_content_page.module.css';

export function EmpowermentContentPage(): ReactNode {
  const logic = useLogic(EmpowermentContentLogic);
  const { state, card } = logic;
  // Text colour and picture both hang on the same test and must change together: tab 1 gets black
  // on the `_0` picture, every other value, the initial 0 included, gets white on `_1`.
  const color = state.tab === 1 ? '#000' : '#fff';
  const picture = state.tab === 1 ? 'assets/images/empowerment_contentBg_0.png' : 'assets/images/empowerment_contentBg_1.png';
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="权益内容" />
      <div className={styles.body}>
        <div className={styles.stage} style={{ backgroundImage: `url(${picture})`, color }}>
          <div className={styles.name}>{card.goodName}</div>
          <div className={styles.picture}>
            <NetworkImage src={card.img} width="100%" height="100%" fit="contain" radius={10} />
          </div>
          <p className={styles.line}>{`权益介绍  ${card.skill}`}</p>
          <p className={styles.line}>{`当前可使用数量  ${card.canUseNum} 张`}</p>
          <p className={styles.line}>{`当前已使用数量  ${card.hasUsed} 张`}</p>
          <p className={styles.line}>{`最大可叠加数量  ${card.maxUseNum} 张`}</p>
          {state.usage === 0 && <GradientButton onClick={() => void logic.useCard()}>使用</GradientButton>}
          {state.usage === 1 && <GradientButton disabled>已全部使用</GradientButton>}
          {state.usage === -1 && <GradientButton disabled>未拥有</GradientButton>}
        </div>
      </div>
    </div>
  );
}
