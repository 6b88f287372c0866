import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { MyGradeLogic, isoWeekday, taskControl, tileLook, weekScrollOffset } from './my_grade_logic';

useStandInService();

describe('the grade screen', () => {
  it.each([
    [1, 0],
    [3, 150],
    [4, 225],
    [7, 225],
  ])('scrolls the week strip on weekday %i to %i', (weekday, offset) => {
    expect(weekScrollOffset(weekday)).toBe(offset);
  });

  it('takes Sunday as day 7 of the week', () => {
    expect(isoWeekday(new Date(2026, 4, 10))).toBe(7);
    expect(isoWeekday(new Date(2026, 4, 6))).toBe(3);
  });

  it.each([
    ['-1', 0, { footer: null, border: false }],
    ['-1', 2, { footer: '签到', border: true, footerStrip: true }],
    ['0', 4, { footer: null, border: false }],
    ['1', 0, { footer: '已签', footerStrip: true }],
    ['x', 0, { footer: '签到', footerStrip: false }],
  ])('a %j tile at %i on a Wednesday looks %j', (sign, position, look) => {
    expect(tileLook(sign, position, 3)).toMatchObject(look);
  });

  it.each([
    ['1', 'wheel', 'receive'],
    ['0', 'coin_give', 'goCoin'],
    ['0', 'wheel', 'goWheel'],
    ['0', 'buy', 'unfinished'],
    ['2', 'wheel', 'done'],
    ['9', 'wheel', 'none'],
  ])('a task with finish %j and code %j shows %s', (finish, code, control) => {
    expect(taskControl(finish, code)).toBe(control);
  });

  it('signs in only from today\'s tile, whatever it shows', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 6, 10));
    try {
      startSession();
      const logic = registry.register(new MyGradeLogic(), null);
      const signs = answer('/app/user/toSign', ok());
      logic.tapDay(1, '15');
      logic.tapDay(2, '20');
      await vi.waitFor(() => expect(signs).toHaveLength(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('opened without arguments shows Lv0 and 0/100 until the experience arrives', () => {
    startSession();
    const logic = registry.register(new MyGradeLogic(), null);
    expect(logic.state).toMatchObject({ myLevel: '0', exp: 0, nextExp: 100 });
  });
});
