import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Where a write shows in the cache: the part of one entry's data that the write changes. */
type WriteTarget<Item> = {
  queryKey: QueryKey;
  /** The written part of the client's copy; nothing when there is none or it does not hold it. */
  read: (client: QueryClient) => Item | undefined;
  /** Replaces the written part of the client's copy with `next` of it, where the copy holds it. */
  change: (client: QueryClient, next: (item: Item) => Item) => void;
};

/** A target in an entry whose data has the shape `Data`. */
export function writeTarget<Data, Item>({
  queryKey,
  read,
  write,
}: {
  queryKey: QueryKey;
  /** The written part of the data; nothing when the data does not hold it. */
  read: (data: Data) => Item | undefined;
  /** The data with its written part replaced, as a new record; nothing leaves the copy as it is. */
  write: (data: Data, item: Item) => Data | undefined;
}): WriteTarget<Item> {
  const readFrom = (data: Data | undefined) =>
    data === undefined ? undefined : read(data);
  return {
    queryKey,
    read: client => readFrom(client.getQueryData<Data>(queryKey)),
    change: (client, next) => {
      const data = client.getQueryData<Data>(queryKey);
      const item = readFrom(data);
      if (data !== undefined && item !== undefined) {
        client.setQueryData<Data>(queryKey, write(data, next(item)));
      }
    },
  };
}

type QueuedWrites<Variables, Item> = {
  /** The thing written (a setting, a post): its writes go out one after the other. */
  thingOf: (variables: Variables) => string;
  /** The cached copies of the thing; the same for every write of one thing. */
  targetsOf: (variables: Variables) => readonly WriteTarget<Item>[];
  /** The thing as this write leaves it. */
  apply: (item: Item, variables: Variables) => Item;
  /** Runs once the last write of a run has its answer; by default the copies are read again. */
  afterLast?: (variables: Variables, client: QueryClient) => void;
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

type QueuedWriteContext<Variables, Item> = {
  run: Run<Variables, Item>;
  turn: number;
  answered: () => void;
};

/**
 * Optimistic writes of one thing after another, one queue for one kind of write, made once where
 * its mutation is defined. Each write shows at once; each goes out once the one before it has its
 * answer, while writes of other things go alongside. A failed write takes its change back only
 * when it is the latest one of its thing, and then to what the service accepted: a failure while a
 * later choice waits never shows a value the user has left. The copies are read again after the
 * last answer. Spread `callbacks(client)` into the mutation's options.
 */
export function createWriteQueue<Variables, Item>({
  thingOf,
  targetsOf,
  apply,
  afterLast,
}: QueuedWrites<Variables, Item>) {
  // The runs under way, for each client and each thing.
  const runsOf = new WeakMap<QueryClient, Map<string, Run<Variables, Item>>>();
  const runs = (client: QueryClient) => {
    let found = runsOf.get(client);
    if (!found) {
      found = new Map();
      runsOf.set(client, found);
    }
    return found;
  };
  type Context = QueuedWriteContext<Variables, Item>;

  /** The mutation's callbacks for the writes through `client`. */
  const callbacks = (client: QueryClient) => {
    const all = runs(client);

    const onMutate = async (variables: Variables): Promise<Context> => {
      const thing = thingOf(variables);
      const targets = targetsOf(variables);
      let run = all.get(thing);
      if (!run) {
        const base: Array<readonly [WriteTarget<Item>, Item]> = [];
        for (const target of targets) {
          const item = target.read(client);
          if (item !== undefined) {
            base.push([target, item]);
          }
        }
        run = { base, accepted: [], latest: 0, tail: Promise.resolve() };
        all.set(thing, run);
      }
      // Taken before the first wait, so the turns follow the order of the calls.
      const turn = ++run.latest;
      const before = run.tail;
      let answered = () => {};
      run.tail = new Promise<void>(resolve => {
        answered = resolve;
      });
      const context: Context = { run, turn, answered };
      try {
        // A fetch under way would overwrite the optimistic copy when it lands.
        await Promise.all(
          targets.map(({ queryKey }) =>
            client.cancelQueries({ queryKey, exact: true }),
          ),
        );
        for (const target of targets) {
          target.change(client, item => apply(item, variables));
        }
      } catch (error) {
        answered();
        throw error;
      }
      await before;
      return context;
    };

    const isLatest = (context: Context) => context.turn === context.run.latest;

    return {
      onMutate,
      onSuccess: (
        _data: unknown,
        variables: Variables,
        context: Context | undefined,
      ) => {
        context?.run.accepted.push(variables);
      },
      onError: (
        _error: unknown,
        _variables: Variables,
        context: Context | undefined,
      ) => {
        if (!context || !isLatest(context)) {
          return;
        }
        const { base, accepted } = context.run;
        for (const [target, before] of base) {
          const leftByAccepted = accepted.reduce(apply, before);
          target.change(client, () => leftByAccepted);
        }
      },
      onSettled: (
        _data: unknown,
        _error: unknown,
        variables: Variables,
        context: Context | undefined,
      ) => {
        context?.answered();
        if (context && !isLatest(context)) {
          return;
        }
        const thing = thingOf(variables);
        if (context && all.get(thing) === context.run) {
          all.delete(thing);
        }
        if (afterLast) {
          afterLast(variables, client);
          return;
        }
        for (const { queryKey } of targetsOf(variables)) {
          // Refetches of queries in use run on their own; their failures are the cache's to handle.
          client.invalidateQueries({ queryKey }).catch(() => {});
        }
      },
    };
  };

  return { callbacks };
}
