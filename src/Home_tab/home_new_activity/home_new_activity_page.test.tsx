import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../mocks/reply';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { HomeNewActivityPage } from './home_new_activity_page';

useStandInService();

const activity = (id: string, more: Record<string, string> = {}) => ({
  id,
  goodName: `活动${id}`,
  goodImg: '',
  typeName: '首发',
  startDay: '2024-05-20',
  endDay: '2024-06-01',
  start: '10:00',
  end: '22:00',
  status: '1',
  ...more,
});

describe('HomeNewActivityPage', () => {
  it('draws a card: large month/day, the year, the time lines and the status badge', async () => {
    answer('/app/good/getGoodCalendarList1', ok([activity('1'), activity('2', { status: 'null', startDay: 'null' })], { total: 2 }));
    startSession();
    renderPage(HomeNewActivityPage);
    const [running, waiting] = await screen.findAllByTestId('activity-card');
    expect(within(running).getByText('05/20')).toBeInTheDocument();
    expect(within(running).getByText('2024')).toBeInTheDocument();
    expect(within(running).getByText('开始时间:2024-05-20 10:00')).toBeInTheDocument();
    expect(within(running).getByText('结束时间:2024-06-01 22:00')).toBeInTheDocument();
    expect(within(running).getByText('进行中')).toBeInTheDocument();
    expect(within(waiting).getByText('未开始')).toBeInTheDocument();
    expect(within(waiting).getAllByText('null')).toHaveLength(2);
  });

  it('after page 2 of all types, another type shows its page 1 only', async () => {
    const sent = answer('/app/good/getGoodCalendarList1', (body) => {
      if (body.type === '2') return ok([activity('x1')], { total: 1 });
      return ok(body.pageNo === '1' ? Array.from({ length: 20 }, (_, i) => activity(String(i))) : [activity('20')], { total: 21 });
    });
    startSession();
    renderPage(HomeNewActivityPage);
    await screen.findByText('活动0');
    expect(sent[0]).toEqual({ type: '-1', pageNo: '1', pageSize: '20' });
    fireEvent.click(await screen.findByRole('tab', { name: '空投' }));
    await waitFor(() => expect(screen.getAllByTestId('activity-card')).toHaveLength(1));
    expect(screen.getByText('活动x1')).toBeInTheDocument();
  });

  it('shows "暂无活动~" when there are none', async () => {
    answer('/app/good/getGoodCalendarList1', ok([], { total: 0 }));
    startSession();
    renderPage(HomeNewActivityPage);
    expect(await screen.findByText('暂无活动~')).toBeInTheDocument();
  });
});
