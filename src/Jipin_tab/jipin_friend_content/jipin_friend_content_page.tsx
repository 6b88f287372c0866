import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { GoodsDetailView } from '../jipin_content/goods_detail_view';
import { JipinFriendContentLogic } from './jipin_friend_content_logic';

export function JipinFriendContentPage(): ReactNode {
  const logic = useLogic(JipinFriendContentLogic);
  return <GoodsDetailView logic={logic} assistance />;
}
