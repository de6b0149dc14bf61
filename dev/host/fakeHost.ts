import { DeviceEventEmitter } from 'react-native';
import type { HostEventName, HostEvents } from '@/core/host/events';
import {
  NATIVE_BRIDGE_NAMES,
  type NativeBridgeName,
  type NativeBridges,
} from '@/core/host/modules';
import { defaultAnswers, type AnswerTable } from './defaults';
import {
  METHOD_KINDS,
  type AnswerOf,
  type ArgsOf,
  type MethodKind,
  type MethodName,
} from './methods';

// A stand-in for the host application, in plain TypeScript for tests and the browser preview:
// every module of the table, recording each call and answering what it is told.

export type HostCall = {
  module: NativeBridgeName;
  method: string;
  args: readonly unknown[];
};

type Behaviour =
  | { type: 'answer'; value: unknown }
  | { type: 'produce'; produce: (...args: never[]) => unknown }
  | { type: 'fail'; error: unknown };

export interface FakeHost {
  /** The modules, as the host registers them. */
  readonly modules: NativeBridges;
  /** Every call on every module, oldest first. */
  readonly calls: readonly HostCall[];
  /** The arguments of each call of one method, oldest first. */
  callsOf<N extends NativeBridgeName, K extends MethodName<N>>(
    module: N,
    method: K,
  ): ArgsOf<N, K>[];
  /** From now on the method answers this value. */
  answer<N extends NativeBridgeName, K extends MethodName<N>>(
    module: N,
    method: K,
    value: AnswerOf<N, K>,
  ): void;
  /** From now on the method answers what `produce` makes of each call's arguments. */
  answerWith<N extends NativeBridgeName, K extends MethodName<N>>(
    module: N,
    method: K,
    produce: (...args: ArgsOf<N, K>) => AnswerOf<N, K>,
  ): void;
  /**
   * From now on the method fails: a promise rejects, an error callback is called, any other
   * method throws at the call.
   */
  fail<N extends NativeBridgeName, K extends MethodName<N>>(
    module: N,
    method: K,
    error: unknown,
  ): void;
  /** From now on the method keeps its answers back until `release`. */
  hold<N extends NativeBridgeName, K extends MethodName<N>>(
    module: N,
    method: K,
  ): void;
  /**
   * Answers every held call of the method, with `value` or else what it is told to answer,
   * and stops holding.
   */
  release<N extends NativeBridgeName, K extends MethodName<N>>(
    module: N,
    method: K,
    value?: AnswerOf<N, K>,
  ): void;
  /**
   * Tells `listener` of every call from now on, once it is recorded and before it is answered;
   * the returned function stops telling.
   */
  onCall(listener: (call: HostCall) => void): () => void;
  /** Emits a host event to the app. */
  emit<E extends HostEventName>(name: E, payload: HostEvents[E]): void;
  /** Forgets calls, answers and held calls; the modules stay the same objects. */
  reset(): void;
}

function keyOf(module: string, method: string): string {
  return `${module}.${method}`;
}

function later(action: () => void): void {
  // The host answers across the bridge, never within the call.
  Promise.resolve().then(action, () => {});
}

export function createFakeHost(): FakeHost {
  const calls: HostCall[] = [];
  let answers: AnswerTable = defaultAnswers();
  const behaviours = new Map<string, Behaviour>();
  const holding = new Set<string>();
  const held = new Map<string, Array<(value: unknown) => void>>();
  const listeners = new Set<(call: HostCall) => void>();

  function configuredAnswer(
    module: NativeBridgeName,
    method: string,
    args: unknown[],
  ): unknown {
    const behaviour = behaviours.get(keyOf(module, method));
    if (behaviour?.type === 'answer') {
      return behaviour.value;
    }
    if (behaviour?.type === 'produce') {
      return (behaviour.produce as (...a: unknown[]) => unknown)(...args);
    }
    return (answers[module] as Record<string, unknown> | undefined)?.[method];
  }

  function settle(
    module: NativeBridgeName,
    method: string,
    args: unknown[],
    deliver: (value: unknown) => void,
  ): void {
    const key = keyOf(module, method);
    if (holding.has(key)) {
      const pending = held.get(key) ?? [];
      pending.push(value =>
        deliver(
          value === undefined ? configuredAnswer(module, method, args) : value,
        ),
      );
      held.set(key, pending);
      return;
    }
    const value = configuredAnswer(module, method, args);
    later(() => deliver(value));
  }

  function lastFunction(
    args: unknown[],
  ): ((value: unknown) => void) | undefined {
    const found = [...args].reverse().find(arg => typeof arg === 'function');
    return found as ((value: unknown) => void) | undefined;
  }

  function makeMethod(
    module: NativeBridgeName,
    method: string,
    kind: MethodKind,
  ) {
    return (...args: unknown[]): unknown => {
      const call = { module, method, args };
      calls.push(call);
      listeners.forEach(listener => listener(call));
      const behaviour = behaviours.get(keyOf(module, method));
      const failure = behaviour?.type === 'fail' ? behaviour : undefined;
      switch (kind) {
        case 'promise':
          if (failure) {
            return Promise.reject(failure.error);
          }
          return new Promise(resolve => settle(module, method, args, resolve));
        case 'callback': {
          if (failure) {
            throw failure.error;
          }
          const callback = lastFunction(args);
          if (callback) {
            settle(module, method, args, callback);
          }
          return undefined;
        }
        case 'errorCallback': {
          const onError = lastFunction(args);
          if (failure && onError) {
            later(() => onError(failure.error));
          }
          return undefined;
        }
        case 'none':
          if (failure) {
            throw failure.error;
          }
          return undefined;
      }
    };
  }

  const modules = Object.fromEntries(
    NATIVE_BRIDGE_NAMES.map(module => [
      module,
      Object.fromEntries(
        Object.entries(METHOD_KINDS[module]).map(([method, kind]) => [
          method,
          makeMethod(module, method, kind),
        ]),
      ),
    ]),
  ) as unknown as NativeBridges;

  return {
    modules,
    calls,
    callsOf(module, method) {
      return calls
        .filter(call => call.module === module && call.method === method)
        .map(call => call.args as ArgsOf<typeof module, typeof method>);
    },
    answer(module, method, value) {
      behaviours.set(keyOf(module, method), { type: 'answer', value });
    },
    answerWith(module, method, produce) {
      behaviours.set(keyOf(module, method), { type: 'produce', produce });
    },
    fail(module, method, error) {
      behaviours.set(keyOf(module, method), { type: 'fail', error });
    },
    hold(module, method) {
      holding.add(keyOf(module, method));
    },
    release(module, method, value) {
      const key = keyOf(module, method);
      const pending = held.get(key) ?? [];
      held.delete(key);
      holding.delete(key);
      pending.forEach(deliver => later(() => deliver(value)));
    },
    onCall(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(name, payload) {
      DeviceEventEmitter.emit(name, payload);
    },
    reset() {
      calls.length = 0;
      answers = defaultAnswers();
      behaviours.clear();
      holding.clear();
      held.clear();
    },
  };
}
