/*
 * Runs the give-reward screen in its navigation against a demo service, from the first load
 * through redeeming, failing, retrying and leaving. Tests that need other data override a route
 * with demo.answer before rendering or before the request is made. Outcomes are read from the
 * screen, from the recorded requests and from a mocked Sound whose instances note their calls.
 * Most of the checks build on openMayasRewards, which starts from a balance of 4.
 */
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { openedSheet, sheetGone } from '@/testing/sheets';
import Sound from 'react-native-sound';
import Toast from 'react-native-toast-message';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { DEMO_IDS } from '@dev/service/seed';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderHomeRewards } from '../testing/renderHomeRewards';

// Plain file names replace the sound assets, so redeemSound can pick out its instance by
// 'redeem.wav'. Jest hoists this call above the imports, so the screen already loads the
// replacement.
jest.mock('../../sound/sounds', () => ({
  SOUNDS: {
    success: 'success.wav',
    negative: 'negative.wav',
    redeem: 'redeem.wav',
  },
}));

const demo = serveDemoService();
const PARENT = DEMO_IDS.parent;
const MAYA = DEMO_IDS.firstChild;
/**
 * One reply holds the totals of the parent's children, keyed by child id, which is why the
 * overrides below use [MAYA] as a key.
 */
const TOTALS_PATH = `/api/parent/${PARENT}/runningTotal`;
const REDEEM_PATH = '/api/homeRedemption';

/**
 * The part of the mocked Sound these tests touch: the recorded calls, plus finish() to bring a
 * clip to its end.
 */
type SoundMock = {
  instances: Array<{
    filename: string;
    play: jest.Mock;
    setCurrentTime: jest.Mock;
    release: jest.Mock;
    finish(): void;
  }>;
};
// The sound the player holds: StrictMode loads it a second time and releases the first.
const redeemSound = () =>
  (Sound as unknown as SoundMock).instances.find(
    sound =>
      sound.filename === 'redeem.wav' && sound.release.mock.calls.length === 0,
  );

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  // Emptied in place, because the mock keeps pushing to this same array. Without it, redeemSound
  // could find an instance left over from an earlier test.
  (Sound as unknown as SoundMock).instances.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path);
/**
 * Counts error toasts only, so a toast of another type cannot upset the failure test.
 */
const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(
    ([options]) => options.type === 'kazoError',
  );
/**
 * Cards and their cost badges share this prefix: a card's id goes on with its name, a badge's with
 * 'badge-' and the reward's id. That is why cardNames leaves out the second kind.
 */
const card = (name: string) => screen.getByTestId(`reward-card-${name}`);
/** The cards' names top to bottom, left to right. */
const cardNames = () =>
  screen
    .getAllByTestId(/^reward-card-(?!badge-)/)
    .map(element => element.props.testID.replace('reward-card-', ''));
const pause = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Also asserts the header's balance of 4, so each caller starts from a known state and can reason
 * about what 4 points afford.
 */
async function openMayasRewards() {
  const flow = renderHomeRewards({ studentId: MAYA });
  expect(await screen.findByText('Reward Maya')).toBeTruthy();
  // The rewards' list draws its cards in batches after its data.
  await settleQueries();
  expect(screen.getByTestId('rewards-header-badge-4')).toBeTruthy();
  return flow;
}

it('shows the balance over the rewards, cheapest first; what costs more than the balance is disabled', async () => {
  await openMayasRewards();
  expect(
    screen.getByText("Celebrate your child's progress with real life rewards!"),
  ).toBeTruthy();
  expect(cardNames()).toEqual([
    'High five',
    'Extra bedtime story',
    'Ice cream',
    'Crêpes au chocolat',
    'Pick the film tonight',
    'A trip to the playground with a picnic and a friend of their choice',
  ]);
  // Maya has 4: a reward costing exactly 4 can be given, one costing 5 cannot.
  expect(card('Crêpes au chocolat')).not.toBeDisabled();
  expect(card('Pick the film tonight')).toBeDisabled();
  expect(screen.getByTestId('add-reward-button')).toBeTruthy();

  fireEvent.press(card('Pick the film tonight'));
  // The sheet would open with a delay, so its absence means something only after a short wait.
  await pause(50);
  expect(screen.queryByTestId('redeem-reward-content')).toBeNull();
});

