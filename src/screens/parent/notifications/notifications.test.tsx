/*
 * Exercises the notification list, the unread count, the detail screen and the row dates against
 * the demo service. A screen test first sets the service's notifications or an answer, then calls
 * renderCentre and acts on the rendered tree. Outcomes are read from the screen, from the requests
 * the service recorded and from the calls made to the fake host. Each screen test ends with
 * settleQueries.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  settleQueries,
  waitFor,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import type { DemoNotification } from '@dev/service/seed';
import { SessionContext, sessionQueries } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { promptsQueryClient } from '../home/prompts/testing/helpers';
import { sessionOf } from '../home/testing/renderParentHome';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { notificationDate } from './notificationDate';
import { NotificationsScreen } from './NotificationsScreen';
import { useInAppNotificationCount } from './queries';

/**
 * Shared by the tests below, so they set state.notifications or an answer before rendering; the
 * query sees what is there when it fetches.
 */
const demo = serveDemoService();

// Whole-home renders over the demo service: a generous limit for a loaded machine.
jest.setTimeout(20000);
const Stack = createNativeStackNavigator();

// Texts must be loaded before the first render, because the tests look for the English wording.
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  // renderCentre mounts no Toast component, so show is replaced by a stub that does nothing.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prints the unread count beside the navigator. It observes the same query as the list, so one
 * render lets a test check both.
 */
function Count() {
  return <Text testID="count">{String(useInAppNotificationCount())}</Text>;
}

