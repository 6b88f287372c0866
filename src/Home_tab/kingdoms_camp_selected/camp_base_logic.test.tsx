import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { resetKingdoms } from '../../../mocks/kingdoms';
import { AppDoreziGetDoreziRaidById1Data } from '../model/appDoreziGetDoreziRaidById1Model';
import { AppDoreziSelectGoodData } from '../model/appDoreziSelectGoodModel';
import { feedCost, isNumberText } from './camp_base_logic';
import { KingdomsCampSelectedLogic } from './kingdoms_camp_selected_logic';
import { KingdomsCampSelectedPage } from './kingdoms_camp_selected_page';
import { KingdomsCampSelectedPlunderPage } from '../kingdoms_camp_selected_plunder/kingdoms_camp_selected_plunder_page';
import { KingdomsCampSelectedPlunderLogic } from '../kingdoms_camp_selected_plunder/kingdoms_camp_selected_plunder_logic';
import { registry } from '../../platform/logic';

useStandInService();
beforeEach(() => resetKingdoms());

const Empty = () => null;
const camp = AppDoreziGetDoreziRaidById1Data.fromJson({ id: '31', img: 'https://img.example.com/wei.png' });

function openCamp(args: Record<string, unknown> = { raidId: '9', data: camp }) {
  startSession({ user: { payPwd: '1' } });
  const view = renderRoutes(
    { '/Base': Empty, '/KingdomsCampSelectedPage': KingdomsCampSelectedPage, '/MyWalletWebPage': Empty },
    '/Base',
  );
  act(() => void navigator.push('/KingdomsCampSelectedPage', args));
  return view;
}

const logic = () => registry.find(KingdomsCampSelectedLogic);
const item = (code: string) => AppDoreziSelectGoodData.fromJson({ code, goodId: `g${code}`, img: `i${code}` });

describe('figures as the service writes them', () => {
  it.each([
    ['19.99', true],
    ['12', true],
    ['null', false],
    ['', false],
    ['12元', false],
  ])('%s is a number: %s', (text, yes) => {
    expect(isNumberText(text)).toBe(yes);
  });

  it.each([
    ['1', '3', '3'],
    ['2', '3', '6'],
    ['1.5', '3', '5'],
    ['abc', '3', '0'],
    ['3', '2.5', '8'],
    ['0.35', '10', '4'],
  ])('%s feedings at %s cost %s', (typed, coin, cost) => {
    expect(feedCost(typed, coin)).toBe(cost);
  });
});

describe('the camp screen', () => {
  it('starts with the camp figures and shows the formations unactivated', async () => {
    openCamp();
    await screen.findByText('军阵1 待激活');
    expect(screen.getByText('我的防御 12%')).toBeInTheDocument();
    expect(screen.getByText('待分配经验 120')).toBeInTheDocument();
    await waitFor(() => expect(logic().state.feedCount).toBe(3));
  });

  it('closes with "活动未开放" when opened without its camp', async () => {
    openCamp({ raidId: '9' });
    await waitFor(() => expect(navigator.currentRoute).toBe('/Base'));
    expect(toastTexts()).toContain('活动未开放');
  });

  it('keeps the feed count on a refused count', async () => {
    answer('/app/dorezi/getFeedCount', { code: 1, msg: '稍后再试' });
    openCamp();
    await screen.findByText('军阵1 待激活');
    expect(logic().state.feedCount).toBe(100);
    expect(toastTexts()).not.toContain('稍后再试');
  });
});

describe('the plunder variant', () => {
  it('stays open with its defaults and asks for nothing without a raid id', async () => {
    startSession();
    const lists = answer('/app/dorezi/getTeamList1', { code: 0, msg: '', data: [] });
    renderRoutes({ '/Base': Empty, '/P': KingdomsCampSelectedPlunderPage }, '/Base');
    act(() => void navigator.push('/P'));
    await screen.findByText('我的掠夺 0%');
    expect(navigator.currentRoute).toBe('/P');
    expect(lists).toEqual([]);
    expect(registry.find(KingdomsCampSelectedPlunderLogic).state.isActive).toBe(true);
    expect(screen.queryByText('--')).toBeNull();
  });
});

