/*
 * Drives a write queue's mutation callbacks by hand, without sending a request, to check which
 * writes wait for each other. A held write shows as an `onMutate` promise that stays pending until
 * `onSettled` is called for the write before it.
 */
import { QueryClient } from '@tanstack/react-query';
import { createWriteQueue, writeTarget } from './queuedWrites';

type Setting = { value: number; other: string };

const target = writeTarget({
  queryKey: ['setting'],
  read: (setting: Setting) => setting.value,
  write: (setting: Setting, value) => ({ ...setting, value }),
});

/**
 * Each call makes a separate queue. Both queues name the same thing, `setting`, yet their writes
 * do not wait for one another.
 */
const queue = () =>
  createWriteQueue({
    thingOf: () => 'setting',
    targetsOf: () => [target],
    apply: (_value, written: number) => written,
  });

it('a write of one thing waits for the answer to the one before it; a write of another kind goes alongside', async () => {
  const client = new QueryClient();
  client.setQueryData<Setting>(['setting'], { value: 0, other: 'kept' });
  const likes = queue().callbacks(client);
  const others = queue().callbacks(client);

  const first = await likes.onMutate(1);
  let secondSent = false;
  const second = likes.onMutate(2).then(context => {
    secondSent = true;
    return context;
  });
  // The other kind's write takes the same steps, so the second would be out by now were it not held.
  await others.onMutate(3);
  expect(secondSent).toBe(false);
  expect(client.getQueryData(['setting'])).toEqual({ value: 3, other: 'kept' });

  likes.onSettled(undefined, null, 1, first);
  await second;
  expect(secondSent).toBe(true);
});
