/*
 * Pins down how a Result behaves: its kind checks, its text and JSON forms, its transformations,
 * the joining of lists and the adapters over query and mutation state. Tables run through it.each
 * drive much of it, a row carrying a label, an input and the expected text, value or object. Text
 * from toString is compared where kind and content matter, while toBe is used where handing back
 * the very same object is part of the contract. The adapters are first fed hand-built state
 * records, and the last block then runs real hooks over one shared QueryClient.
 */
import { devConsole } from '@/core/logging/devConsole';
import {
  QueryClient,
  QueryClientProvider,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@/testing/library';
import React from 'react';
import { z } from 'zod';
import {
  Err,
  Idle,
  Loading,
  MAP_ALL_OK_IDLE_WARNING,
  Ok,
  Result,
  type InfiniteQueryStateLike,
  type MutationStateLike,
  type QueryStateLike,
} from './result';

/**
 * Shared by several blocks. They must stay two distinct objects, since equals and sequence are
 * checked by reference, and their messages appear inside expected strings such as
 * Err({"name":"Error","message":"first"}).
 */
const e1 = new Error('first');
const e2 = new Error('second');

describe('kinds', () => {
  // The flags stand in the order isOk, isErr, isLoading, isIdle, isPending. Loading therefore
  // reads true in the third and the last place, because a pending check covers both Loading and
  // Idle.
  it.each([
    ['Ok', Ok(1), [true, false, false, false, false], 'Ok'],
    ['Err', Err('x'), [false, true, false, false, false], 'Err'],
    ['Loading', Loading, [false, false, true, false, true], '<Loading>'],
    ['Idle', Idle, [false, false, false, true, true], '<Idle>'],
  ] as const)(
    '%s answers the kind questions',
    (_name, result, expected, tag) => {
      expect([
        result.isOk(),
        result.isErr(),
        result.isLoading(),
        result.isIdle(),
        result.isPending(),
      ]).toEqual(expected);
      expect(result._type).toBe(tag);
      expect(Result.isResult(result)).toBe(true);
    },
  );

  // The last entry has the right fields but is a plain record: isResult asks for the class through
  // instanceof, so a matching shape is not enough.
  it.each([null, undefined, 1, { _type: 'Ok', value: 1 }])(
    'isResult(%p) is false',
    x => {
      expect(Result.isResult(x)).toBe(false);
    },
  );

  it('is immutable', () => {
    // The freeze covers the wrapper only; the record passed to Ok is not frozen along with it.
    expect(Object.isFrozen(Ok({ a: 1 }))).toBe(true);
    expect(Object.isFrozen(Loading)).toBe(true);
  });
});

describe('JSON and text', () => {
  // One object serves as both input and expected JSON value, because toJSON is compared with toBe
  // and has to hand back the held reference rather than a copy.
  const record = { a: 1 };

  it.each([
    ['Ok', Ok(record), record, 'Ok({"a":1})'],
    ['Err', Err(42), 42, 'Err(42)'],
    ['Loading', Loading, '<Loading>', '<Loading>'],
    ['Idle', Idle, '<Idle>', '<Idle>'],
  ] as const)('%s', (_name, result, json, text) => {
    expect(result.toJSON()).toBe(json);
    expect(result.toString()).toBe(text);
  });

  it('serialises inside data as its bare value or tag', () => {
    // JSON.stringify calls toJSON on each nested Result, so the kind is lost on the way: an Ok and
    // an Err both leave their bare content, and only a pending kind leaves its tag.
    expect(JSON.stringify({ a: Ok([1]), b: Err('no'), c: Loading })).toBe(
      '{"a":[1],"b":"no","c":"<Loading>"}',
    );
  });

  // These values have no direct JSON text. Stringify yields undefined for an absent value or a
  // function and throws on a cycle or a bigint, so String takes over in those rows. The error row
  // relies on the replacer, since an Error would otherwise print as {}.
  it.each([
    ['an absent value', Ok(undefined), 'Ok(undefined)'],
    ['a function', Ok(() => 1), expect.stringMatching(/^Ok\(/)],
    [
      'an error object',
      Err(new Error('boom')),
      'Err({"name":"Error","message":"boom"})',
    ],
    [
      'a cycle',
      Err(
        (() => {
          const c: Record<string, unknown> = {};
          // The self-reference makes JSON.stringify throw, which leads to String(c) and so to
          // [object Object].
          c.c = c;
          return c;
        })(),
      ),
      'Err([object Object])',
    ],
    ['a bigint', Ok(BigInt(7)), 'Ok(7)'],
  ])('toString never throws on %s', (_name, result, text) => {
    // toEqual rather than toBe, because the function row expects a matcher instead of a fixed
    // string: the source text of a function depends on how it was transpiled.
    expect(result.toString()).toEqual(text);
  });
});

describe('value and unsafeValue', () => {
  it('reads the value of an Ok and the error of an Err', () => {
    // An error need not be an Error instance; any object is held and returned by reference.
    const retry = { retry: jest.fn() };
    expect(Ok(3).value).toBe(3);
    expect(Err(retry).value).toBe(retry);
    expect(Loading.value).toBeUndefined();
    expect(Idle.value).toBeUndefined();
    expect(Ok(3).unsafeValue).toBe(3);
    // An Ok of undefined is still a success, so reading it returns undefined, whereas Loading and
    // Idle throw although their value is undefined too.
    expect(Ok(undefined).unsafeValue).toBeUndefined();
  });

  it('throws an Err holding an error object as that very object', () => {
    expect(() => Err(e1).unsafeValue).toThrow(e1);
  });

  // An error that is not an Error instance is wrapped in a new one, whose message ends with the
  // text from toString. That is why the string row shows quotes: nope is rendered as JSON.
  it.each([
    ['Err(42)', Err(42), 'Result#unsafeValue was ran on Err(42)'],
    [
      'an Err of a text',
      Err('nope'),
      'Result#unsafeValue was ran on Err("nope")',
    ],
    ['Loading', Loading, 'Result#unsafeValue was ran on <Loading>'],
    ['Idle', Idle, 'Result#unsafeValue was ran on <Idle>'],
  ])('throws a new error on %s', (_name, result, message) => {
    // Stays undefined if the getter does not throw, so the instance check below fails instead of
    // the case passing unnoticed.
    let thrown: unknown;
    try {
      // A bare read is enough, because unsafeValue is a getter and throws while being evaluated.
      result.unsafeValue;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).toBe(message);
  });
});

describe('transformations', () => {
  const ok: Result<number, string> = Ok(2);
  const err: Result<number, string> = Err('bad');
  // Every row is typed as Result<number, string> so that the same callbacks compile for each kind,
  // and `as const` keeps the names literal for the lookups by name further down.
  const cases = [
    ['Ok', ok],
    ['Err', err],
    ['Loading', Loading as Result<number, string>],
    ['Idle', Idle as Result<number, string>],
  ] as const;

  it.each(cases)(
    '%s: mapOk/mapErr/flatMap* touch only their own kind',
    (name, result) => {
      // With the inputs above, double turns 2 into 4, shout turns bad into BAD, and the length of
      // bad gives the 3 in Ok(3).
      const double = (v: number) => v * 2;
      const shout = (e: string) => e.toUpperCase();

      const mappedOk = result.mapOk(double);
      const mappedErr = result.mapErr(shout);
      // The flat variants answer with the opposite kind here, which shows that the callback's
      // Result is returned as it is and not wrapped once more.
      const flatOk = result.flatMapOk(v => Err(`from ${v}`));
      const flatErr = result.flatMapErr(e => Ok(e.length));
      const flatIdle = result.flatMapIdle(() => Ok(0));

      // For a kind that the operation skips, the expected text is simply the input's own text.
      expect(mappedOk.toString()).toBe(
        name === 'Ok' ? 'Ok(4)' : result.toString(),
      );
      expect(mappedErr.toString()).toBe(
        name === 'Err' ? 'Err("BAD")' : result.toString(),
      );
      expect(flatOk.toString()).toBe(
        name === 'Ok' ? 'Err("from 2")' : result.toString(),
      );
      expect(flatErr.toString()).toBe(
        name === 'Err' ? 'Ok(3)' : result.toString(),
      );
      expect(flatIdle.toString()).toBe(
        name === 'Idle' ? 'Ok(0)' : result.toString(),
      );
      // Kinds an operation does not touch come back as the very same Result.
      if (name !== 'Ok') {
        expect(mappedOk).toBe(result);
        expect(flatOk).toBe(result);
      }
      if (name !== 'Err') {
        expect(mappedErr).toBe(result);
        expect(flatErr).toBe(result);
      }
      if (name !== 'Idle') {
        expect(flatIdle).toBe(result);
      }
    },
  );

  it.each(cases)('%s: defaults and side-effect hooks', (name, result) => {
    // Records the order of the hook calls as well as their arguments. ifPending is chained last,
    // so for a pending kind its entry follows the one of ifLoading or ifIdle.
    const seen: string[] = [];
    const same = result
      .ifOk(v => seen.push(`ok ${v}`))
      .ifErr(e => seen.push(`err ${e}`))
      .ifLoading(() => seen.push('loading'))
      .ifIdle(() => seen.push('idle'))
      .ifPending(() => seen.push('pending'));
    // Each hook returns its receiver, so the end of the chain is still the object it started from.
    expect(same).toBe(result);
    // Picks the expected calls by the row's name. An Ok or Err fires one hook, a pending kind
    // fires two.
    expect(seen).toEqual(
      {
        Ok: ['ok 2'],
        Err: ['err bad'],
        Loading: ['loading', 'pending'],
        Idle: ['idle', 'pending'],
      }[name],
    );
    // Only an Ok ignores the fallback here; Err, Loading and Idle all yield -1.
    expect(result.getValueOrDefault(-1)).toBe(name === 'Ok' ? 2 : -1);
    expect(result.getErrorOrDefault('none')).toBe(
      name === 'Err' ? 'bad' : 'none',
    );
  });

  it('validate keeps the same Ok when f returns nothing and fails with what f returns', () => {
    const list = Ok([{ id: 'a' }]);
    expect(list.validate(() => undefined)).toBe(list);
    // No item has the id b, so f returns the text missing b, and that text becomes the error of
    // the new Err.
    const invalid = list.validate(items =>
      items.some(item => item.id === 'b') ? undefined : 'missing b',
    );
    expect(invalid.isErr()).toBe(true);
    expect(invalid.value).toBe('missing b');
    // On an Err the validator must not run at all, as there is no value to hand it.
    const validator = jest.fn();
    expect(err.validate(validator)).toBe(err);
    expect(validator).not.toHaveBeenCalled();
  });
});

describe('parse', () => {
  // The default on count makes output differ from input: { name: 'x' } comes out as { name: 'x',
  // count: 0 }, which shows that the schema's output is kept and not the original record.
  const schema = z.object({ name: z.string(), count: z.number().default(0) });

  it('gives the schema output on success', () => {
    const parsed = Ok({ name: 'x' }).parse(schema);
    expect(parsed.unsafeValue).toEqual({ name: 'x', count: 0 });
  });

  it('gives an Err holding the validation error when the schema rejects', () => {
    const parsed = Ok({ name: 3 }).parse(schema);
    expect(parsed.isErr()).toBe(true);
    // The whole ZodError is held, so a caller can still read the individual issues.
    expect(parsed.value).toBeInstanceOf(z.ZodError);
  });

  it('lets any other exception propagate', () => {
    // An exception thrown inside a refinement is not a validation issue, so safeParse lets it
    // through and parse does not turn it into an Err.
    const throwing = z.string().refine(() => {
      throw new RangeError('inside');
    });
    expect(() => Ok('a').parse(throwing)).toThrow(RangeError);
  });

  it.each([
    ['Err', Err('e')],
    ['Loading', Loading],
    ['Idle', Idle],
  ])('returns %s itself without running the validator', (_name, result) => {
    // parse reaches the schema through safeParse, so an untouched spy there shows that the schema
    // was not consulted for these kinds.
    const spy = jest.spyOn(schema, 'safeParse');
    expect(result.parse(schema)).toBe(result);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('equals', () => {
  // Contents are compared by reference: the same record twice is equal, a spread copy with the
  // same fields is not. Pending kinds hold nothing and are equal whenever their kinds match, even
  // when sequence made a fresh one.
  const record = { a: 1 };
  it.each([
    ['Ok of the same record', Ok(record), Ok(record), true],
    ['Ok of a copy', Ok(record), Ok({ ...record }), false],
    ['Ok of equal numbers', Ok(1), Ok(1), true],
    ['Ok and Err of the same value', Ok(1), Err(1), false],
    ['Err of the same error', Err(e1), Err(e1), true],
    ['Err of different errors', Err(e1), Err(e2), false],
    ['Loading and a fresh Loading', Loading, Result.sequence([Loading]), true],
    ['Idle and a fresh Idle', Idle, Result.sequence([Idle]), true],
    ['Idle and Loading', Idle, Loading, false],
  ] as const)('%s: %p', (_name, a, b, expected) => {
    expect((a as Result<unknown, unknown>).equals(b)).toBe(expected);
    // Asked in both directions, so that equality is shown to be symmetric for each row.
    expect((b as Result<unknown, unknown>).equals(a)).toBe(expected);
  });
});

describe('match', () => {
  // A function and not a constant, so that each case gets mocks with no calls counted yet.
  const handlers = () => ({
    Ok: jest.fn((v: number) => `ok ${v}`),
    Err: jest.fn((e: string) => `err ${e}`),
    Loading: jest.fn(() => 'loading'),
    Idle: jest.fn(() => 'idle'),
  });

  it.each([
    ['Ok', Ok(1), 'ok 1'],
    ['Err', Err('x'), 'err x'],
    ['Loading', Loading, 'loading'],
    ['Idle', Idle, 'idle'],
  ] as const)('%s calls its own handler', (_name, result, expected) => {
    expect((result as Result<number, string>).match(handlers())).toBe(expected);
  });

  it.each([
    ['Loading', Loading],
    ['Idle', Idle],
  ])('%s prefers Pending when given', (_name, result) => {
    // Loading and Idle handlers are supplied as well, so the checks show that Pending takes
    // precedence and not merely that it fills a gap.
    const h = { ...handlers(), Pending: jest.fn(() => 'pending') };
    expect(result.match(h)).toBe('pending');
    expect(h.Loading).not.toHaveBeenCalled();
    expect(h.Idle).not.toHaveBeenCalled();
  });

  it('falls back to Loading when Pending is present but unset', () => {
    // The key exists but holds undefined. match tests the handler itself and not the presence of
    // the key, so Loading is called.
    expect(Loading.match({ ...handlers(), Pending: undefined })).toBe(
      'loading',
    );
  });

  it('fails as a call of a missing handler', () => {
    // The cast to never gets an incomplete table past the compiler, which would otherwise demand
    // either Pending or both Loading and Idle.
    const incomplete = { Ok: () => 1, Err: () => 2 } as never;
    expect(() => Loading.match(incomplete)).toThrow(TypeError);
  });
});

describe('catch and catchAsync', () => {
  it('wraps a return value or any thrown value', () => {
    expect(Result.catch(() => 5).unsafeValue).toBe(5);
    // Throws a string, since JavaScript can throw any value and it has to be held unchanged,
    // without being wrapped in an Error.
    const thrown = Result.catch(() => {
      throw 'text';
    });
    // The isErr check narrows the type and also guards the test: any other kind would yield false,
    // which is not equal to text.
    expect(thrown.isErr() && thrown.value).toBe('text');
  });

  // A failure can come as a rejected promise or as a throw before any promise exists; both must
  // end in a resolved promise of an Err.
  it.each([
    ['resolves', async () => 5, 'Ok(5)'],
    [
      'rejects',
      () => Promise.reject(e1),
      'Err({"name":"Error","message":"first"})',
    ],
    [
      'throws synchronously',
      () => {
        throw 7;
      },
      'Err(7)',
    ],
  ])('catchAsync when f %s', async (_name, f, text) => {
    const result = await Result.catchAsync(f as () => Promise<number>);
    expect(result.toString()).toBe(text);
  });
});

describe('sequence', () => {
  // Built once so that the expected column can name the same object as the input list.
  const err1 = Err(e1);
  const err2 = Err(e2);
  // A string in the last column is compared with the text, a Result by identity. Position decides
  // between two Errs only: Loading ahead of err1 still gives err1, and Idle with Loading gives
  // Loading in either order. An empty list succeeds with an empty array.
  it.each([
    ['[]', [], 'Ok([])'],
    ['[Ok 1, Ok 2]', [Ok(1), Ok(2)], 'Ok([1,2])'],
    ['[Ok 1, Idle]', [Ok(1), Idle], '<Idle>'],
    ['[Idle, Loading]', [Idle, Loading], '<Loading>'],
    ['[Loading, Idle]', [Loading, Idle], '<Loading>'],
    ['[Ok 1, Loading, Ok 2]', [Ok(1), Loading, Ok(2)], '<Loading>'],
    ['[Idle, Idle]', [Idle, Idle], '<Idle>'],
    ['[Ok 1, Err e1]', [Ok(1), err1], err1],
    ['[Loading, Err e1, Err e2]', [Loading, err1, err2], err1],
    ['[Idle, Err e2, Loading]', [Idle, err2, Loading], err2],
  ] as const)('%s', (_name, list, expected) => {
    const result = Result.sequence(list);
    if (typeof expected === 'string') {
      expect(result.toString()).toBe(expected);
    } else {
      // The first Err is returned as the very object that was given.
      expect(result).toBe(expected);
    }
  });

  it('makes fresh pending values, equal by kind to the shared ones', () => {
    // A joined pending value is a new object, so callers have to compare with equals or a kind
    // check and not with ===.
    const loading = Result.sequence([Loading]);
    expect(loading).not.toBe(Loading);
    expect(loading.equals(Loading)).toBe(true);
  });
});

describe('mapAllOk', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and counts the calls. The spy is set up before each case and restored
    // after it, so the counts start from zero.
    warn = jest.spyOn(devConsole, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('spreads the values into f and calls it once', () => {
    // Takes separate parameters, not one array: the values arrive spread, in list order.
    const f = jest.fn((a: number, b: string) => `${a}${b}`);
    const result = Result.mapAllOk([Ok(1), Ok('b')], f);
    expect(f).toHaveBeenCalledTimes(1);
    expect(f).toHaveBeenCalledWith(1, 'b');
    expect(result.unsafeValue).toBe('1b');
  });

  // The last column is the number of warnings. A warning needs the joined outcome to be Idle, so a
  // Loading or an Err beside the Idle brings it to 0. Leaving the options out warns, while an
  // empty options record does not.
  it.each([
    ['Idle, no options: warns', [Ok('a'), Idle], undefined, '<Idle>', 1],
    [
      'Idle, warnOnIdle true',
      [Ok('a'), Idle],
      { warnOnIdle: true },
      '<Idle>',
      1,
    ],
    [
      'Idle, warnOnIdle false',
      [Ok('a'), Idle],
      { warnOnIdle: false },
      '<Idle>',
      0,
    ],
    ['Idle, options without the flag', [Ok('a'), Idle], {}, '<Idle>', 0],
    ['Loading and Idle', [Loading, Idle], undefined, '<Loading>', 0],
    ['Err and Idle', [Idle, Err('x')], undefined, 'Err("x")', 0],
  ] as const)('%s', (_name, list, options, text, warnings) => {
    const f = jest.fn();
    const result = Result.mapAllOk(list, f, options);
    expect(f).not.toHaveBeenCalled();
    expect(result.toString()).toBe(text);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('warns with the full guidance text', () => {
    Result.mapAllOk([Idle], () => 1);
    expect(warn).toHaveBeenCalledWith(MAP_ALL_OK_IDLE_WARNING);
    // The text splits into a heading at index 0, three alternatives at 1 to 3 that start with a
    // dash, and the closing hint at index 4.
    const lines = MAP_ALL_OK_IDLE_WARNING.split('\n');
    expect(lines[0]).toBe(
      'An Idle result has been passed to mapAllOk. This can lead to unintuitive aggregate results. Alternative solutions include:',
    );
    expect(lines.slice(1, 4).every(line => line.startsWith(' - '))).toBe(true);
    expect(lines[4]).toBe(
      "You can silence this warning by using the 'warnOnIdle' option",
    );
  });
});

describe('fromQueryResult', () => {
  // The unpatched state is pending with nothing loading, which maps to Idle; a row patches only
  // the fields that matter to it.
  const query = (
    patch: Partial<QueryStateLike<string, Error>>,
  ): QueryStateLike<string, Error> => ({
    status: 'pending',
    data: undefined,
    error: null,
    isLoading: false,
    ...patch,
  });

  it.each([
    ['a disabled query that never ran', query({}), Idle],
    ['a first fetch', query({ isLoading: true }), Loading],
  ])('%s gives the shared pending value', (_name, state, expected) => {
    // toBe holds here because the query adapter returns the exported constants, unlike sequence,
    // which makes new pending values.
    expect(Result.fromQueryResult(state)).toBe(expected);
  });

  it('gives an Ok of the data on success', () => {
    expect(
      Result.fromQueryResult(query({ status: 'success', data: 'd' }))
        .unsafeValue,
    ).toBe('d');
  });

  it('gives an Err on error, even with data from an earlier fetch', () => {
    // The status alone decides. Data kept from an earlier fetch does not turn a failed query into
    // an Ok.
    const result = Result.fromQueryResult(
      query({ status: 'error', error: e1, data: 'stale' }),
    );
    expect(result.isErr() && result.value).toBe(e1);
  });
});

describe('fromInfiniteQueryResult', () => {
  // Unlike the plain query helper, this one starts with isLoading true, so paged({}) stands for
  // Loading and the idle row has to switch the flag off.
  const paged = (
    patch: Partial<InfiniteQueryStateLike<{ pages: number[][] }, Error>>,
  ): InfiniteQueryStateLike<{ pages: number[][] }, Error> => ({
    status: 'pending',
    data: undefined,
    error: null,
    isLoading: true,
    hasNextPage: false,
    hasPreviousPage: false,
    isFetchingNextPage: false,
    isFetchingPreviousPage: false,
    fetchNextPage: jest.fn(),
    fetchPreviousPage: jest.fn(),
    ...patch,
  });

  it('gives an InfiniteQueryState on success', () => {
    // Kept in a variable so that the result can be checked for carrying this same function and not
    // a wrapper around it.
    const fetchNextPage = jest.fn();
    const data = { pages: [[1, 2]] };
    const state = Result.fromInfiniteQueryResult(
      paged({
        status: 'success',
        data,
        hasNextPage: true,
        isLoading: false,
        fetchNextPage,
      }),
    ).unsafeValue;
    expect(state).toMatchObject({
      data,
      hasNextPage: true,
      hasPreviousPage: false,
      isFetchingNextPage: false,
      isFetchingPreviousPage: false,
    });
    expect(state.fetchNextPage).toBe(fetchNextPage);
  });

  // States other than success take the same path as a plain query, so no paging fields appear in
  // these outcomes.
  it.each([
    ['loading', paged({}), '<Loading>'],
    ['idle', paged({ isLoading: false }), '<Idle>'],
    [
      'failed',
      paged({ status: 'error', error: e1 }),
      'Err({"name":"Error","message":"first"})',
    ],
  ])('%s like a plain query', (_name, state, text) => {
    expect(Result.fromInfiniteQueryResult(state).toString()).toBe(text);
  });
});

describe('fromMutationResult', () => {
  // Shared by all rows so that the view can be checked for passing on these very functions.
  const mutate = jest.fn();
  const mutateAsync = jest.fn();
  const mutation = (
    patch: Partial<MutationStateLike<string, Error, number, unknown>>,
  ): MutationStateLike<string, Error, number, unknown> => ({
    status: 'idle',
    data: undefined,
    error: null,
    mutate,
    mutateAsync,
    ...patch,
  });

  it.each([
    ['never called', mutation({}), '<Idle>'],
    ['running', mutation({ status: 'pending' }), '<Loading>'],
    ['succeeded', mutation({ status: 'success', data: 'done' }), 'Ok("done")'],
    [
      'failed',
      mutation({ status: 'error', error: e2 }),
      'Err({"name":"Error","message":"second"})',
    ],
  ])('%s', (_name, state, text) => {
    const view = Result.fromMutationResult(state);
    expect(view.result.toString()).toBe(text);
    // Checked for each status: the functions are available whether the mutation is idle, running
    // or settled.
    expect(view.mutate).toBe(mutate);
    expect(view.mutateAsync).toBe(mutateAsync);
  });

  it('returns the shared pending values', () => {
    expect(Result.fromMutationResult(mutation({})).result).toBe(Idle);
    expect(
      Result.fromMutationResult(mutation({ status: 'pending' })).result,
    ).toBe(Loading);
  });
});

describe('adapters over the real cache', () => {
  // With retry off, a failure reaches the error status at once instead of after delayed attempts.
  // An infinite gcTime schedules no collection timers that could keep the test run alive.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // Uses createElement because a .ts file cannot contain JSX.
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(QueryClientProvider, { client }, children);
  afterAll(() => client.clear());

  it('maps a disabled query to Idle and a first fetch to Loading, then Ok', async () => {
    // Both queries live in one hook, so a single render shows that two pending queries map
    // differently: the disabled one is not loading and gives Idle, the other is fetching and gives
    // Loading.
    const { result } = renderHook(
      () => ({
        disabled: Result.fromQueryResult(
          useQuery({ queryKey: ['off'], queryFn: () => 1, enabled: false }),
        ),
        fetching: Result.fromQueryResult(
          useQuery({ queryKey: ['on'], queryFn: () => Promise.resolve('v') }),
        ),
      }),
      { wrapper },
    );
    expect(result.current.disabled).toBe(Idle);
    // Must be read before anything is awaited, while the query's promise has not yet been
    // delivered to the hook.
    expect(result.current.fetching).toBe(Loading);
    await waitFor(() => expect(result.current.fetching.isOk()).toBe(true));
    expect(result.current.fetching.value).toBe('v');
  });

  it('maps a mutation from Idle through Loading to Err', async () => {
    // Holds the reject function of the running mutation, so the test decides when it fails. Until
    // mutationFn has run, calling it does nothing.
    let fail: (error: Error) => void = () => undefined;
    const { result } = renderHook(
      () =>
        Result.fromMutationResult(
          useMutation({
            mutationFn: (_n: number) =>
              new Promise<string>((_resolve, reject) => {
                fail = reject;
              }),
          }),
        ),
      { wrapper },
    );
    expect(result.current.result).toBe(Idle);
    act(() => result.current.mutate(1));
    // Waits, because the cache notifies its observers asynchronously and the new status may not be
    // rendered yet when act returns.
    await waitFor(() => expect(result.current.result).toBe(Loading));
    act(() => fail(e1));
    await waitFor(() => expect(result.current.result.isErr()).toBe(true));
    // The rejection reason arrives as the same object, neither wrapped nor copied.
    expect(result.current.result.value).toBe(e1);
  });
});
