import type { HttpHandler } from 'msw';
import { sessionHandlers } from './session';
import { accountHandlers } from './account';
import { webHandlers } from './web';

/** Every handler of the stand-in service, one module per area of the service. */
export const handlers: HttpHandler[] = [...sessionHandlers, ...webHandlers, ...accountHandlers];
