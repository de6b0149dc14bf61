/*
 * Presses a link opener inside a test stack while the fake host answers false, nothing or true,
 * then reads the stack's route names. Only an answer of exactly true leaves the stack as it was;
 * otherwise INAPP_WEB is pushed with the link as its url.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { BlankScreen, renderInStack } from './testing/renderInStack';
import { useOpenDeepLink } from './useOpenDeepLink';

const LINK = 'https://example.com/help?topic=points';

function Opener() {
  const { openDeepLink } = useOpenDeepLink();
  return <Text onPress={() => openDeepLink(LINK)}>open</Text>;
}

it.each([
  [false, ['PARENT_HOME', 'OPENER', 'INAPP_WEB']],
  // A host that answers nothing did not take the link either.
  [undefined, ['PARENT_HOME', 'OPENER', 'INAPP_WEB']],
  [true, ['PARENT_HOME', 'OPENER']],
])(
  'with the host answering %s, the navigation ends on %j',
  async (handled, routes) => {
    // Typed as a boolean, though a real host may call back with nothing.
    fakeHost.answer('UtilsReactBridge', 'openDeepLink', handled as boolean);
    const { ref, routeNames } = renderInStack(
      [
        { name: 'OPENER', component: Opener },
        { name: 'INAPP_WEB', component: BlankScreen },
      ],
      { routes: [{ name: 'PARENT_HOME' }, { name: 'OPENER' }] },
    );
    fireEvent.press(screen.getByText('open'));
    // Lets the host's answer and the navigation it causes settle first. The wait below proves only
    // that the host was called, so in the true row a late, unwanted push could otherwise go
    // unseen.
    await act(async () => {});
    await waitFor(() =>
      expect(fakeHost.callsOf('UtilsReactBridge', 'openDeepLink')).toHaveLength(
        1,
      ),
    );
    expect(fakeHost.callsOf('UtilsReactBridge', 'openDeepLink')[0]?.[0]).toBe(
      LINK,
    );
    expect(routeNames()).toEqual(routes);
    if (handled !== true) {
      expect(ref.getCurrentRoute()?.params).toEqual({ url: LINK });
    }
  },
);
