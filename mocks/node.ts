import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in service for unit tests; tests start it through `useStandInService()`. */
export const server = setupServer(...handlers);
