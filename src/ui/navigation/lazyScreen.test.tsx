import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { allowConsoleError, fireEvent, screen } from '@/testing/library';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { lazyScreen } from './lazyScreen';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

function Story() {
  return <Text>The story</Text>;
}

const openedOn = (name: string) => ({ routes: [{ name }] });

// React reports each error a boundary catches; here they are the point.
beforeEach(() =>
  allowConsoleError('The screen could not be loaded', 'draw failure'),
);

it('offers a retry in the screen’s place when its code fails to load, and loads it on retry', async () => {
  const load = jest
    .fn<Promise<{ Story: typeof Story }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Story });
  const component = lazyScreen(load, 'Story')();
  renderInStack([{ name: 'STORY', component }], openedOn('STORY'));

  fireEvent.press(await screen.findByText('Try again'));

  expect(await screen.findByText('The story')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('leaves a screen’s own failure to the app’s boundary', async () => {
  function Broken(): React.ReactElement {
    throw new Error('draw failure');
  }
  const Lazy = lazyScreen(() => Promise.resolve({ Broken }), 'Broken')();
  const onAppError = jest.fn();
  function WithAppBoundary() {
    return (
      <ErrorBoundary fallback={<Text>app fallback</Text>} onError={onAppError}>
        <Lazy />
      </ErrorBoundary>
    );
  }
  renderInStack(
    [{ name: 'BROKEN', component: WithAppBoundary }],
    openedOn('BROKEN'),
  );

  expect(await screen.findByText('app fallback')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(onAppError).toHaveBeenCalledWith(
    new Error('draw failure'),
    expect.anything(),
  );
});

describe('a headerless screen whose code fails to load', () => {
  const failing = () =>
    lazyScreen(
      () => Promise.reject<{ Story: typeof Story }>(new TypeError('offline')),
      'Story',
    )();

  it.each([
    [
      'over the home, back goes to it',
      [{ name: 'PARENT_HOME' }, { name: 'WEB' }],
      'parent',
    ],
    [
      'opened alone for a parent, back goes to the home',
      [{ name: 'WEB' }],
      'parent',
    ],
  ] as const)('gives a way back: %s', async (_case, routes, role) => {
    const { routeNames } = renderInStack(
      [{ name: 'WEB', component: failing() }],
      { index: routes.length - 1, routes: [...routes] },
      role,
    );

    fireEvent.press(await screen.findByLabelText('Back'));

    expect(await screen.findByText('home')).toBeTruthy();
    expect(routeNames()).toEqual(['PARENT_HOME']);
  });

  it('gives none on a teacher’s first screen, which has nothing under it', async () => {
    renderInStack(
      [{ name: 'WEB', component: failing() }],
      openedOn('WEB'),
      'teacher',
    );

    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
