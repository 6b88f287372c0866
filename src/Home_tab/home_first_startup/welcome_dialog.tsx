/*
 * Renders the consent dialog's text, its two agreement links and its two answer buttons. It holds
 * no state and closes nothing itself: each click goes to a callback, and `HomeFirstStartupLogic`
 * decides what is stored, closed or opened.
 */
import type { ReactNode } from 'react';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { overall } from '../../base/overall';
import styles from './home_first_startup_page.module.css';

/** "agree", "refuse", or the agreement type a link asks to read. */
export type WelcomeAnswer = 'agree' | 'refuse' | '1' | '2';

export function WelcomeDialog({
  onAgree,
  onRefuse,
  onRead,
}: {
  /**
   * The caller's handler writes the first-launch flag before it closes the dialog, so the flag is
   * already stored once the answer is given.
   */
  onAgree: () => void;
  /**
   * Closes without writing the flag.
   */
  onRefuse: () => void;
  /**
   * Gets "1" from the 《用户协议》 link and "2" from 《隐私政策》; the same value becomes the `type` argument
   * of the agreement page, so the two must stay in step.
   */
  onRead: (type: '1' | '2') => void;
}): ReactNode {
  // The heading's id supplies the dialog's accessible name, by which the page tests find it.
  return (
    <div className={styles.dialog} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-labelledby="welcome-title">
      <h2 id="welcome-title" className={styles.dialogTitle}>
        欢迎使用霁棠数艺
      </h2>
      <div className={styles.dialogText} style={{ color: overall.mainTextSmallGreyColor }}>
        <p>感谢您信任并使用霁棠数艺!</p>
        <p>
          我们非常重视您的个人信息和隐私保护，为了更好的保障您的个人权益，在您使用我们的产品前，请您认真阅读
          <button type="button" className={styles.inlineLink} onClick={() => onRead('1')}>
            《用户协议》
          </button>
          和
          <button type="button" className={styles.inlineLink} onClick={() => onRead('2')}>
            《隐私政策》
          </button>
          的全部内容，同意并接受全部条款后开始使用我们的产品和服务。
        </p>
        <p>若选择拒绝，将无法使用我们的部分产品和服务，并会在下次重启应用后在此提示。</p>
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" className={`${styles.dialogButton} ${styles.refuse}`} onClick={onRefuse}>
          拒绝
        </button>
        <button type="button" className={`${styles.dialogButton} ${styles.agree}`} onClick={onAgree}>
          同意并继续
        </button>
      </div>
    </div>
  );
}
