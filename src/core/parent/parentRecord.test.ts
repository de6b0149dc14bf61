import { serveApiFromLoopback } from '../api/testing/loopbackApi';
import { updateParentById } from './parentRecord';


const server = serveApiFromLoopback();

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
