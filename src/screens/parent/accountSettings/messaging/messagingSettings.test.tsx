/*
 * Drives the messaging settings and the privacy and terms screens by route name against a demo
 * service, checking both what is drawn and what is sent. Where a test needs a known start, it
 * writes it into the service's state before rendering, because the screen reads it on arrival. It
 * then flips or presses controls and waits on the recorded requests, the stored state or the route
 * navigated to. The exact lists and counts need the request log to start empty for each test.
 */
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor, press } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  // Replaces the toast with a stub, so a failure message is recorded for assertions instead of
  // being shown; the afterEach hook puts the real one back.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const PATH = '/api/parent/parent-1/message_settings';
/**
 * The bodies of the PUTs so far, in the order they were logged. It is a function so that each
 * waitFor attempt filters the log afresh; a PUT without a body counts as an empty object.
 */
const sent = () =>
  demo.requests
    .filter(r => r.method === 'PUT' && r.path === PATH)
    .map(r => JSON.parse(r.body ?? '{}'));

/**
 * Must run before the route is rendered, or the first read would return other settings.
 */
const storeSettings = (hideReadReceipts: boolean, startChat: string) => {
  demo.service.state.messageSettings['parent-1'] = {
    hideReadReceipts,
    startChat,
  };
};

/**
 * Looks the switch up anew on each call, so assertions see the props of the latest render.
 */
const readStatus = () => screen.getByTestId('messaging-settings-read-status');

