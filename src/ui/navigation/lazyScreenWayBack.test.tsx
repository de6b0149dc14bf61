/*
 * Checks the back arrow shown with the retry view when a screen's code cannot be fetched. Each
 * case opens a stack on a screen whose loader rejects, waits for the failure view, and looks for
 * the arrow and, where it is pressed, at the routes left.
 */
import React from 'react';
import { allowConsoleError, fireEvent, screen } from '@/testing/library';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { bootstrapI18n } from '@/i18n/runtime';
import { lazyScreen } from './lazyScreen';

// In the browser, where code comes over the network and a fetch can fail.
jest.mock('@/lib/retryableImport', () => ({
  ...jest.requireActual('@/lib/retryableImport'),
  isFailedLoad: jest.requireActual('@/lib/retryableImport.web').isFailedLoad,
}));

beforeAll(() => bootstrapI18n('en'));
// React reports each error a boundary catches; here they are the point.
beforeEach(() => allowConsoleError('The code could not be loaded'));

const openedOn = (name: string) => ({ routes: [{ name }] });

describe('a headerless screen whose code fails to load', () => {
  // Makes a new lazy screen for each case, so no load state is carried from one to the next.
  const failing = () =>
    lazyScreen(
      () =>
        Promise.reject<{ Story: React.ComponentType }>(
          new TypeError(
            'Failed to fetch dynamically imported module: https://app.test/assets/Web-1a2b.js',
          ),
        ),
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
    // The last route is the open one: with two routes the index is 1.
    const { routeNames } = renderInStack(
      [{ name: 'WEB', component: failing() }],
      { index: routes.length - 1, routes: [...routes] },
      role,
    );

    fireEvent.press(await screen.findByLabelText('Back'));

    expect(await screen.findByText('home')).toBeTruthy();
    // One route is left in both cases, so the failed screen is gone from the stack.
    expect(routeNames()).toEqual(['PARENT_HOME']);
  });

  it('gives none on a teacher’s first screen, which has nothing under it', async () => {
    renderInStack(
      [{ name: 'WEB', component: failing() }],
      openedOn('WEB'),
      'teacher',
    );

    // Waited for first: while the spinner shows there is no arrow either, and the next check would
    // pass too early.
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
