import { decodeJson, isJsonObject } from '../../base/json';
import { fenToYuan, parseRealOrZero, sumText, wholeText } from '../../base/money';
import { textForm } from '../../base/text_form';
import type { SkusListData } from '../model/appMallGetMallGoodByIdModel';

/** The first picture's `url` of a row's JSON picture list; empty when there is none. */
export function firstPicture(img: string): string {
  try {
    const list = decodeJson(img);
    if (Array.isArray(list) && isJsonObject(list[0]) && list[0].url !== undefined) return textForm(list[0].url);
  } catch {
    // No list: no picture.
  }
  return '';
}

export interface CardFigures {
  stock: string;
  sales: string;
  /** "10.0~25.5"; empty without specification rows. */
  priceRange: string;
}

/** Total stock, total sales and the price range of a row's specification rows. */
export function cardFigures(skus: readonly SkusListData[]): CardFigures {
  const sum = (pick: (s: SkusListData) => string) => wholeText(sumText(...skus.map(pick)));
  if (skus.length === 0) return { stock: '0', sales: '0', priceRange: '' };
  const prices = skus.map((s) => parseRealOrZero(s.price));
  const low = fenToYuan(Math.min(...prices), 'short');
  const high = fenToYuan(Math.max(...prices), 'short');
  return { stock: sum((s) => s.stockNum), sales: sum((s) => s.saleNum), priceRange: `${low}~${high}` };
}

export interface CardState {
  icon: string;
  text: string;
  buttons: Array<'取消审核' | '删除' | '编辑' | '提交申请' | '修改' | '下架' | '上架'>;
  /** "编辑" of an approved commodity off the shelf opens nothing. */
  editOpens: boolean;
}

const WAIT = 'assets/icons/icon_order_wait.png';
const ERROR = 'assets/icons/icon_order_error.png';
const DONE = 'assets/icons/icon_order_done.png';

/** The state line of a card; undefined for a combination that shows none. */
export function cardState(status: string, reviewStatus: string): CardState | undefined {
  if (status === '0' && reviewStatus === '1') return { icon: WAIT, text: '审核中', buttons: ['取消审核', '删除'], editOpens: false };
  if (status === '0' && reviewStatus === '0') return { icon: WAIT, text: '待审核', buttons: ['编辑', '提交申请', '删除'], editOpens: true };
  if (status === '0' && reviewStatus === '-1') return { icon: ERROR, text: '审核失败', buttons: ['修改', '提交申请', '删除'], editOpens: true };
  if (status === '1' && reviewStatus === '2') return { icon: DONE, text: '正在售卖', buttons: ['下架'], editOpens: false };
  if (status === '0' && reviewStatus === '2') return { icon: DONE, text: '已下架', buttons: ['编辑', '删除', '上架'], editOpens: false };
  return undefined;
}
