import { Logic } from '../../platform/logic';
import { PagedListController, readPage, type PageResult } from '../../base/paged_list';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { appMallGetMallGoodList } from '../jipin_http_request';
import { openMallGoods } from '../jipin_goods_open';
import { AppMallGetMallGoodListModel, type AppMallGetMallGoodListData } from '../model/appMallGetMallGoodListModel';
import { JipinState } from './jipin_state';

/** The mall's goods grid. */
export class JipinLogic extends Logic {
  state = new JipinState();
  main: MainLogic = mainLogic();
  listModel: AppMallGetMallGoodListModel = AppMallGetMallGoodListModel.empty();

  constructor() {
    super();
    this.state.list = new PagedListController((page) => this.appMallGetMallGoodListHttp(page), () => this.update(), 20);
  }

  get goodsList(): AppMallGetMallGoodListData[] {
    return this.state.list.rows;
  }

  onInit(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    void this.state.list.refresh();
  }

  onLoad(): void {
    void this.state.list.loadMore().catch(() => undefined);
  }

  async appMallGetMallGoodListHttp(page: number): Promise<PageResult<AppMallGetMallGoodListData> | undefined> {
    const res = await this.alive(appMallGetMallGoodList({ userId: this.main.userId, pageNo: String(page) }));
    return readPage(res, '[商品列表]', AppMallGetMallGoodListModel.fromJson, (model) => {
      this.listModel = model;
    });
  }

  appMallGetMallGoodByIdHttp(id: string): Promise<void> {
    return openMallGoods(this, id);
  }
}
