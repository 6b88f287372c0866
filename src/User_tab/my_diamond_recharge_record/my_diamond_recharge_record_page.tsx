import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PagedList } from '../../base/paged_list';
import { fenToYuan } from '../../base/money';
import { cardRowRadius, DIAMOND_BACKGROUND, DiamondIcon, PURPLE, RecordRow } from '../wallet_parts';
import { MyDiamondRechargeRecordLogic, receivedDiamonds } from './my_diamond_recharge_record_logic';
import styles from '../wallet_screens.module.css';

export function MyDiamondRechargeRecordPage(): ReactNode {
  const logic = useLogic(MyDiamondRechargeRecordLogic);
  return (
    <div className={styles.screen} style={DIAMOND_BACKGROUND}>
      <AppBar title="充值记录" style={{ color: '#000' }} />
      <PagedList
        list={logic.state.list}
        emptyText="暂无充值记录~"
        renderItem={(row, index) => (
          <div
            key={index}
            className={styles.card}
            style={{ margin: '0 14px', borderRadius: cardRowRadius(index, logic.state.list.rows.length) }}
            data-testid="record-card-row"
          >
            <RecordRow
              title={`¥${fenToYuan(row.totalAmount, 'short')}`}
              time={row.createTime}
              amount={
                <>
                  <span style={{ color: PURPLE }}>+{receivedDiamonds(row)}</span>
                  <DiamondIcon size={14} />
                </>
              }
            />
          </div>
        )}
      />
    </div>
  );
}
