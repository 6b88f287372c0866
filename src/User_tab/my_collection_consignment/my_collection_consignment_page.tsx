/*
 * Draws the form that puts one copy up for consignment, or withdraws one that is already
 * consigned. MyCollectionConsignmentLogic owns the data: typed text goes to its totalNum, and the
 * fee and the income are read back from its state, so the page itself only formats. sellState
 * picks the mode: "0" gives the confirm button in the footer, "3" gives the withdraw button and
 * disables the price field. allowTrans and allowTransCoin decide which currency sections appear.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen, GradientButton } from '../../base/form_screen';
import { chainCodeText } from '../../base/mask';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { capLabel, ratePercent, shortYuan } from './consignment_amounts';
import { consignNotice } from './consignment_texts';
import { MyCollectionConsignmentLogic } from './my_collection_consignment_logic';
import styles from './my_collection_consignment_page.module.css';

/**
 * Tints the amounts of the yuan section; PURPLE does the same for the star coin section.
 */
const RED = '#f04a4a';
const PURPLE = '#8373f0';

function StarMark(): ReactNode {
  return <img src="assets/icons/icon_staricon.png" alt="星币" width={16} height={16} className={styles.star} />;
}

/**
 * One price, fee and income block for one currency. The sections differ only in cap, hint, colour
 * and sign: each reads the same priceController, serviceFee and income from the logic, so when
 * both are shown they display the same figures.
 */
function Section({
  logic,
  cap,
  hint,
  color,
  sign,
}: {
  logic: MyCollectionConsignmentLogic;
  /**
   * The price limit as the record's text; it is '' while there is no record.
   */
  cap: string;
  hint: string;
  color: string;
  /**
   * A node rather than a string, because yuan passes the character "¥" and star coins pass an
   * image.
   */
  sign: ReactNode;
}): ReactNode {
  const { state } = logic;
  // feeRate is a fraction, so "0.05" reads as 5 %; the percent sign is added in the markup below.
  const rate = ratePercent(state.feeRate);
  return (
    <div className={styles.section} data-testid="consign-section">
      <div className={styles.row}>
        <span>总售价:</span>
        <span className={styles.cap}>{`(限价${capLabel(cap)})`}</span>
        <span className={styles.amount} style={{ color }}>
          {sign}
          <input
            className={styles.price}
            style={{ color }}
            inputMode="numeric"
            placeholder={hint}
            aria-label={hint}
            value={logic.priceController}
            disabled={state.sellState === '3'}
            onChange={(event) => logic.totalNum(event.target.value)}
          />
        </span>
      </div>
      <div className={styles.row}>
        <span>综合服务费:</span>
        <span className={styles.amount} style={{ color }} data-testid="service-fee">
          {sign}
          {shortYuan(state.serviceFee)}
          <span className={styles.rate}>{`(${rate}%)`}</span>
        </span>
      </div>
      <div className={styles.row}>
        <span>实际收入:</span>
        <span className={styles.amount} style={{ color }} data-testid="income">
          {sign}
          {state.income}
        </span>
      </div>
    </div>
  );
}

/**
 * With a sellState other than "0" or "3", neither the confirm nor the withdraw button is drawn.
 * The wallet block depends on allowTrans alone, so a copy sold only for star coins shows no
 * wallet.
 */
export function MyCollectionConsignmentPage(): ReactNode {
  const logic = useLogic(MyCollectionConsignmentLogic);
  const { state } = logic;
  // Can be missing, hence the optional reads of highPrice and highCoin below.
  const record = logic.record;
  // Read from overall during render, unlike the fixed RED and PURPLE, so each render uses its
  // current colours.
  const grey = { color: overall.mainTextSmallGreyColor };
  const divider = <div className={styles.divider} style={{ background: overall.mainDividerColor }} />;
  return (
    <FormScreen
      title="寄售"
      actions={
        state.sellState === '3' ? (
          <button type="button" className={styles.action} onClick={() => void logic.unSale()}>
            取消寄售
          </button>
        ) : undefined
      }
      footer={
        state.sellState === '0' ? <GradientButton onClick={() => void logic.tapConsign()}>确认寄售</GradientButton> : undefined
      }
    >
      <div className={styles.head}>
        <NetworkImage src={state.img} width={200} height={200} radius={8} />
        <div className={styles.name}>{state.name}</div>
        <div>{`#${state.code}`}</div>
        <div className={styles.chain} style={grey}>
          {chainCodeText(state.mtId, { colon: false })}
        </div>
      </div>
      {divider}
      <div className={styles.label}>预计收入</div>
      {state.allowTrans !== '0' && (
        <Section logic={logic} cap={record?.highPrice ?? ''} hint="请填写价格" color={RED} sign="¥" />
      )}
      {state.allowTransCoin !== '0' && (
        <Section logic={logic} cap={record?.highCoin ?? ''} hint="请填写星币价格" color={PURPLE} sign={<StarMark />} />
      )}
      {state.allowTrans !== '0' && (
        <>
          {divider}
          <div className={styles.label}>入账钱包</div>
          <button type="button" className={styles.wallet} style={{ background: overall.mainViewColor }} onClick={() => logic.userChangePay()}>
            <img src="assets/icons/icon_pay_shande.png" alt="" width={24} height={24} />
            <span className={styles.walletName}>杉德钱包</span>
            <span className={styles.tick} aria-label="已选择">
              ✓
            </span>
          </button>
        </>
      )}
      <div className={styles.label}>寄售须知</div>
      <div className={styles.notice} style={grey}>
        {consignNotice(ratePercent(state.feeRate)).map((line) => (
          <span key={line}>
            {line}
            <br />
          </span>
        ))}
      </div>
    </FormScreen>
  );
}
