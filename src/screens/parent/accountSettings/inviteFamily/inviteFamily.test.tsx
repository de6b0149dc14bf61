/*
 * Tests the invitation from the code list up to the share call. The first group calls the message
 * helpers directly; the second renders the real settings route against a demo service and replaces
 * only the answers or the state that a case needs. Share is mocked, so the cases check what would
 * be shared without opening the system's sheet.
 */
import { Share } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';
import { invitationMessage, selectedCodes } from './inviteMessage';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
// The mock resolves because the screen attaches a catch to the returned promise; a mock returning
// undefined would throw there.
beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// Puts the real Share back, so the call counts of one case don't reach the next.
afterEach(() => jest.restoreAllMocks());

const CODES = '/api/codesForParent';
/**
 * Ends with a space, because the joined codes follow directly after it.
 */
const MESSAGE_START =
  'Join Tellavo to support your child and see photos and updates from school! Get the app at https://tellavo.com/download/ and enter these codes: ';

describe('the codes of the message', () => {
  // The keys are deliberately not in alphabetical order. Choosing a and b must give CODE-B before
  // CODE-A, which neither sorting nor following the choice order would produce.
  const codes = { b: 'CODE-B', a: 'CODE-A', c: 'CODE-C' };
  it.each([
    ['in the order of the codes record', ['a', 'b'], 'CODE-B, CODE-A'],
    ['one code without separator', ['c'], 'CODE-C'],
    ['a chosen child without a code adds nothing', ['a', 'zz'], 'CODE-A'],
    ['an unticked child never goes in', [], ''],
  ])('%s', (_case, chosen, joined) => {
    // An empty choice joins to an empty string, and the unknown id zz is skipped without leaving a
    // stray separator.
    expect(selectedCodes(codes, new Set(chosen)).join(', ')).toBe(joined);
  });

  it('fills the message', () => {
    expect(invitationMessage(['X1', 'X2'])).toBe(`${MESSAGE_START}X1, X2`);
  });
});

describe('invite family members screen', () => {
  const send = () => screen.getByTestId('invite-send-codes');

  // The share call is checked right after the press, with no waiting, since the handler calls
  // Share.share synchronously.
  it('ticks every child at first and shares their codes with the download link', async () => {
    renderSettingsRoute('INVITE_FAMILY_MEMBERS');
    expect(
      await screen.findByText('Select children to share access to:'),
    ).toBeTruthy();
    fireEvent.press(send());
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Tellavo',
      message: `${MESSAGE_START}PARENT-STUDENT-1, PARENT-STUDENT-2`,
      url: 'https://tellavo.com/download',
    });
    await settleQueries();
  });

  // One child is unticked through the row and the other through its box, so both touch targets are
  // covered. The press on the disabled button then proves that nothing is shared, before one child
  // is ticked again.
  it('unticking every child disables sending; ticking one enables it for that code alone', async () => {
    renderSettingsRoute('INVITE_FAMILY_MEMBERS');
    fireEvent.press(await screen.findByTestId('invite-student-student-1'));
    fireEvent.press(screen.getByTestId('invite-student-student-2-checkbox'));
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(Share.share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('invite-student-student-2'));
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${MESSAGE_START}PARENT-STUDENT-2` }),
    );
    await settleQueries();
  });

  // The answer holds a code for student-9 alone, who is not among the listed children. The
  // children stay ticked, so this differs from an empty selection: the explanation must appear as
  // well as the disabled button.
  it('with no code for the chosen children, sending is off and the screen says why', async () => {
    demo.answer({ [`GET ${CODES}`]: { body: { 'student-9': 'OTHER' } } });
    renderSettingsRoute('INVITE_FAMILY_MEMBERS');
    expect(
      await screen.findByText(
        'None of the chosen children has an invite code yet.',
      ),
    ).toBeTruthy();
    expect(send()).toBeDisabled();
    await settleQueries();
  });

  it('without children offers the two ways to add one and no send button', async () => {
    // Emptied before rendering, so the first read already finds no children.
    demo.service.state.parents[0]!.studentIds = [];
    const { current } = renderSettingsRoute('INVITE_FAMILY_MEMBERS');
    expect(
      await screen.findByText(
        'To invite additional family members, you’ll need at least 1 child in your account.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('invite-send-codes')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-add-child-by-code'));
    await waitFor(() => expect(current()?.name).toBe('ADD_CHILD_FLOW'));
    expect(current()?.params).toEqual({ addMethod: 'by-code' });
    await settleQueries();
  });

  // Two requests are expected: the one on opening and the one from the first retry, which still
  // gets status 500. Resetting the handlers removes that answer, so the second retry can load the
  // screen. The route must not have changed meanwhile.
  it('a failed read shows the error modal whose retry reads again', async () => {
    demo.answer({ [`GET ${CODES}`]: { status: 500 } });
    const { current } = renderSettingsRoute('INVITE_FAMILY_MEMBERS');
    await press(await screen.findByTestId('retry-button'));
    await waitFor(() =>
      expect(demo.requests.filter(r => r.path === CODES)).toHaveLength(2),
    );
    demo.server.resetHandlers();
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('invite-send-codes')).toBeTruthy();
    expect(current()?.name).toBe('INVITE_FAMILY_MEMBERS');
    await settleQueries();
  });

  // Only the codes request fails here, which is enough to put the whole screen into its error
  // state.
  it('dismissing the error modal goes back', async () => {
    demo.answer({ [`GET ${CODES}`]: { status: 500 } });
    const { current } = renderSettingsRoute('INVITE_FAMILY_MEMBERS');
    await press(await screen.findByTestId('close-button'));
    await waitFor(() => expect(current()?.name).toBe('PARENT_HOME'));
    await settleQueries();
  });
});
