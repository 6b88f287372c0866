import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { NetworkImage } from '../../base/network_image';
import type { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import styles from './my_collection_blind_box_page.module.css';

/** What the box held; only "确定" closes it. */
export async function showPrizeDialog(prize: AppGoodGetGoodCalendarListData): Promise<void> {
  await navigator.showDialog<void>(
    (close): ReactNode => (
      <div className={styles.prize} style={dialogBoxStyle()} role="dialog" aria-modal="true" aria-label="恭喜获得">
        <div className={styles.prizeTitle}>{`恭喜获得${prize.name}`}</div>
        <NetworkImage src={prize.img} width={64} height={64} radius={8} />
        <button type="button" className={styles.prizeButton} onClick={() => close()}>
          确定
        </button>
      </div>
    ),
    { dismissible: false },
  );
}
