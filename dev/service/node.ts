// The demo service for jest: msw's node server over one demo service.

import { setupServer, type SetupServer } from 'msw/node';
import { createDemoService, type DemoService } from './service';

export type DemoServer = {
  server: SetupServer;
  service: DemoService;
  /** Drops handlers added with `server.use` and restores the seed. */
  reset(): void;
  close(): void;
};

/**
 * Starts answering the app's requests. A request the demo service has no handler for (another
 * origin) fails, so a test never reaches the network. Typical use: start in `beforeAll`,
 * `reset()` in `afterEach`, `close()` in `afterAll`.
 */
export function startDemoServer(
  service: DemoService = createDemoService(),
): DemoServer {
  const server = setupServer(...service.handlers);
  server.listen({ onUnhandledRequest: 'error' });
  return {
    server,
    service,
    reset() {
      server.resetHandlers();
      service.reset();
    },
    close() {
      server.close();
    },
  };
}
