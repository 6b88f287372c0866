export class BlindBoxDetailsState {
  type = 'home_list';
  ownerUserId = '0';
  buyStatus = '-1';
  goodDrawId = '0';
  isNewRegGood = '0';
}
