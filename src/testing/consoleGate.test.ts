import {
  allowConsoleError,
  startConsoleGate,
  stopConsoleGate,
} from './consoleGate';

// Each case runs a round of its own inside the one every test already has; stopping it puts the
// real console back, so the outer round sees nothing.
it.each([
  ['an error', () => console.error('broken %s', 'draw'), ['broken draw']],
  [
    'a warning, marked as one',
    () => console.warn('deprecated'),
    ['(warning) deprecated'],
  ],
  [
    'only what no pattern allows, of either channel',
    () => {
      allowConsoleError('expected failure', /^old api/);
      console.error('an expected failure here');
      console.warn('old api in use');
      console.warn('something else');
    },
    ['(warning) something else'],
  ],
])('keeps %s', (_, write, kept) => {
  startConsoleGate();
  write();
  expect(stopConsoleGate()).toEqual(kept);
});

it('forgets the allowances between rounds, and stops watching when stopped', () => {
  startConsoleGate();
  allowConsoleError('anything');
  expect(stopConsoleGate()).toEqual([]);
  startConsoleGate();
  const gated = console.error;
  console.error('anything');
  expect(stopConsoleGate()).toEqual(['anything']);
  expect(gated).not.toBe(console.error);
});
