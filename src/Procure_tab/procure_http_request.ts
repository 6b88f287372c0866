// Requests of the procurement page.
//
// Every function sends its values as JSON texts in a fixed key order and hands back the transport's
// result unchanged: the calling logic reads `code`, `msg` and `data`.

import { HttpRequest, type HttpReply } from '../base/http_request';
import { jsonBody } from '../base/request_body';

/** The procurement page's list. */
export async function appGoodGetGoodSaleArea(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodSaleArea', jsonBody([]));
}
