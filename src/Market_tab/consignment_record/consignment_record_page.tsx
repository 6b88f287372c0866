import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { hundredthsText } from '../../base/money';
import { overall } from '../../base/overall';
import { PagedList } from '../../base/paged_list';
import { MarketScreen } from '../market_screen';
import { shown } from '../collection_details/details_logic_base';
import { ConsignmentRecordLogic } from './consignment_record_logic';

export function ConsignmentRecordPage(): ReactNode {
  const logic = useLogic(ConsignmentRecordLogic);
  return (
    <MarketScreen title="寄售记录">
      <PagedList
        list={logic.list}
        emptyText="暂无寄售记录~"
        renderItem={(row, index) => (
          <div
            key={index}
            data-testid="record-row"
            style={{ margin: '10px 14px 0', padding: 14, borderRadius: 10, background: overall.mainViewColor }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, fontSize: 14 }}>
              <span>{shown(row.nickname)}</span>
              <span style={{ fontWeight: 600 }}>{`寄售 ¥${hundredthsText(row.totalAmount)}`}</span>
            </div>
            <div style={{ marginTop: 6, fontSize: 12, color: overall.mainTextSmallGreyColor }}>{shown(row.createTime)}</div>
          </div>
        )}
      />
    </MarketScreen>
  );
}
