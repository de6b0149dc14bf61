// The Android bundle replaces the reporter's replay and feedback parts and its attribute tables
// with stand-ins (metro.config.js): the reporter must still load, start and wrap the app with them.
jest.mock('@sentry/replay', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/replay-canvas', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/feedback', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackButton', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackForm', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackFormManager', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackFormProvider', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/react-native/dist/js/feedback/integration', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-unused.js'),
);
jest.mock('@sentry/conventions/attributes', () =>
  jest.requireActual('../../../../scripts/bundle/sentry-attributes.js'),
);

import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@/testing/library';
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

it('wraps the app without the feedback form', () => {
  const App = Sentry.wrap(() => React.createElement(Text, null, 'Home'));
  render(React.createElement(App));
  expect(screen.getByText('Home')).toBeOnTheScreen();
});
