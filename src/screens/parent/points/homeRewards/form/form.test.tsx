/*
 * Drives the add and edit forms inside the home rewards navigation against a demo service. The
 * tests type and press as a user would, then check three things: the form's state, the request
 * recorded in demo.requests, and the route reported by innerScreen(). Toast.show and the error
 * logger are stubbed before each test and restored after it, so a failure's toast can be asserted
 * without being drawn.
 */
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { DEMO_IDS } from '@dev/service/seed';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderHomeRewards } from '../testing/renderHomeRewards';

const demo = serveDemoService();
const MAYA = DEMO_IDS.firstChild;
const REWARDS_PATH = '/api/homeReward';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The failed-add test expects exactly one POST although an earlier test posts as well, so the
 * counts rely on the recorded requests starting afresh for each test.
 */
const requestsTo = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path);
const submit = () => screen.getByTestId('submit-reward-button');
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the next
 * assertion.
 */
const pause = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Puts GIVE_REWARD beneath ADD_REWARD so that going back after a save has a screen to land on.
 * Resolves once the name input is drawn.
 */
async function openAddReward() {
  const flow = renderHomeRewards({ studentId: MAYA }, [
    { name: 'GIVE_REWARD' },
    { name: 'ADD_REWARD' },
  ]);
  await screen.findByTestId('reward-name-input');
  return flow;
}

describe('adding a reward', () => {
  it('takes an emoji, a trimmed name and the digits typed, and goes back once it is added', async () => {
    const { innerScreen, ref } = await openAddReward();
    expect(screen.getByText('How much should it cost?')).toBeTruthy();
    expect(screen.getByText('Add emoji')).toBeTruthy();
    expect(submit()).toBeDisabled();

    fireEvent.press(screen.getByTestId('change-emoji-button'));
    // Each press replaces the value; the picker stays open.
    for (const emoji of ['😀', '😃', '😄']) {
      fireEvent.press(await screen.findByTestId(`emoji-${emoji}`));
    }
    expect(screen.getByTestId('emoji-😀')).toBeTruthy();
    expect(screen.getByTestId('selected-emoji')).toHaveTextContent('😄');
    expect(screen.getByText('Change emoji')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reward-name-input'), ' Smiles ');
    fireEvent.changeText(screen.getByTestId('reward-value-input'), '1a2');
    // The letter is dropped while typing: '1a2' shows as '12', and the request further down
    // carries the number 12.
    expect(screen.getByTestId('reward-value-input').props.value).toBe('12');
    // Validation finishes asynchronously, so the button is polled rather than read once.
    await waitFor(() => expect(submit()).not.toBeDisabled());

    fireEvent.press(submit());
    await waitFor(() => expect(innerScreen()).toBe('GIVE_REWARD'));
    // With no recorded request the fallback parses to an empty object, and the test fails on a
    // readable difference instead of a JSON error.
    expect(
      JSON.parse(requestsTo('POST', REWARDS_PATH)[0]?.body ?? '{}'),
    ).toEqual({ icon: '😄', name: 'Smiles', amount: 12 });
    // The new card on the screen below shows that its list took in the added reward.
    expect(await screen.findByTestId('reward-card-Smiles')).toBeTruthy();
    // The root stack still holds its two routes: going back happened inside HOME_REWARDS and did
    // not leave the flow.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'PARENT_HOME',
      'HOME_REWARDS',
    ]);
  });

  // Each row spoils one field and leaves the others valid: the defaults are the name 'Treat', the
  // amount '5' and a picked emoji.
  it.each<[string, { name?: string; amount?: string; emoji?: boolean }]>([
    ['the amount cleared', { amount: '' }],
    ['a blank name', { name: '  ' }],
    ['no emoji', { emoji: false }],
  ])('%s keeps the button disabled', async (_case, change) => {
    await openAddReward();
    if (change.emoji !== false) {
      fireEvent.press(screen.getByTestId('change-emoji-button'));
      fireEvent.press(await screen.findByTestId('emoji-😀'));
    }
    fireEvent.changeText(
      screen.getByTestId('reward-name-input'),
      change.name ?? 'Treat',
    );
    fireEvent.changeText(screen.getByTestId('reward-value-input'), '5');
    // The amount is typed first and then emptied, so this row covers clearing a valid value and
    // not just an untouched field.
    if (change.amount !== undefined) {
      fireEvent.changeText(screen.getByTestId('reward-value-input'), '');
    }
    // The button starts out disabled, so an immediate check would pass too early. The pause gives
    // validation time to enable it wrongly.
    await pause(20);
    expect(submit()).toBeDisabled();
  });

  it('a failed add keeps every value on the form for another try, and a double press sends one', async () => {
    // A no-op until the request arrives; the handler below then stores the resolver here. Holding
    // the reply back lets the test look at the form while the save is running.
    let answer: (reply: DemoReply) => void = () => {};
    demo.answer({
      [`POST ${REWARDS_PATH}`]: () =>
        new Promise<DemoReply>(resolve => {
          answer = resolve;
        }),
    });
    const { innerScreen } = await openAddReward();
    fireEvent.press(screen.getByTestId('change-emoji-button'));
    fireEvent.press(await screen.findByTestId('emoji-😀'));
    fireEvent.changeText(screen.getByTestId('reward-name-input'), 'Treat');
    // Zero is a valid cost, so the button must still become enabled.
    fireEvent.changeText(screen.getByTestId('reward-value-input'), '0');
    await waitFor(() => expect(submit()).not.toBeDisabled());

    fireEvent.press(submit());
    // The second press comes before any reply and must not produce a second request.
    fireEvent.press(submit());
    await waitFor(() =>
      expect(requestsTo('POST', REWARDS_PATH)).toHaveLength(1),
    );
    await waitFor(() => expect(submit()).toBeDisabled());
    act(() => answer({ status: 500 }));
    await waitFor(() => expect(submit()).not.toBeDisabled());
    // Still one request after the 500: neither the form nor the mutation has tried again by
    // itself.
    expect(requestsTo('POST', REWARDS_PATH)).toHaveLength(1);
    expect(innerScreen()).toBe('ADD_REWARD');
    expect(screen.getByTestId('reward-name-input').props.value).toBe('Treat');
    expect(screen.getByTestId('reward-value-input').props.value).toBe('0');
    expect(screen.getByTestId('selected-emoji')).toHaveTextContent('😀');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kazoError' }),
    );
  });
});

