export class MyShopCommodityManagementState {
  /** 0 sellable commodities ("可售卖"), 1 commodities in review ("审核"). */
  typeState = 1;
  /** While `typeState` is 0: 1 on the shelf, 0 off it. */
  salesTypeState = 0;
  /** While `typeState` is 1: 1 in review, 0 waiting to be submitted, -1 rejected. */
  examineTypeState = 0;
}
