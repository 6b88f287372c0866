/*
 * Measures confirmation dialogs across the shop, cart, address and invoice screens. Each table
 * entry names a question, a height and a function that leads from a fresh start to the open
 * dialog; one test body then finds the dialog by its question and compares its size. Longer ways
 * to a screen are shared as helper functions. Mock data is reset before each test because the
 * flows work on the same data in this process.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetOrdersData } from '../mocks/orders';
import { resetShopData, sampleStore } from '../mocks/shop';
import { attachInvoice, boxSize, openApp, setupFlows, shot, signedInStore } from './harness';

const flow = setupFlows();

// The browser context is new for each flow, but the mock modules stay loaded for the whole file.
// Without the reset, one flow's changes would reach the next.
beforeEach(() => {
  resetShopData();
  resetOrdersData();
});

/**
 * Takes the last route element, so a screen opened over another is the one searched.
 */
const top = (p: Page) => p.locator('[data-route]').last();
const shown = (locator: Locator) => locator.first().waitFor({ state: 'visible', timeout: 10_000 });
/**
 * The store travels as JSON inside the route's query, so it is encoded to keep its quotes, & and #
 * from breaking the address.
 */
const store = encodeURIComponent(JSON.stringify(sampleStore));

/** Opens the editor on the sample commodity waiting for review. */
async function editor(p: Page): Promise<void> {
  await openApp(p, { store: signedInStore(), path: `#/MyShopCommodityManagementPage?shipData=${store}` });
  await top(p).getByTestId('commodity-card').filter({ hasText: '霁棠·书签' }).getByRole('button', { name: '编辑' }).click();
  // The field is filled after the screen opens. Waiting for the name makes sure that a removal or
  // a save acts on the loaded commodity.
  await expect.poll(() => top(p).getByLabel('商品名称').inputValue()).toBe('霁棠·书签');
}

/** Goes from the invoice hub to the application form over the first seller's first order. */
async function applicationForm(p: Page): Promise<void> {
  // Each step depends on the one before: the button "已选1，去开票" carries the number of chosen orders,
  // so it is found only when exactly one is selected.
  await openApp(p, { store: signedInStore(), path: '#/UserInvoiceInformationPage' });
  await top(p).getByText('申请开发票').click();
  await top(p).getByTestId('seller-card').first().click();
  await top(p).getByTestId('invoice-order').first().click();
  await top(p).getByRole('button', { name: '已选1，去开票' }).click();
  await top(p).getByTestId('title-card').first().click();
  await shown(top(p).getByRole('button', { name: '提交发票' }));
}

/** Opens the seller's issuing screen over the first received application, a PDF attached. */
async function issuing(p: Page): Promise<void> {
  await openApp(p, { store: signedInStore(), path: '#/UserInvoiceInformationReceivePage' });
  await top(p).getByTestId('received-card').first().click();
  await shown(top(p).getByText('等待确认信息'));
  // The attached file is what gives the removal case a row with a delete button.
  await attachInvoice(p, top(p));
}

// Each confirmation at the height its screen draws: the shared box alone would be as tall as what
// it holds (129 with a line of text, 143 with a title), so each screen names its height.
const cases: Array<[name: string, question: string, height: number, open: (p: Page) => Promise<void>]> = [
  [
    'shop shelf change',
    '确认上架吗？',
    140,
    async (p) => {
      await openApp(p, { store: signedInStore(), path: `#/MyShopCommodityManagementPage?shipData=${store}` });
      await top(p).getByRole('tab', { name: '可售卖' }).click();
      await top(p).getByTestId('commodity-card').filter({ hasText: '霁棠·青瓷杯' }).getByRole('button', { name: '上架' }).click();
    },
  ],
  [
    'shop editor picture removal',
    '确认删除吗？',
    140,
    async (p) => {
      // Goes through the editor helper, so the picture's delete button is tapped only after the
      // commodity has loaded.
      await editor(p);
      await top(p).getByRole('button', { name: '删除商品图片1' }).click();
    },
  ],
  [
    'shop editor save',
    '确认保存吗？',
    140,
    async (p) => {
      await editor(p);
      await top(p).getByRole('button', { name: '保存' }).click();
    },
  ],
  [
    'cart delete',
    '确定删除该藏品吗？',
    150,
    async (p) => {
      await openApp(p, { store: signedInStore(), path: '#/ShoppingCartPage' });
      await top(p).getByTestId('cart-entry').first().getByRole('button', { name: '删除' }).click();
    },
  ],
  [
    'address delete',
    '确定删除该地址吗？',
    150,
    async (p) => {
      await openApp(p, { store: signedInStore(), path: '#/ShippingAddressPage' });
      // The address cards are switched to managing first, and the delete button is tapped after
      // that.
      await top(p).getByRole('button', { name: '管理' }).click();
      await top(p).getByTestId('address-card').first().getByRole('button', { name: '删除' }).click();
    },
  ],
  [
    'invoice title delete',
    '确认删除发票抬头吗？',
    140,
    async (p) => {
      await openApp(p, { store: signedInStore(), path: '#/PersonalCenterInvoicePage' });
      await top(p).getByRole('button', { name: '删除' }).first().click();
    },
  ],
  [
    'invoice application submit',
    '确定提交开票申请吗？',
    140,
    async (p) => {
      await applicationForm(p);
      await top(p).getByRole('button', { name: '提交发票' }).click();
    },
  ],
  [
    'invoice issue done',
    '确定完成开票吗？',
    140,
    async (p) => {
      // This case and the next start from the same prepared screen; one confirms the issuing, the
      // other takes the file away.
      await issuing(p);
      await top(p).getByRole('button', { name: '确定' }).click();
    },
  ],
  [
    'invoice file removal',
    '确认删除发票信息？',
    140,
    async (p) => {
      await issuing(p);
      await top(p).getByTestId('file-row').getByRole('button', { name: '删除' }).click();
    },
  ],
];

describe('confirmation dialogs', () => {
  // Vitest spreads each entry over the parameters and fills the title from the first three, for
  // example "cart delete: "确定删除该藏品吗？" is 300 by 150". The function comes last so that it stays out
  // of the title.
  it.each(cases)('%s: "%s" is 300 by %i', async (name, question, height, open) => {
    const p = flow.page;
    await open(p);
    const dialog = p.getByRole('dialog', { name: question });
    await shown(dialog);
    await shot(p, `dialog ${name}`);
    // boxSize rounds to whole pixels, so a box of 139.6 counts as 140. It throws for an element
    // without a layout, which is why the dialog is awaited first.
    expect(await boxSize(dialog)).toEqual([300, height]);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });
});
