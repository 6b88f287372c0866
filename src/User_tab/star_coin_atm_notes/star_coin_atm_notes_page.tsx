import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PagedList } from '../../base/paged_list';
import { overall } from '../../base/overall';
import { starCoinText } from '../../base/money';
import { cardRowRadius, ORANGE, PURPLE, RecordRow, StarCoinIcon, vaultRecordsBackground } from '../wallet_parts';
import { StarCoinAtmNotesLogic } from './star_coin_atm_notes_logic';
import styles from '../wallet_screens.module.css';

export function StarCoinAtmNotesPage(): ReactNode {
  const logic = useLogic(StarCoinAtmNotesLogic);
  const { list } = logic.state;
  const hasRows = list.rows.length > 0;
  return (
    <div className={styles.screen} style={vaultRecordsBackground()}>
      <AppBar title="存取记录" />
      <PagedList
        list={list}
        emptyText="暂无存取记录～"
        header={hasRows ? <p className={styles.note} style={{ margin: '4px 16px 8px' }}>转赠记录在星币记录中查看</p> : undefined}
        renderItem={(row, index) => {
          const deposit = row.type === '1';
          return (
            <div
              key={index}
              style={{
                background: overall.mainViewColor,
                margin: '0 14px',
                borderRadius: cardRowRadius(index, list.rows.length),
              }}
            >
              <RecordRow
                title={deposit ? '存入' : '取出'}
                time={row.createTime}
                amount={
                  <>
                    <span style={{ color: deposit ? PURPLE : ORANGE }}>{starCoinText(row.coin)}</span>
                    <StarCoinIcon size={14} />
                  </>
                }
              />
            </div>
          );
        }}
      />
    </div>
  );
}
