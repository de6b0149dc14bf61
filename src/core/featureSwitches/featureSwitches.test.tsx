import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { getAppVersion } from '../appVersion';
import { testQueryClient } from '../session/testing/testQueryClient';
import { logger } from '../logging';
import { SessionContext } from '../session/SessionProvider';
import { serveDemoService } from '@dev/service/node';
import { NO_SESSION, type MaybeSession, type Session } from '../session/types';
import {
  FEATURE_SWITCHES_DEFAULTS,
  PARENT_FEATURE_SWITCHES,
  type FeatureSwitchName,
} from './catalogue';
import { resetStartedExperimentsForTests } from './gates';
import {
  featureSwitchesQueryKeys,
  FeatureSwitch,
  FeatureSwitchBlocker,
  FeatureSwitchOverridesProvider,
  buildFeatureSwitchesQueryString,
  fetchFeatureSwitches,
  useAreFeatureSwitchVariants,
  useFeatureSwitch,
  useFeatureSwitchOverridesContext,
  useFeatureSwitches,
  useIsFeatureSwitchVariant,
} from './index';

const demo = serveDemoService();

const parent: Session = {
  role: 'parent',
  _id: 'p1',
  locale: 'en',
  countryCode: 'GB',
  firstName: 'A',
  lastName: 'B',
};
const teacher: Session = {
  role: 'teacher',
  _id: 't1',
  locale: 'fr',
  firstName: 'T',
  lastName: 'R',
};
const student: Session = {
  role: 'student',
  _id: 's1',
  locale: 'en',
  firstName: '',
  lastName: '',
};

const COMPLETE_HOST_MAP = {
  android_skip_reconnecting_classes: 'on',
  android_parent_verify_email_ctas: 'off',
  android_rn_wisps_webview: 'on',
  android_parent_threads_list_RN_v2: 'test',
  android_rn_parent_signups: 'off',
  android_parentPhotobooksCreationBanner_May_2024: 'off',
  RN_teach_unified_inbox_threads_list: 'off',
};
const PARENT_NAMES = Object.values(PARENT_FEATURE_SWITCHES).join('%2C');
const head = () =>
  `platform=android&version=${encodeURIComponent(getAppVersion())}&strict=false`;

