import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall, noneMessage } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { maskOtherPhone } from '../../base/mask';
import { lightPictureBackground } from '../profile_parts';
import { MyInvitationRecordLogic, isValidInvitee } from './my_invitation_record_logic';
import styles from './my_invitation_record_page.module.css';

export function MyInvitationRecordPage(): ReactNode {
  const logic = useLogic(MyInvitationRecordLogic);
  const { state } = logic;
  const grey = { color: overall.mainTextSmallGreyColor };
  const tab = (all: boolean, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={state.all === all}
      className={styles.tab}
      style={{ color: state.all === all ? '#8373f0' : '#9a9a9a' }}
      onClick={() => logic.tapTab(all)}
    >
      {label}
    </button>
  );
  // The valid tab filters the loaded rows; with none among them it shows the empty state.
  const noValid = !state.all && state.list.rows.length > 0 && logic.valid.length === 0;
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title="邀请记录" />
      <div className={styles.tabs} role="tablist">
        {tab(true, `全部(${state.list.rows.length})`)}
        {tab(false, `有效用户(${logic.valid.length})`)}
      </div>
      <PagedList
        list={state.list}
        emptyText="暂无记录"
        emptyBeforeFirstReply
        header={noValid ? noneMessage('暂无记录') : undefined}
        renderItem={(row, index) => {
          if (!state.all && !isValidInvitee(row)) return null;
          const real = row.isReal === '2';
          return (
            <div key={index} className={styles.card} style={{ background: overall.mainViewColor, color: overall.mainTextColor }} data-testid="invitee">
              <div className={styles.line}>
                <span className={styles.small} style={grey}>
                  {real ? '用户昵称(已实名)' : '用户昵称(未实名)'}
                </span>
                <span style={{ color: real ? '#3399fe' : '#9a9a9a' }}>{real ? '邀请成功' : '待邀请成功'}</span>
              </div>
              <div className={styles.line}>
                <span>
                  {row.nickname}
                  <span className={styles.small} style={grey}>
                    ({maskOtherPhone(row.phone)})
                  </span>
                </span>
                <span style={{ color: row.isActive === '1' ? overall.mainTextColor : '#9a9a9a' }}>
                  {row.isActive === '1' ? '已购买' : '尚未购买'}
                </span>
              </div>
              <div className={`${styles.small} ${styles.time}`} style={grey}>
                {row.createTime}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
