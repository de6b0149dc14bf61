// A test file's API calls go to a loopback server: the client's base address follows the server,
// which starts before the file's tests, forgets its replies before each and stops after them.
// In a test file:
//   jest.mock('<path to>/api/baseUrl', () => require('<path to>/api/testing/loopbackApi').loopbackBaseUrlModule);
//   const server = serveApiFromLoopback();
import { createLoopbackServer } from './loopbackServer';

let origin = '';

/** Stands in for the client's base-address module. */
export const loopbackBaseUrlModule = {
  get BASE_API_URL() {
    return origin;
  },
};

/** The origin the loopback server listens on, once it has started. */
export function apiOrigin(): string {
  return origin;
}

export function serveApiFromLoopback(): ReturnType<
  typeof createLoopbackServer
> {
  const server = createLoopbackServer();
  beforeAll(async () => {
    origin = await server.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());
  return server;
}
