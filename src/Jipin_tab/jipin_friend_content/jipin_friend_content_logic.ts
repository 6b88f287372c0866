import { appMallGetMallGoodHelpById } from '../jipin_http_request';
import { GoodsDetailLogic, type SheetAction } from '../jipin_content/goods_detail_logic';
import { showSpecSheet } from '../jipin_content/spec_sheet';
import { JipinFriendContentState } from './jipin_friend_content_state';

/**
 * The goods detail of a friend-assistance item: the goods detail with a fixed quantity of one and
 * "立即购买" only; its goods record carries the `groupId` that selects the assistance purchase.
 */
export class JipinFriendContentLogic extends GoodsDetailLogic {
  state = new JipinFriendContentState();
  readonly fixedQuantity = true;
  protected readonly reloadLabel = '[助力商品详情]';

  protected fetchGoods(): Promise<unknown> {
    return appMallGetMallGoodHelpById({ id: this.state.id, userId: this.main.userId });
  }

  protected presentSheet(): Promise<SheetAction | undefined> {
    return showSpecSheet(this);
  }

  appMallGetMallGoodHelpByIdHttp(): Promise<void> {
    return this.reloadGoods();
  }
}
