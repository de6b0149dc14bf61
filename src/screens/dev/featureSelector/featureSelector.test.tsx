/*
 * Tests the feature selector and the deep-link forms through a navigator, checking which rows a
 * role enables and which route and parameters a press ends in. Each case registers the screen
 * under test beside targets that draw nothing, presses or types, then reads the last route. The
 * forms are opened directly, without going through the selector.
 */
import { fireEvent, screen, waitFor } from '@/testing/library';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  AddChildFlowDeepLinkScreen,
  DeepLinkParamsScreen,
  ParentReconnectingDeepLinkScreen,
} from '../deepLinks/DeepLinkScreens';
import { renderDevScreens } from '../testing/renderDevScreens';
import { FeatureSelector } from './FeatureSelector';

// The selector's account title goes through translate, so the English texts must be loaded before
// 'Accounts:' can be found.
beforeAll(() => bootstrapI18n('en'));

/**
 * Draws nothing, because the tests look at the route that was reached and not at its content.
 */
const Target = () => null;
const TARGETS = [
  'ADD_CHILD_FLOW',
  'PARENT_RECONNECTING',
  'TEACHER_SHARE_LINK',
  'STUDENT_APP',
  'PARENT_ONBOARDING_DEEP_LINKS',
].map(name => ({ name, component: Target }));

/**
 * getByTestId throws when no such row is drawn, so a missing row fails the test instead of passing
 * as disabled.
 */
const enabled = (label: string) =>
  screen.getByTestId(`feature-button-${label}`).props.accessibilityState
    .disabled === false;

describe('the feature selector', () => {
  // Each case gives a role, rows that must be enabled and rows that must be drawn but disabled.
  // The fixed parent flows appear among them, since their check is separate from the one for
  // configured rows.
  it.each([
    [
      'teacher',
      ['TEACHER_SHARE_LINK', 'INAPP_WEB', 'WEB_VIDEO_PLAYER'],
      ['PARENT_HOME', 'STUDENT_APP', 'Add Child Flow'],
    ],
    [
      'student',
      ['STUDENT_APP', 'INAPP_WEB', 'WEB_VIDEO_PLAYER'],
      ['TEACHER_SHARE_LINK', 'New Parent Onboarding'],
    ],
    [
      'parent',
      ['PARENT_HOME', 'Parent Reconnecting', 'HOME_AWARDS'],
      ['STUDENT_APP', 'TEACHER_SCHOOL'],
    ],
  ] as const)('for a %s enables only its rows', (role, on, off) => {
    renderDevScreens(
      [{ name: 'FEATURE_SELECTOR', component: FeatureSelector }],
      { name: 'FEATURE_SELECTOR' },
      { role },
    );
    on.forEach(label => expect(enabled(label)).toBe(true));
    off.forEach(label => expect(enabled(label)).toBe(false));
    expect(screen.getByText('Accounts:')).toBeTruthy();
  });

  it('opens a feature as a fresh visit, logged as its entry point', async () => {
    // Spied on before rendering, because the selector already sets the entry point to null when it
    // first gains focus. The spy still calls the real method.
    const setEntryPoint = jest.spyOn(logger, 'setEntryPoint');
    const { routes } = renderDevScreens(
      [
        { name: 'FEATURE_SELECTOR', component: FeatureSelector },
        { name: 'DEEP_LINK_PARAMS', component: DeepLinkParamsScreen },
        ...TARGETS,
      ],
      { name: 'FEATURE_SELECTOR' },
      { role: 'student' },
    );
    expect(setEntryPoint).toHaveBeenCalledWith(null);
    fireEvent.press(screen.getByTestId('feature-button-STUDENT_APP'));
    await waitFor(() => expect(routes()?.at(-1)?.name).toBe('STUDENT_APP'));
    // The last call must carry the feature's name: the null set on focus came earlier and must not
    // follow the opening.
    expect(setEntryPoint).toHaveBeenLastCalledWith('STUDENT_APP');
  });
});

