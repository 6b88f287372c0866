import { describe, expect, it } from 'vitest';
import { blindCalendar, presaleCalendar, recommendations } from './home';

describe('the first-issue samples', () => {
  it.each([
    ['presale calendar', presaleCalendar],
    ['blind-box calendar', blindCalendar],
    ['recommendations', recommendations],
  ])('carry the keys of a real first issue: %s', (_, records) => {
    for (const record of records) {
      // A first issue is no copy and belongs to no user yet.
      expect(record).toMatchObject({ saleId: '0', code: '0', ownerUserId: '0' });
      // The interpretation is text: no markup shows on the details screens.
      expect(String(record.content)).not.toMatch(/<[a-z/]/i);
      for (const key of ['saleVirtualNum', 'saleMaxNum', 'mtId', 'txHash', 'flowList', 'goodDrawId', 'youxian', 'purchaseId']) {
        expect(record, `${String(record.name)}.${key}`).toHaveProperty(key);
      }
    }
  });
});
