/*
 * Holds the title, picture and paged rows of one message list.
 */
import { PagedListController } from '../../base/paged_list';
import type { AppMsgListData } from '../model/appMsgListModel';

export class MessageContentState {
  messageType = '';
  image = '';
  /**
   * Loads nothing and notifies nobody, so the page can draw before the logic sets the working
   * controller.
   */
  list = new PagedListController<AppMsgListData>(async () => undefined, () => {});
}
