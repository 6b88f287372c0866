import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '../../platform/image_cache';
import { MISSING_IMAGE } from '../../base/network_image';
import { resolveEntries } from '../../../mocks/crafting';
import { fail, ok } from '../../../mocks/reply';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { LingLongPagodaSmeltPage } from './linglong_pagoda_smelt_page';
import { smeltYield } from './linglong_pagoda_smelt_logic';

useStandInService();
afterEach(() => vi.restoreAllMocks());

const quantity = () => screen.getByTestId('smelt-quantity').textContent;

async function open(name: string) {
  startSession();
  renderPage(LingLongPagodaSmeltPage);
  fireEvent.click(await screen.findByRole('button', { name }));
}

describe('smelting', () => {
  it('the stepper stays between 0 and count; "确定" sends the quantity and shows what it yielded', async () => {
    const lists = answer('/app/good/getGoodResolveList', ok(resolveEntries));
    const smelts = answer('/app/good/doResolve', ok({ coin: '120' }));
    await open('星辰碎片');
    expect(screen.getByText('持有3份')).toBeInTheDocument();
    expect(screen.getByText('每份可熔炼: 40星币')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(quantity()).toBe('0');
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(quantity()).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('熔炼成功')).toBeInTheDocument();
    expect(screen.getByText('120星币')).toBeInTheDocument();
    expect(screen.queryByText(/经验$/)).toBeNull();
    expect(smelts).toEqual([{ userId: '12', goodId: '141', num: '3', resolveId: '41' }]);
    await waitFor(() => expect(lists).toHaveLength(2));
  });

  it('an entry\'s picture that cannot be loaded shows the faint icon on white, in the grid and in the dialog', async () => {
    vi.spyOn(imageCache, 'load').mockRejectedValue(new Error('404'));
    answer('/app/good/getGoodResolveList', ok(resolveEntries));
    await open('星辰碎片');
    const boxes = screen.getAllByTestId('network-image');
    expect(boxes.length).toBe(resolveEntries.length + 1);
    await waitFor(() => expect(boxes.every((box) => box.querySelector('img')?.getAttribute('src') === MISSING_IMAGE)).toBe(true));
    expect(boxes.map((box) => box.style.background)).toEqual(boxes.map(() => 'rgb(255, 255, 255)'));
  });

  it('with count "null" the quantity cannot rise and "确定" asks for a quantity', async () => {
    const smelts = answer('/app/good/doResolve', ok({}));
    await open('旧藏·残卷');
    expect(screen.getByText('每份可熔炼: 10星币 20经验')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(quantity()).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toContain('请选择熔炼数量');
    expect(screen.getByTestId('smelt-quantity')).toBeInTheDocument();
    expect(smelts).toHaveLength(0);
  });

  it('reopening starts at 0; a refused smelt toasts the message', async () => {
    answer('/app/good/doResolve', fail('藏品已锁定'));
    await open('月华石');
    expect(screen.getByText('每份可熔炼: 50经验')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastTexts()).toContain('藏品已锁定'));
    fireEvent.click(screen.getByRole('button', { name: '月华石' }));
    expect(await screen.findByTestId('smelt-quantity')).toHaveTextContent('0');
  });

  it('an empty list shows the empty text', async () => {
    answer('/app/good/getGoodResolveList', ok([]));
    startSession();
    renderPage(LingLongPagodaSmeltPage);
    expect(screen.getByText('暂无可熔炼藏品～')).toBeInTheDocument();
  });

  it.each([
    [{ coin: '120' }, { coin: '120', exp: '0' }],
    [{ coin: null, exp: '30' }, { coin: '0', exp: '30' }],
    [undefined, { coin: '0', exp: '0' }],
    ['text', { coin: '0', exp: '0' }],
  ])('the yield of %j is %j', (data, expected) => {
    expect(smeltYield(data)).toEqual(expected);
  });
});
