import { screen } from '@testing-library/react';
import { renderPage } from '../test/render';
import { useStandInService } from '../test/service';
import { startSession } from '../test/account';
import { cardRowRadius } from './wallet_parts';
import { MyDiamondRechargeRecordPage } from './my_diamond_recharge_record/my_diamond_recharge_record_page';
import { StarCoinAtmNotesPage } from './star_coin_atm_notes/star_coin_atm_notes_page';

useStandInService();

describe('wallet record lists', () => {
  it.each([
    [0, 1, '12px 12px 12px 12px'],
    [0, 3, '12px 12px 0px 0px'],
    [1, 3, '0px 0px 0px 0px'],
    [2, 3, '0px 0px 12px 12px'],
  ])('row %i of %i has the corners %s', (index, count, radius) => {
    expect(cardRowRadius(index, count)).toBe(radius);
  });

  it('draws the recharge records as one rounded card', async () => {
    startSession();
    renderPage(MyDiamondRechargeRecordPage);
    const rows = await screen.findAllByTestId('record-card-row');
    expect(rows.length).toBeGreaterThan(1);
    expect(rows[0].style.borderRadius).toBe('12px 12px 0px 0px');
    expect(rows.at(-1)!.style.borderRadius).toBe('0px 0px 12px 12px');
  });

  it('draws the vault records over the vault picture in light mode', async () => {
    startSession();
    const { container } = renderPage(StarCoinAtmNotesPage);
    await screen.findAllByTestId('record-row');
    expect((container.querySelector('[data-route] > div') as HTMLElement).style.backgroundImage).toContain('starCoin_atm_bg');
  });
});
