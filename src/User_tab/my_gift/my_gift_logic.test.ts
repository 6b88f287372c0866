import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { ok } from '../../../mocks/reply';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { server, useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { MyGiftLogic, giftBadge } from './my_gift_logic';

useStandInService();

const row = (id: string, status: string) => ({ id, name: `礼物${id}`, img: '', fromNickname: '墨竹', createTime: '', status });

describe('the gifts list', () => {
  it('a tab switch drops the other tab\'s rows, so a tap opens the record through its own tab', async () => {
    startSession();
    answer('/app/good/giveGoodRecord', ok([row('11', '2')], { total: 1 }));
    const logic = registry.register(new MyGiftLogic(), null);
    await vi.waitFor(() => expect(logic.state.list.rows.map((r) => r.id)).toEqual(['11']));
    server.use(
      http.post('*/pavo/app/good/receiveGoodRecord', async () => {
        await delay(50);
        return HttpResponse.json(ok([row('21', '1')], { total: 1 }));
      }),
    );
    logic.tapGiveState(2);
    expect(logic.state.list.rows).toEqual([]);
    await vi.waitFor(() => expect(logic.state.list.rows.map((r) => r.id)).toEqual(['21']));
    const from = answer('/app/good/getGoodGiveRecordByIdFrom', ok({ id: '21', status: '1' }));
    await logic.tapRecord(logic.state.list.rows[0]);
    expect(from).toEqual([{ userId: '12', id: '21' }]);
    expect(navigator.top?.args.giveState).toBe(2);
  });

  it.each([
    ['-1', '已拒绝'],
    ['1', '待接收'],
    ['2', '已接收'],
    ['0', ''],
    ['', ''],
  ])('a record with status %j shows the badge %j', (status, text) => {
    expect(giftBadge(status).text).toBe(text);
  });
});
