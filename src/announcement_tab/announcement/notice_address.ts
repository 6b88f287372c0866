/**
 * The web page of a notice on the service's web-page host. The id and the user id come from
 * the service and the session, so both are encoded before they go into the address.
 */
export function noticeAddress(id: string, userId: string): string {
  const host = import.meta.env.VITE_WEB_HOST ?? '';
  return `${host}/jitang/#/pages/notice/noticeDetail?id=${encodeURIComponent(id)}&userId=${encodeURIComponent(userId)}`;
}
