import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { useLogic } from '../../platform/use_logic';
import { KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import { HIGHLIGHT, MALL_BACKGROUND, MallCountdown, PriceLine } from '../kingdoms_plunder_the_mall/mall_parts';
import mall from '../kingdoms_plunder_the_mall/kingdoms_plunder_the_mall.module.css';
import { KingdomsPlunderTheMallDetailLogic } from './kingdoms_plunder_the_mall_detail_logic';

export function KingdomsPlunderTheMallDetailPage(): ReactNode {
  const logic = useLogic(KingdomsPlunderTheMallDetailLogic);
  const { data } = logic;
  const showLimits = data.pid !== '5';
  return (
    <KingdomsScreen title="详情" background={MALL_BACKGROUND} scrolls={false}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 90 }}>
        <NetworkImage src={data.img} width="100%" height="100vw" fit="cover" />
        <div className={mall.card} style={{ margin: 12, width: 'auto', padding: 14, gap: 8 }}>
          <div className={mall.twoLines} style={{ fontSize: 17, fontWeight: 600 }}>
            {data.name}
          </div>
          <PriceLine saleType={data.saleType} price={data.price} form="detail" />
          <div style={{ fontWeight: 600 }}>功能介绍</div>
          <div style={{ whiteSpace: 'pre-wrap', fontSize: 13 }}>{data.content}</div>
          {showLimits && data.limitNum !== '0' && <div>可叠加数量：{data.limitNum}张</div>}
          {showLimits && data.limitTime !== '0' && <div>有效期限：{data.limitTime}天</div>}
          {data.expiresTime !== '0' && (
            <div>
              限时购买：
              <MallCountdown expiresTime={data.expiresTime} />
            </div>
          )}
        </div>
      </div>
      <button
        type="button"
        onClick={() => logic.buy()}
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          bottom: 24,
          height: 46,
          border: 'none',
          borderRadius: 23,
          background: HIGHLIGHT,
          color: '#fff',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        购买
      </button>
    </KingdomsScreen>
  );
}