describe('messaging settings', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'a switch showing %s, turned, sends hideReadReceipts %s and the unchanged startChat',
    async (enabled, hide) => {
      // The switch shows the opposite of hideReadReceipts. In the row [true, true], false is
      // stored, the switch shows true, and turning it to false sends hideReadReceipts true.
      storeSettings(!enabled, 'teachers');
      renderSettingsRoute('MESSAGING_SETTINGS');
      await screen.findByTestId('messaging-settings-read-status');
      expect(readStatus().props.value).toBe(enabled);
      fireEvent(readStatus(), 'valueChange', !enabled);
      await waitFor(() =>
        expect(sent()).toEqual([
          { hideReadReceipts: hide, startChat: 'teachers' },
        ]),
      );
    },
  );

  it('choosing the selected option sends nothing; the other sends it with the read status kept', async () => {
    storeSettings(true, 'school');
    renderSettingsRoute('MESSAGING_SETTINGS');
    fireEvent.press(await screen.findByText('Families, teachers, and leaders'));
    // Only this press differs from the stored 'school'. Since the list below must hold exactly one
    // body, it also proves that the press before it sent nothing.
    fireEvent.press(screen.getByText('Teachers and leaders only'));
    await waitFor(() =>
      expect(sent()).toEqual([
        { hideReadReceipts: true, startChat: 'teachers' },
      ]),
    );
  });

  it('read status off and at once "Teachers and leaders only": both are sent, the second keeping the first, and both stay', async () => {
    storeSettings(false, 'school');
    renderSettingsRoute('MESSAGING_SETTINGS');
    await screen.findByTestId('messaging-settings-read-status');
    fireEvent(readStatus(), 'valueChange', false);
    // Pressed without waiting for the first change to finish, so the second body can hold
    // hideReadReceipts true only if it builds on the pending change and not on the stored false.
    fireEvent.press(screen.getByText('Teachers and leaders only'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Both fields each time; the second is built on the first.
    expect(sent()[0]).toMatchObject({ hideReadReceipts: true });
    expect(sent()[1]).toEqual({
      hideReadReceipts: true,
      startChat: 'teachers',
    });
    await waitFor(() =>
      expect(demo.service.state.messageSettings['parent-1']).toEqual({
        hideReadReceipts: true,
        startChat: 'teachers',
      }),
    );
    // One GET is the read on arrival and the other follows the changes. Waiting for it means the
    // assertions below also cover what that second read brought back.
    await waitFor(() =>
      expect(
        demo.requests.filter(r => r.method === 'GET' && r.path === PATH),
      ).toHaveLength(2),
    );
    expect(readStatus().props.value).toBe(false);
    expect(
      screen.getByTestId('messaging-settings-start-chat-option-teachers'),
    ).toBeChecked();
  });

  it('read status off lost while "Teachers and leaders only" waits: the switch stays off, and the second carries it', async () => {
    storeSettings(false, 'school');
    // Holds back the first PUT until releaseHeld, which leaves time to make the second change
    // while the first is still open.
    demo.service.faults.push({
      method: 'PUT',
      path: PATH,
      times: 1,
      held: true,
    });
    renderSettingsRoute('MESSAGING_SETTINGS');
    await screen.findByTestId('messaging-settings-read-status');
    fireEvent(readStatus(), 'valueChange', false);
    fireEvent.press(screen.getByText('Teachers and leaders only'));
    // Both controls have been used, yet one PUT is out: the second waits for the first to finish.
    await waitFor(() => expect(sent()).toHaveLength(1));
    const shown: boolean[] = [];
    // Samples the switch every 5 ms, because a brief flip back to true would be missed by checking
    // the end state alone.
    const watch = setInterval(() => shown.push(readStatus().props.value), 5);
    try {
      demo.service.releaseHeld();
      await waitFor(() =>
        expect(demo.service.state.messageSettings['parent-1']).toEqual({
          hideReadReceipts: true,
          startChat: 'teachers',
        }),
      );
      await waitFor(() =>
        expect(
          demo.requests.filter(r => r.method === 'GET' && r.path === PATH),
        ).toHaveLength(2),
      );
    } finally {
      // Runs even when an expectation above throws; otherwise the timer would keep querying the
      // screen after the test.
      clearInterval(watch);
    }
    expect(shown).not.toContain(true);
    expect(readStatus().props.value).toBe(false);
  });

  it('a failed change flips the switch back', async () => {
    storeSettings(false, 'school');
    demo.answer({ [`PUT ${PATH}`]: { status: 500 } } as never);
    renderSettingsRoute('MESSAGING_SETTINGS');
    await screen.findByTestId('messaging-settings-read-status');
    fireEvent(readStatus(), 'valueChange', false);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    // The stored hideReadReceipts false means the switch began at true, so true here is the value
    // from before the failed change.
    await waitFor(() => expect(readStatus().props.value).toBe(true));
  });

  it('a failed read shows the error modal whose retry reads again; the link words show without markers', async () => {
    // The GET answer is a function that reads this flag on each request, so the test can change
    // the outcome between retries.
    let fail = true;
    demo.answer({
      [`GET ${PATH}`]: () =>
        fail
          ? { status: 500 }
          : { body: { hideReadReceipts: false, startChat: 'school' } },
    } as never);
    const { current } = renderSettingsRoute('MESSAGING_SETTINGS');
    fail = true;
    await press(await screen.findByText('Try again'));
    // The first retry fails too and the modal has to offer another; only the second one gets
    // settings.
    fail = false;
    await press(await screen.findByText('Try again'));
    const link = await screen.findByTestId('messaging-settings-block-link');
    expect(screen.queryByText(/<em>/)).toBeNull();
    fireEvent.press(link);
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'INAPP_WEB',
        params: { url: expect.stringContaining('Blocking-Another-Family') },
      }),
    );
  });
});

describe('privacy and terms', () => {
  it.each([
    ['privacy-policy', /^https:\/\/[^/]+\/privacy\?ios=true&noTrack=true$/],
    ['terms-of-service', /^https:\/\/[^/]+\/terms\?ios=true&noTrack=true$/],
  ])('%s opens its page in the in-app browser', async (id, url) => {
    // The patterns accept any host but fix the path and the whole query, so a dropped or reordered
    // parameter fails the test.
    const { current } = renderSettingsRoute('PRIVACY_AND_TERMS');
    fireEvent.press(await screen.findByTestId(`settings-option-${id}`));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'INAPP_WEB',
        params: { url: expect.stringMatching(url) },
      }),
    );
  });
});
