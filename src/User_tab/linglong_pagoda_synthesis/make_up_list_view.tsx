import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { noneMessage, overall } from '../../base/overall';
import { AppPullToRefresh } from '../../base/refresh_header';
import type { AppGoodGetGoodMakeUpListData } from '../model/appGoodGetGoodMakeUpListModel';
import { countColor, ThemeScreen } from '../linglong_pagoda/crafting_parts';
import type { MakeUpListLogic } from './make_up_list_logic';
import styles from './make_up_list_view.module.css';

/** Pull-to-refresh with a heavy pulse, or the bare content when the list has none. */
export function MaybePullToRefresh({ onRefresh, children }: { onRefresh?: () => Promise<void>; children: ReactNode }): ReactNode {
  if (!onRefresh) return children;
  return (
    <AppPullToRefresh
      onRefresh={async () => {
        await onRefresh();
      }}
    >
      {children}
    </AppPullToRefresh>
  );
}

function Tile({
  item,
  panels,
  onTap,
}: {
  item: AppGoodGetGoodMakeUpListData;
  panels: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <div role="button" tabIndex={0} className={styles.tile} style={{ background: overall.mainViewColor }} onClick={onTap} data-testid="make-up-tile">
      <div className={styles.products}>
        {item.goodList1.map((product, index) => (
          <div key={index} className={styles.product}>
            <NetworkImage src={product.img} width="100%" height={100} fit="contain" radius={8} />
            <div className={styles.productName}>{product.name}</div>
          </div>
        ))}
      </div>
      <div className={styles.materials}>
        {item.goodList2.map((material, index) => (
          <div key={index} className={styles.material} style={panels ? { background: overall.mainViewColor, borderRadius: 18 } : undefined}>
            <NetworkImage src={material.img} width={64} height={64} radius={8} />
            <div className={styles.count} style={{ color: countColor(material.myNum, material.num) }}>
              {material.myNum}/{material.num}
            </div>
            <div className={styles.materialName}>{material.name}</div>
          </div>
        ))}
      </div>
      <div className={styles.more}>
        <span>查看详情</span>
      </div>
    </div>
  );
}

/** The activity list of one make-up operation, drawn from its kind's row of the family table. */
export function MakeUpListView({ logic, onRefresh }: { logic: MakeUpListLogic; onRefresh?: () => Promise<void> }): ReactNode {
  const { kind, can, cannot } = logic;
  const empty = can.length === 0 && cannot.length === 0;
  return (
    <ThemeScreen title={kind.op}>
      <MaybePullToRefresh onRefresh={onRefresh}>
        {empty ? (
          noneMessage(kind.emptyText)
        ) : (
          <div className={styles.sections}>
            {can.length > 0 && (
              <section>
                <h2 className={styles.heading}>可{kind.op}</h2>
                {can.map((item, index) => (
                  <Tile key={index} item={item} panels={kind.type === '2'} onTap={() => void logic.appGoodGetGoodMakeUpByIdHttp('1', item.id)} />
                ))}
              </section>
            )}
            {cannot.length > 0 && (
              <section>
                <h2 className={styles.heading}>不可{kind.op}</h2>
                {cannot.map((item, index) => (
                  <Tile key={index} item={item} panels={false} onTap={() => void logic.appGoodGetGoodMakeUpByIdHttp('0', item.id)} />
                ))}
              </section>
            )}
          </div>
        )}
      </MaybePullToRefresh>
    </ThemeScreen>
  );
}
