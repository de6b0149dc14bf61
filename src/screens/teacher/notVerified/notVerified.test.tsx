/*
 * Drives the join, pending and email screens against a demo service and checks what reaches it.
 * Each test opens a screen, finds the one action button and judges the outcome by its
 * accessibility state, the recorded requests or the service's state. The sign-in comes before a
 * screen is opened, because the expected records name teacher-1. Toast is stubbed before each
 * test, so a failure can be recognised by the call to Toast.show.
 */
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { openTeacherScreen } from '../testing/renderTeacherScreens';
import {
  NotVerifiedInSchoolEmailScreen,
  NotVerifiedInSchoolJoinScreen,
  NotVerifiedInSchoolPendingScreen,
} from './NotVerifiedInSchoolScreens';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  demo.signIn('teacher-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const PARAMS = {
  classId: 'c1',
  className: 'Year 3',
  schoolId: 'school-2',
  schoolName: 'Hillside Academy',
};

const SCREENS = [
  [
    'join',
    NotVerifiedInSchoolJoinScreen,
    'Join Hillside Academy',
    'Request to join',
    'Approval pending',
  ],
  [
    'pending',
    NotVerifiedInSchoolPendingScreen,
    "You're pending in Hillside Academy",
    'Remind your school leader',
    'Reminder sent',
  ],
  [
    'email',
    NotVerifiedInSchoolEmailScreen,
    'Verify your email to join Hillside Academy',
    'Resend verification link',
    'Email sent',
  ],
] as const;

/**
 * Looks the button up afresh on each call, so a check made after a press reads the props of the
 * latest render.
 */
const button = () => screen.getByTestId('not-verified-action');

describe('teacher not verified in school', () => {
  it.each(SCREENS)(
    'the %s screen sends one request for two quick presses, then stays done',
    async (kind, Screen, title, before, after) => {
      openTeacherScreen('NOT_VERIFIED', Screen, PARAMS);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(before)).toBeTruthy();
      fireEvent.press(button());
      // Nothing is awaited between the presses, so the second one comes before the first request
      // has been answered.
      fireEvent.press(button());
      expect(await screen.findByText(after)).toBeTruthy();
      expect(button().props.accessibilityState).toMatchObject({
        disabled: true,
      });
      const posts = demo.requests.filter(r => r.method === 'POST');
      expect(posts).toHaveLength(1);
      // Join and pending both end in the same join request; the email screen asks for a
      // verification mail, which the service records elsewhere.
      if (kind === 'email') {
        expect(demo.service.state.sentVerificationEmails).toEqual([
          'teacher-1',
        ]);
      } else {
        expect(demo.service.state.teacherDesk.joinRequests).toEqual([
          { schoolId: 'school-2', teacherId: 'teacher-1' },
        ]);
      }
    },
  );

  it('a failed request gives the button back with its first text', async () => {
    demo.answer({
      'POST /api/kazoSchool/school-2/teacher': { status: 500 },
    } as never);
    openTeacherScreen('NOT_VERIFIED', NotVerifiedInSchoolPendingScreen, PARAMS);
    fireEvent.press(button());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    // Waited for separately, as the toast may appear before the button is enabled again.
    await waitFor(() =>
      expect(button().props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(screen.getByText('Remind your school leader')).toBeTruthy();
  });

  // Two unusable cases: no schoolId at all, and '..', which as a path segment would climb out of
  // the school's path.
  it.each([[{ schoolName: 'Hillside Academy' }], [{ schoolId: '..' }]])(
    'the join screen without a usable school (%j) cannot send',
    params => {
      openTeacherScreen('NOT_VERIFIED', NotVerifiedInSchoolJoinScreen, params);
      expect(button().props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );
});
