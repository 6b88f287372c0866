import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagedList, PagedListController, type PageResult } from './paged_list';
import { closesAtOnce, headerText, lastUpdateLine, startPull } from './refresh_header';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function shown(list: PagedListController<string>, emptyBeforeFirstReply = false) {
  const view = () => (
    <PagedList list={list} emptyText="暂无记录" emptyBeforeFirstReply={emptyBeforeFirstReply} renderItem={(row) => <p key={row}>{row}</p>} />
  );
  const result = render(view());
  return () => result.rerender(view());
}

describe('PagedList', () => {
  it.each([
    ['waits blank for page 1', false, false],
    ['shows the empty state before page 1 where the screen says so', true, true],
  ])('%s', (_, emptyBefore, emptyShown) => {
    const list = new PagedListController<string>(() => new Promise(() => {}), () => {});
    void list.start();
    shown(list, emptyBefore);
    expect(screen.queryByText('暂无记录') !== null).toBe(emptyShown);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('after a refused page 1: the empty state, no footer, and nothing asked by the view', async () => {
    const answer = deferred<PageResult<string> | undefined>();
    let asked = 0;
    const list = new PagedListController<string>(() => {
      asked++;
      return answer.promise;
    }, () => {});
    void list.start();
    const redraw = shown(list);
    await act(async () => answer.resolve(undefined));
    redraw();
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    expect(screen.queryByText('刷新超时')).toBeNull();
    expect(asked).toBe(1);
  });
});

describe('pull-down header', () => {
  it.each([
    ['pulling', false, '下拉刷新'],
    ['canRelease', false, '松开立即刷新'],
    ['refreshing', false, '正在刷新数据..'],
    ['complete', false, '刷新完成'],
    ['complete', true, '刷新超时'],
  ] as const)('%s (failed: %s) reads %s', (status, failed, text) => {
    expect(headerText(status, failed)).toBe(text);
  });

  it.each([
    ['waits for the reload', {}, false],
    ['closes at once, the reload going on', closesAtOnce, true],
  ])('%s', async (_, behaviour, settledBeforeReply) => {
    const reload = deferred<void>();
    let settled = false;
    const pull = startPull(() => reload.promise, { haptic: false, ...behaviour }).then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(settledBeforeReply);
    reload.resolve();
    await pull;
    expect(settled).toBe(true);
  });

  it('the last-update line gives the hour and minute', () => {
    expect(lastUpdateLine(new Date(2024, 4, 1, 9, 5, 30))).toBe('最后更新于:09:05');
  });
});
