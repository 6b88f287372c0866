export class MyGiftContentState {
  /** The tab the record came from: 1 given, 2 received. */
  giveState = 1;
  statusIcon = 'assets/icons/icon_order_done.png';
  statusText = '已取消';
  img = '';
  name = '';
  fromNickname = '';
}
