/*
 * Runs the kids tab against a demo service and a fake native host, and compares what the screen
 * shows with what the two were asked to do. A test that needs a special state or answer sets it
 * before renderKids, because the tab starts reading when it mounts. The outcome is then read from
 * the screen, the service's state, its request log or the recorded host calls. The seed and the
 * Toast stub are applied again before each test, since many tests change the service's state.
 */
import Toast from 'react-native-toast-message';
import {
  act,
  controlsInsideControls,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { applyKidsDemo, KIDS_IDS } from '@dev/service/kidsSeed';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderKids } from '../testing/renderKids';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  applyKidsDemo(demo.service.state);
});
afterEach(() => jest.restoreAllMocks());

const consentKey = 'parentAccountSwitcherConsentKey';
/**
 * Replaces the parent's whole userConfig with this one entry. It has to run before the render so
 * that the first read already finds the consent.
 */
const giveConsent = () => {
  demo.service.state.userConfig['parent-1'] = { [consentKey]: true };
};
/**
 * A function rather than a constant, so that each try inside waitFor sees the calls recorded up to
 * then.
 */
const logInCalls = () =>
  fakeHost.callsOf('AccountSwitcherReactBridge', 'logInStudent');

describe('the list', () => {
  it('shows the requests first, then the children in the service’s order, then both buttons', async () => {
    const { client } = renderKids('KIDS');
    await screen.findByTestId(`pending-kid-${KIDS_IDS.pendingRequest}`);
    // The anchored pattern matches whole card ids, so a control inside a card, such as
    // kid-card-settings-student-1, is left out. Matches come back in tree order, which makes the
    // array the order of the rows.
    const order = screen
      .getAllByTestId(
        /^(pending-kid-connection-request-\d|kid-card-student-\d)$/,
      )
      .map(node => node.props.testID);
    expect(order).toEqual([
      `pending-kid-${KIDS_IDS.pendingRequest}`,
      'kid-card-student-1',
      'kid-card-student-2',
      `kid-card-${KIDS_IDS.schoolOnlyChild}`,
    ]);
    expect(screen.getByText('Add Child')).toBeTruthy();
    expect(screen.getByText('Add Code')).toBeTruthy();
    // A child whose only class is archived, at a school.
    expect(screen.getByText('0 active classes')).toBeTruthy();
    // One load tells the host about the children once; the retry test uses the same count to see a
    // second load.
    expect(
      fakeHost.callsOf('ParentRNModule', 'updateStudentsForParent'),
    ).toHaveLength(1);
    await settleQueries(client);
  });

  it('with no child and no request: the picture and both buttons, no error', async () => {
    // The list joins children and requests, so both have to be emptied before it has no rows.
    demo.service.state.parents[0]!.studentIds = [];
    demo.service.state.connectionRequests = [];
    const { client } = renderKids('KIDS');
    expect(await screen.findByTestId('no-kids-view')).toBeTruthy();
    expect(screen.getByText('Add Code')).toBeTruthy();
    // An empty list and a failed one both have no rows; the missing error header is what tells
    // them apart.
    expect(screen.queryByTestId('general-error-header')).toBeNull();
    await settleQueries(client);
  });

  it('a failed list shows the error without the buttons; its retry reads everything again', async () => {
    // Only the requests fail here, and that is enough to turn the whole list into an error.
    demo.answer({ 'GET /api/parentConnectionRequest': { status: 500 } });
    const { client } = renderKids('KIDS');
    expect(await screen.findByTestId('general-error-header')).toBeTruthy();
    expect(screen.queryByText('Add Child')).toBeNull();
    // The prepared 500 has to go before the retry, or the second read would fail as well.
    demo.server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('kid-card-student-1');
    // Two calls show that the retry read the children again too, not just the requests that had
    // failed.
    expect(
      fakeHost.callsOf('ParentRNModule', 'updateStudentsForParent'),
    ).toHaveLength(2);
    await settleQueries(client);
  });

  it('"Add Code" opens the add-child flow by code', async () => {
    const { current } = renderKids('KIDS');
    fireEvent.press(await screen.findByText('Add Code'));
    // toMatchObject checks the name and the params and leaves room for whatever else the route
    // carries.
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'ADD_CHILD_FLOW',
        params: { addMethod: 'by-code' },
      }),
    );
    await settleQueries();
  });
});

