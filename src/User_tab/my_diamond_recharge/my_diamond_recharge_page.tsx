import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { compareAmounts } from '../../base/money';
import { DIAMOND_BACKGROUND, DiamondIcon } from '../wallet_parts';
import { MyDiamondRechargeLogic } from './my_diamond_recharge_logic';
import styles from './my_diamond_recharge_page.module.css';

/** A bonus that reads as 0 (or as no number) is no bonus. */
function hasBonus(giveGold: string): boolean {
  return compareAmounts(giveGold, '0') !== 0;
}

export function MyDiamondRechargePage(): ReactNode {
  const logic = useLogic(MyDiamondRechargeLogic);
  const { state } = logic;
  return (
    <div className={styles.screen} style={DIAMOND_BACKGROUND}>
      <AppBar
        title="钻石充值"
        onBack={() => logic.back()}
        style={{ color: '#000' }}
        actions={
          <button type="button" className={styles.action} onClick={() => logic.tapRecords()}>
            充值记录
          </button>
        }
      />
      <div className={styles.body}>
        <section className={styles.card}>
          <h2 className={styles.heading}>钻石充值</h2>
          <p className={styles.note}>遇到充值问题请联系客服</p>
          <div className={styles.grid}>
            {logic.tiers.map((tier) => {
              const selected = tier.id === state.selectedTier;
              const bonus = hasBonus(tier.giveGold);
              return (
                <button
                  type="button"
                  key={tier.id}
                  className={`${styles.tier} ${selected ? styles.selected : ''}`}
                  aria-pressed={selected}
                  onClick={() => logic.selectTier(tier.id)}
                >
                  <span className={styles.tierGold}>
                    <DiamondIcon size={16} />
                    {tier.gold}
                    {bonus && <span className={styles.bonus}>+{tier.giveGold}</span>}
                  </span>
                  <span className={styles.price}>¥{tier.price}</span>
                  {bonus && (
                    <span className={styles.badge}>
                      充{tier.gold}赠{tier.giveGold}
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>付款钱包</h2>
          {logic.payTypes.map((type) => {
            const chosen = type.id === state.payType;
            return (
              <button
                type="button"
                key={type.id}
                className={styles.payRow}
                aria-pressed={chosen}
                onClick={() => logic.userChangePay(type.id)}
              >
                <NetworkImage src={type.img} width={25} height={25} />
                <span className={styles.payName}>{type.name}</span>
                <span className={`${styles.tick} ${chosen ? styles.ticked : ''}`} aria-hidden="true">
                  {chosen ? '✓' : ''}
                </span>
              </button>
            );
          })}
        </section>
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.buy} onClick={() => void logic.userBuy()}>
          充值
        </button>
      </div>
    </div>
  );
}
