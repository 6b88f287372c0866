import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserDeleteUserAddress, appUserGetUserAddressList } from '../user_http_request';
import {
  AppUserGetUserAddressListHttpData,
  AppUserGetUserAddressListHttpModel,
} from '../model/appUserGetUserAddressListModel';
import { askAndRun } from '../my_order/order_ui';
import { ShippingAddressState } from './shipping_address_state';

/** The region as shown and handed back: the names with blanks in place of the hyphens. */
export function regionText(address: string | undefined): string {
  return (address ?? '').replaceAll('-', ' ');
}

/** What a pick hands back to the purchase screen below. */
export interface AddressPick {
  consignee: string;
  consigneePhone: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
  addressId: string;
}

export function pickResult(record: AppUserGetUserAddressListHttpData): AddressPick {
  return {
    consignee: record.name,
    consigneePhone: record.phone,
    consigneeAddress: regionText(record.address),
    consigneeAddressDetail: record.detail,
    addressId: record.id,
  };
}

/** "收货地址": the user's addresses, with add, edit, delete and, in pick mode, choosing one. */
export class ShippingAddressLogic extends Logic {
  state = new ShippingAddressState();
  addressList: AppUserGetUserAddressListHttpData[] = [];

  onInit(): void {
    this.state.isBuyNeed = this.args.isBuyNeed === true;
    void this.appUserGetUserAddressListHttp();
  }

  async appUserGetUserAddressListHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserAddressList({ userId: mainLogic().userId }));
    handleReply(res, '[收货地址列表]', (ok) => {
      this.addressList = AppUserGetUserAddressListHttpModel.fromJson(ok).data;
      this.update();
    });
  }

  tapManage(): void {
    this.state.isManage = !this.state.isManage;
    this.update();
  }

  tapCard(record: AppUserGetUserAddressListHttpData): void {
    if (this.state.isBuyNeed) this.closeRoute(pickResult(record));
  }

  async openEditor(record?: AppUserGetUserAddressListHttpData): Promise<void> {
    const result = await navigator.push('/EditShippingAddressPage', record ? { data: record } : undefined);
    if (result === 'need' && !this.closed) void this.appUserGetUserAddressListHttp();
  }

  async deleteAddress(id: string): Promise<void> {
    // A refused deletion keeps the box open for another try.
    await askAndRun({ title: '确定删除该地址吗？', confirmText: '删除', height: 150, run: () => this.appUserDeleteUserAddressHttp(id) });
  }

  async appUserDeleteUserAddressHttp(id: string): Promise<boolean> {
    const res = await this.alive(appUserDeleteUserAddress({ id }));
    return handleReply(res, '[删除地址]', () => {
      MyTextToast.showMyCustomText('删除地址成功');
      void this.appUserGetUserAddressListHttp();
    });
  }
}
