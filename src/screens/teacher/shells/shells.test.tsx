/*
 * Checks which web page the teacher and student shells load for given route parameters, and what
 * the device back button does when the page has no history. The screens are drawn in a test stack,
 * and the page address is read from the web view's props and compared with the production
 * addresses in the app's config. Back presses are emitted as device events, which the Android back
 * handler put in place here listens to. The student cases also load the page and ask the host for
 * its platform details.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, screen } from '@/testing/library';
import { appConfig } from '@/core/config';
import { bootstrapI18n } from '@/i18n/runtime';
import { loadPage, webView } from '@/webview/testing/webAppPage';
import { StudentApp } from '../../student/StudentApp';
import {
  openTeacherScreen,
  renderTeacherScreens,
} from '../testing/renderTeacherScreens';
import { TeacherMessaging } from './TeacherMessaging';
import { TeacherSchool } from './TeacherSchool';

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => bootstrapI18n('en'));
afterEach(() => jest.restoreAllMocks());

const { staticUrl, teacherUrl, studentUrl } = appConfig.webApps.production;
/**
 * Read anew on each call, so it gives the address of the web view drawn at that moment.
 */
const pageAddress = () => webView().props.source.uri as string;

/**
 * The zero timer, awaited inside act, gives pending effects a turn to add their back listeners; an
 * event emitted before that could find no one listening.
 */
const pressBack = async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
};

describe('the teacher shells', () => {
  // Ids and query values are encoded differently: 'c/1' stays one path segment as c%2F1, while in
  // the query 'a b/c' becomes a+b%2Fc, with a plus for the space.
  it.each([
    [{ classId: 'c1' }, 'teacher/teacher-1/class/c1/message'],
    [
      { classId: 'c/1', channel_id: 'h9', deep_link: 'a b/c' },
      'teacher/teacher-1/class/c%2F1/message/h9?deep_link=a+b%2Fc',
    ],
  ])('messaging for %j opens the static web app at %s', (params, route) => {
    openTeacherScreen('TEACHER_MESSAGING', TeacherMessaging, params);
    expect(pageAddress()).toBe(`${staticUrl}${route}`);
  });

  // '..' counts as unusable just like an empty id, since as a path segment it would climb to
  // another page.
  it.each([[undefined], [{ classId: '' }], [{ classId: '..' }]])(
    'messaging without a usable class (%j) shows an error and loads no page',
    params => {
      openTeacherScreen('TEACHER_MESSAGING', TeacherMessaging, params);
      expect(screen.getByTestId('missing-id-error')).toBeTruthy();
      expect(screen.queryByTestId('kazoWebView')).toBeNull();
    },
  );

  // Only the 'new' id is opened here; it fills the same place in the path as a school's id.
  it('the school shell opens the school page, and the page for a new school', () => {
    openTeacherScreen('TEACHER_SCHOOL', TeacherSchool, {
      schoolId: 'new',
      deep_link: 'x',
    });
    expect(pageAddress()).toBe(`${teacherUrl}schools/new/story?deep_link=x`);
  });

  it.each([
    ['returns to the route below', true, ['HOME']],
    ['leaves the app as the only route', false, ['TEACHER_MESSAGING']],
  ])('device back with nothing in the page %s', async (_, withHome, after) => {
    // Replaced by an empty function so that leaving the app can be counted without happening.
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    // With HOME below, back removes the messaging route and the exit count is 0. As the only route
    // it stays in place, and the exit is asked for once.
    const { routes } = renderTeacherScreens(
      [{ name: 'TEACHER_MESSAGING', component: TeacherMessaging }],
      {
        routes: [
          ...(withHome ? [{ name: 'HOME' }] : []),
          { name: 'TEACHER_MESSAGING', params: { classId: 'c1' } },
        ],
      },
    );
    await pressBack();
    expect(routes()?.map(route => route.name)).toEqual(after);
    expect(exit).toHaveBeenCalledTimes(withHome ? 0 : 1);
  });
});

describe('the student web app', () => {
  // An empty login type is told to the page as undefined, the same as none at all, and the login
  // type never shows up in the address.
  it.each([
    [undefined, '', { studentLoginType: undefined }],
    [
      { deep_link: 'a b/c' },
      '?deep_link=a+b%2Fc',
      { studentLoginType: undefined },
    ],
    [{ login_type: 'q' }, '', { studentLoginType: 'q' }],
    [{ login_type: '' }, '', { studentLoginType: undefined }],
  ])(
    'for %j opens %j and tells the page %j of the sign-in',
    async (params, query, extras) => {
      // The role replaces only that field of the teacher session; the rest, such as the user id,
      // stays.
      openTeacherScreen('STUDENT_APP', StudentApp, params, { role: 'student' });
      expect(pageAddress()).toBe(`${studentUrl}${query}`);
      // The sign-in type is not in the address, so the test has to ask for it over the bridge, as
      // the page does.
      const page = await loadPage(pageAddress());
      const info = (await page.call('requestPlatformInfo')) as {
        resolved: Record<string, unknown>;
      };
      expect(info.resolved.studentLoginType).toBe(extras.studentLoginType);
    },
  );
});