describe('editing a reward', () => {
  // Stacks three screens so that a successful save returns to EDIT_REWARDS, the one directly
  // beneath.
  const openEditReward = (rewardId: string) =>
    renderHomeRewards({ studentId: MAYA }, [
      { name: 'GIVE_REWARD' },
      { name: 'EDIT_REWARDS' },
      { name: 'EDIT_REWARD', params: { rewardId } },
    ]);

  it('opens with the reward’s values; saved unchanged, it sends the same number and goes back', async () => {
    const { innerScreen } = openEditReward('reward-4');
    const amount = await screen.findByTestId('reward-value-input');
    // The number 10 is held as the text '10' in the form and goes out as the number 10 again,
    // which the request body below confirms.
    expect(amount.props.value).toBe('10');
    expect(screen.getByText('Reward value')).toBeTruthy();
    expect(screen.getByTestId('selected-emoji')).toHaveTextContent('🛝');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(submit()).toHaveTextContent('Save');

    fireEvent.press(submit());
    await waitFor(() => expect(innerScreen()).toBe('EDIT_REWARDS'));
    expect(
      JSON.parse(
        requestsTo('PUT', `${REWARDS_PATH}/reward-4`)[0]?.body ?? '{}',
      ),
    ).toEqual({
      name: 'A trip to the playground with a picnic and a friend of their choice',
      amount: 10,
      icon: '🛝',
    });
  });

  it('a reward no longer in the list shows the error modal; retry fetches the list again', async () => {
    // The list itself loads, but no entry has this id, so the failure comes from the lookup and
    // not from the request.
    openEditReward('reward-gone');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The list has been fetched by now, so the retry is measured as one more than this count.
    const before = requestsTo('GET', REWARDS_PATH).length;
    await press(screen.getByTestId('retry-button'));
    await waitFor(() =>
      expect(requestsTo('GET', REWARDS_PATH).length).toBe(before + 1),
    );
  });
});
