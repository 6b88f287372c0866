import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../mocks/node';

export { server };

/**
 * Answers this test file's requests with the stand-in service. A request that no handler
 * answers fails the request loudly rather than reaching the network. Override a reply for one
 * test with `server.use(...)`; the overrides are dropped after each test.
 */
export function useStandInService(): void {
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
