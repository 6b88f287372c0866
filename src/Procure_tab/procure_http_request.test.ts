import { describe } from 'vitest';
import * as api from './procure_http_request';
import { checkRequestModule, type RequestRow } from '../test/request_module';


// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: RequestRow<keyof typeof api>[] = [
  ['appGoodGetGoodSaleArea', undefined, 'POST', '/app/good/getGoodSaleArea', '{}'],
];

describe('procure_http_request', () => {
  checkRequestModule(api, ROWS, { count: 1, departures: {} });
});
