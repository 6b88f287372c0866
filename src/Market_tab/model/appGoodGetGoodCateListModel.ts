/**
 * Declared for a list that the market screen keeps empty: no reply is read into it, so it has
 * neither fields nor a reader.
 */
export class AppGoodGetGoodCateListData {
  static empty(): AppGoodGetGoodCateListData {
    return new AppGoodGetGoodCateListData();
  }
}
