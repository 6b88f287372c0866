import type { Logic } from '../../platform/logic';
import type { PageResult } from '../../base/paged_list';
import type { JsonObject } from '../../base/json';
import type { WholeNumber } from '../../base/record_fields';
import { handleReply } from '../../base/reply';

/**
 * One page of an invoice list through the road of a reply (no loading box). A reply without
 * its `total` counts as a failure of handling, so the list is not changed by it.
 */
export async function invoicePage<R>(
  owner: Pick<Logic, 'alive'>,
  request: Promise<unknown>,
  label: string,
  read: (ok: JsonObject) => { total?: WholeNumber; data: R[] },
): Promise<PageResult<R> | undefined> {
  const res = await owner.alive(request);
  let result: PageResult<R> | undefined;
  handleReply(res, label, (ok) => {
    const model = read(ok);
    if (model.total === undefined) throw new TypeError('the page has no total');
    result = { rows: model.data, total: Number(model.total) };
  });
  return result;
}
