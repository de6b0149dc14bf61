import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Where a write shows in the cache: the part of one entry's data that the write changes. */
export type WriteTarget<Item> = {
  queryKey: QueryKey;
  /** The written part of the cached data; nothing when the data does not hold it. */
  read: (data: never) => Item | undefined;
  /** The data with its written part replaced, as a new record. */
  write: (data: never, item: Item) => unknown;
};

export type QueuedWrites<Variables, Item> = {
  /** Names the kind of write, so that two kinds never share a queue. */
  name: string;
  /** The thing written (a setting, a post): its writes go out one after the other. */
  thingOf: (variables: Variables) => string;
  /** The cached copies of the thing; the same for every write of one thing. */
  targetsOf: (variables: Variables) => readonly WriteTarget<Item>[];
  /** The thing as this write leaves it. */
  apply: (item: Item, variables: Variables) => Item;
  /** Runs once the last write of a run has its answer; by default the copies are read again. */
  afterLast?: (variables: Variables) => void;
};

type Run<Variables, Item> = {
  /** The copies before the first write of the run. */
  base: Array<readonly [WriteTarget<Item>, Item]>;
  /** The writes the service accepted, in order. */
  accepted: Variables[];
  /** The number of the latest write of the run. */
  latest: number;
  /** Settles when the latest write so far has its answer. */
  tail: Promise<void>;
};

export type QueuedWriteContext = {
  run: Run<never, never>;
  turn: number;
  answered: () => void;
};

const runsOf = new WeakMap<QueryClient, Map<string, Run<never, never>>>();

function runs(client: QueryClient): Map<string, Run<never, never>> {
  let found = runsOf.get(client);
  if (!found) {
    found = new Map();
    runsOf.set(client, found);
  }
  return found;
}

function change<Item>(
  client: QueryClient,
  target: WriteTarget<Item>,
  next: (item: Item) => Item,
) {
  const data = client.getQueryData(target.queryKey);
  if (data === undefined) {
    return;
  }
  const item = target.read(data as never);
  if (item !== undefined) {
    client.setQueryData(
      target.queryKey,
      target.write(data as never, next(item)),
    );
  }
}

/**
 * Optimistic writes of one thing after another. Each shows at once; each goes out once the one
 * before it has its answer, while writes of other things go alongside. A failed write takes its
 * change back only when it is the latest one of its thing, and then to what the service
 * accepted: a failure while a later choice waits never shows a value the user has left. The
 * copies are read again after the last answer. Spread the result into the mutation's options.
 */
export function queuedWrites<Variables, Item>(
  client: QueryClient,
  { name, thingOf, targetsOf, apply, afterLast }: QueuedWrites<Variables, Item>,
) {
  const idOf = (variables: Variables) => `${name}\u0000${thingOf(variables)}`;
  const runOf = (context: QueuedWriteContext) =>
    context.run as unknown as Run<Variables, Item>;

  const onMutate = async (
    variables: Variables,
  ): Promise<QueuedWriteContext> => {
    const id = idOf(variables);
    const targets = targetsOf(variables);
    const all = runs(client);
    let run = all.get(id) as Run<Variables, Item> | undefined;
    if (!run) {
      const base: Array<readonly [WriteTarget<Item>, Item]> = [];
      for (const target of targets) {
        const data = client.getQueryData(target.queryKey);
        const item =
          data === undefined ? undefined : target.read(data as never);
        if (item !== undefined) {
          base.push([target, item]);
        }
      }
      run = { base, accepted: [], latest: 0, tail: Promise.resolve() };
      all.set(id, run as unknown as Run<never, never>);
    }
    // Taken before the first wait, so the turns follow the order of the calls.
    const turn = ++run.latest;
    const before = run.tail;
    let answered = () => {};
    run.tail = new Promise<void>(resolve => {
      answered = resolve;
    });
    const context: QueuedWriteContext = {
      run: run as unknown as Run<never, never>,
      turn,
      answered,
    };
    try {
      // A fetch under way would overwrite the optimistic copy when it lands.
      await Promise.all(
        targets.map(({ queryKey }) =>
          client.cancelQueries({ queryKey, exact: true }),
        ),
      );
      for (const target of targets) {
        change(client, target, item => apply(item, variables));
      }
    } catch (error) {
      answered();
      throw error;
    }
    await before;
    return context;
  };

  const isLatest = (context: QueuedWriteContext) =>
    context.turn === context.run.latest;

  return {
    onMutate,
    onSuccess: (
      _data: unknown,
      variables: Variables,
      context: QueuedWriteContext | undefined,
    ) => {
      if (context) {
        runOf(context).accepted.push(variables);
      }
    },
    onError: (
      _error: unknown,
      _variables: Variables,
      context: QueuedWriteContext | undefined,
    ) => {
      if (!context || !isLatest(context)) {
        return;
      }
      const run = runOf(context);
      for (const [target, before] of run.base) {
        const accepted = run.accepted.reduce(apply, before);
        change(client, target, () => accepted);
      }
    },
    onSettled: (
      _data: unknown,
      _error: unknown,
      variables: Variables,
      context: QueuedWriteContext | undefined,
    ) => {
      context?.answered();
      if (context && !isLatest(context)) {
        return;
      }
      const all = runs(client);
      if (context && all.get(idOf(variables)) === context.run) {
        all.delete(idOf(variables));
      }
      if (afterLast) {
        afterLast(variables);
        return;
      }
      for (const { queryKey } of targetsOf(variables)) {
        // Refetches of queries in use run on their own; their failures are the cache's to handle.
        client.invalidateQueries({ queryKey }).catch(() => {});
      }
    },
  };
}
