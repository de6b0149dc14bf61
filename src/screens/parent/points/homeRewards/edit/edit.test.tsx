/*
 * Drives the reward editor through the whole rewards flow against the demo service: listing,
 * opening, deleting, keeping and failing. Tests check both what is on screen and which requests
 * the service received. Where timing or failure matters, a test replaces the reply to one route
 * before it acts.
 */
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import { openedSheet, sheetGone } from '@/testing/sheets';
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
// The toast is silenced but still recorded, so a test can check that an error was shown; logged
// errors are kept out of the test output.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the path exactly, so a deletion of another reward is not counted.
 */
const requestsTo = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path);
const deletes = (id: string) => requestsTo('DELETE', `${REWARDS_PATH}/${id}`);
/**
 * Gives null rather than throwing when the sheet is absent.
 */
const sheet = () => screen.queryByTestId('delete-reward-content');
/**
 * Waits in real time inside `act`, so state updates that land meanwhile are applied.
 */
const pause = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Starts with the give screen beneath the editor, so Done and dismissing have somewhere to go back
 * to. Resolves only once the list has loaded, because the editor's test id is not rendered while
 * loading or after a failure.
 */
async function openEditRewards() {
  const flow = renderHomeRewards({ studentId: MAYA }, [
    { name: 'GIVE_REWARD' },
    { name: 'EDIT_REWARDS' },
  ]);
  await screen.findByTestId('edit-rewards-screen');
  return flow;
}

// Cards carry `reward-card-` and the name, while delete buttons carry `reward-card-delete-` and
// the id. The lookahead drops the buttons, and cutting the prefix turns `reward-card-Ice cream`
// into "Ice cream".
it('lists every reward cheapest first, all pressable and without costs; a card opens its reward', async () => {
  const { innerScreen, ref } = await openEditRewards();
  const names = screen
    .getAllByTestId(/^reward-card-(?!delete-)/)
    .map(element => element.props.testID.replace('reward-card-', ''));
  expect(names).toEqual([
    'High five',
    'Extra bedtime story',
    'Ice cream',
    'Crêpes au chocolat',
    'Pick the film tonight',
    'A trip to the playground with a picnic and a friend of their choice',
  ]);
  expect(screen.queryAllByTestId(/^reward-card-badge-/)).toHaveLength(0);
  expect(
    screen.getByTestId('reward-card-Pick the film tonight'),
  ).not.toBeDisabled();

  fireEvent.press(screen.getByTestId('reward-card-Ice cream'));
  await waitFor(() => expect(innerScreen()).toBe('EDIT_REWARD'));
  // The card's test id holds the name, but the route must get the id.
  expect(ref.getCurrentRoute()?.params).toEqual({ rewardId: 'reward-2' });
});

it('Done goes back to the give screen', async () => {
  const { innerScreen } = await openEditRewards();
  fireEvent.press(screen.getByTestId('done-editing-rewards-button'));
  await waitFor(() => expect(innerScreen()).toBe('GIVE_REWARD'));
});

it('deletes a reward once confirmed: the sheet closes and the list follows', async () => {
  await openEditRewards();
  fireEvent.press(screen.getByTestId('reward-card-delete-reward-2'));
  expect(await openedSheet(screen.findByText('Delete reward?'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-delete-reward'));
  await sheetGone('delete-reward-content');
  expect(deletes('reward-2')).toHaveLength(1);
  // The sheet closes on the deletion's success, and the card may leave the list a little later,
  // hence the wait.
  await waitFor(() =>
    expect(screen.queryByTestId('reward-card-Ice cream')).toBeNull(),
  );
});

it('Keep closes the sheet and deletes nothing', async () => {
  await openEditRewards();
  fireEvent.press(screen.getByTestId('reward-card-delete-reward-2'));
  fireEvent.press(await openedSheet(screen.findByTestId('keep-reward')));
  await sheetGone('delete-reward-content');
  expect(deletes('reward-2')).toHaveLength(0);
  expect(screen.getByTestId('reward-card-Ice cream')).toBeTruthy();
});

it('Delete pressed again while the deletion runs sends nothing more', async () => {
  // Replaced once the request arrives; until then releasing does nothing.
  let release: () => void = () => {};
  demo.answer({
    [`DELETE ${REWARDS_PATH}/reward-2`]: () =>
      new Promise<DemoReply>(resolve => {
        // Leaves the reply hanging, so the deletion stays pending for as long as the test needs.
        release = () => resolve({ body: {} });
      }),
  });
  await openEditRewards();
  fireEvent.press(screen.getByTestId('reward-card-delete-reward-2'));
  const confirm = await openedSheet(
    screen.findByTestId('confirm-delete-reward'),
  );
  fireEvent.press(confirm);
  // Past the pressable's debounce, so only the single-flight guard can refuse it.
  await pause(450);
  fireEvent.press(confirm);
  await pause(50);
  // Counted while the first deletion is still unanswered, so a second request could not be
  // mistaken for a later retry.
  expect(deletes('reward-2')).toHaveLength(1);
  // Lets the deletion succeed, so the sheet closes before the test ends.
  act(() => release());
  await sheetGone('delete-reward-content');
});

it('a failed deletion keeps the sheet open on the same reward', async () => {
  demo.answer({ [`DELETE ${REWARDS_PATH}/reward-2`]: { status: 500 } });
  await openEditRewards();
  fireEvent.press(screen.getByTestId('reward-card-delete-reward-2'));
  fireEvent.press(
    await openedSheet(screen.findByTestId('confirm-delete-reward')),
  );
  // Waiting for the toast first proves the failure has arrived; checked earlier, the sheet would
  // be open anyway.
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kazoError' }),
    ),
  );
  expect(sheet()).toBeTruthy();
  expect(screen.getByText('Delete reward?')).toBeTruthy();
});

it('a failed list shows the error modal; dismissing it goes back', async () => {
  demo.answer({ [`GET ${REWARDS_PATH}`]: { status: 500 } });
  // `openEditRewards` can't be used here: it waits for the editor's test id, which a failed list
  // never renders.
  const { innerScreen } = renderHomeRewards({ studentId: MAYA }, [
    { name: 'GIVE_REWARD' },
    { name: 'EDIT_REWARDS' },
  ]);
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  await press(screen.getByTestId('close-button'));
  await waitFor(() => expect(innerScreen()).toBe('GIVE_REWARD'));
});
