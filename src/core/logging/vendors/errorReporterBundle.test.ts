// The Android bundle replaces the reporter's browser replay and feedback packages with a stand-in
// (metro.config.js): the reporter must still load and start with it.
jest.mock('@sentry/replay', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/replay-canvas', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/feedback', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);

import * as Sentry from '@sentry/react-native';
import { sentryErrorReporter } from './errorReporter';

it('loads and starts with the stand-in for the replay and feedback packages', () => {
  sentryErrorReporter.start({ release: '1.0.0', environment: 'staging' });
  sentryErrorReporter.setUser({
    id: 'parent-1',
    entityId: 'parent-1',
    entityType: 'parent',
  });
  expect(Sentry.getClient()).toBeDefined();
});
