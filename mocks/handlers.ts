import type { HttpHandler } from 'msw';
import { sessionHandlers } from './session';
import { accountHandlers } from './account';
import { webHandlers } from './web';
import { homeHandlers } from './home';
import { marketHandlers } from './market';
import { collectionHandlers } from './collection';
import { ordersHandlers } from './orders';
import { walletHandlers } from './wallet';
import { craftingHandlers } from './crafting';
import { profileHandlers } from './profile';
import { battleHandlers } from './battle';
import { shopHandlers } from './shop';
import { jipinHandlers } from './jipin';
import { kingdomsHandlers } from './kingdoms';
import { storageHandlers } from './storage';

/** Every handler of the stand-in service, one module per area of the service. */
export const handlers: HttpHandler[] = [...sessionHandlers, ...webHandlers, ...accountHandlers, ...homeHandlers, ...shopHandlers, ...jipinHandlers, ...ordersHandlers, ...marketHandlers, ...walletHandlers, ...craftingHandlers, ...profileHandlers, ...collectionHandlers, ...battleHandlers, ...kingdomsHandlers, ...storageHandlers];
