/*
 * Parses the cart contents into a reply object with text-only rows. The outer parser reads the
 * code and lets the list reader apply the row parser. No total price is worked out, so a sum has
 * to be made from the rows.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/order/getGoodCartList". */
export class AppGoodOrderGetGoodCartListModel {
  code!: string;
  data!: AppGoodOrderGetGoodCartListData[];

  static fromJson(json: unknown): AppGoodOrderGetGoodCartListModel {
    const r = reader(json, 'AppGoodOrderGetGoodCartListModel');
    const x = new AppGoodOrderGetGoodCartListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodOrderGetGoodCartListData.fromJson);
    return x;
  }

  static empty(): AppGoodOrderGetGoodCartListModel {
    return new AppGoodOrderGetGoodCartListModel();
  }
}

/** One consignment in the user's cart. */
export class AppGoodOrderGetGoodCartListData {
  id!: string;
  saleType!: string;
  /**
   * Stored apart from the row `id` and from `goodId`; these are three separate keys.
   */
  saleId!: string;
  /**
   * Convert before summing: '12' + '3' gives '123', while the numbers give 15.
   */
  price!: string;
  code!: string;
  goodId!: string;
  name!: string;
  img!: string;
  status!: string;
  userId!: string;
  createTime!: string;
  endTime!: string;

  static fromJson(json: unknown): AppGoodOrderGetGoodCartListData {
    const r = reader(json, 'AppGoodOrderGetGoodCartListData');
    const x = new AppGoodOrderGetGoodCartListData();
    x.id = r.text('id');
    x.saleType = r.text('saleType');
    x.saleId = r.text('saleId');
    x.price = r.text('price');
    x.code = r.text('code');
    x.goodId = r.text('goodId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.status = r.text('status');
    x.userId = r.text('userId');
    x.createTime = r.text('createTime');
    x.endTime = r.text('endTime');
    return x;
  }

  /**
   * Unlike the parser, it takes no input and does no reading, so every field stays unset.
   */
  static empty(): AppGoodOrderGetGoodCartListData {
    return new AppGoodOrderGetGoodCartListData();
  }
}
