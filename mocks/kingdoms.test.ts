import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { resetKingdoms } from './kingdoms';

function post(path: string, body: Record<string, string>): Request {
  return new Request(`https://api.example.com/pavo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function reply(path: string, body: Record<string, string>): Promise<{ code: number; data: Record<string, unknown> & Array<Record<string, unknown>> }> {
  return (await (await getResponse(handlers, post(path, body)))?.json()) as never;
}

describe('the kingdoms stand-in', () => {
  it.each([
    ['the camp choice', '/app/dorezi/joinRaid', '3'],
    ['a camp card', '/app/dorezi/useBag', '1'],
  ])('gives the user\'s camp record of the camp joined by %s', async (_, path, belong) => {
    resetKingdoms();
    expect((await reply(path, { userId: '1', raidId: '9', belong, goodId: '72' })).code).toBe(0);
    const camps = (await reply('/app/dorezi/getDoreziRaidUserListByGroup', { userId: '1', raidId: '9' })).data;
    const joined = camps.find((camp) => camp.id === belong)!;
    const record = (await reply('/app/dorezi/getDoreziRaidById1', { userId: '1', id: '9' })).data;
    expect(record).toMatchObject({ belong, name: joined.name, img: joined.img, raidId: '9', userId: '1' });
  });
});
