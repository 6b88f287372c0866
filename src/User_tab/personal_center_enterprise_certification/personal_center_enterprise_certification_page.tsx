/*
 * Draws the enterprise certification form: three text inputs, the picture button, the agreement
 * line and the submit button. Values and taps pass through the logic, which holds the typed text
 * and redraws the page after each change. The picture button shows the picked file's preview or,
 * before a pick, a placeholder.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AgreementRow, FormScreen, GradientButton } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { PersonalCenterEnterpriseCertificationLogic, type CertificationField } from './personal_center_enterprise_certification_logic';
import styles from './personal_center_enterprise_certification_page.module.css';

/**
 * `field` names the member of the logic that holds the text, so one entry serves for reading,
 * writing and the React key. The order here is the order on screen and matches the order in which
 * the logic checks the fields.
 */
const fields: Array<{ field: CertificationField; label: string; hint: string }> = [
  { field: 'nameController', label: '企业法人', hint: '请输入企业法人' },
  { field: 'companyNameController', label: '企业名称', hint: '请输入企业名称' },
  { field: 'companyNoController', label: '企业信用代码', hint: '请输入企业信用代码' },
];

export function PersonalCenterEnterpriseCertificationPage(): ReactNode {
  const logic = useLogic(PersonalCenterEnterpriseCertificationLogic);
  // An empty `picturePath` selects the placeholder; after a pick it is an object URL that the
  // logic releases, so the page must not keep it beyond a render.
  const { picturePath, agreementRead } = logic.state;
  const card = { background: overall.mainViewColor };
  return (
    <FormScreen title="企业认证" picture={false}>
      <div className={styles.card} style={card}>
        {fields.map(({ field, label, hint }, index) => (
          <label key={field} className={styles.row} style={index > 0 ? { borderTop: `1px solid ${overall.mainDividerColor}` } : undefined}>
            <span className={styles.rowLabel}>{label}</span>
            <input
              className={styles.input}
              style={{ color: overall.mainTextColor }}
              value={logic[field]}
              placeholder={hint}
              aria-label={label}
              onChange={(event) => logic.setField(field, event.target.value)}
            />
          </label>
        ))}
      </div>
      <div className={styles.card} style={card}>
        <h3 className={styles.cardTitle}>上传开户银行证件</h3>
        <button type="button" className={styles.picture} aria-label="上传开户银行证件" onClick={() => void logic.tapPicture()}>
          {picturePath ? (
            <img className={styles.picked} src={picturePath} alt="" />
          ) : (
            <img className={styles.placeholder} src="assets/images/personal_enterprise_upload.png" alt="" />
          )}
        </button>
      </div>
      <AgreementRow onTap={() => logic.readUserRule()}>{logic.main.readRules(agreementRead)}</AgreementRow>
      <GradientButton style={{ marginTop: 16 }} onClick={() => void logic.submitCheck()}>
        提交认证
      </GradientButton>
    </FormScreen>
  );
}
