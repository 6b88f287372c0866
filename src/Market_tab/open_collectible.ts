import { navigator } from '../platform/navigator';
import type { AppGoodGetGoodCalendarListData } from '../Home_tab/model/appGoodGetGoodCalendarListModel';

/** The list a collectible record came from, as the details screens read it. */
export type CollectibleListType = 'home_list' | 'market' | 'delisting_list' | 'my_collection';

/** The details route of a record: blind boxes have their own screen. */
export function collectibleRoute(record: AppGoodGetGoodCalendarListData): '/BlindBoxDetailsPage' | '/CollectionDetailsPage' {
  return record.blindBox === '1' ? '/BlindBoxDetailsPage' : '/CollectionDetailsPage';
}

/**
 * Opens the details of a record that the caller has just fetched, pushed over the caller, with
 * the list it came from; a details screen may open another one of its kind above it, each with
 * its own record. Resolves when the details close.
 */
export function openCollectible(record: AppGoodGetGoodCalendarListData, type: CollectibleListType | string): Promise<unknown> {
  return navigator.push(collectibleRoute(record), { type, data: record }, { allowDuplicate: true });
}
