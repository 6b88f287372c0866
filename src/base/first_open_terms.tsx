import type { ReactNode } from 'react';
import type { Logic } from '../platform/logic';
import { navigator } from '../platform/navigator';
import { mainLogic } from '../main/main_logic';
import { appUserGetAgreementListByType } from '../User_tab/user_http_request';
import { AppUserGetAgreementListByTypeModel } from '../User_tab/model/appUserGetAgreementListByTypeModel';
import { dialogBoxStyle } from './confirm_dialog';
import { isOk } from './reply';
import { ServiceHtml } from './service_html';
import styles from './first_open_terms.module.css';

export interface FirstOpenTerms {
  /** Present once the user accepted the terms on this phone; accepting writes "true". */
  storeKey: 'appFirstOpenDiamond' | 'appFirstOpenStarCoin';
  /** The agreement of the service's list that holds the terms. */
  agreementTitle: string;
  /** The dialog's heading. */
  heading: string;
}

export const DIAMOND_TERMS: FirstOpenTerms = {
  storeKey: 'appFirstOpenDiamond',
  agreementTitle: '钻石充值服务协议',
  heading: '钻石充值服务协议',
};

export const STAR_COIN_TERMS: FirstOpenTerms = {
  storeKey: 'appFirstOpenStarCoin',
  agreementTitle: '星币及相关功能使用条款',
  heading: '星币功能使用条款',
};

function TermsDialog({ heading, html, close }: { heading: string; html: string; close: (agreed: boolean) => void }): ReactNode {
  return (
    <div className={styles.box} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <ServiceHtml className={styles.content} html={html} />
      <div className={styles.buttons}>
        <button type="button" className={styles.back} onClick={() => close(false)}>
          返回
        </button>
        <button type="button" className={styles.agree} onClick={() => close(true)}>
          同意并继续
        </button>
      </div>
    </div>
  );
}

/**
 * The first-open terms of a wallet screen. Gives "accepted" after "同意并继续" (the flag is
 * stored), "declined" after "返回" (the caller leaves its screen; nothing is stored), and
 * "none" when no dialog was shown: the terms were accepted before, or the fetch failed, the
 * list was empty or held no such agreement (silently; the next opening asks again).
 */
export async function askFirstOpenTerms(
  owner: Pick<Logic, 'alive' | 'closed'>,
  terms: FirstOpenTerms,
): Promise<'accepted' | 'declined' | 'none'> {
  const store = mainLogic().storage;
  if (store.has(terms.storeKey)) return 'none';
  let html: string | undefined;
  try {
    const res = await owner.alive(appUserGetAgreementListByType());
    if (!isOk(res)) return 'none';
    const list = AppUserGetAgreementListByTypeModel.fromJson(res).data;
    html = list.find((item) => item.title === terms.agreementTitle)?.content;
  } catch {
    return 'none';
  }
  if (html === undefined || owner.closed) return 'none';
  const content = html;
  const agreed = await navigator.showDialog<boolean>(
    (close) => <TermsDialog heading={terms.heading} html={content} close={close} />,
    { dismissible: false },
  );
  if (agreed === true) {
    store.write(terms.storeKey, 'true');
    return 'accepted';
  }
  return 'declined';
}