describe('choosing soldiers', () => {
  it('fills the first free slot, frees a slot on a second tap and ignores a third soldier', async () => {
    openCamp();
    await screen.findByText('军阵1 待激活');
    const l = logic();
    const [a, b, c] = [item('A'), item('B'), item('C')];
    const slots = () => [l.soldier1Code, l.soldier2Code, l.soldierCount];
    l.tapSoldier(a);
    l.tapSoldier(b);
    expect(slots()).toEqual(['A', 'B', 2]);
    l.tapSoldier(c);
    expect(slots()).toEqual(['A', 'B', 2]);
    l.tapSoldier(a);
    expect(slots()).toEqual(['', 'B', 1]);
    // The first slot free and the second holding B: B moves up and stays chosen.
    l.tapSoldier(b);
    expect(slots()).toEqual(['B', '', 1]);
    l.tapSoldier(c);
    expect([l.soldier1GoodId, l.soldier2GoodId]).toEqual(['gB', 'gC']);
  });

  it('sends the general and the soldiers in slot order, with the card position as idx', async () => {
    openCamp();
    await screen.findByText('军阵1 待激活');
    const adds = answer('/app/dorezi/addTeam', { code: 0, msg: '' });
    fireEvent.click(screen.getByRole('button', { name: '军阵1成员' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    fireEvent.click(within(sheet, '确定'));
    expect(toastTexts()).toContain('请选择武将');
    fireEvent.click(within(sheet, '诸葛亮'));
    fireEvent.click(within(sheet, '骑兵'));
    fireEvent.click(within(sheet, '确定'));
    expect(toastTexts()).toContain('请选择2个士卒');
    fireEvent.click(within(sheet, '弓箭手'));
    fireEvent.click(within(sheet, '确定'));
    await waitFor(() => expect(adds).toHaveLength(1));
    expect(adds[0]).toMatchObject({ idx: '1', code1: 'G-0002', code2: 'S-0003', code3: 'S-0002', teamType: '3' });
  });
});

function within(root: HTMLElement, name: string): HTMLElement {
  const found = [...root.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

describe('activation', () => {
  it.each([
    [{ payType: '3', price: 'null' }, '交易价格错误,请重新请求'],
    [{ payType: '3', price: '约20' }, '交易价格错误,请重新请求'],
    [{ price: '19.99' }, '交易类型错误,请重新请求'],
  ])('a missing figure %j stops with its toast', async (data, text) => {
    openCamp();
    await screen.findByText('军阵1 待激活');
    const pays = answer('/app/dorezi/activePay', { code: 0, msg: '' });
    answer('/app/dorezi/getActivePay', { code: 0, msg: '', data });
    await act(() => logic().appDorEziGetActivePayHttp());
    expect(toastTexts()).toContain(text);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pays).toEqual([]);
  });

  it('ignores a second tap while the first activation is open', async () => {
    openCamp();
    await screen.findByText('军阵1 待激活');
    const prices = answer('/app/dorezi/getActivePay', { code: 0, msg: '', data: { payType: '3', price: '19.99' } });
    fireEvent.click(screen.getByRole('button', { name: '激活' }));
    await screen.findByText('需要支付19.99星币');
    void logic().appDorEziGetActivePayHttp();
    expect(prices).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(logic().payGuard.busy).toBe(false));
  });
});

describe('feeding', () => {
  it('refuses empty, "0" and counts above the limit, and sends the text as typed', async () => {
    openCamp();
    await screen.findByText('军阵1 待激活');
    await waitFor(() => expect(logic().state.feedCount).toBe(3));
    const feeds = answer('/app/dorezi/addFeed', { code: 0, msg: '' });
    fireEvent.click(screen.getAllByRole('button', { name: '喂养' })[1]);
    const input = await screen.findByLabelText('喂养次数');
    expect(screen.getByText('共消耗3星币')).toBeInTheDocument();
    for (const [typed, text] of [
      ['', '请输入喂养次数'],
      ['0', '请输入喂养次数'],
      ['3.5', '超过每日喂养次数限制'],
    ]) {
      fireEvent.change(input, { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(toastTexts()).toContain(text);
    }
    fireEvent.change(input, { target: { value: '03' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(feeds).toEqual([{ userId: '12', raidId: '9', idx: '2', num: '03' }]));
    await waitFor(() => expect(toastTexts()).toContain('军阵喂养03次成功'));
  });
});

describe('what each operation sends as idx', () => {
  it('the card position for members and experience, the record idx for feeding and deleting', async () => {
    const team = (idx: string) => ({ idx, code1: 'G-1', img1: 'null', img2: 'null', img3: 'null', level: '0', items: [] });
    answer('/app/dorezi/getTeamList1', { code: 0, msg: '', data: [team('7'), team('8')] });
    const deletes = answer('/app/dorezi/delTeam', { code: 0, msg: '' });
    const feeds = answer('/app/dorezi/addFeed', { code: 0, msg: '' });
    const exps = answer('/app/dorezi/addFeed1', { code: 0, msg: '' });
    openCamp();
    await screen.findByText('军阵2 待激活');
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '是否删除该军阵？' }), '确定'));
    await waitFor(() => expect(deletes).toEqual([{ userId: '12', idx: '8', raidId: '9' }]));
    fireEvent.click(screen.getAllByRole('button', { name: '喂养' })[1]);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '军阵2喂养' }), '确定'));
    await waitFor(() => expect(feeds).toEqual([{ userId: '12', raidId: '9', idx: '8', num: '1' }]));
    fireEvent.click(screen.getAllByRole('button', { name: '经验分配' })[1]);
    const dialog = await screen.findByRole('dialog', { name: '军阵2经验分配' });
    const input = screen.getByLabelText('分配的经验');
    for (const [typed, text] of [
      ['', '请输入分配的经验'],
      ['0', '请输入分配的经验'],
      ['121', '超过可分配的经验'],
    ]) {
      fireEvent.change(input, { target: { value: typed } });
      fireEvent.click(within(dialog, '确定'));
      expect(toastTexts()).toContain(text);
    }
    fireEvent.change(input, { target: { value: '120' } });
    fireEvent.click(within(dialog, '确定'));
    await waitFor(() => expect(exps).toEqual([{ userId: '12', idx: '2', raidId: '9', exp: '120' }]));
    await waitFor(() => expect(toastTexts()).toContain('使用经验升级成功'));
  });
});

