/**
 * The texts of the reply road, apart from its readers: every logic closes a bare screen with the
 * bad-data text, and the logic base starts with the app, which should not bring the scrubber and
 * the reply readers into the start-up code with it.
 */

/** Behind the label when a refusal carries no `msg` to show. */
export const NO_MESSAGE_TEXT = '遇到问题，请检查网络或重新刷新';

/** What a screen or request without the record it needs says (it shows and sends nothing of it). */
export const BAD_ARGUMENTS_TEXT = '遇到错误,请检查数据或重新打开';

/** What an HTML page in place of a reply (a gateway's error page) shows as. */
export const PAGE_REPLY_TEXT = '请检查网络与服务状况或重新登录';
