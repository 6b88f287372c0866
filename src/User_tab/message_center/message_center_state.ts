export interface LatestMessage {
  text: string;
  time: string;
}

export class MessageCenterState {
  /** System, order and star-coin notices, in that order. */
  latest: LatestMessage[] = [
    { text: '暂无消息', time: '' },
    { text: '暂无消息', time: '' },
    { text: '暂无消息', time: '' },
  ];
}
