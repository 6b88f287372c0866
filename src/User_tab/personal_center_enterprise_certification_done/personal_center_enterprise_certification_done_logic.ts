/*
 * Loads the invoice records of the signed-in user when the page opens and copies the first one
 * into the state that the page draws. The picture of that record can be opened in the gallery
 * viewer.
 */
import { Logic } from '../../platform/logic';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceGetUserInvoiceListByUserId } from '../user_http_request';
import {
  AppUserInvoiceGetUserInvoiceListByUserIdModel,
  type AppUserInvoiceGetUserInvoiceListByUserIdData,
} from '../model/appUserInvoiceGetUserInvoiceListByUserIdModel';
import { PersonalCenterEnterpriseCertificationDoneState } from './personal_center_enterprise_certification_done_state';

/** The certified enterprise: the service files it under the invoice records. */
export class PersonalCenterEnterpriseCertificationDoneLogic extends Logic {
  state = new PersonalCenterEnterpriseCertificationDoneState();
  main = mainLogic();
  list: AppUserInvoiceGetUserInvoiceListByUserIdData[] = [];

  onInit(): void {
    void this.appUserInvoiceGetUserInvoiceListByUserIdHttp();
  }

  async appUserInvoiceGetUserInvoiceListByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserInvoiceGetUserInvoiceListByUserId({ userId: this.main.userId }));
    handleReply(res, '[企业认证信息]', (ok) => {
      // Parsing happens inside the callback, so a reply without a list is reported under the label
      // above.
      this.list = AppUserInvoiceGetUserInvoiceListByUserIdModel.fromJson(ok).data;
      const first = this.list[0];
      // An empty list leaves the state as it was. With several records only the first counts; the
      // others stay in `list`.
      if (first) {
        this.state.name = first.name;
        this.state.companyName = first.companyName;
        this.state.companyNo = first.companyNo;
        this.state.img = first.img;
      }
      this.update();
    });
  }

  tapPicture(): void {
    // The viewer expects a list, so the single address is wrapped.
    this.main.openGallery([this.state.img]);
  }
}
