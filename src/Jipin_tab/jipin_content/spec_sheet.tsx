import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { MallMoney, saleTypeSign } from '../jipin_order_card';
import type { GoodsDetailLogic, SheetAction } from './goods_detail_logic';
import styles from './spec_sheet.module.css';

function SpecSheet({ logic, close }: { logic: GoodsDetailLogic; close: (action?: SheetAction) => void }): ReactNode {
  useWatch(logic);
  const sheet = logic.sheet;
  if (!sheet) return null;
  const { data } = logic;
  const matched = sheet.row !== undefined;
  const assistance = logic.fixedQuantity;
  const buyText = assistance ? '立即购买' : '立刻购买';
  const showCart = !assistance && (sheet.mode === 0 || sheet.mode === 1);
  const showBuy = assistance || sheet.mode === 0 || sheet.mode === 2;
  return (
    <div
      className={styles.sheet}
      style={{ background: overall.mainViewColor, color: overall.mainTextColor }}
      role="dialog"
      aria-label="选择规格"
    >
      <div className={styles.head}>
        <NetworkImage src={data.img} width={62} height={62} radius={8} />
        <MallMoney amount={sheet.shownPrice} sign={saleTypeSign(data.saleType)} className={styles.price} testId="sheet-price" />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <img src="assets/icons/icon_delet.png" alt="" />
        </button>
      </div>
      <div className={styles.groups}>
        {(data.keyValue ?? []).map((group, g) => (
          <div key={`${group.name}-${g}`} className={styles.group}>
            <p className={styles.groupName}>{group.name}</p>
            <div className={styles.chips}>
              {sheet.groupValues[g].map((value, j) => {
                const chosen = sheet.isChosen(value);
                return (
                  <button
                    key={`${value}-${j}`}
                    type="button"
                    className={`${styles.chip}${chosen ? ` ${styles.chosen}` : ''}`}
                    aria-pressed={chosen}
                    onClick={() => logic.chooseValue(g, j)}
                  >
                    {value}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
        <div className={styles.quantity}>
          <span>数量</span>
          {assistance ? (
            <span data-testid="quantity">1</span>
          ) : (
            <span className={styles.stepper}>
              <button type="button" aria-label="减少" onClick={() => logic.minus()}>
                -
              </button>
              <span data-testid="quantity">{logic.number}</span>
              <button type="button" aria-label="增加" disabled={!logic.canRaise()} onClick={() => logic.plus()}>
                +
              </button>
            </span>
          )}
        </div>
      </div>
      <div className={styles.foot}>
        {showCart && (
          <button type="button" className={styles.cart} onClick={() => close('cart')}>
            加入购物车
          </button>
        )}
        {showBuy && (
          <button type="button" className={styles.buy} disabled={!matched} onClick={() => close('buy')}>
            {buyText}
          </button>
        )}
      </div>
    </div>
  );
}

/** The SKU sheet of a goods detail, 0.8 of the screen high; resolves with its foot button. */
export function showSpecSheet(logic: GoodsDetailLogic): Promise<SheetAction | undefined> {
  const height = Math.round((typeof window === 'undefined' ? 800 : window.innerHeight) * 0.8);
  let closed = false;
  return navigator.showSheet<SheetAction>(
    (close) => (
      <SpecSheet
        logic={logic}
        close={(action) => {
          // A second tap while the sheet goes away does nothing.
          if (closed) return;
          closed = true;
          close(action);
        }}
      />
    ),
    { dismissible: true, height },
  );
}
