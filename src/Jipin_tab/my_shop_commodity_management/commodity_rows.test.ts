import { describe, expect, it } from 'vitest';
import { SkusListData } from '../model/appMallGetMallGoodByIdModel';
import { cardFigures, cardState, firstPicture } from './commodity_rows';

const sku = (price: string, stockNum: string, saleNum = '0') => Object.assign(SkusListData.empty(), { price, stockNum, saleNum });

describe('a commodity card', () => {
  it('sums stock and sales leniently and shows the price range in the short form', () => {
    expect(cardFigures([sku('1000', '3', '2'), sku('2550', 'abc', '1.6')])).toEqual({ stock: '3', sales: '4', priceRange: '10.0~25.5' });
    expect(cardFigures([sku('1234', '1')]).priceRange).toBe('12.34~12.34');
    expect(cardFigures([])).toEqual({ stock: '0', sales: '0', priceRange: '' });
  });

  it.each([
    ['0', '1', '审核中', ['取消审核', '删除']],
    ['0', '0', '待审核', ['编辑', '提交申请', '删除']],
    ['0', '-1', '审核失败', ['修改', '提交申请', '删除']],
    ['1', '2', '正在售卖', ['下架']],
    ['0', '2', '已下架', ['编辑', '删除', '上架']],
  ])('status %s, review %s: %s', (status, review, text, buttons) => {
    expect(cardState(status, review)).toMatchObject({ text, buttons });
  });

  it('shows no state line for other combinations, and "编辑" of an approved commodity opens nothing', () => {
    expect(cardState('1', '0')).toBeUndefined();
    expect(cardState('0', '2')?.editOpens).toBe(false);
    expect(cardState('0', '0')?.editOpens).toBe(true);
  });

  it('reads the first picture of the JSON list, and nothing from anything else', () => {
    expect(firstPicture('[{"url":"https://oss.example.com/a.jpg"},{"url":"b"}]')).toBe('https://oss.example.com/a.jpg');
    expect(firstPicture('[]')).toBe('');
    expect(firstPicture('not json')).toBe('');
  });
});
