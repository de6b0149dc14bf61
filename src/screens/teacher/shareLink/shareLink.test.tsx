/*
 * Runs the share link screen against the demo service, signed in as teacher-1, from the shown link
 * through copying and sharing to the failure texts. `open` puts the screen over HOME with the
 * given route parameters, and the screen cases then wait for text that comes from the service's
 * answer or from an id refused before asking. The rule for confirming a copy is tested apart, as a
 * plain function.
 */
import { Share } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen, waitFor, press } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { openTeacherScreen } from '../testing/renderTeacherScreens';
import { confirmsCopyItself } from './shareActions';
import { TeacherShareLinkScreen } from './TeacherShareLinkScreen';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => demo.signIn('teacher-1'));
afterEach(() => jest.restoreAllMocks());

const open = (params?: object) =>
  openTeacherScreen('TEACHER_SHARE_LINK', TeacherShareLinkScreen, params);

const LINK = 'https://tellavo.com/ul/p/addKid?target=class&class=COAK001';

describe('the teacher share link', () => {
  it('shows the class link, copies it and hands it to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({
      action: 'sharedAction',
    });
    open({ classId: 'class-1' });
    expect(await screen.findByText(LINK)).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-link-copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith(LINK);
    fireEvent.press(screen.getByTestId('share-link-share'));
    expect(share).toHaveBeenCalledWith({ message: LINK });
  });

  // The limit is exclusive: 32 < 33 gives true, 33 < 33 gives false. iOS 15 is also below 33, so
  // that row shows that the platform is checked as well as the number.
  it.each([
    ['android', 32, true],
    ['android', 33, false],
    ['android', 34, false],
    ['ios', 15, false],
  ])('on %s %i the app confirms the copy itself: %s', (os, level, own) => {
    expect(confirmsCopyItself(os, level)).toBe(own);
  });

  it.each([
    [
      'an unknown class (400)',
      'nope',
      'Invalid class ID. Please check and try again.',
    ],
    [
      'another teacher’s class (403)',
      'class-2',
      'You have been removed from this class. If you think this is an error, please contact your admin.',
    ],
  ])('for %s explains the failure', async (_, classId, text) => {
    open({ classId });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('for a failure without a status shows the generic text, and closing it goes back', async () => {
    // An offline answer carries no status, so `formatError` returns undefined and the screen falls
    // back to its generic text.
    demo.answer({ 'GET /api/kazoClass/class-1/code': 'offline' });
    const { routes } = open({ classId: 'class-1' });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    await press(screen.getByTestId('share-link-error.close-button'));
    await waitFor(() =>
      expect(routes()?.map(route => route.name)).toEqual(['HOME']),
    );
  });

  it.each([[undefined], [{ classId: '' }], [{ classId: '..' }]])(
    'without a usable class (%j) says the class is invalid and asks for nothing',
    async params => {
      open(params);
      expect(
        await screen.findByText(
          'Invalid class ID. Please check and try again.',
        ),
      ).toBeTruthy();
      // The query is disabled for an unusable id, so the error must appear without a single
      // request reaching the service.
      expect(demo.requests).toEqual([]);
    },
  );
});
