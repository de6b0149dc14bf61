/*
 * Models an outcome as a frozen object of one kind (Ok, Err, Loading or Idle), with operations
 * that act on the kinds they concern and hand the others back unchanged. A single class carries
 * all four kinds, and the interfaces over it form a union that TypeScript can narrow by `_type`.
 * Lists are joined by sequence, on which mapAllOk builds. The query and mutation adapters choose a
 * kind from a status and reuse the shared pending constants, whereas sequence makes new pending
 * values.
 */
import type {
  UseInfiniteQueryResult,
  UseMutateAsyncFunction,
  UseMutateFunction,
} from '@tanstack/react-query';
import type { ZodError, ZodType } from 'zod';
import { devConsole } from './logging/devConsole';

/**
 * The pending tags double as output: toString and toJSON return them as they stand, so renaming
 * one changes the rendered text too.
 */
type Kind = 'Ok' | 'Err' | '<Loading>' | '<Idle>';

/**
 * Callers supply either Pending, with Loading and Idle optional, or both Loading and Idle. The
 * union makes the compiler insist that each pending kind has a handler.
 */
export type MatchHandlers<T, E, R> = {
  Ok: (value: T) => R;
  Err: (error: E) => R;
} & (
  | { Pending: () => R; Loading?: () => R; Idle?: () => R }
  | { Pending?: () => R; Loading: () => R; Idle: () => R }
);

// Renders a value for toString; never throws, whatever the value is.
function jsonText(value: unknown): string {
  try {
    // The name and message of an Error are usually not enumerable, so it would print as {}. The
    // replacer copies them out, also for errors nested deeper in the value.
    const text = JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Error ? { name: item.name, message: item.message } : item,
    );
    // Stringify returns undefined, not text, for undefined, functions and symbols; Ok(undefined)
    // gets its text from String.
    return text ?? String(value);
  } catch {
    // Reached for values that stringify refuses, such as cycles and bigints: BigInt(7) becomes 7.
    return String(value);
  }
}

const UNSAFE_VALUE_MESSAGE = 'Result#unsafeValue was ran on ';

/**
 * Not exported: instances come from Ok, Err and the pending factories. T and E exist for the
 * compiler only, so the methods cast the held content after checking the kind.
 */
class ResultBase<T, E> {
  readonly _type: Kind;
  /**
   * The value of an Ok or the error of an Err; undefined for both pending kinds.
   */
  private readonly held: unknown;

  constructor(type: Kind, held: unknown) {
    this._type = type;
    this.held = held;
    // Has to come after the assignments, since a frozen object rejects them. The freeze is shallow
    // and leaves the held content as it was.
    Object.freeze(this);
  }

  /**
   * The type predicate lets a caller read `value` as T once this has returned true.
   */
  isOk(): this is OkResult<T, E> {
    return this._type === 'Ok';
  }

  isErr(): this is ErrResult<T, E> {
    return this._type === 'Err';
  }

  isLoading(): this is LoadingResult<T, E> {
    return this._type === '<Loading>';
  }

  isIdle(): this is IdleResult<T, E> {
    return this._type === '<Idle>';
  }

  isPending(): this is LoadingResult<T, E> | IdleResult<T, E> {
    return this._type === '<Loading>' || this._type === '<Idle>';
  }

  /** Ok or Err as their bare value or error; pending kinds as their tag. */
  toJSON(): unknown {
    return this.isPending() ? this._type : this.held;
  }

  toString(): string {
    switch (this._type) {
      case 'Ok':
      case 'Err':
        return `${this._type}(${jsonText(this.held)})`;
      default:
        return this._type;
    }
  }

  /**
   * An undefined here does not identify a pending kind, because Ok(undefined) reads the same.
   * Check the kind first.
   */
  get value(): T | E | undefined {
    return this.held as T | E | undefined;
  }

  /**
   * Returns the value of an Ok and throws for every other kind, so it belongs where success has
   * already been established.
   */
  get unsafeValue(): T {
    if (this._type === 'Ok') {
      return this.held as T;
    }
    // An Error instance is thrown as it is, which keeps its class and stack. Other errors, and the
    // pending kinds, are described in a new Error below.
    if (this._type === 'Err' && this.held instanceof Error) {
      throw this.held;
    }
    throw new Error(UNSAFE_VALUE_MESSAGE + this.toString());
  }

  /**
   * Runs f for an Ok only, and an exception from f propagates instead of becoming an Err. Other
   * kinds return this same object; the cast changes just the type, as they hold no T.
   */
  mapOk<U>(f: (value: T) => U): Result<U, E> {
    return this.isOk()
      ? Ok(f(this.held as T))
      : (this as unknown as Result<U, E>);
  }

