/*
 * Shows a certified enterprise: company name, credit code, the person's name and the bank
 * document. The logic starts the request by itself on opening and its update redraws the page,
 * which takes the four values from the state and turns a tap on the document into the gallery
 * viewer.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { Screen } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { PersonalCenterEnterpriseCertificationDoneLogic } from './personal_center_enterprise_certification_done_logic';
import styles from './personal_center_enterprise_certification_done_page.module.css';

/**
 * There is no separate loading view: the frame, the labels and the 已认证 mark are drawn at once, and
 * the values follow when the reply arrives. The mark is fixed text that does not depend on the
 * reply, so the page is meant for enterprises already certified.
 */
export function PersonalCenterEnterpriseCertificationDonePage(): ReactNode {
  const logic = useLogic(PersonalCenterEnterpriseCertificationDoneLogic);
  const { name, companyName, companyNo, img } = logic.state;
  const grey = { color: overall.mainTextSmallGreyColor };
  return (
    <Screen title="企业认证">
      <div className={styles.page}>
        <img className={styles.done} src="assets/icons/icon_order_done.png" width={100} height={100} alt="" />
        <div className={styles.card} style={{ background: overall.mainViewColor }}>
          <div className={styles.labelLine}>
            <span style={grey}>企业名称</span>
            <span className={styles.certified}>已认证</span>
          </div>
          <div className={styles.value}>{companyName}</div>
          <div className={styles.labelLine} style={grey}>
            企业信用代码
          </div>
          <div className={styles.value}>{companyNo}</div>
          <div className={styles.labelLine} style={grey}>
            姓名
          </div>
          <div className={styles.value}>{name}</div>
          <div className={styles.labelLine} style={grey}>
            开户银行证件
          </div>
          <button type="button" className={styles.picture} aria-label="开户银行证件" onClick={() => logic.tapPicture()}>
            <NetworkImage src={img} width="100%" height={120} fit="fill" />
          </button>
        </div>
      </div>
    </Screen>
  );
}
