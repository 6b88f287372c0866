import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetOrdersData } from '../../../mocks/orders';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { EditShippingAddressPage } from '../edit_shipping_address/edit_shipping_address_page';
import { ShippingAddressPage } from './shipping_address_page';

useStandInService();
beforeEach(() => resetOrdersData());

function open(args?: Record<string, unknown>) {
  startSession({ user: { id: '1' } });
  renderRoutes(
    { '/Below': () => <p>below</p>, '/ShippingAddressPage': ShippingAddressPage, '/EditShippingAddressPage': EditShippingAddressPage },
    '/Below',
  );
  let result!: Promise<unknown>;
  act(() => void (result = navigator.push('/ShippingAddressPage', args)));
  return () => result;
}

describe('ShippingAddressPage', () => {
  it('in pick mode hands the tapped address back, also in manage mode', async () => {
    const result = open({ isBuyNeed: true });
    await screen.findByText('浙江省 杭州市 西湖区 文三路 90 号');
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(screen.getByTestId('address-card'));
    await expect(result()).resolves.toEqual({
      consignee: '林知远',
      consigneePhone: '13800138000',
      consigneeAddress: '浙江省 杭州市 西湖区',
      consigneeAddressDetail: '文三路 90 号',
      addressId: '1',
    });
  });

  it('outside pick mode a tap on a card does nothing', async () => {
    open({ isBuyNeed: 'yes' });
    fireEvent.click(await screen.findByTestId('address-card'));
    expect(navigator.currentRoute).toBe('/ShippingAddressPage');
  });

  it('keeps the delete box open after a refusal', async () => {
    open();
    await screen.findByTestId('address-card');
    const deletes = answer('/app/user/deleteUserAddress', { code: 1, msg: '默认地址不可删除' });
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(within(screen.getByTestId('address-card')).getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog', { name: '确定删除该地址吗？' });
    fireEvent.click(within(dialog).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(toastTexts()).toEqual(['默认地址不可删除']));
    expect(deletes).toEqual([{ id: '1' }]);
    expect(screen.getByRole('dialog', { name: '确定删除该地址吗？' })).toBeInTheDocument();
  });

  it('edits without a new pick: the stored names and the region with blanks, as typed', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: '编辑' }));
    const updates = answer('/app/user/updateUserAddress', { code: 0, msg: 'ok' });
    fireEvent.change(await screen.findByPlaceholderText('请填写收货人'), { target: { value: ' 林 ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/ShippingAddressPage'));
    expect(Object.entries(updates[0])).toEqual([
      ['id', '1'],
      ['name', ' 林 '],
      ['phone', '13800138000'],
      ['provinceName', '浙江省'],
      ['cityName', '杭州市'],
      ['areaName', '西湖区'],
      ['detail', '文三路 90 号'],
      ['isDefault', '1'],
      ['userId', '1'],
      ['address', '浙江省 杭州市 西湖区'],
    ]);
    expect(toastTexts()).toContain('地址编辑成功');
  });
});
