import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../test/render';
import { navigator } from '../platform/navigator';
import { showPermissionSheet } from './permission_sheet';

const cards = [
  { heading: '相机权限', text: '拍摄' },
  { heading: '*特别提示', text: '提示', headingColor: 'rgb(131, 115, 240)' },
];

function open() {
  renderPage(() => <p>page</p>);
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showPermissionSheet({ height: 450, cards, gap: 10 });
  });
  return result;
}

describe('PermissionSheet', () => {
  it('shows the title, the cards with their own heading colours, and the two buttons, at the given height', () => {
    void open();
    expect(screen.getByRole('heading', { name: '需求权限' })).toBeInTheDocument();
    expect(screen.getByText('*特别提示')).toHaveStyle({ color: 'rgb(131, 115, 240)' });
    expect(screen.getByText('相机权限')).not.toHaveAttribute('style');
    expect(screen.getByText('拍摄')).toBeInTheDocument();
    expect(screen.getByText('相机权限').parentElement!.parentElement).toHaveStyle({ gap: '10px' });
    expect(document.querySelector('[data-overlay="sheet"] > :last-child')).toHaveStyle({ height: '450px' });
  });

  it.each([
    ['下一步', true],
    ['拒绝', false],
  ])('"%s" closes it with %s', async (button, expected) => {
    const result = open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('需求权限')).not.toBeInTheDocument();
  });

  it('stays open on a tap beside it, and the back button closes it without a result', async () => {
    const result = open();
    fireEvent.click(document.querySelector('[data-overlay="sheet"] > :first-child')!);
    expect(screen.getByText('需求权限')).toBeInTheDocument();
    act(() => {
      navigator.back();
    });
    await expect(result).resolves.toBeUndefined();
  });
});
