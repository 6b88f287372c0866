import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { NetworkImage } from '../../base/network_image';
import { prizeOf, StarCoinLotteryLogic } from './star_coin_lottery_logic';
import styles from './star_coin_lottery_page.module.css';

export function StarCoinLotteryPage(): ReactNode {
  const logic = useLogic(StarCoinLotteryLogic);
  const { state } = logic;
  const lines = logic.tickerLines();
  const highlighted = logic.animationIndex();
  return (
    <div className={styles.screen}>
      <AppBar
        style={{ color: '#fff' }}
        actions={
          <button type="button" className={styles.action} onClick={() => void logic.rule()}>
            活动规则
          </button>
        }
      />
      <div className={styles.body}>
        <img className={styles.title} src="assets/images/starCoin_lottery_title.png" alt="" />
        <div className={styles.giftRow}>
          <button type="button" className={styles.gift} aria-label="我的奖品" onClick={() => logic.tapPrizes()}>
            <img src="assets/images/starCoin_lottery_gift.png" height={42} alt="" />
          </button>
        </div>
        <div className={styles.board}>
          <div className={styles.grid}>
            {state.cells.map((cell, index) =>
              cell.isCenter ? (
                <button
                  type="button"
                  key={index}
                  className={styles.startCell}
                  aria-label="开始抽奖"
                  onClick={() => logic.start()}
                >
                  <img
                    key={state.pulse}
                    className={state.pulse > 0 ? styles.pulse : undefined}
                    src="assets/images/starCoin_lottery_tap.png"
                    alt=""
                  />
                </button>
              ) : (
                <div key={index} className={styles.cell} data-testid={`lottery-cell-${index}`} data-lit={highlighted === index}>
                  <NetworkImage src={prizeOf(cell).picture} width="100%" height="100%" />
                  {highlighted === index && <div className={styles.lit} />}
                  <div className={styles.label}>{prizeOf(cell).text}</div>
                </div>
              ),
            )}
          </div>
        </div>
        <div className={styles.ticker}>
          <span className={styles.dot} />
          <div className={styles.tickerWindow}>
            {lines.length >= 2 && (
              <div
                className={styles.tickerLines}
                data-testid="ticker"
                style={{ transform: `translateY(-${state.tickerIndex * 50}px)`, transition: state.tickerJump ? 'none' : undefined }}
              >
                {[...lines, lines[0]].map((line, index) => (
                  <div key={index} className={styles.tickerLine}>
                    {line}
                  </div>
                ))}
              </div>
            )}
          </div>
          <span className={styles.dot} />
        </div>
        <p className={styles.cost}>每次抽奖将消耗2星币</p>
      </div>
    </div>
  );
}
