/*
 * Drives the account settings route through its real screens against the demo service, and checks
 * which rows appear, where a press leads, and which requests, toasts and log entries follow. A
 * test that needs other data changes the service state, its answers or the fake host before
 * calling renderSettingsRoute, because the screens start reading once they are mounted. Rows are
 * found by test id, navigation is read through current(), and toasts are judged by the options
 * handed to the spied Toast.show.
 */
import notifee from '@notifee/react-native';
import Toast from 'react-native-toast-message';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';

/**
 * The tests count requests from zero and edit the state in place, so they depend on starting with
 * an empty request list and the seeded parent.
 */
const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  // Set before each test rather than once, because restoreAllMocks below removes the spy again.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the ids in rendered order, so "settings-option-language" becomes "language". With no rows
 * on screen the result is an empty list, not an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^settings-option-/)
    .map(row => String(row.props.testID).replace('settings-option-', ''));

/**
 * Keeps the first argument of the Toast.show calls, in call order.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => options);

/**
 * A function rather than a constant, so it reads the state as it is at the time of the call. It
 * returns the service's own object, so assigning studentIds changes what the service works with.
 */
const parent = () => demo.service.state.parents[0]!;

describe('the settings rows', () => {
  it('for a parent with children in classes: school connections and messaging join the list', async () => {
    renderSettingsRoute('ACCOUNT_SETTINGS');
    // Both optional rows are awaited first, because the exact list comparison below would fail if
    // either one were still to come.
    await screen.findByTestId('settings-option-messaging');
    await screen.findByTestId('settings-option-manage-school-connections');
    expect(rowIds()).toEqual([
      'reset-password',
      'manage-school-connections',
      'manage-family',
      'kazo-islands-opt-in',
      'notifications',
      'messaging',
      'experimental',
      'language',
      'help',
      'privacy-and-terms',
      'app-version',
    ]);
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    expect(screen.getByText('parent@example.com')).toBeTruthy();
    await settleQueries();
  });

  it('for a parent without children and without family messaging: neither row', async () => {
    parent().studentIds = [];
    demo.service.state.familyMessagingEnabled = [];
    renderSettingsRoute('ACCOUNT_SETTINGS');
    // Rows that stay hidden give nothing on screen to wait for, so the test waits for the
    // capabilities request to go out instead.
    await waitFor(() =>
      expect(
        demo.requests.filter(r => r.path.endsWith('/capabilities')),
      ).toHaveLength(1),
    );
    // Leaves time for the answers to arrive and render. Without the pause the two rows could be
    // absent merely because nothing had been answered yet.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(rowIds()).toEqual([
      'reset-password',
      'manage-family',
      'kazo-islands-opt-in',
      'notifications',
      'experimental',
      'language',
      'help',
      'privacy-and-terms',
      'app-version',
    ]);
    await settleQueries();
  });

  it('hides the two rows when their reads fail', async () => {
    // The paths hold the id of DEMO_PARENT, so they must change together with it.
    demo.answer({
      'GET /api/parent/parent-1/capabilities': { status: 500 },
      'GET /api/parent/parent-1/student': { status: 500 },
    });
    renderSettingsRoute('ACCOUNT_SETTINGS');
    // Each of the two failed reads raises its own error toast. Waiting for both means the failures
    // have been handled before the rows are checked.
    await waitFor(() =>
      expect(toasts().filter(t => t.type === 'kazoError').length).toBe(2),
    );
    expect(rowIds()).not.toContain('messaging');
    expect(rowIds()).not.toContain('manage-school-connections');
    await settleQueries();
  });

  it('with two eligible children the picker lists both; a choice opens that child', async () => {
    const { current } = renderSettingsRoute('ACCOUNT_SETTINGS');
    fireEvent.press(
      await screen.findByTestId('settings-option-manage-school-connections'),
    );
    const [first, second] = parent().studentIds;
    expect(await screen.findByTestId(`select-student-${first}`)).toBeTruthy();
    expect(screen.getByText('Select a student')).toBeTruthy();
    // The second child is pressed so that a picker which just opened the first one would fail.
    fireEvent.press(screen.getByTestId(`select-student-${second}`));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'PARENT_SCHOOL_CONNECTIONS',
        params: { screen: 'DETAIL', params: { studentId: second } },
      }),
    );
    await settleQueries();
  });

  it('with one eligible child the row opens that child at once', async () => {
    const [only] = parent().studentIds;
    // Must happen before rendering, so that the screen sees a single eligible child and has
    // nothing to ask.
    parent().studentIds = [only!];
    const { current } = renderSettingsRoute('ACCOUNT_SETTINGS');
    fireEvent.press(
      await screen.findByTestId('settings-option-manage-school-connections'),
    );
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'PARENT_SCHOOL_CONNECTIONS',
        params: { params: { studentId: only } },
      }),
    );
    expect(screen.queryByText('Select a student')).toBeNull();
    await settleQueries();
  });

  // Pairs of row id and route name. A route has to be registered in renderSettingsRoute for the
  // press to arrive there.
  it.each([
    ['manage-family', 'MANAGE_FAMILY'],
    ['language', 'LANGUAGE_SETTINGS'],
    ['privacy-and-terms', 'PRIVACY_AND_TERMS'],
    ['kazo-islands-opt-in', 'KAZO_ISLANDS_OPT_IN'],
  ])('"%s" opens %s', async (id, route) => {
    const { current } = renderSettingsRoute('ACCOUNT_SETTINGS');
    fireEvent.press(await screen.findByTestId(`settings-option-${id}`));
    await waitFor(() => expect(current()?.name).toBe(route));
    await settleQueries();
  });

  it('help opens the help centre in the in-app browser; experimental asks the host', async () => {
    const { current } = renderSettingsRoute('ACCOUNT_SETTINGS');
    fireEvent.press(await screen.findByTestId('settings-option-experimental'));
    // This row calls the native module and does not navigate, so the settings screen is still
    // there for the help press below. The expected value is a list of argument lists: one call
    // with one argument.
    expect(
      fakeHost.callsOf('ParentRNModule', 'launchNativeParentSettingsScreen'),
    ).toEqual([['ExperimentalOptIn']]);
    fireEvent.press(screen.getByTestId('settings-option-help'));
    // The pattern leaves the host name open because it comes from the app configuration, while the
    // path and the query are fixed.
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'INAPP_WEB',
        params: {
          url: expect.stringMatching(
            /^https:\/\/[^/]+\/hc\/en-us\/categories\/200185365-For-parents\?mobile_site=true$/,
          ),
        },
      }),
    );
    await settleQueries();
  });

  it.each([
    ['opens', undefined],
    ['cannot open', { code: 'no-settings' }],
  ])(
    'notifications opens the app’s system notification settings; a failure when it %s is only logged',
    async (_, failure) => {
      const opening = jest.mocked(notifee.openNotificationSettings);
      if (failure) {
        // The rejection is a plain object, not an Error. The view model turns it into JSON text,
        // so the logged message is {"code":"no-settings"}.
        opening.mockRejectedValue(failure);
      } else {
        opening.mockResolvedValue(undefined);
      }
      renderSettingsRoute('ACCOUNT_SETTINGS');
      fireEvent.press(
        await screen.findByTestId('settings-option-notifications'),
      );
      expect(notifee.openNotificationSettings).toHaveBeenCalledWith(undefined);
      // Lets the pending promise callbacks run, so that the catch handler has logged before the
      // log is read.
      await act(async () => {});
      const logged = jest
        .mocked(logger.logError)
        .mock.calls.map(([error]) => (error as Error).message);
      expect(logged).toEqual(failure ? [JSON.stringify(failure)] : []);
      expect(toasts()).toEqual([]);
      await settleQueries();
    },
  );

  it('the app version row shows the version and takes no press', async () => {
    renderSettingsRoute('ACCOUNT_SETTINGS');
    const row = await screen.findByTestId('settings-option-app-version');
    // The handler may sit on the rendered element under either name, so both are looked at.
    expect(row.props.onClick ?? row.props.onPress).toBeUndefined();
    await settleQueries();
  });
});

