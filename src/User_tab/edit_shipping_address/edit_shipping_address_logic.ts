/*
 * Holds the address form's texts and choices, and saves them as a new address or as a change to an
 * existing one. onInit fills the fields from the record passed to the page; edits then go through
 * setField, tapDefaultAddress and the region picker, and addAddress checks the result before
 * sending it. The region is kept twice, as three separate names and as one text, and pickRegion
 * changes both together. An empty id decides for an insert, any other for an update, and a
 * successful save closes the page with 'need'.
 */
import { Logic } from '../../platform/logic';
import { hideKeyboard } from '../../base/form_screen';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserInsertUserAddress, appUserUpdateUserAddress } from '../user_http_request';
import { AppUserGetUserAddressListHttpData } from '../model/appUserGetUserAddressListModel';
import { regionText } from '../shipping_address/shipping_address_logic';
import { EditShippingAddressState } from './edit_shipping_address_state';
import { loadDivisions, namesOf, startPath, type Division } from './regions';
import { pickRegionCodes } from './region_sheet';

/**
 * Leading plus signs, an optional bracket around one to four digits, then digits, blanks, hyphens,
 * dots and slashes. In 13800138000 the first group takes 1380 and the tail the rest. A single
 * digit also matches, so isPhoneText must check the length as well.
 */
const PHONE_FORM = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The phone rule: 9 to 16 characters of the form above. */
export function isPhoneText(phone: string): boolean {
  return phone.length >= 9 && phone.length <= 16 && PHONE_FORM.test(phone);
}

/** The first failing check of the form, or undefined. Texts are taken as typed: blanks count. */
export function addressFormError(form: { name: string; phone: string; region: string; detail: string }): string | undefined {
  if (form.name === '') return '请输入收货人';
  if (form.phone === '') return '请输入手机号';
  // Comes after the empty check, so that a missing number gets its own message and not the one
  // about its form.
  if (!isPhoneText(form.phone)) return '请输入正确格式手机号';
  if (form.region === '') return '请选择所在地区';
  if (form.detail === '') return '请输入详细地址';
  return undefined;
}

/** "编辑收货地址": adds an address, or changes the one it was given. */
export class EditShippingAddressLogic extends Logic {
  state = new EditShippingAddressState();
  nameController = '';
  phoneController = '';
  regionController = '';
  detailController = '';
  /** One save at a time. */
  private saving = false;

  onInit(): void {
    const data = this.args.data;
    // Without a record all fields keep their empty defaults, and the empty id later makes
    // addAddress insert.
    if (!(data instanceof AppUserGetUserAddressListHttpData)) return;
    this.nameController = data.name;
    this.phoneController = data.phone;
    this.regionController = regionText(data.address);
    this.state.provinceName = data.provinceName;
    this.state.cityName = data.cityName;
    this.state.areaName = data.areaName;
    this.state.id = data.id;
    this.detailController = data.detail;
    this.state.isDefault = data.isDefault === '1';
  }

  setField(field: 'nameController' | 'phoneController' | 'detailController', text: string): void {
    this[field] = text;
    this.update();
  }

  tapDefaultAddress(flag: boolean): void {
    this.state.isDefault = flag;
    this.update();
  }

  /** The country's divisions, once the picker has been opened. */
  divisions: Division[] | undefined;

  async openRegionPicker(): Promise<void> {
    if (this.state.pickerVisible) return;
    // Set before the first await, so a second tap while the table is still loading returns at the
    // check above.
    this.state.pickerVisible = true;
    try {
      // Assigned only once the load succeeds. After a failure divisions stays undefined and the
      // next tap asks loadDivisions again.
      this.divisions ??= await this.alive(loadDivisions());
    } catch {
      this.state.pickerVisible = false;
      MyTextToast.showMyCustomText('地区数据加载失败，请重试');
      return;
    }
    const { provinceName, cityName, areaName } = this.state;
    const codes = await pickRegionCodes(this.divisions, startPath(this.divisions, [provinceName, cityName, areaName]));
    // The page may have been closed while the sheet was open; its choice is then dropped.
    if (!this.closed) this.pickRegion(codes);
  }

  /**
   * The picker's choice; a dismissed picker changes nothing, so an address whose names the
   * table does not know keeps them until the user picks anew.
   */
  pickRegion(codes: readonly unknown[] | undefined): void {
    this.state.pickerVisible = false;
    // Gives undefined for a dismissed picker and also for codes that don't lead to a district.
    // Both only clear pickerVisible, which lets the row open the picker again.
    const names = codes && this.divisions ? namesOf(this.divisions, codes) : undefined;
    if (!names) {
      this.update();
      return;
    }
    [this.state.provinceName, this.state.cityName, this.state.areaName] = names;
    this.regionController = names.join(' ');
    this.update();
  }

  async addAddress(): Promise<void> {
    hideKeyboard();
    const error = addressFormError({
      name: this.nameController,
      phone: this.phoneController,
      region: this.regionController,
      detail: this.detailController,
    });
    if (error) {
      MyTextToast.showMyCustomText(error);
      return;
    }
    if (this.saving) return;
    // No await lies between the check and this line, so two quick taps can't both get through. The
    // finally block frees the flag after a failed request too, or the form could not be saved
    // again.
    this.saving = true;
    try {
      if (this.state.id === '') await this.appUserInsertUserAddressHttp();
      else await this.appUserUpdateUserAddressHttp();
    } finally {
      this.saving = false;
    }
  }

  private body() {
    return {
      name: this.nameController,
      phone: this.phoneController,
      provinceName: this.state.provinceName,
      cityName: this.state.cityName,
      areaName: this.state.areaName,
      detail: this.detailController,
      isDefault: this.state.isDefault ? '1' : '0',
      userId: mainLogic().userId,
      address: this.regionController,
    };
  }

  async appUserInsertUserAddressHttp(): Promise<void> {
    const res = await this.alive(appUserInsertUserAddress(this.body()));
    handleReply(res, '[新增收货地址]', () => {
      MyTextToast.showMyCustomTextWithSmallIcon('地址添加成功');
      this.closeRoute('need');
    });
  }

  async appUserUpdateUserAddressHttp(): Promise<void> {
    // body() carries no id, so the spread can't overwrite the one set here.
    const res = await this.alive(appUserUpdateUserAddress({ id: this.state.id, ...this.body() }));
    handleReply(res, '[编辑收货地址]', () => {
      MyTextToast.showMyCustomTextWithSmallIcon('地址编辑成功');
      this.closeRoute('need');
    });
  }
}
