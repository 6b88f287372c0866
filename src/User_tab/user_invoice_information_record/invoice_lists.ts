import type { Logic } from '../../platform/logic';
import { readPage, type PageResult } from '../../base/paged_list';
import type { JsonObject } from '../../base/json';
import type { WholeNumber } from '../../base/record_fields';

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
  return readPage(res, label, read);
}
