// Every test fails when it writes to console.error, unless it said it expects that error.
import { format } from 'node:util';

type Pattern = string | RegExp;

const state: {
  allowed: Pattern[];
  unexpected: string[];
  original?: Console['error'];
} = { allowed: [], unexpected: [] };

const matches = (text: string, pattern: Pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Lets the running test write console errors that match one of the patterns (a text to
 * contain, or an expression); any other console error still fails it.
 */
export function allowConsoleError(...patterns: Pattern[]): void {
  state.allowed.push(...patterns);
}

/** Starts watching console.error for one test. */
export function startConsoleGate(): void {
  state.allowed = [];
  state.unexpected = [];
  state.original ??= console.error;
  console.error = (...parts: unknown[]) => {
    const text = format(...parts);
    if (!state.allowed.some(pattern => matches(text, pattern))) {
      state.unexpected.push(text);
    }
  };
}

/** Stops watching; the console errors the test did not expect, each as it was written. */
export function stopConsoleGate(): string[] {
  if (state.original) {
    console.error = state.original;
  }
  const unexpected = state.unexpected;
  state.unexpected = [];
  state.allowed = [];
  return unexpected;
}
