import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import styles from './agreement_line.module.css';

function openAgreement(type: '1' | '2') {
  void navigator.push('/UserAgreementPage', { type });
}

/** A link inside the caller's tap area: it opens its agreement and keeps the tap from toggling the tick. */
function AgreementLink({ type, children }: { type: '1' | '2'; children: string }): ReactNode {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    openAgreement(type);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    openAgreement(type);
  };
  return (
    <span className={styles.link} role="link" tabIndex={0} onClick={onClick} onKeyDown={onKeyDown}>
      {children}
    </span>
  );
}

function AgreementLine({ ticked, show2 }: { ticked: boolean; show2: boolean }): ReactNode {
  return (
    <span className={styles.row}>
      <span
        className={`${styles.tick} ${ticked ? styles.ticked : styles.unticked}`}
        role="checkbox"
        aria-checked={ticked}
        aria-label="已阅读并同意"
      >
        {/* The check stays in the layout, transparent, while unticked, so the box keeps its size. */}
        <svg width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </svg>
      </span>
      <span className={styles.text}>已阅读并同意</span>
      <AgreementLink type="1">《用户协议》</AgreementLink>
      {show2 && <AgreementLink type="2">《隐私政策》</AgreementLink>}
    </span>
  );
}

/**
 * The consent row under the forms: the tick the caller keeps, "已阅读并同意" and the
 * agreement links. The caller wraps it in its own tap area that switches the tick; the
 * purchase screens show the user agreement alone (`show2: false`).
 */
export function readRules(ticked: boolean, { show2 = true }: { show2?: boolean } = {}): ReactNode {
  return <AgreementLine ticked={ticked} show2={show2} />;
}
