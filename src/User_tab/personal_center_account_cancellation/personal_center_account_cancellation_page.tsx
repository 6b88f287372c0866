/*
 * Shows the warnings that precede an account cancellation, with the agreement line and the two
 * buttons that leave or go on. The page only draws: the tick lives in the logic's state, and each
 * tap is passed to the logic, whose update redraws the page. The warnings come from a constant
 * list.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AgreementRow, FormScreen } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { PersonalCenterAccountCancellationLogic } from './personal_center_account_cancellation_logic';
import styles from './personal_center_account_cancellation_page.module.css';

/**
 * The heading doubles as the React key, so it has to stay unique. An empty `text` is allowed and
 * draws the heading alone, as the third point does, instead of an empty paragraph.
 */
const points = [
  { heading: '1、请确认账号处于安全状态', text: '账号最近一段时间内没有任何异常违规的操作、没有被盗被封的风险;' },
  {
    heading: '2、请确认账号服务已完结&财产已结清',
    text: '账号不存在没有完结的服务，没有欠款等，避免因为账号的注销造成其他用户或者平台的损失；对于未提现的资产，用户注销账号相当于选择主动放弃；',
  },
  { heading: '3、账号无任何未处理完成的纠纷', text: '' },
];

/**
 * The confirm button is not disabled while the tick is missing; the logic answers such a tap with
 * a toast that says what is needed.
 */
export function PersonalCenterAccountCancellationPage(): ReactNode {
  const logic = useLogic(PersonalCenterAccountCancellationLogic);
  return (
    <FormScreen
      title="注意事项"
      picture={false}
      footer={
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.back}`} onClick={() => logic.closeRoute()}>
            返回
          </button>
          <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => logic.tapCancel()}>
            确定注销
          </button>
        </div>
      }
    >
      <div className={styles.picture}>
        <img src="assets/images/personal_center_account_cancellation.png" width={88} height={88} alt="" />
      </div>
      <p className={styles.intro} style={{ color: overall.mainTextSmallGreyColor }}>
        注销账号是不可恢复的操作，注销后你的账号中的个人资料、个人资料、历史信息、充值、积分、虚拟财产等内容都将无法被找回。操作前请确认以上信息均已妥善处理。
      </p>
      <div className={styles.card} style={{ background: overall.mainViewColor }}>
        <h3 className={styles.cardTitle}>注销账号注意事项！</h3>
        {points.map((point) => (
          <div key={point.heading} className={styles.point}>
            <h4 className={styles.pointHeading}>{point.heading}</h4>
            {point.text && (
              <p className={styles.pointText} style={{ color: overall.mainTextSmallGreyColor }}>
                {point.text}
              </p>
            )}
          </div>
        ))}
      </div>
      <AgreementRow onTap={() => logic.readUserRule()}>{logic.main.readRules(logic.state.agreementRead)}</AgreementRow>
    </FormScreen>
  );
}
