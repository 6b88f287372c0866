import { useState, type ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { NetworkImage } from '../../base/network_image';
import { maskOtherPhone } from '../../base/mask';
import type { AppGameGetUserMatchListData } from '../model/appGameGetUserMatchListModel';
import type { SweetheartLogic } from './sweetheart_logic';
import styles from './sweetheart_page.module.css';

function LetterRow({ logic, application }: { logic: SweetheartLogic; application: AppGameGetUserMatchListData }): ReactNode {
  // The delete icon arms the row; a second tap on "删除" refuses.
  const [armed, setArmed] = useState(false);
  return (
    <div className={styles.letter} data-testid="letter-row">
      {/* A round avatar; when it cannot be loaded, a white square with the faint icon. */}
      <NetworkImage src={application.fromHeadimg} width={36} height={36} radius={18} failedOnWhite failedRadius={0} />
      <div className={styles.letterMain}>
        <div className={styles.letterName}>{application.fromNickname}</div>
        <div className={styles.letterPhone}>{maskOtherPhone(application.fromPhone)}</div>
      </div>
      {armed ? (
        <button type="button" className={styles.delete} onClick={() => void logic.appGameRefuseMatchHttp(application.id)}>
          <img src="assets/icons/icon_delet.png" width={14} height={14} alt="" />
          删除
        </button>
      ) : (
        <>
          <button type="button" className={styles.deleteIcon} aria-label="删除" onClick={() => setArmed(true)}>
            <img src="assets/icons/icon_delet.png" width={14} height={14} alt="" />
          </button>
          <button type="button" className={styles.agree} onClick={() => void logic.tapAgreeInvite(application)}>
            同意
          </button>
        </>
      )}
    </div>
  );
}

function Letters({ logic }: { logic: SweetheartLogic }): ReactNode {
  useWatch(logic);
  const { list, listVersion } = logic.state;
  return (
    <div className={styles.letters} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label="收到的情书">
      <h2 className={styles.lettersTitle}>收到的情书</h2>
      <p className={styles.lettersHint}>点击删除图标后再次点击可取消</p>
      <div className={styles.lettersList}>
        {list.rows.map((application, index) => (
          <LetterRow key={`${listVersion}-${index}`} logic={logic} application={application} />
        ))}
      </div>
      {list.loaded && list.hasMore && (
        <button type="button" className={styles.loadMore} onClick={() => void logic.tapLoadMore()}>
          加载更多
        </button>
      )}
    </div>
  );
}

/** The received applications, redrawn whenever the logic changes. */
export async function showLetters(logic: SweetheartLogic): Promise<void> {
  await navigator.showDialog((close) => {
    logic.closeLetters = () => close();
    return <Letters logic={logic} />;
  });
}

/** Both partners on the success picture; closed by a tap outside or the back key. */
export function showInviteSucceed(application: AppGameGetUserMatchListData): Promise<unknown> {
  return navigator.showDialog(() => (
    <div className={styles.succeed} role="dialog" aria-modal="true" aria-label="恋人认证成功" onClick={(event) => event.stopPropagation()}>
      <h2 className={styles.succeedTitle}>恋人认证成功</h2>
      <div className={styles.couple} style={{ backgroundImage: 'url(assets/images/sweetheart_checkDone.png)' }}>
        <div className={styles.partner}>
          <NetworkImage src={application.toHeadimg} width={56} height={56} radius={28} />
          <span>{application.toNickname}</span>
        </div>
        <div className={styles.partner}>
          <NetworkImage src={application.fromHeadimg} width={56} height={56} radius={28} />
          <span>{application.fromNickname}</span>
        </div>
      </div>
    </div>
  ));
}
