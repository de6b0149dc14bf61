/*
 * Runs the debug screen and the override screen against a fake host and a demo service. Host calls
 * are read back from fakeHost and service requests from demo.requests, so the tests check what
 * left the app as well as what is drawn. The override tests place a reader beside the screen under
 * the same provider, which shows whether a press reaches other users of the switch. Leaving the
 * override screen matters too, since the reload is expected then and only after a press.
 */
import { devConsole } from '@/core/logging/devConsole';
import { BlankScreen } from '@/core/navigation/testing/renderInStack';
import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import {
  FeatureSwitchOverridesProvider,
  useFeatureSwitch,
} from '@/core/featureSwitches';
import { preTranslated } from '@/i18n';
import { bootstrapI18n } from '@/i18n/runtime';
import { AppText } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';
import React from 'react';
import { renderTeacherScreens } from '../../teacher/testing/renderTeacherScreens';
import { DebugScreen } from './DebugScreen';
import { FeatureSwitchOverridesScreen } from './FeatureSwitchOverridesScreen';
import { confirmEmailStateText } from './useDebugScreenViewModel';
import { sortOverrideItems } from './useFeatureSwitchOverridesScreen';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
// Undoes the spies on Alert and devConsole, so a silenced console or a recorded call does not
// carry over to the next test.
afterEach(() => jest.restoreAllMocks());

const PARENT = { role: 'parent' as const, _id: 'parent-1' };

describe('the debug screen', () => {
  const open = () =>
    renderTeacherScreens(
      [
        {
          name: 'DEBUG',
          // The provider wraps the screen inside the route, so the theme row has a theme to flip
          // and the screen redraws with it.
          component: function ThemedDebugScreen() {
            return (
              <ThemeProvider>
                <DebugScreen />
              </ThemeProvider>
            );
          },
        },
        { name: 'FEATURE_SWITCH_OVERRIDES', component: BlankScreen },
      ],
      { routes: [{ name: 'HOME' }, { name: 'DEBUG' }] },
      { ...PARENT, emailVerified: false, createdAt: '2024-01-01' },
    );

  it('opens the host’s debug settings and the overrides; the theme row flips the theme', async () => {
    const { routes } = open();
    fireEvent.press(screen.getByText('Native Debug Configuration'));
    expect(
      fakeHost.callsOf('ParentRNModule', 'launchNativeParentSettingsScreen'),
    ).toEqual([['Debug']]);
    // The label names the theme in use, so one press turns light into dark.
    fireEvent.press(screen.getByText('Toggle Theme: light'));
    expect(screen.getByText('Toggle Theme: dark')).toBeTruthy();
    fireEvent.press(screen.getByText('Feature Switch Overrides'));
    await waitFor(() =>
      expect(routes()?.at(-1)?.name).toBe('FEATURE_SWITCH_OVERRIDES'),
    );
    await settleQueries();
  });

  it('shows the confirm-email state, and Reset forgets the stored answer', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    open();
    fireEvent.press(screen.getByText('Reset ConfirmYourEmail state'));
    // The message, second among the arguments, is skipped; the buttons come third.
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('ConfirmYourEmail State:');
    // Nobody can press a native alert in a test, so the handler of its second button, the one that
    // resets, is called directly.
    act(() => buttons?.[1]?.onPress?.());
    // The request leaves some time after the press, so the test polls the recorded requests until
    // the DELETE shows up.
    await waitFor(() =>
      expect(
        demo.requests.some(
          r =>
            r.method === 'DELETE' &&
            r.path === '/api/userConfig/metadata/hasConfirmedEmail',
        ),
      ).toBe(true),
    );
    await settleQueries();
  });

  // In the first row createdAt and hasConfirmedEmail are absent, and their keys must be missing
  // from the text rather than appear as null. The second row also fixes the order of the keys.
  it.each([
    [{ emailVerified: false }, '{"session.emailVerified":false}'],
    [
      {
        emailVerified: true,
        createdAt: 'x',
        hasConfirmedEmail: { value: true },
      },
      '{"session.emailVerified":true,"session.createdAt":"x","hasConfirmedEmail":{"value":true}}',
    ],
  ])('the state text of %j leaves out what has no value', (values, text) => {
    expect(confirmEmailStateText(values)).toBe(text);
  });
});

