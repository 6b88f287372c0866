/*
 * Shows the messages of one category as a paged list of cards under the category's title. Title,
 * picture and list come from the logic's state, and PagedList asks renderItem for each loaded
 * message. Order notices also carry a link to the order screen.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { lightPictureBackground } from '../profile_parts';
import { MessageContentLogic } from './message_content_logic';
import styles from './message_content_page.module.css';

/**
 * The title is used twice: 系统通知 heads the screen and also makes the empty text 暂无系统通知～. The order
 * link depends on the title and not on the message, so either every card of a list has it or none
 * does.
 */
export function MessageContentPage(): ReactNode {
  const logic = useLogic(MessageContentLogic);
  // Read again on each drawing, because the logic swaps state.list for a working controller when
  // it starts.
  const { state } = logic;
  return (
    <div className={styles.screen} style={lightPictureBackground()}>
      <AppBar title={state.messageType} />
      <PagedList
        list={state.list}
        emptyText={`暂无${state.messageType}～`}
        renderItem={(message, index) => (
          <div key={index} className={styles.row} data-testid="message-row">
            <img className={styles.picture} src={state.image} width={34} height={34} alt="" />
            <div className={styles.card} style={{ background: overall.mainViewColor, color: overall.mainTextColor }}>
              <div className={styles.title}>{message.title}</div>
              <div className={styles.content}>{message.content}</div>
              <div className={styles.time} style={{ color: overall.mainTextSmallGreyColor }}>
                {message.createTime}
              </div>
              {logic.isOrder && (
                <>
                  <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
                  <button type="button" className={styles.link} onClick={() => logic.tapOrderDetails()}>
                    查看详情&gt;
                  </button>
                </>
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
}
