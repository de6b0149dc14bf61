// The log and real-user-monitoring vendor's own jest mock; the error reporter ships none,
// so the logger's tests give it a recording adapter.
jest.mock('@datadog/mobile-react-native', () =>
  require('@datadog/mobile-react-native/jest'),
);
