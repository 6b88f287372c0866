/** One specification group: its name and its values in the order they were added. */
export class CommodityKeyValue {
  constructor(
    public key: string,
    public values: string[] = [],
  ) {}
}

export class MyShopCommodityEditState {
  /** Empty for a new commodity (insert), the commodity's id otherwise (update). */
  id = '';
  cid = '';
  /** Main pictures in display order: stored addresses or picked files' addresses. */
  commodityNamePicList: string[] = [];
  commodityNamePicUrlList: string[] = [];
  picMaxNum = 4;
  video = '';
  videoUrl = '';
  commodityDetailPicList: string[] = [];
  commodityDetailPicUrlList: string[] = [];
  commodityKeyValueList: CommodityKeyValue[] = [];
  keyValueMaxNum = 3;
  /** 0 "基本信息" (price and stock), 1 "销量". */
  gridType = 0;
  isVirtual = '0';
  /** "1" 人民币, "2" 星币. */
  saleType = '1';
  /** The save's upload chain runs: further saves are ignored. */
  saving = false;
}
