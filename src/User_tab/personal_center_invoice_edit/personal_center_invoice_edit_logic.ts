/*
 * Backs the form that adds or changes an invoice title. Opening it with an existing title fills
 * the fields and sets state.titleId, and that id later decides between insert and update. Typed
 * text lands in the two controller fields, which save() checks and sends. An accepted save closes
 * the route with 'need', the value that makes the list reload.
 */
import { Logic } from '../../platform/logic';
import { hideKeyboard } from '../../base/form_screen';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceInsertUserInvoiceTitle, appUserInvoiceUpdateUserInvoiceTitle } from '../user_http_request';
import { AppUserInvoiceGetUserInvoiceTitleByUserIdData } from '../model/appUserInvoiceGetUserInvoiceTitleByUserIdModel';
import { PersonalCenterInvoiceEditState } from './personal_center_invoice_edit_state';

/** A new invoice title, or a change of one. */
export class PersonalCenterInvoiceEditLogic extends Logic {
  state = new PersonalCenterInvoiceEditState();
  companyNameController = '';
  companyNoController = '';
  /**
   * True while a save is on its way, so a second tap cannot insert the same title twice.
   */
  private saving = false;

  onInit(): void {
    const data = this.args.data;
    // Without a title object in the arguments the fields and titleId stay empty, which means a new
    // title.
    if (!(data instanceof AppUserInvoiceGetUserInvoiceTitleByUserIdData)) return;
    this.state.titleId = data.id;
    this.companyNameController = data.companyName;
    this.companyNoController = data.companyNo;
  }

  setName(text: string): void {
    this.companyNameController = text;
    this.update();
  }

  setNo(text: string): void {
    this.companyNoController = text;
    this.update();
  }

  /** Texts go as typed: nothing is trimmed and the credit code's form is the service's affair. */
  async save(): Promise<void> {
    hideKeyboard();
    // Only a truly empty text is stopped here: a single space passes and is sent.
    if (this.companyNameController === '') {
      MyTextToast.showMyCustomText('请输入企业名称');
      return;
    }
    if (this.companyNoController === '') {
      MyTextToast.showMyCustomText('请输入企业信用代码');
      return;
    }
    // Stands after the field checks, so an empty field still gets its toast during a running save.
    if (this.saving) return;
    this.saving = true;
    try {
      if (this.state.titleId === '') await this.appUserInvoiceInsertUserInvoiceTitleHttp();
      else await this.appUserInvoiceUpdateUserInvoiceTitleHttp();
    } finally {
      // Released in finally, so the user can try again after a refused or failed save, with the
      // typed text still in place.
      this.saving = false;
    }
  }

  async appUserInvoiceInsertUserInvoiceTitleHttp(): Promise<void> {
    const res = await this.alive(
      appUserInvoiceInsertUserInvoiceTitle({
        userId: mainLogic().userId,
        companyName: this.companyNameController,
        companyNo: this.companyNoController,
      }),
    );
    // 'need' must match the text the list compares with; any other value would close the editor
    // without a reload.
    handleReply(res, '[添加发票抬头]', () => this.closeRoute('need'));
  }

  async appUserInvoiceUpdateUserInvoiceTitleHttp(): Promise<void> {
    const res = await this.alive(
      appUserInvoiceUpdateUserInvoiceTitle({
        userId: mainLogic().userId,
        id: this.state.titleId,
        companyName: this.companyNameController,
        companyNo: this.companyNoController,
      }),
    );
    handleReply(res, '[编辑发票抬头]', () => this.closeRoute('need'));
  }
}
