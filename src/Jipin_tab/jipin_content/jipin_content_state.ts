/** The goods detail's state; the assistance goods detail is built by the same constructor. */
export class JipinContentState {
  id = '';
  /** The carousel's page. */
  page = 0;
  /** Id of the SKU row that an order carries. */
  skuId = '';
  /** Index of the photo shown; -1 on the video page. */
  photoIndex = 0;
  /** Address of the goods video; empty when there is none. */
  video = '';
  /** Grows each time the player is built anew for another video. */
  videoVersion = 0;
  addressText = '请选择收货地址';
  consignee = '';
  consigneePhone = '';
  consigneeAddress = '';
  consigneeAddressDetail = '';
  addressId = '';
}
