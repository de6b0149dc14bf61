/*
 * Runs completeAllReconnection against the demo service, reading the DELETE paths from the
 * service's request log and the refresh from a spy on the query client. Together the two cases pin
 * the order (class, remaining entries, refresh) and that a failed first deletion still leads to
 * the other two.
 */
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { completeAllReconnection } from './reconnectingData';

const demo = serveDemoService();

const deletions = () =>
  demo.requests.filter(r => r.method === 'DELETE').map(r => r.path);

it('ends the class, then every entry, and refreshes only once both have answered', async () => {
  let answerFirst: () => void = () => {};
  demo.answer({
    'DELETE /api/parentReconnecting/class-2': () =>
      new Promise(resolve => {
        answerFirst = () => resolve({ body: {} });
      }),
  });
  const client = testQueryClient();
  const refreshed = jest.spyOn(client, 'invalidateQueries');

  const done = completeAllReconnection(client, 'class-2');
  // The first deletion is held open until answerFirst runs, so these 20 ms give a second request
  // or an early refresh time to show up.
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(deletions()).toEqual(['/api/parentReconnecting/class-2']);
  expect(refreshed).not.toHaveBeenCalled();

  answerFirst();
  await done;
  expect(deletions()).toEqual([
    '/api/parentReconnecting/class-2',
    '/api/parentReconnecting',
  ]);
  expect(refreshed).toHaveBeenCalledWith({
    queryKey: [{ scope: 'reconnecting' }],
  });
});

it('a failed deletion neither stops the other nor the refresh', async () => {
  demo.answer({ 'DELETE /api/parentReconnecting/class-2': { status: 500 } });
  const client = testQueryClient();
  const refreshed = jest.spyOn(client, 'invalidateQueries');
  await completeAllReconnection(client, 'class-2');
  expect(deletions()).toEqual([
    '/api/parentReconnecting/class-2',
    '/api/parentReconnecting',
  ]);
  expect(refreshed).toHaveBeenCalledTimes(1);
});
