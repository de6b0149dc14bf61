/*
 * Runs the add-child flow over the demo service: by invitation code, from a start method given in
 * the route, and for a child at home. openFlow puts the flow above PARENT_HOME, so leaving it
 * shows as a change of the current route. Besides the screen, the tests check the requests the
 * service received, the calls to the native module and the names of the logged events.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderMemories as renderWithCache } from '../../memories/testing/renderMemories';
import { AddChild } from './AddChild';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Tests count the refreshStudents calls, so each starts from a reset host.
  fakeHost.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without params the flow opens on the choice screen; addMethod starts it on another step, and
 * inviteCode fills in the code field. PARENT_HOME comes first in the routes to give the flow
 * somewhere to return to.
 */
function openFlow(params?: Record<string, string>) {
  return renderWithCache([{ name: 'ADD_CHILD_FLOW', component: AddChild }], {
    routes: [{ name: 'PARENT_HOME' }, { name: 'ADD_CHILD_FLOW', params }],
  });
}

/**
 * jest.mocked only changes the type, so logEvent must already be a mock. Names come in call order,
 * repeats included.
 */
const events = () =>
  jest.mocked(logger.logEvent).mock.calls.map(([event]) => event.eventName);
/**
 * Looked up at each call, so an assertion sees the button as it is rendered at that moment.
 */
const submit = () => screen.getByTestId('submit_button');

describe('adding a child by code', () => {
  it('from the choice screen: a redeemed code shows success, then the flow goes home', async () => {
    const utils = openFlow();
    fireEvent.press(await screen.findByTestId('add-by-code'));
    const field = await screen.findByTestId('invite_code_input');

    fireEvent.changeText(field, 'PANNA01');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());

    await screen.findByText('Code accepted, student added to your account');
    // The flow leaves by itself after the success message, so this wait is given up to 4 seconds.
    await waitFor(
      () => expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
      { timeout: 4000 },
    );
    // The message alone would not prove the redemption: the service must hold the student under
    // the parent, and the native module must be told to refresh exactly once.
    expect(demo.service.state.parents[0]!.studentIds).toContain('student-3');
    expect(fakeHost.callsOf('ParentRNModule', 'refreshStudents')).toHaveLength(
      1,
    );
    // arrayContaining ignores the order and allows further events.
    expect(events()).toEqual(
      expect.arrayContaining([
        'add_child.enter',
        'add_child_options.shown',
        'add_child_code.shown',
        'add_child_code.submit.success',
      ]),
    );
  });

  it('heads the entry "Join your child\'s class"; Submit is disabled when the field holds text that is not a valid invitation code', async () => {
    openFlow({ addMethod: 'by-code' });
    const field = await screen.findByTestId('invite_code_input');
    expect(screen.getByText("Join your child's class")).toBeTruthy();
    // A longer paste is kept whole, not cut into a code that looks valid.
    for (const text of ['PAN', 'XANNA01', 'PANNA-1', 'PANNA01234']) {
      // Each text departs from the accepted 'PANNA01' in its own way: shorter, another first
      // letter, a hyphen in place of a digit, or three characters longer.
      fireEvent.changeText(field, text);
      expect(screen.getByTestId('invite_code_input').props.value).toBe(text);
      expect(submit()).toBeDisabled();
    }
    // The field still holds the last invalid text here. Pressing the disabled button must do
    // nothing, which the empty list of invitation requests below confirms.
    fireEvent.press(submit());
    fireEvent.changeText(field, 'PANNA01');
    expect(submit()).toBeEnabled();
    expect(
      demo.requests.filter(r => r.path.startsWith('/api/invitation')),
    ).toEqual([]);
    // Nothing under the field: the field, then the button.
    expect(screen.queryByText(/letters or numbers/)).toBeNull();
  });

  // The first two codes start with P and the last with C. An unknown class code gets the general
  // failure text, not the one for a code that was not found.
  it.each([
    [
      'an unknown code',
      'PNOPE01',
      "Sorry we couldn't find this code. Please check and try again!",
    ],
    [
      'a child already on the account',
      'PMAYA01',
      'Student with this code is already added to your account!',
    ],
    [
      'an unknown class code',
      'CNOPE01',
      'Oops, something went wrong, please try again later',
    ],
  ])(
    '%s shows its dialog; OK returns to the code as typed',
    async (_, code, text) => {
      openFlow({ addMethod: 'by-code' });
      const field = await screen.findByTestId('invite_code_input');
      fireEvent.changeText(field, code);
      fireEvent.press(submit());
      await screen.findByText(text);
      await press(screen.getByTestId('error-modal-ok-button'));
      // The dialog must be gone before the field is read; the code must still be there, so the
      // parent can correct it instead of typing it anew.
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(screen.getByTestId('invite_code_input').props.value).toBe(code);
    },
  );

  it('an empty field submits, and is refused without a request', async () => {
    openFlow({ addMethod: 'by-code' });
    await screen.findByTestId('invite_code_input');
    // Unlike an incomplete code such as 'PAN', an empty field leaves the button enabled, and the
    // press gives the same text as an unknown code.
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByText(
      "Sorry we couldn't find this code. Please check and try again!",
    );
    expect(
      demo.requests.filter(r => r.path.startsWith('/api/invitation')),
    ).toEqual([]);
  });

  it('a link with a code fills the field in, and BACK leaves the flow', async () => {
    const utils = openFlow({ addMethod: 'by-code', inviteCode: 'PANNA01' });
    expect((await screen.findByTestId('invite_code_input')).props.value).toBe(
      'PANNA01',
    );
    // by-code made the entry the flow's first step, so no choice screen lies beneath it and BACK
    // goes home.
    fireEvent.press(screen.getByTestId('back_btn'));
    await waitFor(() =>
      expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
    );
  });

  it('BACK from the code entry shows the choice screen again, logged again', async () => {
    openFlow();
    fireEvent.press(await screen.findByTestId('add-by-code'));
    await screen.findByTestId('invite_code_input');
    fireEvent.press(screen.getByTestId('back_btn'));
    await screen.findByTestId('add-by-code');
    // One event comes from the first showing and one from the return, so the screen must log each
    // time it is shown, not just the first time.
    await waitFor(() =>
      expect(
        events().filter(e => e === 'add_child_options.shown'),
      ).toHaveLength(2),
    );
  });
});

