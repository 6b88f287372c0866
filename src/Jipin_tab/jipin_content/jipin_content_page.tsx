import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { GoodsDetailView } from './goods_detail_view';
import { JipinContentLogic } from './jipin_content_logic';

export function JipinContentPage(): ReactNode {
  const logic = useLogic(JipinContentLogic);
  return <GoodsDetailView logic={logic} assistance={false} />;
}
