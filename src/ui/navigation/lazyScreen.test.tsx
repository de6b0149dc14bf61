/*
 * Checks that an error thrown by a lazy screen's own code passes the lazy wrapper and reaches the
 * error boundary around it. Two loaders fail at different moments, one as the module loads and one
 * as the component draws, and both must end the same way: the app's fallback on screen, and the
 * error handed to both Crashlytics and the logger.
 */
import React from 'react';
import { Text } from 'react-native';
import { recordError } from '@react-native-firebase/crashlytics';
import { KazoErrorBoundary } from '@/core/errorHandling';
import { logger } from '@/core/logging';
import { allowConsoleError, screen } from '@/testing/library';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { lazyScreen } from './lazyScreen';
import { bootstrapI18n } from '@/i18n/runtime';

// The check that "Try again" is absent means something only with the English texts loaded.
beforeAll(() => bootstrapI18n('en'));

const openedOn = (name: string) => ({ routes: [{ name }] });

// React reports each error a boundary catches; here they are the point.
beforeEach(() => allowConsoleError('draw failure', 'evaluation failure'));

function AppFallback() {
  return <Text>app fallback</Text>;
}

function withAppBoundary(Screen: React.ComponentType) {
  return function WithAppBoundary() {
    return (
      <KazoErrorBoundary FallbackComponent={AppFallback}>
        <Screen />
      </KazoErrorBoundary>
    );
  };
}

// On a device the code is in the bundle: whatever an import rejects with is the code's own.
it.each([
  [
    'a module that throws as it is evaluated',
    () => Promise.reject(new Error('evaluation failure')),
    'evaluation failure',
  ],
  [
    'a screen that throws as it draws',
    () =>
      Promise.resolve({
        // The import succeeds here; the error comes once React draws the component.
        Broken: (): React.ReactElement => {
          throw new Error('draw failure');
        },
      }),
    'draw failure',
  ],
])(
  'leaves %s to the app’s boundary, which reports it, with no retry view',
  async (_, load, message) => {
    // The last call is the navigator's part: getComponent returns the component.
    const Lazy = lazyScreen(
      load as () => Promise<{ Broken: () => React.ReactElement }>,
      'Broken',
    )();
    const WithAppBoundary = withAppBoundary(Lazy);
    renderInStack(
      [{ name: 'BROKEN', component: WithAppBoundary }],
      openedOn('BROKEN'),
    );

    expect(await screen.findByText('app fallback')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // The error is the second argument here and the first one for the logger.
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      new Error(message),
    );
    expect(logger.logError).toHaveBeenCalledWith(
      new Error(message),
      expect.anything(),
    );
  },
);
