import type { JsonObject } from '../../base/json';

/**
 * The merchant's store record. No reply is read into it: the shop screens hold an empty one,
 * or the one that a route argument (`data`, `shipData`) hands over, and pass it on.
 */
export class AppGetMallStoreByUserIdModel {
  /** The store as decoded, for the screens to take their texts from. */
  data?: JsonObject;

  static empty(): AppGetMallStoreByUserIdModel {
    return new AppGetMallStoreByUserIdModel();
  }
}