describe('reset password', () => {
  it('sends one request however often it is pressed while running, then confirms', async () => {
    renderSettingsRoute('ACCOUNT_SETTINGS');
    const row = await screen.findByTestId('settings-option-reset-password');
    fireEvent.press(row);
    // No await stands between the two presses, so the second comes while the first request is
    // still running and has to be refused.
    fireEvent.press(row);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({
          type: 'kazoSuccess',
          text2: 'Email has been sent.',
        }),
      ),
    );
    // Counted after the success toast, when a second request would already have been recorded.
    const sent = demo.requests.filter(r => r.path === '/api/passwordReset');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
      emailAddress: 'parent@example.com',
    });
    await settleQueries();
  });

  it('a session without an e-mail address sends the empty text', async () => {
    // An explicit undefined overrides the demo address. JSON leaves out undefined values, so
    // without the fallback in the view model the body would be {} and lack the key.
    renderSettingsRoute('ACCOUNT_SETTINGS', undefined, {
      emailAddress: undefined,
    });
    fireEvent.press(
      await screen.findByTestId('settings-option-reset-password'),
    );
    await waitFor(() =>
      expect(
        demo.requests.find(r => r.path === '/api/passwordReset')?.body,
      ).toBe(JSON.stringify({ emailAddress: '' })),
    );
    await settleQueries();
  });
});

describe('the debug entry', () => {
  it.each([
    [false, 'ACCOUNT_SETTINGS'],
    [true, 'DEBUG'],
  ])(
    'with the host answering %s a press leads to %s',
    async (enabled, route) => {
      // The answer is set before rendering, so the screen's question to the host already meets it.
      fakeHost.answer('ParentRNModule', 'areDebugSettingsEnabled', enabled);
      const { current } = renderSettingsRoute('ACCOUNT_SETTINGS');
      await screen.findByTestId('settings-option-language');
      // The host answers asynchronously, and with false nothing visible changes that could be
      // awaited, so a short pause lets the flag arrive before the press.
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
      fireEvent.press(screen.getByTestId('account-settings-debug'));
      await waitFor(() => expect(current()?.name).toBe(route));
      await settleQueries();
    },
  );
});
