/** The first certification record, as shown. */
export class PersonalCenterEnterpriseCertificationDoneState {
  name = '';
  companyName = '';
  companyNo = '';
  img = '';
}
