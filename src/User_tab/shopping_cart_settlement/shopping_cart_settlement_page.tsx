import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { readRules } from '../../base/agreement_line';
import { hundredthsText } from '../../base/money';
import { Card, GradientButton, LabelRow, StarAmount, StarIcon } from '../my_order/order_ui';
import { ShoppingCartSettlementLogic } from './shopping_cart_settlement_logic';
import ui from '../my_order/order_ui.module.css';
import styles from './shopping_cart_settlement_page.module.css';

const NOTICE =
  '一，数字藏品平台发售的数字藏品仅具备收藏欣赏价值，官方对藏品价格不构成任何指导意义，请谨慎购买，严防炒作。\n二，数字藏品为虚拟数字商品，而非实物，仅限实名认证为年满18周岁的中国大陆用户购买。';

function Tick(): ReactNode {
  return (
    <span className={styles.tick} aria-label="已选">
      <svg width={14} height={14} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    </span>
  );
}

export function ShoppingCartSettlementPage(): ReactNode {
  const logic = useLogic(ShoppingCartSettlementLogic);
  const { state } = logic;
  const star = state.payType === '3';
  const total = hundredthsText(state.totalAmount);
  return (
    <FormScreen title="确认订单" footer={<GradientButton onClick={() => logic.userBuy()}>确认购买</GradientButton>}>
      {logic.cartList.map((entry, index) => (
        <Card key={`${entry.id}-${index}`} testId="settle-entry">
          <div className={styles.entry}>
            <NetworkImage src={entry.img} width={80} height={80} radius={6} fit="fill" />
            <div className={styles.entryText}>
              <span className={ui.ellipsis}>{entry.name}</span>
              <span className={`${ui.grey} ${ui.ellipsis}`}>#{entry.code}</span>
              {entry.saleType === '2' && <StarAmount hundredths={entry.price} size={16} iconFirst />}
              {entry.saleType === '1' && <span className={styles.money}>¥ {hundredthsText(entry.price)}</span>}
            </div>
          </div>
        </Card>
      ))}
      <Card testId="settle-amounts">
        {star ? (
          <>
            <LabelRow label="商品金额">
              <StarAmount hundredths={state.totalAmount} />
            </LabelRow>
            <LabelRow label="优惠">无</LabelRow>
            <LabelRow label="需付款">
              <StarAmount hundredths={state.totalAmount} />
            </LabelRow>
          </>
        ) : (
          <>
            <LabelRow label="商品金额">￥{total}</LabelRow>
            <LabelRow label="优惠">无</LabelRow>
            <LabelRow label="星币抵扣">
              <span className={ui.star}>
                -0.00
                <StarIcon size={18} />
              </span>
            </LabelRow>
            <LabelRow label="需付款">￥{total}</LabelRow>
          </>
        )}
      </Card>
      <div className={styles.caption}>付款钱包</div>
      <Card>
        <div className={styles.method}>
          {star ? <StarIcon size={24} /> : <img src="assets/icons/icon_pay_shande.png" alt="" width={24} height={24} />}
          <span className={styles.methodName}>{star ? '星币支付' : '杉德钱包'}</span>
          <Tick />
        </div>
      </Card>
      <div className={styles.agreement} onClick={() => logic.tapAgree()} data-testid="agreement">
        {readRules(state.isAgree, { show2: false })}
      </div>
      <div className={styles.tips}>温馨提示</div>
      <div className={styles.tipsText}>{NOTICE}</div>
    </FormScreen>
  );
}
