import type { HttpHandler } from 'msw';
import { sessionHandlers } from './session';
import { webHandlers } from './web';
import { accountHandlers } from './account';
import { homeHandlers } from './home';
import { jipinHandlers } from './jipin';
import { ordersHandlers } from './orders';
import { marketHandlers } from './market';
import { walletHandlers } from './wallet';
import { craftingHandlers } from './crafting';
import { profileHandlers } from './profile';
import { collectionHandlers } from './collection';
import { shopHandlers } from './shop';

/** Every handler of the stand-in service, one module per area of the service. */
export const handlers: HttpHandler[] = [...sessionHandlers, ...webHandlers, ...accountHandlers, ...homeHandlers, ...jipinHandlers, ...ordersHandlers, ...marketHandlers, ...walletHandlers, ...craftingHandlers, ...profileHandlers, ...collectionHandlers, ...shopHandlers];