  mapErr<F>(f: (error: E) => F): Result<T, F> {
    return this.isErr()
      ? Err(f(this.held as E))
      : (this as unknown as Result<T, F>);
  }

  /**
   * The Result from f is returned directly, so f may turn an Ok into any kind without nesting one
   * Result inside another.
   */
  flatMapOk<U, F = E>(f: (value: T) => Result<U, F>): Result<U, E | F> {
    return this.isOk() ? f(this.held as T) : (this as unknown as Result<U, E>);
  }

  flatMapErr<U = T, F = E>(f: (error: E) => Result<U, F>): Result<T | U, F> {
    return this.isErr() ? f(this.held as E) : (this as unknown as Result<T, F>);
  }

  /**
   * Gives Idle a replacement, for instance an Ok with default data or Loading. Neither an Ok, an
   * Err nor a Loading calls f.
   */
  flatMapIdle<U = T, F = E>(f: () => Result<U, F>): Result<T | U, E | F> {
    return this.isIdle() ? f() : (this as unknown as Result<T, E>);
  }

  /** f returns nothing when the value is usable, else the error to fail with. */
  validate<F>(f: (value: T) => F | undefined | void): Result<T, E | F> {
    if (!this.isOk()) {
      return this as unknown as Result<T, E>;
    }
    const error = f(this.held as T);
    // Only undefined means usable. A null, false, 0 or empty string returned by f counts as an
    // error and is wrapped in an Err.
    return error === undefined
      ? (this as unknown as Result<T, E>)
      : Err<F, T>(error as F);
  }

  /** Only the schema's own validation failure becomes an Err; anything else it throws propagates. */
  parse<U>(schema: ZodType<U>): Result<U, E | ZodError> {
    if (!this.isOk()) {
      return this as unknown as Result<U, E>;
    }
    // safeParse reports a rejection as data, which becomes the Err. On success the schema's output
    // is kept, so defaults and transforms apply. The call is synchronous, so schemas with
    // asynchronous checks do not fit here.
    const parsed = schema.safeParse(this.held);
    return parsed.success ? Ok(parsed.data) : Err(parsed.error as ZodError);
  }

  equals(other: Result<T, E>): boolean {
    if (this._type !== other._type) {
      return false;
    }
    // Pending kinds are equal by kind alone. Held content is compared with ===, so Ok({ a: 1 })
    // differs from another Ok({ a: 1 }) built from a separate record.
    return this.isPending() || this.held === (other as ResultBase<T, E>).held;
  }

  match<R>(handlers: MatchHandlers<T, E, R>): R {
    switch (this._type) {
      case 'Ok':
        return handlers.Ok(this.held as T);
      case 'Err':
        return handlers.Err(this.held as E);
      case '<Loading>':
        // Pending wins if both are given. The test is on the function, so a key set to undefined
        // falls through to Loading; the assertion relies on MatchHandlers having required it then.
        return handlers.Pending ? handlers.Pending() : handlers.Loading!();
      case '<Idle>':
        return handlers.Pending ? handlers.Pending() : handlers.Idle!();
    }
  }

  /**
   * The fallback covers Err, Loading and Idle. It does not replace an undefined held by an Ok.
   */
  getValueOrDefault<D = T>(fallback: D): T | D {
    return this.isOk() ? (this.held as T) : fallback;
  }

  getErrorOrDefault<D = E>(fallback: D): E | D {
    return this.isErr() ? (this.held as E) : fallback;
  }

  /**
   * Meant for side effects: what f returns is ignored and the same object comes back, so calls can
   * be chained. An exception from f propagates.
   */
  ifOk(f: (value: T) => void): this {
    if (this.isOk()) {
      f(this.held as T);
    }
    return this;
  }

  ifErr(f: (error: E) => void): this {
    if (this.isErr()) {
      f(this.held as E);
    }
    return this;
  }

  ifLoading(f: () => void): this {
    if (this.isLoading()) {
      f();
    }
    return this;
  }

  ifIdle(f: () => void): this {
    if (this.isIdle()) {
      f();
    }
    return this;
  }

  /**
   * Fires in addition to ifLoading or ifIdle when they are chained together, not in place of them.
   */
  ifPending(f: () => void): this {
    if (this.isPending()) {
      f();
    }
    return this;
  }
}

export interface OkResult<T, E = never> extends ResultBase<T, E> {
  readonly _type: 'Ok';
  readonly value: T;
}

export interface ErrResult<T, E> extends ResultBase<T, E> {
  readonly _type: 'Err';
  readonly value: E;
}

/**
 * The never defaults describe a value with no content, which lets one shared constant stand in for
 * a Result of any value and error type.
 */
