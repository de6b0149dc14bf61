/*
 * Sends one record through updateParentById to the demo service and checks the path and body that
 * go out and the body that comes back.
 */
import { serveDemoService } from '@dev/service/node';
import { updateParentById } from './parentRecord';

const demo = serveDemoService();

it('puts the record unchanged under the parent id and gives the answer', async () => {
  const { requests } = demo.answer({
    'PUT /api/parent/:parentId': request => ({
      body: { ...JSON.parse(request.body ?? '{}'), updated: true },
    }),
  });
  // The slash in the id must travel as %2F, or 'p/1' would become two path segments.
  const record = {
    _id: 'p/1',
    avatarURL: '',
    emailAddress: '',
    firstName: 'Ada',
    lastName: 'Lovelace',
    locale: 'en-GB',
  };

  const response = await updateParentById({ id: 'p/1' }, record);

  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect([request?.method, request?.path]).toEqual([
    'PUT',
    '/api/parent/p%2F1',
  ]);
  expect(JSON.parse(request?.body ?? '')).toEqual(record);
  expect(response.body).toEqual({ ...record, updated: true });
});
