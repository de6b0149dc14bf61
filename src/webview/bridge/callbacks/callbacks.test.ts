/*
 * Runs the web-callback table against a fake host and mocked device libraries and compares the
 * reply a page would get. Most cases go through `call`, which builds a fresh parent table, turns
 * the arguments into texts, awaits the handler and passes its result to `toReply`. Host answers
 * and failures are set on `fakeHost` before a call, and `callsOf` then shows what reached the
 * host. Several checks count calls on shared mocks, such as one `logEvent` in a test that follows
 * another logging test, so they need mock calls and host records to start empty in each test.
 */
import { Alert, Linking, StatusBar } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { check, RESULTS } from 'react-native-permissions';
import { fakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { HostAnswer, toReply, type CallbackResult } from '../protocol';
import {
  getWebCallbackMap,
  logEventByUri,
  pageNameOf,
  type WebCallback,
  type WebCallbackEnvironment,
} from '.';

// The location test compares the alert's English title and message, which the handler gets from
// `translate`, so the texts must be loaded before it runs.
beforeAll(() => bootstrapI18n('en'));

const environment = (
  overrides: Partial<WebCallbackEnvironment> = {},
): WebCallbackEnvironment => ({
  // Accepts exactly one link, so the deep-link cases can vary the scheme or the path alone and
  // expect a refusal.
  isAppLink: link => link === 'tellavo-rn://parent-home/kids',
  setOrientation: jest.fn(),
  ...overrides,
});

/**
 * Stands for an entry the web view adds itself. It lands between the common entries and the
 * role's, at index 38.
 */
const OWN_ENTRY: [string, WebCallback] = ['launchUnifiedInbox', () => true];

/** Calls a handler of the parent's table as a page would, and gives what the page receives. */
async function call(
  name: string,
  args: readonly unknown[] = [],
  env = environment(),
) {
  // The `!` holds only for names in the parent's table; a misspelt name fails here with a
  // TypeError instead of giving a reply.
  const handler = getWebCallbackMap('parent', env, [OWN_ENTRY]).get(name)!;
  // Handlers read texts, not values: `true` arrives as 'true', `{ a: 1 }` as '{"a":1}', and a
  // string stays as it is, without added quotes.
  const texts = args.map(arg =>
    typeof arg === 'object' ? JSON.stringify(arg) : String(arg),
  );
  // `await` takes plain results and promises alike, so synchronous handlers need no separate path.
  // The `jest.fn()` fills the place of the event sender.
  return toReply((await handler(texts, jest.fn())) as CallbackResult);
}

const resolved = (value: unknown) => ({ kind: 'resolve', value });

describe('the table', () => {
  const names = (role: string) => [
    ...getWebCallbackMap(role, environment(), [OWN_ENTRY]).keys(),
  ];

  // The counts add up from 38 common entries and the one own entry: 39 for a role without entries,
  // 39 + 6 = 45 for the parent, and 39 + 1 = 40 for the teacher and the student. Adding a common
  // handler shifts all four counts and the two indexes below.
  it.each([
    ['parent', 45],
    ['teacher', 40],
    ['student', 40],
    ['none', 39],
  ])('lists the %s’s %i names, the common ones first', (role, count) => {
    const listed = names(role);
    expect(listed).toHaveLength(count);
    expect(new Set(listed).size).toBe(count);
    expect(listed.slice(0, 3)).toEqual([
      'requestPlatformInfo',
      'onWebAppReady',
      'stopwatchStartTiming',
    ]);
    expect(listed[37]).toBe('relaunchApplication');
    expect(listed[38]).toBe('launchUnifiedInbox');
  });

  // Index 39 is the first place after the common entries and the own one, so the slice holds just
  // what the role adds, in its order.
  it.each([
    [
      'parent',
      [
        'launchNativeParentHome',
        'openParentMessaging',
        'switchToStudentAccount',
        'setAfieldReminderNotification',
        'getAfieldReminderNotification',
        'openAddChildFlow',
      ],
    ],
    ['teacher', ['launchNativeTeacherHome']],
    ['student', ['openAccountSwitcher']],
  ])('ends the %s’s table with the role’s own names', (role, own) => {
    expect(names(role).slice(39)).toEqual(own);
  });

  // Setting an existing key in a Map keeps its position, so 'copyToClipboard' stays at index 10
  // and the parent's total stays 45 although two extra entries were given.
  it('lets a later entry replace a handler in its first place', () => {
    const replacement: WebCallback = () => 'mine';
    const table = getWebCallbackMap('parent', environment(), [
      ['copyToClipboard', replacement],
      OWN_ENTRY,
    ]);
    const listed = [...table.keys()];
    expect(listed.indexOf('copyToClipboard')).toBe(10);
    expect(table.get('copyToClipboard')).toBe(replacement);
    expect(listed).toHaveLength(45);
  });
});

describe('device handlers', () => {
  // The boolean row gives the same result as the text row because `call` turns `true` into 'true'.
  // Without an argument the handler compares undefined with 'true' and shows the bar again.
  it.each([
    [['true'], true],
    [[true], true],
    [['false'], false],
    [[], false],
  ])('full screen with %j hides the status bar: %s', async (args, hidden) => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    expect(await call('setAppFullscreen', args)).toEqual(resolved(undefined));
    expect(setHidden).toHaveBeenCalledWith(hidden);
  });

  // Anything but 'landscape' locks to portrait, including a missing argument. Unlocking goes
  // through the same function with 'all', hence the check of the last call.
  it.each([
    [['landscape'], 'landscape'],
    [['portrait'], 'portrait'],
    [[], 'portrait'],
  ])('locks the orientation for %j to %s', async (args, orientation) => {
    const setOrientation = jest.fn();
    await call('lockOrientation', args, environment({ setOrientation }));
    expect(setOrientation).toHaveBeenCalledWith(orientation);
    await call('unlockOrientation', [], environment({ setOrientation }));
    expect(setOrientation).toHaveBeenLastCalledWith('all');
  });

  // The empty text must come first: the check that nothing was copied would fail once the record
  // has been copied.
  it('copies a non-empty text and a record as its JSON, never an empty text', async () => {
    await call('copyToClipboard', ['']);
    expect(Clipboard.setString).not.toHaveBeenCalled();
    await call('copyToClipboard', [{ a: 1 }]);
    expect(Clipboard.setString).toHaveBeenCalledWith('{"a":1}');
  });

  // Each status is queued for one check only. Granted gives true without an alert, denied gives
  // false with the alert, and blocked gives false without one, so the count is still 1 at the end.
  it('checks the location permission without asking, and explains a refusal', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(check).mockResolvedValueOnce(RESULTS.GRANTED);
    expect(await call('requestLocationPermission')).toEqual(resolved(true));
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    expect(await call('requestLocationPermission')).toEqual(resolved(false));
    expect(alert).toHaveBeenCalledWith(
      'Location Permission',
      'Enable Location Permissions from the phone settings',
      [
        expect.objectContaining({ text: 'Open Settings' }),
        expect.objectContaining({ text: 'Cancel' }),
      ],
    );
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    expect(await call('requestLocationPermission')).toEqual(resolved(false));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('passes the host’s camera and notification answers on', async () => {
    fakeHost.answer('UtilsReactBridge', 'getCameraPermissionStatus', 'denied');
    fakeHost.answer('UtilsReactBridge', 'areNotificationsEnabled', false);
    expect(await call('checkCameraPermissionStatus')).toEqual(
      resolved('denied'),
    );
    expect(await call('areNotificationsEnabled')).toEqual(resolved(false));
  });

  // `deviceId` shows that a custom entry wins over a built-in one of the same name, and `extra`
  // that a new name is added. The other entries must survive beside them.
  it('gives the platform info with the custom entries laid over', async () => {
    const reply = await call(
      'requestPlatformInfo',
      [],
      environment({ customPlatformInfo: { deviceId: 'mine', extra: 1 } }),
    );
    expect(reply).toEqual(
      resolved(
        expect.objectContaining({
          operatingSystem: 'android',
          'androidInfo.isPhysicalDevice': expect.any(Boolean),
          debugSettingsEnabled: false,
          deviceId: 'mine',
          extra: 1,
        }),
      ),
    );
  });

  // No media server is in this environment, so the gallery pick is refused with a rejection. The
  // other three handlers resolve with a failure value instead, which a page has to read from the
  // answer.
  it.each([
    [
      'loadMediaWithFilter',
      { kind: 'reject', message: 'The media server is not running' },
    ],
    ['saveBitmapToGallery', resolved(false)],
    ['downloadFile', resolved(false)],
    ['uploadMedia', resolved({ success: false })],
  ])('answers %s with an empty request at once', async (name, reply) => {
    expect(await call(name, [{}])).toEqual(reply);
  });
});

describe('event logging', () => {
  // The order of the tests in `pageNameOf` decides these names. An address ending in '/message' is
  // the list even under photobook, while '/message?deep_link=x' no longer ends that way and counts
  // as a thread.
  it.each([
    ['https://web.tellavo.com/#/parent/p/message', 'messaging.messages_list'],
    [
      'https://web.tellavo.com/#/parent/p/message?deep_link=x',
      'messaging.thread',
    ],
    ['https://web.tellavo.com/#/parent/p/message/create', 'messaging.thread'],
    ['https://home.tellavo.com/#/photobook/message', 'messaging.messages_list'],
    ['https://home.tellavo.com/#/photobook/1', 'photobook'],
    ['https://web.tellavo.com/#/other', 'unknown_page'],
  ])('names %s as %s', (address, name) => {
    expect(pageNameOf(address)).toBe(name);
  });

  // Both queries must go: 'a?x=1' becomes 'a' and '#/parent/p/message/t?deep_link=secret' becomes
  // '#/parent/p/message/t'. The fragment itself stays, as it carries the page's route.
  it('logs a back press with the address cut before its query, in the fragment too', () => {
    logEventByUri(
      'https://web.tellavo.com/a?x=1#/parent/p/message/t?deep_link=secret',
    );
    expect(logger.logEvent).toHaveBeenCalledWith({
      eventName: 'messaging.thread.back.tapped',
      metadata: { webPath: 'https://web.tellavo.com/a#/parent/p/message/t' },
    });
  });

  // The address loses '?token=abc' while the number 3 passes unchanged. The last call has no
  // record and must log nothing, which the final count of one event proves.
  it('logs the page’s events and experiments, with addresses in metadata cut before the query', async () => {
    await call('logProductEvent', [
      {
        eventName: 'thread.open',
        eventValue: 2,
        metadata: { page: 'https://web.tellavo.com/#/t?token=abc', count: 3 },
        experiments: ['exp'],
      },
    ]);
    expect(logger.logEvent).toHaveBeenCalledWith({
      eventName: 'thread.open',
      eventValue: 2,
      metadata: { page: 'https://web.tellavo.com/#/t', count: 3 },
      experiments: ['exp'],
    });
    await call('startExperiment', [{ featureSwitch: 'a' }]);
    await call('convertExperiment', [{ featureSwitch: 'b' }]);
    await call('logProductEvent', []);
    expect(logger.logStartExperiment).toHaveBeenCalledWith('a');
    expect(logger.logConvertExperiment).toHaveBeenCalledWith('b');
    expect(logger.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('navigation and account handlers', () => {
  // Without `openExternally` the handler only hands the address back. The quote and the backslash
  // in the first address check that it survives the trip through JSON unchanged.
  it.each([
    ['no address', {}, false],
    [
      'an address kept in the app',
      { url: 'https://a.example/?q="x"\\' },
      'https://a.example/?q="x"\\',
    ],
    [
      'an e-mail address kept in the app',
      { url: 'mailto:a@example.com' },
      'mailto:a@example.com',
    ],
  ])(
    'navigateToBrowser with %s answers %j and opens nothing itself',
    async (_, record, answer) => {
      expect(await call('navigateToBrowser', [record])).toEqual(
        resolved(answer),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // `canOpenURL` answers true for every row, so a false reply comes from the handler's own choice
  // of schemes, not from the device. Only https and mailto get through to `openURL`.
  it.each([
    ['https', 'https://a.example/', true],
    ['mailto', 'mailto:a@example.com', true],
    ['http', 'http://a.example/', false],
    ['an intent', 'intent://x#Intent;end', false],
    ['the store', 'market://details?id=x', false],
    ['a phone call', 'tel:+15550100', false],
    ['a file', 'file:///data/x', false],
  ])('opens %s outside the app: %s', async (_, url, opened) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    expect(
      await call('navigateToBrowser', [{ url, openExternally: true }]),
    ).toEqual(resolved(opened));
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // An allowed scheme is not enough for an e-mail link: when the device reports no app for it, the
  // page gets false.
  it('does not open an e-mail link that nothing can open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(
      await call('navigateToBrowser', [
        { url: 'mailto:a@example.com', openExternally: true },
      ]),
    ).toEqual(resolved(false));
  });

  // JSON leaves out undefined members, so the last row sends '{}'. A refused link must not reach
  // the host at all, which the empty call list checks along with the false answer.
  it.each([
    ['one of the app’s links', 'tellavo-rn://parent-home/kids', true],
    ['another scheme', 'https://parent-home/kids', false],
    ['an unknown path', 'tellavo-rn://nowhere', false],
    ['nothing', undefined, false],
  ])('hands the host %s: %s', async (_, deepLink, handed) => {
    expect(await call('openDeepLink', [{ deepLink }])).toEqual(
      resolved(handed),
    );
    expect(fakeHost.callsOf('UtilsReactBridge', 'openDeepLink')).toEqual(
      handed ? [[deepLink]] : [],
    );
  });

  // The name a page uses and the host's method often differ, so each row pairs them;
  // 'logOutAccount', for example, ends in the host's `logOut`.
  it.each([
    ['openRecentDownloads', 'UtilsReactBridge', 'openRecentDownloads'],
    ['featureSwitches', 'UtilsReactBridge', 'openFeatureSwitchOverrides'],
    [
      'launchAddAnotherAccountFlow',
      'UtilsReactBridge',
      'launchAddAnotherAccountFlowFromWeb',
    ],
    ['relaunchApplication', 'UtilsReactBridge', 'relaunchApplicationFromWeb'],
    ['logOutAccount', 'UtilsReactBridge', 'logOut'],
  ] as const)(
    '%s asks the host and answers true',
    async (name, module, method) => {
      expect(await call(name)).toEqual(resolved(true));
      expect(fakeHost.callsOf(module, method as never)).toHaveLength(1);
    },
  );

  // The host answers accounts and the log-out check as JSON text, and the page gets the parsed
  // value: '"CanLogOut"' arrives without its inner quotes. An account without a role is answered
  // 'AccountDoesNotExist' without asking, so the host sees one call for the two requests.
  it('passes the host’s account answers on', async () => {
    fakeHost.answer(
      'UtilsReactBridge',
      'getSignInAccounts',
      '[{"userId":"p1"}]',
    );
    fakeHost.answer('UtilsReactBridge', 'checkLocalAuthFromWeb', true);
    fakeHost.answer(
      'UtilsReactBridge',
      'canLogOutAccountFromWeb',
      '"CanLogOut"',
    );
    expect(await call('collectSignedInAccounts')).toEqual(
      resolved([{ userId: 'p1' }]),
    );
    expect(await call('checkLocalAuth')).toEqual(resolved(true));
    expect(
      await call('canLogOutAccount', [{ userId: 'p1', userRole: 'parent' }]),
    ).toEqual(resolved('CanLogOut'));
    expect(await call('canLogOutAccount', [{ userId: 'p1' }])).toEqual(
      resolved('AccountDoesNotExist'),
    );
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'canLogOutAccountFromWeb'),
    ).toHaveLength(1);
  });

  // A host failure does not reject towards the page: the handler logs it and answers false. The
  // log carries the callback's name and the argument texts as they arrived, so the record shows up
  // as JSON text.
  it('switches account, and answers false with a log when it cannot', async () => {
    expect(
      await call('switchToExistingAccount', [
        { userId: 'p2', userRole: 'parent' },
      ]),
    ).toEqual(resolved(true));
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'switchToExistingAccountFromWeb'),
    ).toEqual([['p2', 'parent']]);
    expect(await call('switchToExistingAccount', ['not json'])).toEqual(
      resolved(false),
    );
    fakeHost.fail(
      'UtilsReactBridge',
      'switchToExistingAccountFromWeb',
      new Error('no such account'),
    );
    expect(
      await call('switchToExistingAccount', [
        { userId: 'p3', userRole: 'parent' },
      ]),
    ).toEqual(resolved(false));
    expect(logger.logError).toHaveBeenLastCalledWith(
      new Error('no such account'),
      {
        callback: 'switchToExistingAccount',
        args: ['{"userId":"p3","userRole":"parent"}'],
      },
    );
  });

  // A session whose role the app does not know counts as unreadable, so the second refresh answers
  // false although the host did reply.
  it('refreshes the session and answers whether it could be read again', async () => {
    expect(await call('refreshUserSession')).toEqual(resolved(true));
    fakeHost.answer('UtilsReactBridge', 'getSession', {
      userRole: 'nobody',
    } as never);
    expect(await call('refreshUserSession')).toEqual(resolved(false));
  });

  it('gives the video address, or nothing without one', async () => {
    expect(
      await call('navigateToVideoPlayer', [
        { mediaUrl: 'https://v.example/a.mp4' },
      ]),
    ).toEqual(resolved('https://v.example/a.mp4'));
    expect(await call('navigateToVideoPlayer', [{}])).toEqual(
      resolved(undefined),
    );
  });
});

describe('the parent’s handlers', () => {
  // The empty `studentId` is answered without the host, so the count stays at the one call made
  // for 's1'.
  it('switches to a child’s account with the host’s answer, or the empty text without a child', async () => {
    fakeHost.answer(
      'ParentRNModule',
      'switchToStudentAccountFromWeb',
      'switched',
    );
    expect(await call('switchToStudentAccount', [{ studentId: 's1' }])).toEqual(
      resolved('switched'),
    );
    expect(await call('switchToStudentAccount', [{ studentId: '' }])).toEqual(
      resolved(''),
    );
    expect(
      fakeHost.callsOf('ParentRNModule', 'switchToStudentAccountFromWeb'),
    ).toHaveLength(1);
  });

  // Hours run from 0 to 23 and minutes from 0 to 59, whole numbers only, given as numbers or as
  // plain digits. Zero is a valid time and must not be taken for a missing one. Accepted values
  // reach the host as the page sent them, so '07' stays a text, and a missing `removeNotification`
  // becomes the empty text. A record without a time is refused even when it asks for removal.
  it.each([
    [{ removeNotification: true }, false, []],
    [{ hour: 0, minute: 0 }, true, [['', 0, 0]]],
    [{ hour: 8, minute: 0 }, true, [['', 8, 0]]],
    [
      { removeNotification: true, hour: 23, minute: 59 },
      true,
      [[true, 23, 59]],
    ],
    [{ hour: 24, minute: 0 }, false, []],
    [{ hour: -1, minute: 0 }, false, []],
    [{ hour: 7.5, minute: 0 }, false, []],
    [{ hour: 8, minute: 60 }, false, []],
    [{ hour: '07', minute: '05' }, true, [['', '07', '05']]],
    [{ hour: '0', minute: 30 }, true, [['', '0', 30]]],
    [{ hour: '24', minute: '00' }, false, []],
    [{ hour: '7.5', minute: 0 }, false, []],
    [{ hour: '-1', minute: 0 }, false, []],
    [{ hour: '8am', minute: 0 }, false, []],
    [{ hour: '', minute: 0 }, false, []],
    [{ hour: 8, minute: ' 5' }, false, []],
  ])('sets the reminder for %j: %s', async (record, answer, hostCalls) => {
    expect(await call('setAfieldReminderNotification', [record])).toEqual(
      resolved(answer),
    );
    expect(
      fakeHost.callsOf(
        'ParentRNModule',
        'setAfieldReminderNotificationFromWeb',
      ),
    ).toEqual(hostCalls);
  });

  // The host keeps the reminder as JSON text; the page receives the parsed record.
  it('reads the reminder from the host', async () => {
    fakeHost.answer(
      'ParentRNModule',
      'getAfieldReminderNotificationFromWeb',
      '{"hour":8}',
    );
    expect(await call('getAfieldReminderNotification')).toEqual(
      resolved({ hour: 8 }),
    );
  });

  // `call` is tied to the parent's table, so these handlers are taken from their own tables and
  // run directly. The result is therefore the bare `true`, not a reply record.
  it('answers the teacher’s and the student’s own calls', async () => {
    const teacher = getWebCallbackMap('teacher', environment());
    const student = getWebCallbackMap('student', environment());
    expect(await teacher.get('launchNativeTeacherHome')!([], jest.fn())).toBe(
      true,
    );
    expect(await student.get('openAccountSwitcher')!([], jest.fn())).toBe(true);
    expect(
      fakeHost.callsOf('TeacherRNModule', 'launchTeacherHomeFromWeb'),
    ).toHaveLength(1);
    expect(
      fakeHost.callsOf('StudentRNModule', 'studentOpenAccountSwitcher'),
    ).toHaveLength(1);
  });
});

// A record with `error` turns into a rejection when it is wrapped in `HostAnswer`, and its text
// becomes the message.
it('a host answer stays the host’s: an error record rejects', () => {
  expect(toReply(new HostAnswer({ error: 'denied' }))).toEqual({
    kind: 'reject',
    message: 'denied',
  });
});