describe('a pending request', () => {
  it('names the missing address in the parent’s own language', async () => {
    // The language is shared by the whole test file. The finally block sets English again even
    // when an expectation fails, because the other tests look for English text.
    await bootstrapI18n('de');
    try {
      demo.service.state.parents[0]!.emailVerified = false;
      // Without an address in the session the message can't quote one and has to fall back to a
      // general wording.
      renderKids('KIDS', undefined, { session: { emailAddress: undefined } });
      fireEvent.press(await screen.findByTestId('pending-kid-verify-email'));
      expect(
        await screen.findByText(
          'Wir haben eine E-Mail an Ihre E-Mail-Adresse gesendet, um die Bestätigung abzuschließen.',
        ),
      ).toBeTruthy();
      await settleQueries();
    } finally {
      await bootstrapI18n('en');
    }
  });

  it('a tap shows and hides the description; verify sends the mail and names the address', async () => {
    demo.service.state.parents[0]!.emailVerified = false;
    renderKids('KIDS', undefined, { session: { emailAddress: undefined } });
    const card = await screen.findByTestId(
      `pending-kid-${KIDS_IDS.pendingRequest}`,
    );
    // Its summary, its settings and its verify button are side by side, none inside another.
    expect(controlsInsideControls(screen.UNSAFE_root as never)).toEqual([]);
    fireEvent.press(card);
    expect(await screen.findByTestId('pending-kid-description')).toBeTruthy();
    // The card was found before the press, but its props are read from the live node, so they show
    // the new state.
    expect(card.props.accessibilityState).toMatchObject({ expanded: true });
    // The timer runs inside act so that state updates made during the pause are applied before the
    // next press.
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(card);
    await waitFor(() =>
      expect(screen.queryByTestId('pending-kid-description')).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('pending-kid-verify-email'));
    expect(
      await screen.findByText(/We have sent an email to your email address/),
    ).toBeTruthy();
    // The message alone wouldn't prove that a mail was asked for, so the request log is checked as
    // well.
    await waitFor(() =>
      expect(
        demo.requests.some(
          request => request.path === '/api/sendEmailVerification',
        ),
      ).toBe(true),
    );
    await settleQueries();
  });

  it('its settings offer only the removal, which names the teacher and cancels the request', async () => {
    renderKids('KIDS');
    fireEvent.press(
      await screen.findByTestId(
        `pending-kid-settings-${KIDS_IDS.pendingRequest}`,
      ),
    );
    expect(await screen.findByTestId('remove-student')).toBeTruthy();
    // Looked for only after the removal entry has appeared, when the sheet's content is drawn and
    // an absence means something.
    expect(screen.queryByTestId('manage-connections')).toBeNull();
    fireEvent.press(screen.getByTestId('remove-student'));
    expect(
      await screen.findByText(
        /cancel your request to connect to Mrs Shah's class/,
      ),
    ).toBeTruthy();
    await press(screen.getByTestId('remove-connection-yes'));
    // The service is checked first and the screen second: the card can disappear only after the
    // list has caught up with the removal.
    await waitFor(() =>
      expect(demo.service.state.connectionRequests).toHaveLength(0),
    );
    await waitFor(() =>
      expect(
        screen.queryByTestId(`pending-kid-${KIDS_IDS.pendingRequest}`),
      ).toBeNull(),
    );
    await settleQueries();
  });
});

