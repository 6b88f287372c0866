/**
 * Starting values that stand for a sold-out first issue without owner, serial, draw or rights
 * until the logic copies a record's values over them.
 */
export class CollectionDetailsState {
  type = 'home_list';
  ownerUserId = '0';
  code = '0';
  buyStatus = '-1';
  goodDrawId = '0';
  goodRight = '[]';
  isNewRegGood = '0';
}
