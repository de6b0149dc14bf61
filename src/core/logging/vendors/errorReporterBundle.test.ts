// The Android bundle leaves out the reporter's web replay and web feedback as empty modules (its
// own Metro options, with the browser layer's feedback wrappers) and replaces its phone feedback
// widget and its attribute tables with stand-ins (scripts/bundle/libraryRules.js): the reporter
// must still load, start and wrap the app without them.
jest.mock('@sentry/replay', () => ({}));
jest.mock('@sentry/replay-canvas', () => ({}));
jest.mock('@sentry/feedback', () => ({}));
jest.mock(
  '../../../../node_modules/@sentry/browser/build/npm/esm/prod/feedbackSync.js',
  () => ({}),
);
jest.mock(
  '../../../../node_modules/@sentry/browser/build/npm/esm/prod/feedbackAsync.js',
  () => ({}),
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
import { loadErrorReporterCode, sentryErrorReporter } from './errorReporter';

it('loads and starts without the replay and feedback packages, with the attribute stand-in', async () => {
  sentryErrorReporter.start({ release: '1.0.0', environment: 'staging' });
  await loadErrorReporterCode();
  await new Promise(resolve => setTimeout(resolve, 0));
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
