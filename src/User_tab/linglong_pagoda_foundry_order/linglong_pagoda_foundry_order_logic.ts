import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { appGoodGetGoodCastOrderList } from '../user_http_request';
import { AppGoodGetGoodCastOrderListModel, type AppGoodGetGoodCastOrderListData } from '../model/appGoodGetGoodCastOrderListModel';
import { LinglongPagodaFoundryOrderState } from './linglong_pagoda_foundry_order_state';

/** The badge of a casting order's status; none for a status it does not know. */
export const CAST_STATUS: Readonly<Record<string, { text: string; color: string; tint: string }>> = {
  '1': { text: '未支付', color: '#ff5139', tint: 'rgba(255, 81, 57, 0.2)' },
  '2': { text: '支付完成', color: '#53d988', tint: 'rgba(83, 217, 136, 0.2)' },
  '3': { text: '铸造成功', color: '#53d988', tint: 'rgba(83, 217, 136, 0.2)' },
};

export function castStatus(status: string): (typeof CAST_STATUS)[string] | undefined {
  return Object.hasOwn(CAST_STATUS, status) ? CAST_STATUS[status] : undefined;
}

/** The user's casting orders, read-only. */
export class LinglongPagodaFoundryOrderLogic extends Logic {
  state = new LinglongPagodaFoundryOrderState();
  main = mainLogic();

  constructor() {
    super();
    this.state.list = new PagedListController((pageNo) => this.appGoodGetGoodCastOrderListHttp(pageNo), () => this.update(), 20);
  }

  onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  async appGoodGetGoodCastOrderListHttp(pageNo: number): Promise<PageResult<AppGoodGetGoodCastOrderListData> | undefined> {
    const res = await this.alive(appGoodGetGoodCastOrderList({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, '[铸造记录]', AppGoodGetGoodCastOrderListModel.fromJson);
  }
}
