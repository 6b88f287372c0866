/*
 * Converts a parsed address reply into a model that holds a list of address objects, each field of
 * an address being copied under its own key as a text.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserAddressList": the user's shipping addresses. */
export class AppUserGetUserAddressListHttpModel {
  code!: string;
  data!: AppUserGetUserAddressListHttpData[];

  static fromJson(json: unknown): AppUserGetUserAddressListHttpModel {
    const r = reader(json, 'AppUserGetUserAddressListHttpModel');
    const x = new AppUserGetUserAddressListHttpModel();
    x.code = r.text('code');
    // The converter is passed as a bare function, so it can't count on `this` being its class; it
    // works because its body names the class directly.
    x.data = r.list('data', AppUserGetUserAddressListHttpData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserAddressListHttpModel {
    return new AppUserGetUserAddressListHttpModel();
  }
}

/** One shipping address. */
export class AppUserGetUserAddressListHttpData {
  id!: string;
  userId!: string;
  name!: string;
  nickname!: string;
  phone!: string;
  provinceName!: string;
  cityName!: string;
  areaName!: string;
  detail!: string;
  address!: string;
  /**
   * Kept as a text, and every non-empty text is truthy in JavaScript, even "0" or "false", so
   * compare its content instead of testing it directly.
   */
  isDefault!: string;

  static fromJson(json: unknown): AppUserGetUserAddressListHttpData {
    const r = reader(json, 'AppUserGetUserAddressListHttpData');
    const x = new AppUserGetUserAddressListHttpData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.name = r.text('name');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.provinceName = r.text('provinceName');
    x.cityName = r.text('cityName');
    x.areaName = r.text('areaName');
    x.detail = r.text('detail');
    x.address = r.text('address');
    x.isDefault = r.text('isDefault');
    return x;
  }

  static empty(): AppUserGetUserAddressListHttpData {
    return new AppUserGetUserAddressListHttpData();
  }
}
