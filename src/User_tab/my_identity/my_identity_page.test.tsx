/*
 * Tests the equipment slots through the rendered page, from a tap on a slot through the dialogs to
 * the request. The equipment reply is set before each test, so slot 1 is empty and slot 2 is
 * filled; each test then answers the requests its own path needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { resetToasts } from '../../base/toast_bus';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { renderPage } from '../../test/render';
import { MyIdentityPage } from './my_identity_page';

useStandInService();

beforeEach(() => {
  registry.reset();
  resetToasts();
  startSession();
  // The "null" picture makes slot 1 count as empty although an entry exists; the second entry
  // fills slot 2.
  answer('/app/user/getUserEquipmentPve', ok([{ goodImg: 'null' }, { goodName: '玄铁剑', goodImg: 'a.png', level: '3', grade: '0' }]));
});
afterEach(() => navigator.reset());

describe('the character sheet equipment', () => {
  it('equips an empty slot from the backpack: a choice is needed, then one request', async () => {
    answer('/app/dorezi/getDoreziMallOrderByGroup2', ok([{ id: '7', goodId: '70', name: '青锋剑', img: '', count: '1' }]));
    const equips = answer('/app/dorezi/useBag2', ok());
    renderPage(MyIdentityPage);
    fireEvent.click(await screen.findByRole('button', { name: '1号位装备' }));
    await screen.findByText('请选择1号位装备');
    // Confirming without a choice must only raise the toast; the single request expected at the
    // end shows that nothing was sent here.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toContain('请选择装备');
    fireEvent.click(screen.getByTestId('equip-tile'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastTexts()).toContain('装备成功'));
    // `type` is the tapped slot, `goodId` the item and `bagId` the backpack entry's own id.
    expect(equips).toEqual([{ userId: '12', goodId: '70', type: '1', bagId: '7' }]);
  });

  it('shows "材料不足" for too few materials and sends nothing on it; no frame for grade "0"', async () => {
    answer('/app/dorezi/getEqLevel', ok({ goodName: '升级石', goodImg: '', num: '10', myNum: '3' }));
    const upgrades = answer('/app/user/doEqLevel', ok());
    renderPage(MyIdentityPage);
    const slot = await screen.findByRole('button', { name: '2号位装备' });
    // The slot button exists before the equipment reply, so the test waits for its picture; a tap
    // made earlier would open the backpack instead.
    await waitFor(() => expect(slot.querySelector('[data-testid="network-image"]')).not.toBeNull());
    expect(slot.querySelector('[data-testid="grade-frame"]')).toBeNull();
    fireEvent.click(slot);
    fireEvent.click(await screen.findByRole('button', { name: '装备升级' }));
    const short = await screen.findByRole('button', { name: '材料不足' });
    fireEvent.click(short);
    // Leaves time for a request to arrive, since an empty list checked straight after the tap
    // would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(upgrades).toEqual([]);
    expect(screen.getByText('3/10')).toBeTruthy();
  });
});