// The balance is positive less negative: 1 and 3 make -2, which affords nothing. A child without
// an entry in the totals still gets a working screen, with 'High five' left pressable.
it.each([
  [
    'a balance of 5',
    { positive: 5, negative: 0 },
    [
      'High five',
      'Extra bedtime story',
      'Ice cream',
      'Crêpes au chocolat',
      'Pick the film tonight',
    ],
  ],
  ['no entry in the totals', undefined, ['High five']],
  ['a balance of -2', { positive: 1, negative: 3 }, []],
])('%s: only what it affords can be pressed', async (_case, total, enabled) => {
  // Set before rendering, since the totals are requested as soon as the screen mounts.
  demo.answer({
    [`GET ${TOTALS_PATH}`]: { body: total ? { [MAYA]: total } : {} },
  });
  renderHomeRewards({ studentId: MAYA });
  await screen.findByText('Reward Maya');
  await settleQueries();
  const pressable = cardNames().filter(
    name => !card(name).props.accessibilityState?.disabled,
  );
  expect(pressable).toEqual(enabled);
});

it('redeems a reward: the sheet asks, “Award!” spends the points with confetti and the sound, and the balance follows', async () => {
  await openMayasRewards();
  fireEvent.press(card('Ice cream'));
  expect(await openedSheet(screen.findByText('Award Ice cream?'))).toBeTruthy();
  expect(screen.getByText('This will cost Maya 3 points.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('confirm-redeem-reward'));
  await sheetGone('redeem-reward-content');
  // Only the two ids are sent; the cost is not part of the request.
  expect(JSON.parse(requestsTo('POST', REDEEM_PATH)[0]?.body ?? '{}')).toEqual({
    studentId: MAYA,
    rewardId: 'reward-2',
  });
  expect(screen.getByTestId('confetti')).toBeTruthy();
  // The clip is rewound to 0 on each redemption, and play follows once the player is no longer
  // paused.
  expect(redeemSound()?.setCurrentTime).toHaveBeenCalledWith(0);
  await waitFor(() => expect(redeemSound()?.play).toHaveBeenCalledTimes(1));

  // 4 less 3: only what costs 1 or less is left to give.
  expect(await screen.findByTestId('rewards-header-badge-1')).toBeTruthy();
  await waitFor(() => expect(card('Extra bedtime story')).toBeDisabled());
  expect(card('High five')).not.toBeDisabled();
});

it('a second redemption while the sound plays starts it again from its beginning', async () => {
  // The fixed reply keeps the balance at 20 however often a reward is redeemed, so the card stays
  // pressable for all three rounds.
  demo.answer({
    [`GET ${TOTALS_PATH}`]: { body: { [MAYA]: { positive: 20, negative: 0 } } },
  });
  renderHomeRewards({ studentId: MAYA });
  await screen.findByText('Reward Maya');
  for (const times of [1, 2]) {
    fireEvent.press(card('High five'));
    fireEvent.press(
      await openedSheet(screen.findByTestId('confirm-redeem-reward')),
    );
    await sheetGone('redeem-reward-content');
    // The rewind count grows with each redemption, even while the clip is already running.
    expect(redeemSound()?.setCurrentTime).toHaveBeenCalledTimes(times);
    await pause(450);
  }
  // Still playing: the second start needed no new play call.
  expect(redeemSound()?.play).toHaveBeenCalledTimes(1);
  // Ending the clip means the next redemption has to start playback anew, which takes the play
  // count from 1 to 2.
  act(() => redeemSound()?.finish());
  fireEvent.press(card('High five'));
  fireEvent.press(
    await openedSheet(screen.findByTestId('confirm-redeem-reward')),
  );
  await waitFor(() => expect(redeemSound()?.play).toHaveBeenCalledTimes(2));
});

it('“Award!” pressed twice sends one redemption; both buttons wait while it runs', async () => {
  // A no-op until the request comes in. The reply is then held back, so the sheet can be examined
  // while the redemption is pending.
  let release: () => void = () => {};
  demo.answer({
    [`POST ${REDEEM_PATH}`]: () =>
      new Promise<DemoReply>(resolve => {
        release = () => resolve({ body: {} });
      }),
  });
  await openMayasRewards();
  fireEvent.press(card('Ice cream'));
  const award = await openedSheet(screen.findByTestId('confirm-redeem-reward'));
  fireEvent.press(award);
  fireEvent.press(award);
  await waitFor(() => expect(award).toBeDisabled());
  expect(screen.getByTestId('cancel-redeem-reward')).toBeDisabled();
  await pause(450);
  // A third press, made after a wait with the reply still outstanding: three presses must add up
  // to one request.
  fireEvent.press(award);
  expect(requestsTo('POST', REDEEM_PATH)).toHaveLength(1);
  act(() => release());
  await sheetGone('redeem-reward-content');
});

it('a failed redemption keeps the sheet open on the same reward, without confetti or sound', async () => {
  demo.answer({ [`POST ${REDEEM_PATH}`]: { status: 500 } });
  await openMayasRewards();
  fireEvent.press(card('Ice cream'));
  fireEvent.press(
    await openedSheet(screen.findByTestId('confirm-redeem-reward')),
  );
  await waitFor(() => expect(errorToasts()).toHaveLength(1));
  // Waiting for the button to be enabled again shows that the redemption has settled and can be
  // tried once more.
  await waitFor(() =>
    expect(screen.getByTestId('confirm-redeem-reward')).not.toBeDisabled(),
  );
  expect(screen.getByText('Award Ice cream?')).toBeTruthy();
  expect(screen.queryByTestId('confetti')).toBeNull();
  // The optional chaining does not hide an absent sound: Jest refuses a value that is no mock
  // function, even with not. The line therefore also requires the clip to be loaded.
  expect(redeemSound()?.setCurrentTime).not.toHaveBeenCalled();
  expect(screen.getByTestId('rewards-header-badge-4')).toBeTruthy();
});

it('“Pick something else” closes the sheet and sends nothing', async () => {
  await openMayasRewards();
  fireEvent.press(card('Ice cream'));
  fireEvent.press(
    await openedSheet(screen.findByTestId('cancel-redeem-reward')),
  );
  // The requests are counted only once the sheet is gone, so one sent while it closes would be
  // noticed.
  await sheetGone('redeem-reward-content');
  expect(requestsTo('POST', REDEEM_PATH)).toHaveLength(0);
});

it('with no rewards: the child, the balance and the add button', async () => {
  demo.answer({ ['GET /api/homeReward']: { body: { _items: [] } } });
  // The helper's own checks cover the child's name and the balance, so the header must appear even
  // above an empty list.
  await openMayasRewards();
  expect(screen.queryAllByTestId(/^reward-card-/)).toHaveLength(0);
  expect(screen.getByTestId('add-reward-button')).toBeTruthy();
});

it('Add reward and Edit open the flow’s screens for the same child', async () => {
  const { ref, innerScreen } = await openMayasRewards();
  fireEvent.press(screen.getByTestId('add-reward-button'));
  await waitFor(() => expect(innerScreen()).toBe('ADD_REWARD'));
  // The child's id belongs to the HOME_REWARDS route and must survive when the inner screen is set
  // to ADD_REWARD. toMatchObject tolerates further params.
  expect(
    ref.getRootState()?.routes.find(route => route.name === 'HOME_REWARDS')
      ?.params,
  ).toMatchObject({ studentId: MAYA, screen: 'ADD_REWARD' });
  // The edit button is on the first screen, so the add form is left before looking for it.
  act(() => ref.goBack());
  fireEvent.press(await screen.findByTestId('edit-rewards-button'));
  await waitFor(() => expect(innerScreen()).toBe('EDIT_REWARDS'));
  // Lets the queries of the newly opened screen finish before the test ends.
  await settleQueries();
});

// The last column lists the routes made to answer 500. The first two rows leave it empty: with the
// service working normally, the params alone must lead to the error.
it.each([
  ['a child that is not the parent’s', { studentId: 'student-9' }, []],
  ['no child named', {}, []],
  ['failed totals', { studentId: MAYA }, [`GET ${TOTALS_PATH}`]],
])(
  '%s: the error modal, whose dismissal leaves the flow',
  async (_case, params, failing) => {
    demo.answer(
      Object.fromEntries(failing.map(route => [route, { status: 500 }])),
    );
    const { routeNames } = renderHomeRewards(params);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    await press(screen.getByTestId('close-button'));
    // The whole HOME_REWARDS route is gone, not just its inner screen.
    await waitFor(() => expect(routeNames()).toEqual(['PARENT_HOME']));
  },
);

it('retry fetches the child, the totals and the rewards again', async () => {
  demo.answer({ [`GET ${TOTALS_PATH}`]: { status: 500 } });
  renderHomeRewards({ studentId: MAYA });
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  // Only what is requested after this point counts as the retry.
  const before = demo.requests.length;
  await press(screen.getByTestId('retry-button'));
  // Both lists are sorted because the three requests have no fixed order. The totals go on
  // answering 500, so this proves that everything is fetched again, not that the screen recovers.
  await waitFor(() =>
    expect(
      demo.requests
        .slice(before)
        .map(entry => entry.path)
        .sort(),
    ).toEqual(
      ['/api/homeReward', `/api/parent/${PARENT}/student`, TOTALS_PATH].sort(),
    ),
  );
});
