import { appMallGetMallGoodById } from '../jipin_http_request';
import { GoodsDetailLogic, type SheetAction } from './goods_detail_logic';
import { JipinContentState } from './jipin_content_state';
import { showSpecSheet } from './spec_sheet';

/** "商品详情" of a mall goods, with its specification sheet. */
export class JipinContentLogic extends GoodsDetailLogic {
  state = new JipinContentState();
  protected readonly reloadLabel = '[商品列表]';

  protected fetchGoods(): Promise<unknown> {
    return appMallGetMallGoodById({ userId: this.main.userId, id: this.state.id });
  }

  protected presentSheet(): Promise<SheetAction | undefined> {
    return showSpecSheet(this);
  }

  /** Pull-down reload, named after its endpoint. */
  appMallGetMallGoodByIdHttp(): Promise<void> {
    return this.reloadGoods();
  }
}
