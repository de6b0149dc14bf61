// For what the HTTP layer itself must see (hangs, dropped connections, raw replies): a test
// file's API calls go to a loopback server, which starts before the file's tests, forgets its
// replies before each and stops after them; the API's address points at it meanwhile.
// In a test file: `const server = serveApiFromLoopback();`
import { appConfig } from '../../config';
import { createLoopbackServer } from './loopbackServer';

let origin = '';

/** The origin the loopback server listens on, once it has started. */
export function apiOrigin(): string {
  return origin;
}

export function serveApiFromLoopback(): ReturnType<
  typeof createLoopbackServer
> {
  const server = createLoopbackServer();
  const configured = appConfig.apiBaseUrl;
  beforeAll(async () => {
    origin = await server.start();
    appConfig.apiBaseUrl = origin;
  });
  afterAll(() => {
    appConfig.apiBaseUrl = configured;
    return server.stop();
  });
  beforeEach(() => server.reset());
  return server;
}
