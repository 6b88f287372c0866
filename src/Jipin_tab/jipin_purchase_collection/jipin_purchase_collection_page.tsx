import type { ReactNode } from 'react';
import { Screen } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { useLogic } from '../../platform/use_logic';
import { GLYPHS, MallGlyph, MallMoney, saleTypeSign, STAR_ICON } from '../jipin_order_card';
import { JipinPurchaseCollectionLogic } from './jipin_purchase_collection_logic';
import styles from './jipin_purchase_collection_page.module.css';

function Tick({ on }: { on: boolean }): ReactNode {
  return on ? (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <circle cx="10" cy="10" r="10" fill="#8373F0" />
      <path d="M5.5 10.5l3 3 6-6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  ) : (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="none" stroke="#ccc" strokeWidth="1.5" />
    </svg>
  );
}

export function JipinPurchaseCollectionPage(): ReactNode {
  const logic = useLogic(JipinPurchaseCollectionLogic);
  const { state, idData, selectedSku } = logic;
  const sign = saleTypeSign(idData.saleType);
  const card = { background: overall.mainViewColor };
  const grey = { color: overall.mainTextSmallGreyColor };
  const yuan = idData.saleType === '1';
  const wallet = yuan
    ? { value: '1', label: '杉德钱包', icon: 'assets/icons/icon_pay_shande.png' }
    : { value: '3', label: '星币支付', icon: STAR_ICON };
  return (
    <Screen title="确认订单" bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
      <div className={styles.scroll}>
        <div className={styles.card} style={card} role="button" tabIndex={0} onClick={() => void logic.tapAddress()} data-testid="address-card">
          <MallGlyph d={GLYPHS.address} className={styles.addressIcon} />
          <div className={styles.addressBody}>
            <p className={styles.addressTitle}>
              {state.addressTitle}
              <span className={styles.phone} style={grey}>
                {state.consigneePhone}
              </span>
            </p>
            <p className={styles.addressLine}>{state.addressLine}</p>
          </div>
          <span className={styles.tag}>修改</span>
        </div>
        <div className={`${styles.card} ${styles.goods}`} style={card}>
          <NetworkImage src={idData.img} width={100} height={100} radius={8} />
          <div className={styles.goodsInfo}>
            <p className={styles.goodsName}>{idData.name}</p>
            <p className={styles.sku} style={grey}>
              {selectedSku.sku === 'null' ? '' : selectedSku.sku}
            </p>
            <div className={styles.priceRow}>
              <MallMoney amount={idData.price} sign={sign} />
              <span>X{state.number}</span>
            </div>
          </div>
        </div>
        <div className={styles.card} style={card} data-testid="amounts">
          <div className={styles.row}>
            <span>商品金额</span>
            <MallMoney amount={logic.totalAmount} sign={sign} />
          </div>
          <div className={styles.row}>
            <span>运费</span>
            <MallMoney amount="0" sign="yuan" plainYuan />
          </div>
          <div className={styles.row}>
            <span>优惠</span>
            <span>无</span>
          </div>
          <div className={styles.row}>
            <span>需付款</span>
            <MallMoney amount={logic.totalAmount} sign={sign} testId="pay-amount" />
          </div>
        </div>
        <div className={styles.card} style={card}>
          <p className={styles.cardTitle}>付款钱包</p>
          <div
            className={styles.row}
            role="radio"
            aria-checked={state.payType === wallet.value}
            tabIndex={0}
            onClick={() => logic.setPayType(wallet.value)}
          >
            <span className={styles.wallet}>
              <img src={wallet.icon} alt="" />
              {wallet.label}
            </span>
            <Tick on={state.payType === wallet.value} />
          </div>
        </div>
      </div>
      <div className={styles.bottomBar} style={card}>
        <button type="button" className={styles.buy} onClick={() => logic.userBuy()}>
          确认购买
        </button>
      </div>
    </Screen>
  );
}
