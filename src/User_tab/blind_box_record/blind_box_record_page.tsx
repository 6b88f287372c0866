import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { BlindBoxRecordLogic } from './blind_box_record_logic';
import styles from './blind_box_record_page.module.css';

const EMPTY_TEXT = '暂无盲盒记录～';

export function BlindBoxRecordPage(): ReactNode {
  const logic = useLogic(BlindBoxRecordLogic);
  const { list } = logic;
  return (
    <FormScreen title="盲盒记录" bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
      <PagedList
        list={list}
        emptyText={EMPTY_TEXT}
        emptyBeforeFirstReply
        renderItem={(row, index) => (
          <div key={index} className={styles.row} style={{ background: overall.mainViewColor }} data-testid="blind-box-record">
            <NetworkImage src={row.img} width={72} height={72} radius={6} />
            <div className={styles.text}>
              <div className={styles.name}>{row.name}</div>
              <div className={styles.grey}>{`(#${row.code}/${row.saleTotalNum})`}</div>
            </div>
            <div className={styles.grey}>{row.createTime}</div>
          </div>
        )}
      />
    </FormScreen>
  );
}
