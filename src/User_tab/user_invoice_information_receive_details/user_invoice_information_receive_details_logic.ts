import { createElement } from 'react';
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { hideKeyboard } from '../../base/form_screen';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { parseIntOrZero } from '../../base/money';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { mainLogic } from '../../main/main_logic';
import {
  appUserInvoiceGetUserInvoiceOrderById,
  appUserInvoiceUpdateUserInvoiceOrder,
  appUserUpdateAvataImg,
} from '../user_http_request';
import {
  AppUserInvoiceGetUserInvoiceOrderByIdData,
  AppUserInvoiceGetUserInvoiceOrderByIdModel,
  OrderListListData,
} from '../model/appUserInvoiceGetUserInvoiceOrderByIdModel';
import { openInvoiceFile } from '../user_invoice_information_apply_next/open_invoice';
import { InvoiceNoDialog } from './invoice_no_dialog';
import { pdfRefusal, pickPdf } from './pick_pdf';
import { UserInvoiceInformationReceiveDetailsState } from './user_invoice_information_receive_details_state';

/** One invoice application: the seller attaches the PDF and its number and completes it. */
export class UserInvoiceInformationReceiveDetailsLogic extends Logic {
  state = new UserInvoiceInformationReceiveDetailsState();
  orderData = AppUserInvoiceGetUserInvoiceOrderByIdData.empty();
  applicationOrders: OrderListListData[] = [];
  invoiceNoController = '';
  /** The picked PDF, kept only until the invoice is completed or the choice forgotten. */
  file: File | undefined;
  /** Completing runs once at a time, from "确认" to the reload. */
  private completing = false;

  onInit(): void {
    const orderData = this.args.orderData;
    if (!(orderData instanceof AppUserInvoiceGetUserInvoiceOrderByIdData)) return;
    this.orderData = orderData;
    this.applicationOrders = orderData.orderList ?? [];
    this.processing();
  }

  processing(): void {
    const data = this.orderData;
    this.state.status = data.status;
    this.state.id = data.id;
    this.state.createTime = data.createTime;
    this.state.titleName = data.titleName;
    this.state.titleNo = data.titleNo;
    this.state.remark = data.remark;
    this.state.totalMoney = parseIntOrZero(data.totalMoney);
    if (data.status === '0') {
      this.state.path = '';
      this.state.name = '';
      this.invoiceNoController = '';
      this.file = undefined;
    } else {
      this.state.path = data.invoiceUrl;
      this.state.name = data.invoiceName;
      this.invoiceNoController = data.invoiceNo;
    }
    this.update();
  }

  get waiting(): boolean {
    return this.state.status === '0';
  }

  async pickFile(): Promise<void> {
    const file = await pickPdf();
    if (!file || this.closed) return;
    // Type and size are checked before anything of the file is read.
    const refusal = pdfRefusal(file);
    if (refusal) {
      MyTextToast.showMyCustomText(refusal);
      return;
    }
    await this.confirmPDF(file.name, file);
  }

  async confirmPDF(name: string, file: File): Promise<void> {
    const confirmed = await navigator.showDialog<boolean>(
      (close) =>
        createElement(InvoiceNoDialog, {
          fileName: name,
          initial: this.invoiceNoController,
          onInput: (text: string) => (this.invoiceNoController = text),
          onCancel: () => close(false),
          onConfirm: () => {
            hideKeyboard();
            if (this.invoiceNoController === '') {
              MyTextToast.showMyCustomText('请输入对应的发票号');
              return;
            }
            close(true);
          },
        }),
      { dismissible: false },
    );
    if (this.closed) return;
    if (confirmed === true) {
      this.state.name = name;
      this.state.path = name;
      this.file = file;
    } else {
      this.forgetFile();
    }
    this.update();
  }

  private forgetFile(): void {
    this.state.name = '';
    this.state.path = '';
    this.invoiceNoController = '';
    this.file = undefined;
  }

  async deletePDF(): Promise<void> {
    const yes = await showConfirmDialog({ title: '确认删除发票信息？', content: null, confirmText: '确认', height: 140 });
    if (!yes || this.closed) return;
    this.forgetFile();
    this.update();
  }

  tapDone(): void {
    if (this.state.path === '' || !this.file) {
      MyTextToast.showMyCustomText('请上传对应的发票文件');
      return;
    }
    if (this.invoiceNoController === '') {
      MyTextToast.showMyCustomText('请输入对应的发票号');
      return;
    }
    void this.willDone();
  }

  async willDone(): Promise<void> {
    if (this.completing) return;
    const yes = await showConfirmDialog({ title: '确定完成开票吗？', content: null, confirmText: '确认', height: 140 });
    if (!yes || this.closed || this.completing || !this.file) return;
    this.completing = true;
    try {
      await this.appUserUpdateAvataImgHttp(this.state.name, this.file);
    } finally {
      this.completing = false;
    }
  }

  async appUserUpdateAvataImgHttp(name: string, file: File): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '上传文件中...' });
    const res = await this.alive(appUserUpdateAvataImg({ fileName: name, file }));
    closeAllToasts();
    let address: string | undefined;
    handleReply(res, '[上传文件]', (ok) => {
      const url = isJsonObject(ok.data) ? textForm(ok.data.url) : 'null';
      if (url === 'null' || url === '') throw new TypeError('the upload gave no address');
      address = url;
    });
    if (address !== undefined) await this.appUserInvoiceUpdateUserInvoiceOrderHttp(address);
  }

  async appUserInvoiceUpdateUserInvoiceOrderHttp(address: string): Promise<void> {
    const res = await this.alive(
      appUserInvoiceUpdateUserInvoiceOrder({
        userId: mainLogic().userId,
        id: this.state.id,
        invoiceUrl: address,
        invoiceNo: this.invoiceNoController,
        invoiceName: this.state.name,
      }),
    );
    const done = handleReply(res, '[完成开票]', () => {
      MyTextToast.showMyCustomText('开票完成');
      this.state.backResult = 'need';
      // The invoice is issued now, whatever becomes of the reload below.
      this.state.status = '1';
      this.state.path = address;
      this.file = undefined;
      this.update();
    });
    if (done) await this.appUserInvoiceGetUserInvoiceOrderByIdHttp(this.state.id);
  }

  async appUserInvoiceGetUserInvoiceOrderByIdHttp(id: string): Promise<void> {
    const res = await this.alive(appUserInvoiceGetUserInvoiceOrderById({ userId: mainLogic().userId, id }));
    handleReply(res, '[订单记录]', (ok) => {
      const data = AppUserInvoiceGetUserInvoiceOrderByIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no application in the reply');
      // A reload that still reads "waiting" does not undo the completed invoice.
      if (data.status === '0') return;
      this.orderData = data;
      this.applicationOrders = data.orderList ?? [];
      this.processing();
    });
  }

  tapFileRow(): void {
    if (this.waiting) {
      if (this.state.path === '') void this.pickFile();
      return;
    }
    void openInvoiceFile(this.state.path);
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.backResult;
  }

  back(): void {
    this.closeRoute(this.backResult());
  }
}