function Named({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Builds the tree the screen tests share. The session is given twice, in the query cache under the
 * current-session key and through SessionContext, so readers of either get the same one.
 * NOTIFICATIONS is the first screen and therefore the initial route.
 */
function renderCentre() {
  const session = sessionOf(demo.service.state);
  const client = promptsQueryClient();
  client.setQueryData(sessionQueries.current().queryKey, session);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>
        <Count />
        <NavigationIndependentTree>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen
                name="NOTIFICATIONS"
                component={NotificationsScreen}
              />
              <Stack.Screen
                name="NOTIFICATION_DETAIL"
                component={NotificationDetailScreen}
              />
              <Stack.Screen name="INAPP_WEB" component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  return { ref };
}

/**
 * Builds an unread notification for the first demo parent, three hours old and without a second
 * view, so a press goes straight to its link. extra is spread last and replaces whole fields:
 * passing content drops the default text.
 */
const notification = (
  id: string,
  extra: Partial<DemoNotification> = {},
): DemoNotification => ({
  _id: id,
  userId: demo.service.state.parents[0]!._id,
  createdAt: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  read: false,
  actor: {},
  content: { text: `Text of ${id}` },
  destination: { web: 'https://example.com', mobile: `tellavo-rn://${id}` },
  ...extra,
});

/**
 * Filters the recorded requests at each call, so it can be polled inside waitFor.
 */
const markReadRequests = () =>
  demo.requests.filter(request => request.path === '/api/markNotificationRead');

it('counts notifications with read missing or false as unread', async () => {
  const missing: Partial<DemoNotification> = notification('n1');
  // With the key deleted, the item has no read field at all. isUnread asks for anything but true,
  // so n1 and n2 count and n3 does not: 2 of 3.
  delete missing.read;
  demo.service.state.notifications = [
    missing as DemoNotification,
    notification('n2', { read: false }),
    notification('n3', { read: true }),
  ];
  renderCentre();
  await waitFor(() =>
    expect(screen.getByTestId('count')).toHaveTextContent('2'),
  );
  expect(screen.getByTestId('unread-dot-n1')).toBeTruthy();
  expect(screen.queryByTestId('unread-dot-n3')).toBeNull();
  await settleQueries();
});

it('shows the empty state for no notification, with a count of 0', async () => {
  demo.service.state.notifications = [];
  renderCentre();
  expect(await screen.findByText("Nice, you're all caught up.")).toBeTruthy();
  expect(screen.getByText('Check back later.')).toBeTruthy();
  expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  // 0 is also the count while loading; checked after the empty state has appeared, it belongs to
  // the loaded, empty list.
  expect(screen.getByTestId('count')).toHaveTextContent('0');
  await settleQueries();
});

it('shows the error view after a failed or malformed list, and its retry loads the list', async () => {
  // The request itself succeeds, but its only item is malformed, so the query function throws
  // while reading it and the query ends in an error.
  demo.answer({ 'GET /api/notification': { body: { _items: [{ _id: 1 }] } } });
  renderCentre();
  expect(
    await screen.findByText('Try again', {}, { timeout: 4000 }),
  ).toBeTruthy();
  expect(screen.getByTestId('count')).toHaveTextContent('0');
  // Removes the malformed answer before the press, so the retry gets the service's usual list.
  demo.server.resetHandlers();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('notifications-list')).toBeTruthy();
  await settleQueries();
});

it('an unread notification without a second view sends the mark-read and opens its link at once', async () => {
  const item = notification('n1');
  demo.service.state.notifications = [item];
  fakeHost.answer('UtilsReactBridge', 'openDeepLink', true);
  renderCentre();
  fireEvent.press(await screen.findByTestId('notification-n1'));
  // Checked straight after the press, with no wait: the link must open in the same turn and not
  // after the mark-read has been answered. The request itself arrives later, hence the waitFor
  // below.
  expect(fakeHost.callsOf('UtilsReactBridge', 'openDeepLink')[0]?.[0]).toBe(
    'tellavo-rn://n1',
  );
  await waitFor(() => expect(markReadRequests()).toHaveLength(1));
  expect(JSON.parse(markReadRequests()[0]!.body!)).toEqual({
    lastReadId: 'n1',
    lastReadPublishAt: item.createdAt,
  });
  // The list is fetched again and the row reads as read.
  await waitFor(() => expect(screen.queryByTestId('unread-dot-n1')).toBeNull());
  await settleQueries();
});

it('a read notification sends nothing when pressed again', async () => {
  demo.service.state.notifications = [notification('n1', { read: true })];
  renderCentre();
  fireEvent.press(await screen.findByTestId('notification-n1'));
  // An absent request cannot be awaited, so one sent by mistake gets 50 ms to arrive before the
  // count.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(markReadRequests()).toHaveLength(0);
  await settleQueries();
});

it('a failed mark-read leaves the notification unread', async () => {
  demo.service.state.notifications = [notification('n1')];
  demo.answer({ 'POST /api/markNotificationRead': { status: 500 } });
  renderCentre();
  fireEvent.press(await screen.findByTestId('notification-n1'));
  await waitFor(() => expect(markReadRequests().length).toBeGreaterThan(0));
  // The request has been seen by now; the pause leaves time for its failure to be handled, so the
  // 1 below is the count after the 500 and not before it.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  await settleQueries();
});

it('a second view with only a header opens a detail with the header alone', async () => {
  demo.service.state.notifications = [
    notification('n1', { secondaryView: { header: 'Only a header' } }),
  ];
  renderCentre();
  fireEvent.press(await screen.findByTestId('notification-n1'));
  expect(await screen.findByText('Only a header')).toBeTruthy();
  // The awaited header proves that the detail has rendered, so these absences are not merely those
  // of a screen still opening.
  expect(screen.queryByTestId('cta-button')).toBeNull();
  expect(screen.queryByTestId('details-image')).toBeNull();
  await settleQueries();
});

it('the detail call to action opens the destination', async () => {
  // read: true keeps the mark-read out of this test, and the second view makes the row's press
  // navigate, so the first recorded openDeepLink call comes from the button.
  demo.service.state.notifications = [
    notification('n1', {
      read: true,
      secondaryView: { header: 'H', text: 'T', cta: 'Go' },
    }),
  ];
  fakeHost.answer('UtilsReactBridge', 'openDeepLink', true);
  renderCentre();
  fireEvent.press(await screen.findByTestId('notification-n1'));
  fireEvent.press(await screen.findByTestId('cta-button'));
  expect(fakeHost.callsOf('UtilsReactBridge', 'openDeepLink')[0]?.[0]).toBe(
    'tellavo-rn://n1',
  );
  await settleQueries();
});

describe('row dates', () => {
  // Counted back from the present, because notificationDate compares with the current time by
  // default.
  const ago = (hours: number) =>
    new Date(Date.now() - hours * 3600 * 1000).toISOString();
  // 60 hours are two and a half days, more than the limit of 1, so the absolute form appears; 3
  // hours give the relative form. 'soon' makes an invalid Date and must come out blank.
  it.each([
    [
      'two and a half days ago',
      ago(60),
      /^[A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2}/,
    ],
    ['three hours ago', ago(3), /^3 hours ago$/],
    ['not a date', 'soon', /^$/],
  ])('%s', (_, createdAt, shown) => {
    expect(String(notificationDate(createdAt))).toMatch(shown);
  });
});