describe('feature switch overrides', () => {
  const NAME = 'android_rn_parent_signups';

  // Reads the switch through the ordinary hook, as a feature would, so its text is the value in
  // force.
  function Reader() {
    return (
      <AppText testID="reader">{preTranslated(useFeatureSwitch(NAME))}</AppText>
    );
  }

  function Overrides() {
    return (
      <FeatureSwitchOverridesProvider>
        <FeatureSwitchOverridesScreen />
        <Reader />
      </FeatureSwitchOverridesProvider>
    );
  }

  const open = () =>
    renderTeacherScreens(
      [{ name: 'OVERRIDES', component: Overrides }],
      { routes: [{ name: 'HOME' }, { name: 'OVERRIDES' }] },
      PARENT,
    );
  const reader = () => screen.getByTestId('reader').props.children;
  // Waits for the button, because the variants arrive from the host after the first draw.
  const variant = (name: string) =>
    screen.findByTestId(`override-${NAME}-${name}`);
  const reloads = () => fakeHost.callsOf('UtilsReactBridge', 'reloadApp');

  beforeEach(() => {
    // The capital in On tests that the host's spelling is kept, and not_loaded_switch is known to
    // the host but not among the loaded switches.
    fakeHost.answer('UtilsReactBridge', 'getFeatureSwitchSpecs', {
      [NAME]: { variants: ['off', 'On', 'treatment'] },
      not_loaded_switch: { variants: ['on', 'off'] },
    });
  });

  // R has code 82 and a has 97, so the RN_ name leads; the two android_ names then differ at p and
  // r, and p comes first.
  it('sorts names by character code, capitals first', () => {
    expect(
      sortOverrideItems([
        { switchName: 'android_rn_parent_signups', value: 'off' },
        { switchName: 'android_parent_threads_list_RN_v2', value: 'on' },
        { switchName: 'RN_teach_unified_inbox_threads_list', value: 'off' },
      ]).map(item => item.switchName),
    ).toEqual([
      'RN_teach_unified_inbox_threads_list',
      'android_parent_threads_list_RN_v2',
      'android_rn_parent_signups',
    ]);
  });

  it('lists the loaded switches only, with buttons only where the host has variants', async () => {
    open();
    await variant('On');
    expect(screen.queryByTestId('override-not_loaded_switch-on')).toBeNull();
    // This switch is loaded but missing from the host's answer above, so its name is listed
    // without buttons.
    expect(screen.getByText('android_parent_threads_list_RN_v2')).toBeTruthy();
    expect(
      screen.queryByTestId('override-android_parent_threads_list_RN_v2-on'),
    ).toBeNull();
    await settleQueries();
  });

  it('leaving without a press does not reload', async () => {
    const { ref } = open();
    await variant('On');
    act(() => ref.goBack());
    expect(reloads()).toEqual([]);
    await settleQueries();
  });

  it('forces a variant as the host spells it, for every reader at once, keeps it and reloads when left', async () => {
    const { ref } = open();
    fireEvent.press(await variant('On'));
    // Checked without waiting: the reader must change with the press itself, before the host has
    // answered the save.
    expect(reader()).toBe('On');
    expect((await variant('On')).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'saveFeatureSwitchOverride'),
    ).toEqual([[NAME, 'On']]);
    act(() => ref.goBack());
    // The reload is asked for after the screen is left, so the test waits, and it requires at
    // least one call rather than an exact number.
    await waitFor(() => expect(reloads().length).toBeGreaterThan(0));
    await settleQueries();
  });

  it('a refused save stays in memory; clearing restores the loaded value and asks the host to drop all', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(devConsole, 'error').mockImplementation(() => {});
    fakeHost.fail(
      'UtilsReactBridge',
      'saveFeatureSwitchOverride',
      new Error('no'),
    );
    open();
    // Taken before the press, so the value after clearing can be compared with what was loaded.
    const loaded = reader();
    fireEvent.press(await variant('treatment'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'There was an error savingFeatureSwitchOverrides',
      ),
    );
    // The host refused the save, yet the chosen variant still applies for as long as the provider
    // keeps it.
    expect(reader()).toBe('treatment');
    fireEvent.press(screen.getByTestId('clear-overrides'));
    expect(reader()).toBe(loaded);
    // Clearing goes through the same host method as saving, with all and clear in place of a name
    // and a variant. The last call is the one to check, since the refused save was recorded before
    // it.
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'saveFeatureSwitchOverride').at(-1),
    ).toEqual(['all', 'clear']);
    await settleQueries();
  });
});