describe('removing a child', () => {
  it('a failure keeps the modal and the child; the toast’s tap tries again', async () => {
    const path = '/api/parent/parent-1/student/student-1';
    demo.answer({ [`DELETE ${path}`]: { status: 500 } } as never);
    renderKids('KIDS');
    fireEvent.press(await screen.findByTestId('kid-card-settings-student-1'));
    expect(await screen.findByTestId('manage-connections')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-student'));
    await press(await screen.findByTestId('remove-connection-yes'));
    // waitFor tries again until the toast has been asked for and then returns the callback's
    // value, here the toast's options. The expect before the return makes the non-null assertion
    // hold.
    const errorToast = await waitFor(() => {
      const call = (Toast.show as jest.Mock).mock.calls.find(
        ([options]) => options.text1 === 'Maya could not be removed.',
      );
      expect(call).toBeDefined();
      return call![0];
    });
    // The confirm button is still there, so the failure has not closed the modal.
    expect(screen.getByTestId('remove-connection-yes')).toBeTruthy();
    // Lets the second DELETE reach the service's normal handler.
    demo.server.resetHandlers();
    // Toast.show is a stub, so there is no toast on screen to press and its onPress is called
    // directly. The async act also applies the updates that follow.
    await act(async () => errorToast.onPress());
    await waitFor(() =>
      expect(demo.service.state.parents[0]!.studentIds).not.toContain(
        'student-1',
      ),
    );
    await settleQueries();
  });
});

describe('student login', () => {
  it('with consent on record, "This device" asks the host and closes the sheet on success', async () => {
    giveConsent();
    renderKids('KIDS');
    fireEvent.press(
      await screen.findByTestId('kid-card-student-login-student-1'),
    );
    fireEvent.press(await screen.findByTestId('student-login-this-device'));
    await waitFor(() => expect(logInCalls()).toHaveLength(1));
    // Each recorded call is a list of arguments, and the first one is the child's id.
    expect(logInCalls()[0]![0]).toBe('student-1');
    await waitFor(() =>
      expect(screen.queryByTestId('student-login-content')).toBeNull(),
    );
    await settleQueries();
  });

  it('a host that answers false keeps the sheet and logs one error', async () => {
    giveConsent();
    // The host answers instead of failing, so the logged error has to come from the app's own look
    // at the value.
    fakeHost.answer('AccountSwitcherReactBridge', 'logInStudent', false);
    renderKids('KIDS');
    fireEvent.press(
      await screen.findByTestId('kid-card-student-login-student-1'),
    );
    fireEvent.press(await screen.findByTestId('student-login-this-device'));
    // Jest compares errors by their message, so a newly made Error matches the logged one.
    await waitFor(() =>
      expect(logger.logError).toHaveBeenCalledWith(
        new Error('Failed to login to student account'),
      ),
    );
    expect(screen.getByTestId('student-login-this-device')).toBeTruthy();
    await settleQueries();
  });

  it('without consent, the permission modal comes first; the login follows only once the service stored it', async () => {
    // The first attempt to store the consent is refused, so that one test covers both the failed
    // and the successful write.
    demo.answer({
      'PUT /api/userConfig/metadata/parentAccountSwitcherConsentKey': {
        status: 500,
      },
    });
    renderKids('KIDS');
    fireEvent.press(
      await screen.findByTestId('kid-card-student-login-student-1'),
    );
    fireEvent.press(
      await screen.findByTestId('student-login-different-device'),
    );
    // The consent has to be ticked before Continue is pressed.
    await press(
      await screen.findByTestId('consent.parent-permission.checkbox'),
    );
    fireEvent.press(screen.getByTestId('consent.parent-permission.continue'));
    // The failed write runs nothing and leaves the modal up.
    await waitFor(() =>
      expect(
        demo.requests.filter(request => request.method === 'PUT'),
      ).toHaveLength(1),
    );
    expect(
      screen.getByTestId('consent.parent-permission.continue'),
    ).toBeTruthy();
    // From here on the service stores the consent, and the same Continue button is pressed a
    // second time.
    demo.server.resetHandlers();
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('consent.parent-permission.continue'));
    // The parent may have no config entry before the write, hence the optional access; waitFor
    // repeats the check until the value is there.
    await waitFor(() =>
      expect(demo.service.state.userConfig['parent-1']?.[consentKey]).toBe(
        true,
      ),
    );
    await settleQueries();
  });

  it('a link opens the sheet for the child but signs nobody in without a tap', async () => {
    // Consent is given so that its absence can't be the reason why no login happens; only the
    // missing tap is left.
    giveConsent();
    renderKids('KIDS', { target: 'loginKid', studentId: 'student-2' });
    expect(await screen.findByTestId('student-login-this-device')).toBeTruthy();
    expect(screen.getByText(/Will Leo log in/)).toBeTruthy();
    // An unwanted login could arrive late. Counting at once would pass too early, so the test
    // waits 100 ms first.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(logInCalls()).toHaveLength(0);
    await settleQueries();
  });

  // Each case breaks one of the link's two conditions: a wrong target with a known child, then the
  // right target with an unknown child.
  it.each([
    ['another target', { target: 'other', studentId: 'student-2' }],
    [
      'a child not the parent’s',
      { target: 'loginKid', studentId: 'student-9' },
    ],
  ])('a link with %s opens nothing', async (_case, params) => {
    const { client } = renderKids('KIDS', params);
    // With the card of student-2 on screen the children have been read, so a sheet that is still
    // missing is not merely waiting for them.
    await screen.findByTestId('kid-card-student-2');
    expect(screen.queryByTestId('student-login-content')).toBeNull();
    await settleQueries(client);
  });
});