describe('the deep-link forms', () => {
  const openForm = (params: object) =>
    renderDevScreens(
      [
        { name: 'DEEP_LINK_PARAMS', component: DeepLinkParamsScreen },
        ...TARGETS,
      ],
      { name: 'DEEP_LINK_PARAMS', params },
    );

  it('shows the prefix and path alone while empty, form-encodes what is typed, and launches with every field', async () => {
    const { routes } = openForm({
      path: 'teacher-share-link',
      params: ['classId', 'note'],
      feature: 'TEACHER_SHARE_LINK',
    });
    // A function, so each check looks the text up again after typing. The children are the link as
    // one string.
    const url = () => screen.getByTestId('deep-link-url').props.children;
    expect(url()).toBe('tellavo-rn://teacher-share-link');
    fireEvent.changeText(
      screen.getByTestId('deep-link-field-classId'),
      'a b&c',
    );
    // The line break before "?" is added for display and is not part of the link. The space
    // becomes "+", "&" becomes %26, and the untouched note is left out.
    expect(url()).toBe('tellavo-rn://teacher-share-link\n?classId=a+b%26c');
    fireEvent.press(screen.getByTestId('deep-link-launch'));
    // Unlike the link, the route gets the text unencoded and the empty note as well.
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'TEACHER_SHARE_LINK',
        params: { classId: 'a b&c', note: '' },
      }),
    );
  });

  it('an add-child form waits for its code and launches into the step its link names', async () => {
    const { routes } = renderDevScreens(
      [
        { name: 'ADD_CHILD_DEEP_LINKS', component: AddChildFlowDeepLinkScreen },
        ...TARGETS,
      ],
      { name: 'ADD_CHILD_DEEP_LINKS' },
      { role: 'parent' },
    );
    // One Launch button per section, in the order of the sections: index 0 is the plain select
    // step, which has no fields and is enabled, and index 1 is the code step, which waits for its
    // inviteCode.
    const launches = screen.getAllByTestId('deep-link-launch');
    expect(launches[0]?.props.accessibilityState?.disabled).toBe(false);
    expect(launches[1]?.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(
      screen.getByTestId('deep-link-field-inviteCode'),
      'ABC',
    );
    fireEvent.press(screen.getAllByTestId('deep-link-launch')[1]!);
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'ADD_CHILD_FLOW',
        params: { inviteCode: 'ABC', addMethod: 'by-code' },
      }),
    );
  });

  // Columns are the typed text, whether Launch is enabled and the flag the route receives. For
  // "yes" the flag is undefined because that case never launches.
  it.each([
    ['true', true, true],
    ['false', true, false],
    ['', true, false],
    ['yes', false, undefined],
  ])(
    'the reconnecting form with hasNewMessages %j: launch enabled %s, flag %s',
    async (text, valid, flag) => {
      const { routes } = renderDevScreens(
        [
          {
            name: 'RECONNECTING_FORM',
            component: ParentReconnectingDeepLinkScreen,
          },
          ...TARGETS,
        ],
        { name: 'RECONNECTING_FORM' },
        { role: 'parent' },
      );
      // Both required ids are filled in, so whether Launch is enabled depends on hasNewMessages
      // alone.
      fireEvent.changeText(
        screen.getByTestId('deep-link-field-studentId'),
        's1',
      );
      fireEvent.changeText(screen.getByTestId('deep-link-field-classId'), 'c1');
      fireEvent.changeText(
        screen.getByTestId('deep-link-field-hasNewMessages'),
        text,
      );
      const launch = screen.getByTestId('deep-link-launch');
      expect(launch.props.accessibilityState?.disabled).toBe(!valid);
      // The case that is not valid ends with the disabled check above.
      if (valid) {
        fireEvent.press(launch);
        await waitFor(() =>
          expect(routes()?.at(-1)).toEqual({
            name: 'PARENT_RECONNECTING',
            params: { studentId: 's1', classId: 'c1', hasNewMessages: flag },
          }),
        );
      }
    },
  );
});
