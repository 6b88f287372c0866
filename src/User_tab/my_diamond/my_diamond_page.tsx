import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PagedList } from '../../base/paged_list';
import { DIAMOND_BACKGROUND, DiamondIcon, ORANGE, PURPLE, RecordRow } from '../wallet_parts';
import { MyDiamondLogic } from './my_diamond_logic';
import styles from './my_diamond_page.module.css';

export function MyDiamondPage(): ReactNode {
  const logic = useLogic(MyDiamondLogic);
  const { state } = logic;
  return (
    <div className={styles.screen} style={DIAMOND_BACKGROUND}>
      <AppBar title="我的钻石" onBack={() => logic.back()} style={{ color: '#000' }} />
      <div className={styles.body}>
        <div className={styles.balanceCard}>
          <div className={styles.label}>钻石</div>
          <div className={styles.amount} data-testid="diamond-gold">
            {state.gold}
          </div>
          <div className={styles.buttons}>
            <button type="button" onClick={() => void logic.tapRecharge()}>
              钻石充值
            </button>
            <button type="button" onClick={() => void logic.tapExchange()}>
              钻石兑换
            </button>
          </div>
        </div>
        <div className={styles.tabHeading}>钻石记录</div>
        <div className={styles.panel}>
          <PagedList
            list={state.list}
            onPull={() => logic.onRefresh()}
            emptyText="暂无记录~"
            renderItem={(row, index) => (
              <RecordRow
                key={index}
                title={row.typeName}
                time={row.createTime}
                amount={
                  <>
                    <span style={{ color: row.incomeName === '-' ? ORANGE : PURPLE }}>
                      {row.incomeName}
                      {row.gold}
                    </span>
                    <DiamondIcon size={14} />
                  </>
                }
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}
