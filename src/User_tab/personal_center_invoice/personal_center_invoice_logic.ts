/*
 * Keeps the list of invoice titles on screen in step with the service. The list is fetched on
 * open, after an accepted delete and when the editor comes back with 'need'. Each fetch replaces
 * titleList whole, so no row is ever added, changed or removed locally.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { handleReply } from '../../base/reply';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceDeleteUserInvoiceTitle, appUserInvoiceGetUserInvoiceTitleByUserId } from '../user_http_request';
import {
  AppUserInvoiceGetUserInvoiceTitleByUserIdData,
  AppUserInvoiceGetUserInvoiceTitleByUserIdModel,
} from '../model/appUserInvoiceGetUserInvoiceTitleByUserIdModel';
import { PersonalCenterInvoiceState } from './personal_center_invoice_state';

/** "发票抬头": the user's invoice titles. */
export class PersonalCenterInvoiceLogic extends Logic {
  state = new PersonalCenterInvoiceState();
  titleList: AppUserInvoiceGetUserInvoiceTitleByUserIdData[] = [];

  onInit(): void {
    void this.appUserInvoiceGetUserInvoiceTitleByUserIdHttp();
  }

  async appUserInvoiceGetUserInvoiceTitleByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserInvoiceGetUserInvoiceTitleByUserId({ userId: mainLogic().userId }));
    handleReply(res, '[发票抬头]', (ok) => {
      // An empty data array is a valid reply and leaves an empty list, which the page shows as its
      // "暂无发票信息" message.
      this.titleList = AppUserInvoiceGetUserInvoiceTitleByUserIdModel.fromJson(ok).data;
      this.update();
    });
  }

  async openEditor(title?: AppUserInvoiceGetUserInvoiceTitleByUserIdData): Promise<void> {
    // The row object itself is handed over, because the editor recognises an existing title by
    // instanceof; a plain copy would open as a new one.
    const result = await navigator.push('/PersonalCenterInvoiceEditPage', title ? { data: title } : undefined);
    // Leaving by the back button yields 'none', which skips the reload; closed is checked because
    // this screen may have gone while the editor was open.
    if (String(result) === 'need' && !this.closed) void this.appUserInvoiceGetUserInvoiceTitleByUserIdHttp();
  }

  async deleteInvoice(id: string): Promise<void> {
    const yes = await showConfirmDialog({ title: '确认删除发票抬头吗？', content: null, confirmText: '确认', height: 140 });
    // The dialog can outlive the screen, so closed is checked again before anything is deleted.
    if (yes && !this.closed) await this.appUserInvoiceDeleteUserInvoiceTitleHttp(id);
  }

  async appUserInvoiceDeleteUserInvoiceTitleHttp(id: string): Promise<void> {
    const res = await this.alive(appUserInvoiceDeleteUserInvoiceTitle({ userId: mainLogic().userId, id }));
    handleReply(res, '[删除发票信息]', () => void this.appUserInvoiceGetUserInvoiceTitleByUserIdHttp());
  }
}
