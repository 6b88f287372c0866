export class UserRecommendationManagementState {
  /** "1" on, "0" off. */
  personalized = '1';
}