let setFeatureSwitches: jest.SpyInstance;
let setFeatureSetId: jest.SpyInstance;
let logStartExperiment: jest.SpyInstance;
beforeEach(() => {
  resetStartedExperimentsForTests();
  setFeatureSwitches = jest
    .spyOn(logger, 'setFeatureSwitches')
    .mockImplementation(() => {});
  setFeatureSetId = jest
    .spyOn(logger, 'setFeatureSetId')
    .mockImplementation(() => {});
  logStartExperiment = jest
    .spyOn(logger, 'logStartExperiment')
    .mockResolvedValue(undefined);
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('buildFeatureSwitchesQueryString', () => {
  it.each<[string, MaybeSession, string]>([
    ['nobody', NO_SESSION, ''],
    [
      'a parent with a country',
      parent,
      `&entitytype=parent&parentId=p1&parentLocale=en&parentSwitches=${PARENT_NAMES}&parentCountryCode=GB`,
    ],
    [
      'a parent without a country',
      { ...parent, countryCode: '' },
      `&entitytype=parent&parentId=p1&parentLocale=en&parentSwitches=${PARENT_NAMES}`,
    ],
    [
      'a teacher',
      teacher,
      '&entitytype=teacher&teacherId=t1&teacherLocale=fr&teacherSwitches=RN_teach_unified_inbox_threads_list',
    ],
    [
      'a student',
      { ...student, countryCode: 'GB' },
      '&entitytype=student&studentId=s1&studentLocale=en&studentSwitches=',
    ],
  ])('for %s', (_, session, tail) => {
    expect(buildFeatureSwitchesQueryString(session)).toBe(head() + tail);
  });
});

describe('fetchFeatureSwitches', () => {
  it('uses a complete host map as it is, without asking the API', async () => {
    fakeHost.answer(
      'UtilsReactBridge',
      'getFeatureSwitches',
      COMPLETE_HOST_MAP,
    );
    const { requests } = demo.answer({});
    await expect(fetchFeatureSwitches(parent)).resolves.toEqual(
      COMPLETE_HOST_MAP,
    );
    expect(requests).toHaveLength(0);
    expect(setFeatureSwitches).toHaveBeenCalledWith(COMPLETE_HOST_MAP);
    expect(setFeatureSetId).not.toHaveBeenCalled();
  });

  it('asks the API when one switch is missing, and the host wins', async () => {
    const hostMap: Record<string, string> = { ...COMPLETE_HOST_MAP };
    delete hostMap.android_rn_parent_signups;
    fakeHost.answer('UtilsReactBridge', 'getFeatureSwitches', {
      ...hostMap,
      android_useWebEnvironment: 'local',
    });
    const { requests } = demo.answer({
      'GET /api/featureSwitch': {
        body: {
          featureSwitches: {
            android_rn_parent_signups: 'test',
            android_rn_wisps_webview: 'off',
          },
          featureSetId: 'fs-9',
        },
      },
    });
    const map = await fetchFeatureSwitches(parent);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.query).toBe(buildFeatureSwitchesQueryString(parent));
    expect(map).toMatchObject({
      android_rn_parent_signups: 'test',
      android_rn_wisps_webview: 'on',
      android_useWebEnvironment: 'local',
    });
    expect(setFeatureSwitches).toHaveBeenCalledWith(map);
    expect(setFeatureSetId).toHaveBeenCalledWith('fs-9');
  });

  it('an empty host variant counts as missing and leaves the API variant in place', async () => {
    fakeHost.answer('UtilsReactBridge', 'getFeatureSwitches', {
      ...COMPLETE_HOST_MAP,
      android_rn_parent_signups: '',
    });
    const { requests } = demo.answer({
      'GET /api/featureSwitch': {
        body: { featureSwitches: { android_rn_parent_signups: 'test' } },
      },
    });
    const map = await fetchFeatureSwitches(parent);
    expect(requests).toHaveLength(1);
    expect(map.android_rn_parent_signups).toBe('test');
  });

  it.each<[string, unknown, Record<string, string>]>([
    ['no record', ['on'], {}],
    ['a first member that is no record', { featureSwitches: 'on' }, {}],
    [
      'variants that are not text',
      { featureSwitches: { a: 'on', b: 3, c: null }, featureSetId: 7 },
      { a: 'on' },
    ],
  ])('reads an API answer with %s leniently', async (_, body, expected) => {
    demo.answer({ 'GET /api/featureSwitch': { body } });
    await expect(fetchFeatureSwitches(NO_SESSION)).resolves.toEqual(expected);
    expect(setFeatureSetId).not.toHaveBeenCalled();
  });

  it('reads a host answer of null as an empty map', async () => {
    const { requests } = demo.answer({
      'GET /api/featureSwitch': { body: { switches: {} } },
    });
    await expect(fetchFeatureSwitches(NO_SESSION)).resolves.toEqual({});
    expect(requests[0]?.query).toBe(head());
  });
});

function setup(session: MaybeSession, client: QueryClient = testQueryClient()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <FeatureSwitchOverridesProvider>
        <SessionContext.Provider value={session}>
          {children}
        </SessionContext.Provider>
      </FeatureSwitchOverridesProvider>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

const useSwitchWithOverrides = (
  name: FeatureSwitchName,
  options?: { isInAudience?: boolean },
) => ({
  variant: useFeatureSwitch(name, options),
  overrides: useFeatureSwitchOverridesContext(),
});

describe('reading switches', () => {
  beforeEach(() => {
    fakeHost.answer(
      'UtilsReactBridge',
      'getFeatureSwitches',
      COMPLETE_HOST_MAP,
    );
  });

  it('keys the query by user, or by NO_SESSION', async () => {
    const { client, wrapper } = setup(NO_SESSION);
    render(<FeatureSwitchBlocker>{<Text>tree</Text>}</FeatureSwitchBlocker>, {
      wrapper,
    });
    await screen.findByText('tree');
    expect(
      client.getQueryData(featureSwitchesQueryKeys.byId('NO_SESSION')),
    ).toEqual(COMPLETE_HOST_MAP);
  });

  it('an override of "test" over "off" records the experiment start once', async () => {
    const { wrapper } = setup(parent);
    const { result, rerender } = renderHook(
      () => useSwitchWithOverrides('android_rn_parent_signups'),
      {
        wrapper: ({ children }) => (
          <>
            {React.createElement(
              wrapper,
              null,
              <FeatureSwitchBlocker>{children}</FeatureSwitchBlocker>,
            )}
          </>
        ),
      },
    );
    await waitFor(() => expect(result.current?.variant).toBe('off'));
    act(() =>
      result.current.overrides.setFeatureSwitchOverrides({
        android_rn_parent_signups: 'test',
      }),
    );
    expect(result.current.variant).toBe('test');
    rerender({});
    expect(logStartExperiment).toHaveBeenCalledTimes(1);
    expect(logStartExperiment).toHaveBeenCalledWith(
      'android_rn_parent_signups',
    );
  });

  it('outside the audience reads "off" and records nothing', async () => {
    const { wrapper } = setup(parent);
    const { result } = renderHook(
      () =>
        useFeatureSwitch('android_parent_threads_list_RN_v2', {
          isInAudience: false,
        }),
      {
        wrapper: ({ children }) =>
          React.createElement(
            wrapper,
            null,
            <FeatureSwitchBlocker>{children}</FeatureSwitchBlocker>,
          ),
      },
    );
    await waitFor(() => expect(result.current).toBe('off'));
    expect(logStartExperiment).not.toHaveBeenCalled();
  });

  it('several switches read at once tell what each tells alone, and an experiment starts once', async () => {
    const { wrapper } = setup(parent);
    const { result } = renderHook(
      () => ({
        together: useAreFeatureSwitchVariants([
          ['android_rn_wisps_webview', 'on'],
          ['android_parent_threads_list_RN_v2', 'test'],
          ['android_rn_parent_signups', 'on'],
        ]),
        alone: useIsFeatureSwitchVariant(
          'android_parent_threads_list_RN_v2',
          'test',
        ),
      }),
      {
        wrapper: ({ children }) =>
          React.createElement(
            wrapper,
            null,
            <FeatureSwitchBlocker>{children}</FeatureSwitchBlocker>,
          ),
      },
    );
    await waitFor(() => expect(result.current?.together).toBeDefined());
    expect(result.current).toEqual({
      together: [true, true, false],
      alone: true,
    });
    expect(logStartExperiment).toHaveBeenCalledTimes(1);
    expect(logStartExperiment).toHaveBeenCalledWith(
      'android_parent_threads_list_RN_v2',
    );
  });

  it('throws while the switches are loading, in or out of the audience', () => {
    fakeHost.hold('UtilsReactBridge', 'getFeatureSwitches');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { wrapper } = setup(parent);
    for (const isInAudience of [true, false]) {
      expect(() =>
        renderHook(
          () => useFeatureSwitch('android_rn_wisps_webview', { isInAudience }),
          { wrapper },
        ),
      ).toThrow("Feature switches haven't loaded yet");
    }
  });

  it('the blocker draws nothing while loading', () => {
    fakeHost.hold('UtilsReactBridge', 'getFeatureSwitches');
    const { wrapper } = setup(parent);
    render(<FeatureSwitchBlocker>{<Text>tree</Text>}</FeatureSwitchBlocker>, {
      wrapper,
    });
    expect(screen.queryByText('tree')).toBeNull();
  });

  it('useIsFeatureSwitchVariant matches a variant or a list; a misspelt name does not compile, and reads "off"', async () => {
    const { wrapper } = setup(parent);
    const { result } = renderHook(
      () => ({
        list: useIsFeatureSwitchVariant('android_parent_threads_list_RN_v2', [
          'test',
          'on',
        ]),
        single: useIsFeatureSwitchVariant('android_rn_wisps_webview', 'on'),
        // @ts-expect-error: not a switch of the catalogue
        missing: useFeatureSwitch('android_rn_wisp_webview'),
        all: useFeatureSwitches(),
      }),
      {
        wrapper: ({ children }) =>
          React.createElement(
            wrapper,
            null,
            <FeatureSwitchBlocker>{children}</FeatureSwitchBlocker>,
          ),
      },
    );
    await waitFor(() => expect(result.current?.list).toBe(true));
    expect(result.current.single).toBe(true);
    expect(result.current.missing).toBe('off');
    expect(result.current.all).toEqual(COMPLETE_HOST_MAP);
  });

  it('FeatureSwitch draws only the matching Variant', async () => {
    const { wrapper } = setup(parent);
    render(
      <FeatureSwitchBlocker>
        <FeatureSwitch featureSwitchName="android_rn_wisps_webview">
          <FeatureSwitch.Variant variant="on">
            <Text>wisps</Text>
          </FeatureSwitch.Variant>
          <FeatureSwitch.Variant variant="off">
            <Text>no wisps</Text>
          </FeatureSwitch.Variant>
        </FeatureSwitch>
      </FeatureSwitchBlocker>,
      { wrapper },
    );
    await screen.findByText('wisps');
    expect(screen.queryByText('no wisps')).toBeNull();
  });

  it('a Variant outside a FeatureSwitch throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FeatureSwitch.Variant variant="on" />)).toThrow(
      'useFeatureSwitchContext must be used within a FeatureSwitch',
    );
  });
});

it('when the switches cannot be loaded, the tree draws with the built-in defaults', async () => {
  demo.answer({ 'GET /api/featureSwitch': { status: 500 } });
  const client = testQueryClient();
  client.setQueryDefaults(featureSwitchesQueryKeys.all, { retry: false });
  const { wrapper } = setup(parent, client);
  function Probe() {
    return (
      <Text>{`skip=${useFeatureSwitch('android_skip_reconnecting_classes')}`}</Text>
    );
  }
  render(
    <FeatureSwitchBlocker>
      <Probe />
    </FeatureSwitchBlocker>,
    { wrapper },
  );
  await screen.findByText(
    `skip=${FEATURE_SWITCHES_DEFAULTS.android_skip_reconnecting_classes}`,
  );
  expect(FEATURE_SWITCHES_DEFAULTS.android_skip_reconnecting_classes).toBe(
    'on',
  );
});
