export class PersonalCenterEnterpriseCertificationState {
  /** Where the picked document picture shows from; empty until one is picked. */
  picturePath = '';
  /** The tick of the agreement line. */
  agreementRead = false;
}
