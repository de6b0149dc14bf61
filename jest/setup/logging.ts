// The log and real-user-monitoring vendor's own jest mock; the error reporter ships none,
// so the logger's tests give it a recording adapter.
jest.mock('@datadog/mobile-react-native', () =>
  require('@datadog/mobile-react-native/jest'),
);

// Every test can watch what the app logs: before each test, each operation of the process logger
// (the one of tests, which sends nothing) becomes a spy that calls through. Loaded then, not here,
// so that a test file's own mocks of the vendors apply.
beforeEach(() => {
  const { logger } =
    require('../../src/core/logging/logger') as typeof import('../../src/core/logging/logger');
  const operations = Object.getOwnPropertyNames(
    Object.getPrototypeOf(logger),
  ).filter(name => name !== 'constructor') as Array<keyof typeof logger>;
  for (const name of operations) {
    if (!jest.isMockFunction(logger[name])) {
      jest.spyOn(logger, name as never);
    }
  }
});
