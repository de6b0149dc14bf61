// Every test fails when it writes to console.error or console.warn, unless it said it expects
// that message.
import { format } from 'node:util';

type Pattern = string | RegExp;
type Channel = 'error' | 'warn';

const CHANNELS: Channel[] = ['error', 'warn'];

const state: {
  allowed: Pattern[];
  unexpected: string[];
  original: Partial<Record<Channel, Console[Channel]>>;
} = { allowed: [], unexpected: [], original: {} };

const matches = (text: string, pattern: Pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Lets the running test write console errors or warnings that match one of the patterns (a text
 * to contain, or an expression); any other one still fails it.
 */
export function allowConsoleError(...patterns: Pattern[]): void {
  state.allowed.push(...patterns);
}

/** Starts watching console.error and console.warn for one test. */
export function startConsoleGate(): void {
  state.allowed = [];
  state.unexpected = [];
  for (const channel of CHANNELS) {
    state.original[channel] ??= console[channel];
    console[channel] = (...parts: unknown[]) => {
      const text = format(...parts);
      if (!state.allowed.some(pattern => matches(text, pattern))) {
        state.unexpected.push(channel === 'warn' ? `(warning) ${text}` : text);
      }
    };
  }
}

/** Stops watching; the console errors and warnings the test did not expect, each as written. */
export function stopConsoleGate(): string[] {
  for (const channel of CHANNELS) {
    const original = state.original[channel];
    if (original) {
      console[channel] = original;
    }
  }
  const unexpected = state.unexpected;
  state.unexpected = [];
  state.allowed = [];
  return unexpected;
}