export interface LoadingResult<T = never, E = never> extends ResultBase<T, E> {
  readonly _type: '<Loading>';
  readonly value: undefined;
}

export interface IdleResult<T = never, E = never> extends ResultBase<T, E> {
  readonly _type: '<Idle>';
  readonly value: undefined;
}

/** The four-state outcome every view model hands to its screen. Compare by kind, never by identity. */
export type Result<T, E = unknown> =
  | OkResult<T, E>
  | ErrResult<T, E>
  | LoadingResult<T, E>
  | IdleResult<T, E>;

/**
 * The argument is stored without being inspected: an Error passed here is still a success, and a
 * Result passed here ends up nested.
 */
export function Ok<T, E = never>(value: T): Result<T, E> {
  return new ResultBase<T, E>('Ok', value) as OkResult<T, E>;
}

/**
 * The type parameters are in the reverse order of Ok, error first, so the error type can be given
 * alone.
 */
export function Err<E, T = never>(error: E): Result<T, E> {
  return new ResultBase<T, E>('Err', error) as ErrResult<T, E>;
}

/**
 * Makes a new object per call; sequence uses this, so its pending outcomes are not identical to
 * the exported constants.
 */
const makeLoading = (): Result<never, never> =>
  new ResultBase<never, never>('<Loading>', undefined) as LoadingResult;
const makeIdle = (): Result<never, never> =>
  new ResultBase<never, never>('<Idle>', undefined) as IdleResult;

// Shared so that a screen re-rendering while pending allocates nothing.
export const Loading: Result<never, never> = makeLoading();
export const Idle: Result<never, never> = makeIdle();

type AnyResult = Result<unknown, unknown>;

/**
 * Maps a tuple position by position: a Result of number followed by a Result of string gives
 * [number, string]. The readonly mark of the const-inferred list is removed.
 */
export type OkValues<R extends readonly AnyResult[]> = {
  -readonly [K in keyof R]: R[K] extends Result<infer T, unknown> ? T : never;
};

export type ErrOf<R extends readonly AnyResult[]> =
  R[number] extends Result<unknown, infer E> ? E : never;

/**
 * Recognises instances by class, so data that went through JSON is no longer a Result.
 */
export function isResult(x: unknown): x is AnyResult {
  return x instanceof ResultBase;
}

/** First Err in list order wins, then Loading, then Idle, then an Ok of all the values. */
export function sequence<const R extends readonly AnyResult[]>(
  results: R,
): Result<OkValues<R>, ErrOf<R>> {
  // Returned only if each entry was Ok, in which case the positions match those of the input.
  const values: unknown[] = [];
  let sawLoading = false;
  let sawIdle = false;
  for (const result of results) {
    switch (result._type) {
      case 'Err':
        // Ends the loop at once, so the first Err is returned as the same object and later entries
        // are not looked at.
        return result as unknown as Result<OkValues<R>, ErrOf<R>>;
      case '<Loading>':
        // Only noted, because an Err further along still takes precedence.
        sawLoading = true;
        break;
      case '<Idle>':
        sawIdle = true;
        break;
      case 'Ok':
        values.push(result.value);
        break;
    }
  }
  if (sawLoading) {
    return makeLoading();
  }
  if (sawIdle) {
    return makeIdle();
  }
  // Also reached for an empty list, which therefore gives Ok([]) and not a pending kind.
  return Ok(values as OkValues<R>);
}

export type MapAllOkOptions = { warnOnIdle?: boolean };

export const MAP_ALL_OK_IDLE_WARNING = [
  'An Idle result has been passed to mapAllOk. This can lead to unintuitive aggregate results. Alternative solutions include:',
  ' - Remove the Idle result from the aggregate and handle it separately, or exit early and skip mapAllOk when an Idle result is found.',
  ' - Use flatMapIdle to default any Idle state to Ok with default data, or to Loading to treat Idle and Loading the same.',
  " - Use the query's initialData option: the query still fetches, but returns at once as a success with the initial data.",
  "You can silence this warning by using the 'warnOnIdle' option",
].join('\n');

export function mapAllOk<const R extends readonly AnyResult[], U>(
  results: R,
  f: (...values: OkValues<R>) => U,
  options?: MapAllOkOptions,
): Result<U, ErrOf<R>> {
  const joined = sequence(results);
  // No options at all means warn; an options record without the flag means silence.
  const warnOnIdle = options === undefined || options.warnOnIdle === true;
  // The joined outcome is Idle only if the list has neither an Err nor a Loading, so an Idle
  // beside one of those gives no warning.
  if (warnOnIdle && joined.isIdle()) {
    devConsole.warn(MAP_ALL_OK_IDLE_WARNING);
  }
  // f runs once if all entries are Ok; otherwise the joined outcome passes through. An exception
  // from f is not caught here.
  return joined.mapOk(values => f(...values));
}

