import { createLoopbackServer } from '../api/testing/loopbackServer';
import { updateParentById } from './parent';

let mockApiOrigin = '';
jest.mock('../api/baseUrl', () => ({
  get BASE_API_URL() {
    return mockApiOrigin;
  },
}));
jest.mock('../logging', () => ({
  ...jest.requireActual('../logging/constants'),
  logger: { logMetric: jest.fn(), logError: jest.fn() },
}));

const server = createLoopbackServer();
beforeAll(async () => {
  mockApiOrigin = await server.start();
});
afterAll(() => server.stop());

it('puts the record unchanged under the parent id and gives the answer', async () => {
  server.respond(request => ({
    body: { ...JSON.parse(request.body), updated: true },
  }));
  const record = {
    _id: 'p/1',
    avatarURL: '',
    emailAddress: '',
    firstName: 'Ada',
    lastName: 'Lovelace',
    locale: 'en-GB',
  };

  const response = await updateParentById({ id: 'p/1' }, record);

  const request = server.onlyRequest();
  expect([request.method, request.path]).toEqual(['PUT', '/api/parent/p%2F1']);
  expect(JSON.parse(request.body)).toEqual(record);
  expect(response.body).toEqual({ ...record, updated: true });
});