describe('where the twins place the captcha, password and feeding dialogs', () => {
  it.each([
    ['the camp screen: over the whole screen', KingdomsCampSelectedPage, false],
    ['the plunder variant: inside the safe area', KingdomsCampSelectedPlunderPage, true],
  ])('%s', async (_, Page, inSafeArea) => {
    startSession({ user: { payPwd: '1' } });
    renderRoutes({ '/Base': Empty, '/P': Page, '/MyWalletWebPage': Empty }, '/Base');
    act(() => void navigator.push('/P', { raidId: '9', data: camp }));
    await screen.findByText('军阵1 待激活');
    const placed = (name: string) => screen.getByRole('dialog', { name }).closest('[data-testid="safe-area"]') !== null;

    fireEvent.click(screen.getAllByRole('button', { name: '喂养' })[0]);
    await screen.findByLabelText('喂养次数');
    expect(placed('军阵1喂养')).toBe(inSafeArea);
    act(() => navigator.closeOverlay());

    answer('/app/dorezi/getActivePay', { code: 0, msg: '', data: { payType: '3', price: '19.99' } });
    fireEvent.click(screen.getByRole('button', { name: '激活' }));
    await screen.findByText('需要支付19.99星币');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const code = await screen.findByLabelText('验证码');
    expect(placed('请输入验证码')).toBe(inSafeArea);
    fireEvent.change(code, { target: { value: '2468' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await screen.findByRole('dialog', { name: '请输入流通密码' });
    expect(placed('请输入流通密码')).toBe(inSafeArea);
  });
});

describe('formation pictures', () => {
  it('shows the pale gold "+" for a member or slot picture that fails to load', async () => {
    const broken = 'https://img.example.com/broken.png';
    answer('/app/dorezi/getTeamList1', {
      code: 0,
      msg: '',
      data: [{ idx: '1', code1: 'G-1', img1: broken, img2: 'null', img3: broken, level: '0', exp: '0', nextExp: '100', items: [{ goodId: '5', goodImg: broken, grade: '2' }] }],
    });
    openCamp();
    const card = await screen.findByTestId('team-card');
    await waitFor(() => expect(card.querySelectorAll(`img[src="${broken}"]`)).toHaveLength(3));
    card.querySelectorAll(`img[src="${broken}"]`).forEach((img) => fireEvent.error(img));
    await waitFor(() => expect(card.querySelectorAll('[class*="plus"]')).toHaveLength(7));
    expect(card.querySelector('img[src*="image_missing"]')).toBeNull();
  });
});
