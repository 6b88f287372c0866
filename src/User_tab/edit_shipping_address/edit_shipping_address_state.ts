export class EditShippingAddressState {
  isDefault = false;
  provinceName = '';
  cityName = '';
  areaName = '';
  /** The address being edited; empty for a new one. */
  id = '';
  /** The province, city and district picker is open. */
  pickerVisible = false;
}
