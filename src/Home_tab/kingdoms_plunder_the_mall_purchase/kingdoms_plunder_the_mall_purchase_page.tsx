/*
 * Draws the order confirmation screen for a good of the plunder mall and passes taps on to its
 * logic object. The page holds no state of its own: the good comes from logic.data, the pay type,
 * quantity and agreement flag come from logic.state, and both prices arrive as finished text, so
 * no arithmetic happens here. The stepper sends a change of one in either direction, and the buy
 * button starts logic.userBuy without waiting for its result. Amount and the wallet row look up
 * the same pay type in WALLETS, which keeps price format and wallet label in step.
 */
import type { ReactNode } from 'react';
import { AppBar } from '../../base/app_bar';
import { AgreementRow } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { mainLogic } from '../../main/main_logic';
import { useLogic } from '../../platform/use_logic';
import { KingdomsPlunderTheMallPurchaseLogic } from './kingdoms_plunder_the_mall_purchase_logic';
import styles from './kingdoms_plunder_the_mall_purchase.module.css';

/**
 * Keys are the codes held in state.payType. An entry with a unit has its amounts drawn in its
 * colour with that icon after the number; an entry without one is shown in yuan. Entry '1' must
 * stay, because both lookups fall back to it.
 */
const WALLETS: Readonly<Record<string, { icon: string; name: string; colour?: string; unit?: string }>> = {
  '1': { icon: 'assets/icons/icon_pay_shande.png', name: '杉德钱包' },
  '3': { icon: 'assets/icons/icon_staricon.png', name: '星币支付', colour: '#8373F0', unit: 'assets/icons/icon_staricon.png' },
  '4': { icon: 'assets/icons/icon_diamond.png', name: '钻石支付', colour: '#3399FE', unit: 'assets/icons/icon_diamond.png' },
};

function Amount({ payType, amount }: { payType: string; amount: string }): ReactNode {
  // The Record type promises a value for every string, but a code with no entry gives undefined at
  // run time. With payType '2' the lookup misses, so entry '1' is used and the amount is shown in
  // yuan.
  const wallet = WALLETS[payType] ?? WALLETS['1'];
  // For an amount of '20', pay type '1' ends here as ￥20, while '3' goes on and shows 20 in
  // #8373F0 followed by its icon.
  if (!wallet.unit) return <span>￥{amount}</span>;
  return (
    <span className={styles.amount} style={{ color: wallet.colour }}>
      {amount}
      <img src={wallet.unit} alt="" />
    </span>
  );
}

export function KingdomsPlunderTheMallPurchasePage(): ReactNode {
  const logic = useLogic(KingdomsPlunderTheMallPurchaseLogic);
  const { state, data } = logic;
  const wallet = WALLETS[state.payType] ?? WALLETS['1'];
  // Only the exact value 'dark' drops the background image: backgroundImage is then undefined,
  // React leaves it out of the inline style, and the plain mainBgColor shows.
  const dark = mainLogic().themeInEffect() === 'dark';
  // Built during render and not once at module level, so each render picks up the colours that
  // overall holds at that moment.
  const card = { background: overall.mainViewColor, color: overall.mainTextColor };
  const grey = { color: overall.mainTextSmallGreyColor };
  return (
    <div
      className={styles.screen}
      style={{
        backgroundColor: overall.mainBgColor,
        backgroundImage: dark ? undefined : 'url(assets/images/viewbg.png)',
        color: overall.mainTextColor,
      }}
    >
      <AppBar title="确认订单" />
      <div className={styles.body}>
        <div className={styles.card} style={card}>
          <NetworkImage src={data.img} width={70} height={70} radius={6} />
          <span className={styles.name}>{data.name}</span>
        </div>
        <div className={`${styles.card} ${styles.between}`} style={card}>
          <span>选择数量</span>
          <span className={styles.stepper}>
            <button type="button" aria-label="减少" onClick={() => logic.addNum(-1)}>
              -
            </button>
            <span data-testid="buy-num">{state.buyNum}</span>
            <button type="button" aria-label="增加" onClick={() => logic.addNum(1)}>
              +
            </button>
          </span>
        </div>
        <div className={`${styles.card} ${styles.column}`} style={card}>
          <div className={styles.between}>
            <span>商品金额</span>
            <Amount payType={state.payType} amount={logic.unitPriceText} />
          </div>
          <div className={styles.between}>
            <span>优惠</span>
            <span style={grey}>无</span>
          </div>
          <div className={styles.between}>
            <span>需付款</span>
            <span data-testid="amount-due">
              <Amount payType={state.payType} amount={logic.amountDueText} />
            </span>
          </div>
        </div>
        <div className={`${styles.card} ${styles.column}`} style={card}>
          <span style={{ ...grey, fontSize: 12 }}>付款钱包</span>
          <button
            type="button"
            className={styles.wallet}
            style={{ color: overall.mainTextColor }}
            onClick={() => {
              if (state.payType === '3') logic.userChangePay('3');
              else if (state.payType === '1') logic.userChangePay('1');
            }}
          >
            <img src={wallet.icon} alt="" />
            <span>{wallet.name}</span>
            <span className={styles.tick} aria-hidden="true">
              ✓
            </span>
          </button>
        </div>
        <div className={styles.agreement}>
          <AgreementRow onTap={() => logic.readUserRule()}>{mainLogic().readRules(state.agreed, { show2: false })}</AgreementRow>
        </div>
        <div className={styles.notice}>
          <div style={{ fontWeight: 600, marginBottom: 6 }}>温馨提示</div>
          <div style={grey}>
            一，数字藏品平台发售的数字藏品仅具备收藏欣赏价值，官方对藏品价格不构成任何指导意义，请谨慎购买，严防炒作。
          </div>
          <div style={grey}>二，数字藏品为虚拟数字商品，而非实物，仅限实名认证为年满18周岁的中国大陆用户购买。</div>
        </div>
      </div>
      <button type="button" className={styles.buy} onClick={() => void logic.userBuy()}>
        确认购买
      </button>
    </div>
  );
}
