import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '../../platform/navigator';
import { storage } from '../../platform/store';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { MyDiamondPage } from './my_diamond_page';

useStandInService();

function open(store: Record<string, unknown> = {}) {
  startSession({ store });
  const Stub = () => <p>stub</p>;
  renderRoutes({ '/': Stub, '/MyDiamondPage': MyDiamondPage, '/MyDiamondRechargePage': Stub }, '/');
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push('/MyDiamondPage');
  });
  return result;
}

const pages = () => navigator.stack.filter((e) => e.kind === 'page').map((e) => e.name);

describe('MyDiamondPage terms', () => {
  it('shows the service HTML without its handlers or scripts; "同意并继续" stores the flag', async () => {
    answer('/app/user/getAgreementListByType', {
      code: 0,
      data: [{ title: '钻石充值服务协议', content: '<p>正文</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }],
    });
    open();
    const dialog = await screen.findByRole('dialog', { name: '钻石充值服务协议' });
    expect(dialog).toHaveTextContent('正文');
    expect(dialog.querySelector('[onerror], script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await waitFor(() => expect(storage.read('appFirstOpenDiamond')).toBe('true'));
    expect(pages()).toEqual(['/', '/MyDiamondPage']);
  });

  it('"返回" leaves the screen without a result and stores nothing', async () => {
    const result = open();
    const dialog = await screen.findByRole('dialog', { name: '钻石充值服务协议' });
    fireEvent.click(within(dialog).getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
    expect(pages()).toEqual(['/']);
    expect(storage.has('appFirstOpenDiamond')).toBe(false);
  });

  it.each([
    ['a failed fetch', { code: 1, msg: 'x' }],
    ['no such agreement', { code: 0, data: [{ title: '其他协议', content: 'x' }] }],
  ])('%s: no dialog, and the balance loads', async (_name, reply) => {
    const asked = answer('/app/user/getAgreementListByType', reply);
    open();
    await waitFor(() => expect(screen.getByTestId('diamond-gold')).toHaveTextContent('1280'));
    expect(asked).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('once accepted, no terms are asked for; the back arrow hands "need" after a recharge came back with it', async () => {
    const asked = answer('/app/user/getAgreementListByType', { code: 0, data: [] });
    const balances = answer('/app/user/getUserGoldByUserId', { code: 0, data: { gold: '5' } });
    const result = open({ appFirstOpenDiamond: 'true' });
    await screen.findByText('5');
    fireEvent.click(screen.getByRole('button', { name: '钻石充值' }));
    act(() => {
      navigator.back('need');
    });
    await waitFor(() => expect(balances).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBe('need');
    expect(asked).toEqual([]);
  });
});
