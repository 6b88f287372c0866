import { agreementAddress } from './agreements';

export class UserAgreementState {
  /** The document's address: the privacy policy until `type` says otherwise. */
  address = agreementAddress('2');
  /** Load progress, 0 to 1. */
  progress = 0;
  type = '';
  title = '隐私政策';
}