/**
 * Holds whatever f returns. A promise would be stored unsettled and its rejection missed, which is
 * what catchAsync is for.
 */
function catchSync<T>(f: () => T): Result<T, unknown> {
  try {
    return Ok(f());
  } catch (error) {
    return Err(error);
  }
}

async function catchAsync<T>(
  f: () => Promise<T> | T,
): Promise<Result<T, unknown>> {
  try {
    // The await has to stay inside the try: it turns a rejection into a throw that the catch below
    // sees, along with a synchronous throw from f.
    return Ok(await f());
  } catch (error) {
    return Err(error);
  }
}

/** What the adapter reads of a query's state (a `UseQueryResult` fits). */
export type QueryStateLike<TData, TError> = {
  status: 'success' | 'error' | 'pending';
  data: TData | undefined;
  error: TError | null;
  isLoading: boolean;
};

export function fromQueryResult<TData, TError>(
  query: QueryStateLike<TData, TError>,
): Result<TData, TError> {
  // Status is looked at before data, so a failed refetch is an Err even while older data is still
  // present.
  switch (query.status) {
    case 'success':
      return Ok(query.data as TData);
    case 'error':
      return Err(query.error as TError);
    default:
      // Pending with nothing in flight: disabled, or waiting for the network.
      return query.isLoading ? Loading : Idle;
  }
}

/** The success value of a paged query. */
export type InfiniteQueryState<TData> = {
  data: TData;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFetchingNextPage: boolean;
  isFetchingPreviousPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  fetchPreviousPage: () => Promise<unknown>;
};

export type InfiniteQueryStateLike<TData, TError> = QueryStateLike<
  TData,
  TError
> &
  Pick<
    UseInfiniteQueryResult<TData, TError>,
    | 'hasNextPage'
    | 'hasPreviousPage'
    | 'isFetchingNextPage'
    | 'isFetchingPreviousPage'
  > & {
    fetchNextPage: () => Promise<unknown>;
    fetchPreviousPage: () => Promise<unknown>;
  };

export function fromInfiniteQueryResult<TData, TError>(
  query: InfiniteQueryStateLike<TData, TError>,
): Result<InfiniteQueryState<TData>, TError> {
  if (query.status !== 'success') {
    // Success has been ruled out, so the outcome holds no data and the cast to never loses
    // nothing.
    return fromQueryResult(query) as Result<never, TError>;
  }
  // Builds a new record on each call, so two conversions of the same query are not equal under
  // equals. Compare the fields instead.
  return Ok({
    data: query.data as TData,
    hasNextPage: query.hasNextPage,
    hasPreviousPage: query.hasPreviousPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    fetchNextPage: query.fetchNextPage,
    fetchPreviousPage: query.fetchPreviousPage,
  });
}

export type MutationStateLike<TData, TError, TVariables, TContext> = {
  /**
   * A mutation has its own idle status, so no loading flag is needed to tell Idle from Loading as
   * it is for queries.
   */
  status: 'idle' | 'pending' | 'success' | 'error';
  data: TData | undefined;
  error: TError | null;
  mutate: UseMutateFunction<TData, TError, TVariables, TContext>;
  mutateAsync: UseMutateAsyncFunction<TData, TError, TVariables, TContext>;
};

export type MutationResultView<
  TData,
  TError,
  TVariables,
  TContext = unknown,
> = {
  mutate: UseMutateFunction<TData, TError, TVariables, TContext>;
  mutateAsync: UseMutateAsyncFunction<TData, TError, TVariables, TContext>;
  result: Result<TData, TError>;
};

export function fromMutationResult<TData, TError, TVariables, TContext>(
  mutation: MutationStateLike<TData, TError, TVariables, TContext>,
): MutationResultView<TData, TError, TVariables, TContext> {
  // Has no default branch: with the declared return type, a status added to the union would be
  // reported by the compiler.
  const result = (): Result<TData, TError> => {
    switch (mutation.status) {
      case 'success':
        return Ok(mutation.data as TData);
      case 'error':
        return Err(mutation.error as TError);
      case 'pending':
        return Loading;
      case 'idle':
        return Idle;
    }
  };
  return {
    mutate: mutation.mutate,
    mutateAsync: mutation.mutateAsync,
    result: result(),
  };
}

/** Statics of the Result type. */
export const Result = {
  catch: catchSync,
  catchAsync,
  sequence,
  mapAllOk,
  isResult,
  fromQueryResult,
  fromInfiniteQueryResult,
  fromMutationResult,
};
