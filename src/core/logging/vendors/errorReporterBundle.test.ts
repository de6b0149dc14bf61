// The Android bundle replaces the reporter's browser replay and feedback packages and its attribute
// tables with stand-ins (metro.config.js): the reporter must still load and start with them.
jest.mock('@sentry/replay', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/replay-canvas', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/feedback', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/conventions/attributes', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-attributes.js'),
);

import * as Sentry from '@sentry/react-native';
import { sentryErrorReporter } from './errorReporter';

it('loads and starts with the stand-ins for the replay, feedback and attribute packages', () => {
  sentryErrorReporter.start({ release: '1.0.0', environment: 'staging' });
  sentryErrorReporter.setUser({
    id: 'parent-1',
    entityId: 'parent-1',
    entityType: 'parent',
  });
  expect(Sentry.getClient()).toBeDefined();
});