describe('a flow started with a method', () => {
  it.each([
    ['by-code', 'invite_code_input', 'add_child_code.shown'],
    ['at-home', 'add_home_child_name', 'add_home_child.shown'],
    ['find-by-teacher', 'school_school-oakwood', 'find_your_school.shown'],
  ])(
    '%s opens on its own step, and the choice screen is never shown',
    async (addMethod, testID, shown) => {
      const utils = openFlow({ addMethod });
      await screen.findByTestId(testID);
      await waitFor(() => expect(events()).toContain(shown));
      expect(events()).not.toContain('add_child_options.shown');
      // The flow's own nested routes are searched too, since the choice screen could lie beneath
      // the current step without having logged anything.
      const flow = utils.ref
        .getRootState()
        ?.routes.find(r => r.name === 'ADD_CHILD_FLOW');
      expect(flow?.state?.routes.map(r => r.name)).not.toContain(
        'ADD_CHILD_SELECT',
      );
    },
  );
});

describe('a child at home', () => {
  it('creates the child with the trimmed name split and the avatar shown, then goes home', async () => {
    const utils = openFlow({ addMethod: 'at-home' });
    const name = await screen.findByTestId('add_home_child_name');
    expect(screen.getByTestId('add_home_child_submit')).toBeDisabled();
    // Spaces alone must not count as a name, so the button stays disabled.
    fireEvent.changeText(name, '   ');
    expect(screen.getByTestId('add_home_child_submit')).toBeDisabled();
    fireEvent.changeText(name, '  Ana Maria Lee ');
    fireEvent.press(screen.getByTestId('add_home_child_submit'));
    await waitFor(() =>
      expect(utils.ref.getCurrentRoute()?.name).toBe('PARENT_HOME'),
    );
    const post = demo.requests.find(r => r.method === 'POST');
    // '  Ana Maria Lee ' loses its outer spaces and is split at the first inner one, giving 'Ana'
    // and 'Maria Lee'. The avatar must be the configuration the service handed out, here its
    // first.
    expect(JSON.parse(post!.body!)).toEqual({
      firstName: 'Ana',
      lastName: 'Maria Lee',
      avatarConfig: demo.service.state.avatars[0]!.config,
    });
    expect(fakeHost.callsOf('ParentRNModule', 'refreshStudents')).toHaveLength(
      1,
    );
    expect(events()).toContain('add_home_child.add_a_child.success');
  });

  it('a failed avatar shows a retry that loads it', async () => {
    // The answer reads this flag at each request, so clearing it between the failure and the press
    // lets the same handler succeed.
    let fail = true;
    demo.answer({
      'GET /api/randomAvatarConfiguration': () =>
        fail ? { status: 500 } : { body: demo.service.state.avatars[1] },
    });
    openFlow({ addMethod: 'at-home' });
    const retry = await screen.findByText(/try again/i);
    fail = false;
    await act(async () => fireEvent.press(retry));
    await screen.findByTestId('add_home_child_name');
  });

  it('a failed creation keeps the name and lets the parent try again', async () => {
    demo.answer({ 'POST /api/parent/parent-1/student': { status: 500 } });
    openFlow({ addMethod: 'at-home' });
    const name = await screen.findByTestId('add_home_child_name');
    fireEvent.changeText(name, 'Ana');
    fireEvent.press(screen.getByTestId('add_home_child_submit'));
    // The failure event marks the end of the attempt. Without this wait, the check for an enabled
    // button could pass on its state from before the press took effect.
    await waitFor(() =>
      expect(events()).toContain('add_home_child.add_a_child.failure'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('add_home_child_submit')).toBeEnabled(),
    );
    expect(screen.getByTestId('add_home_child_name').props.value).toBe('Ana');
  });
});
