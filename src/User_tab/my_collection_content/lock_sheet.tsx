/*
 * Shows the sheet on which the user picks or types a number of days and locks one copy for that
 * long. The days text lives in MyCollectionContentLogic, not here: the chips and the field both
 * write it through setLockDays and both read it back. Confirming hands the record to confirmLock,
 * which checks the text and sends the request, and the sheet closes only when that reports
 * success.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { chainCodeText } from '../../base/mask';
import { overall } from '../../base/overall';
import type { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import type { MyCollectionContentLogic } from './my_collection_content_logic';
import styles from './my_collection_content_page.module.css';

/**
 * Kept as text because a chip's value is stored and compared exactly as the field's text is.
 */
const CHIPS = ['7', '15', '30'];

function LockSheet({
  logic,
  record,
  close,
}: {
  logic: MyCollectionContentLogic;
  /**
   * The detail record fetched for the tapped copy; confirmLock sends its saleId, not the copy's
   * own id.
   */
  record: AppGoodGetGoodCalendarListData;
  close: () => void;
}): ReactNode {
  // The logic arrives as a prop, so the sheet has to watch it to redraw after setLockDays;
  // otherwise the field and the chips would keep showing the old text.
  useWatch(logic);
  // The raw text, blanks included: "7" lights the first chip, while " 7 " lights none although
  // confirmLock accepts it as 7 days.
  const text = logic.lockDaysText;
  return (
    <div className={styles.sheet} style={{ background: overall.mainViewColor, color: overall.mainTextColor }} role="dialog" aria-label="锁仓">
      <div className={styles.sheetHead}>
        <span className={styles.sheetName}>{record.name}</span>
        <button type="button" className={styles.sheetBack} onClick={close}>
          返回
        </button>
      </div>
      <div className={styles.sheetSerial}>{`#${record.code}/${record.saleTotalNum}`}</div>
      <div className={styles.sheetChain}>{chainCodeText(record.mtId)}</div>
      <div className={styles.sheetDivider} />
      <div className={styles.chips}>
        {CHIPS.map((days) => (
          <button
            key={days}
            type="button"
            className={`${styles.chip} ${text === days ? styles.chipOn : ''}`}
            aria-pressed={text === days}
            onClick={() => logic.setLockDays(days)}
          >
            {`${days}天`}
          </button>
        ))}
      </div>
      <input
        className={styles.daysField}
        style={{ color: overall.mainTextColor, borderColor: overall.mainDividerColor }}
        inputMode="numeric"
        placeholder="请输入锁定天数"
        aria-label="锁定天数"
        value={text}
        onChange={(event) => logic.setLockDays(event.target.value)}
      />
      <button
        type="button"
        className={styles.lockButton}
        onClick={() => {
          // Resolves to false for an invalid number of days or a refused lock; the sheet then
          // stays open with the typed text, ready for another try.
          void logic.confirmLock(record).then((locked) => {
            if (locked) close();
          });
        }}
      >
        确认锁仓
      </button>
    </div>
  );
}

/** The lock sheet of one copy: a tap outside, a downward drag or the back key closes it. */
export async function showLockSheet(logic: MyCollectionContentLogic, record: AppGoodGetGoodCalendarListData): Promise<void> {
  // The sheet yields no value, so close is called without one; the copies are reloaded by the
  // logic after a successful lock, not by whoever awaits this.
  await navigator.showSheet<void>((close) => <LockSheet logic={logic} record={record} close={() => close()} />, {
    dismissible: true,
    closesOnDragDown: true,
  });
}
