import { fireEvent, screen, waitFor } from '@testing-library/react';
import { api, ok } from '../../../mocks/reply';
import { marketRecord } from '../../../mocks/market';
import { renderPage } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { MyCollectionGivenPage } from './my_collection_given_page';

useStandInService();

const record = AppGoodGetGoodCalendarListData.fromJson(marketRecord({ id: '101', name: '青绿山水', saleId: 'o-1', code: '12' }));

function open(sellState = '0') {
  startSession({ user: { payPwd: '1' } });
  answer('/app/good/goodGiveCoin', { code: 0, msg: '', data: { value: '1.5' } });
  renderPage(MyCollectionGivenPage, { data: record, type: 'my_collection', sellState });
}

const phone = (value: string) => fireEvent.change(screen.getByPlaceholderText('请填写受赠人手机号'), { target: { value } });
const give = () => fireEvent.click(screen.getByRole('button', { name: '转赠' }));

describe('MyCollectionGivenPage', () => {
  it('gives to the number looked up and confirmed, and ignores taps while the lookup runs', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const lookups: string[] = [];
    server.use(
      api('/app/user/selectByPhone', async ({ body }) => {
        lookups.push(body.phone);
        await gate;
        return ok({ nickname: '小明' });
      }),
    );
    open();
    const gifts = answer('/app/good/giveGood', { code: 0, msg: '' });
    await screen.findByText('本次转赠手续费:1.5');
    phone('13900000000');
    give();
    phone('13711112222');
    give();
    release();
    const dialog = await screen.findByRole('dialog', { name: '确定转赠吗？' });
    expect(dialog).toHaveTextContent('昵称:小明');
    expect(dialog).toHaveTextContent('钱包地址:');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const pin = await screen.findByRole('dialog', { name: '请输入流通密码' });
    fireEvent.change(pin.querySelector('input')!, { target: { value: '654321' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(gifts).toHaveLength(1));
    expect(lookups).toEqual(['13900000000']);
    expect(gifts[0]).toEqual({ id: 'o-1', userId: '12', phone: '13900000000', payPwd: '654321' });
  });

  it.each(['12345678', '12345678901234567', '1380013800a'])('refuses the phone %j', (typed) => {
    open();
    const lookups = answer('/app/user/selectByPhone', { code: 0, data: {} });
    phone(typed);
    give();
    expect(toastTexts()).toEqual(['请输入正确的手机号']);
    expect(lookups).toEqual([]);
  });

  it('a dimmed "转赠" for a copy that is not free still starts the gift', async () => {
    open('3');
    const lookups = answer('/app/user/selectByPhone', { code: 1, msg: '用户不存在' });
    expect(screen.getByRole('button', { name: '转赠' })).toHaveAttribute('data-dimmed', 'true');
    phone('13700000000');
    give();
    expect(await screen.findByRole('dialog', { name: '未识别到用户' })).toHaveTextContent('请检查后重新输入');
    expect(lookups).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });
});
