/*
 * Drives the child picker through its whole cycle over the demo service: press, shuffling
 * animation, short wait, reveal, completion animation, button back. Time is faked and the
 * animations do not play, so a test ends each one by calling the handlers on the drawn Lottie
 * view, or withholds the call to let the time limit run out. Children are set in the service's
 * state before the picker opens, because the picker fixes their order from the first list it
 * reads.
 */
import React from 'react';
import { act, fireEvent, screen } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import * as shuffling from '../data/seededShuffle';
import { renderDiscover } from '../testing/renderDiscover';
import {
  ANIMATION_LIMIT_MS,
  REVEAL_DELAY_MS,
  WhoseTurnModal,
} from './WhoseTurnModal';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const onDismiss = jest.fn();
function Picker() {
  return <WhoseTurnModal open onDismiss={onDismiss} />;
}

/**
 * Opens with the picker on top of the parent's home, so there is a route beneath it.
 */
function openPicker() {
  return renderDiscover([{ name: 'PICKER', component: Picker }], {
    routes: [{ name: 'PARENT_HOME' }, { name: 'PICKER' }],
  });
}

/**
 * Shuffling and completion animations belong to different stages, so at most one is expected at a
 * time. An empty list means that neither is drawn.
 */
const lotties = () => screen.queryAllByTestId('lottie-view');

/** One press: the shuffle animation ends, the reveal waits, then the completion ends. */
async function shuffleOnce(): Promise<string | null> {
  // Past the press debounce since the last press.
  await act(async () => jest.advanceTimersByTime(400));
  // The press must find the button enabled, so the children have to be loaded and the previous
  // completion ended before this runs.
  fireEvent.press(screen.getByTestId('whose-turn-shuffle'));
  expect(screen.getByText('Shuffling...')).toBeTruthy();
  act(() => lotties()[0]!.props.onAnimationFinish());
  await act(async () => jest.advanceTimersByTime(REVEAL_DELAY_MS));
  const name = screen.queryByTestId('whose-turn-name');
  // With no child chosen there is no completion animation, hence the check before ending it.
  const completion = lotties().at(-1);
  // Ending the completion is what enables the button for the next call.
  if (completion) act(() => completion.props.onAnimationFinish?.());
  return name ? (name.props.children as string) : null;
}

describe('WhoseTurnModal', () => {
  it('gives every child a turn before anyone gets a second, starting after the first', async () => {
    jest.useFakeTimers();
    demo.service.state.parents[0]!.studentIds = ['student-1', 'student-2'];
    // The order fixed at opening: the list as it came, reversed.
    jest
      .spyOn(shuffling, 'shuffle')
      .mockImplementation(list => [...list].reverse());
    openPicker();
    expect(screen.getByText('Whose turn?')).toBeTruthy();
    expect(logger.logEvent).toHaveBeenCalledWith({
      eventName: 'discover.whose_turn.shown',
    });
    await screen.findByTestId('whose-turn-shuffle');
    // The button is drawn but disabled while the children load, so finding it is not enough:
    // pending work has to run before the first press.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const names = [];
    // One at a time, because each shuffle needs the one before it to have finished. Positions go 0
    // to 1, then (1 + 1) % 2 = 0, then 1 again.
    for (let i = 0; i < 3; i += 1) names.push(await shuffleOnce());
    const first = demo.service.state.students.find(
      s => s._id === 'student-1',
    )!.firstName;
    const second = demo.service.state.students.find(
      s => s._id === 'student-2',
    )!.firstName;
    // Reversed order is [second, first]; the first press moves on to position 1.
    expect(names).toEqual([
      `It's ${first}'s turn!`,
      `It's ${second}'s turn!`,
      `It's ${first}'s turn!`,
    ]);
  });

  it('keeps the button disabled while shuffling and until the completion ends', async () => {
    jest.useFakeTimers();
    openPicker();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Looked up afresh on each call, so the props are those of the latest draw.
    const button = () => screen.getByLabelText('Whose Turn?');
    fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => lotties()[0]!.props.onAnimationFinish());
    await act(async () => jest.advanceTimersByTime(REVEAL_DELAY_MS));
    // The name is out by now, but the completion animation has not ended, and that still holds the
    // button.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => lotties().at(-1)!.props.onAnimationFinish());
    expect(button().props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // With an empty order the position stays put and no child is current, yet the stages run as
  // usual: "Shuffling..." shows and the reveal brings no heading.
  it('with no children still shuffles, then shows no name', async () => {
    jest.useFakeTimers();
    demo.service.state.parents[0]!.studentIds = [];
    openPicker();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await shuffleOnce()).toBeNull();
  });

  describe('an animation that cannot load', () => {
    const button = () => screen.getByLabelText('Whose Turn?');
    const isDisabled = () => button().props.accessibilityState?.disabled;

    // With one child the next position is (0 + 1) % 1 = 0, so every shuffle picks the same name
    // and the tests can focus on timing.
    async function openWithOneChild() {
      jest.useFakeTimers();
      demo.service.state.parents[0]!.studentIds = ['student-1'];
      openPicker();
      await screen.findByTestId('whose-turn-shuffle');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      return demo.service.state.students.find(s => s._id === 'student-1')!
        .firstName;
    }

    it('that never reports: the reveal and the button come when the time limit runs out', async () => {
      const name = await openWithOneChild();
      fireEvent.press(button());
      // One millisecond short of the limit: still shuffling.
      await act(async () => jest.advanceTimersByTime(ANIMATION_LIMIT_MS - 1));
      expect(screen.getByText('Shuffling...')).toBeTruthy();
      // The last millisecond ends the wait, which starts the reveal delay, so the name appears at
      // 3000 + 200 = 3200 ms after the press.
      await act(async () => jest.advanceTimersByTime(1 + REVEAL_DELAY_MS));
      expect(screen.getByTestId('whose-turn-name')).toHaveTextContent(
        `It's ${name}'s turn!`,
      );
      expect(isDisabled()).toBe(true);
      // The completion animation reports nothing either; it gets a full limit of its own, counted
      // from the reveal.
      await act(async () => jest.advanceTimersByTime(ANIMATION_LIMIT_MS));
      expect(isDisabled()).toBe(false);
    });

    it('that reports a failure: the step goes on at once, and the next shuffle waits for its own end', async () => {
      const name = await openWithOneChild();
      fireEvent.press(button());
      const shuffle = lotties()[0]!;
      // A failure takes the same path as a finish, so just the reveal delay is left to wait.
      act(() => shuffle.props.onAnimationFailure('no animation'));
      await act(async () => jest.advanceTimersByTime(REVEAL_DELAY_MS));
      expect(screen.getByTestId('whose-turn-name')).toHaveTextContent(
        `It's ${name}'s turn!`,
      );
      act(() => lotties().at(-1)!.props.onAnimationFailure('no animation'));
      expect(isDisabled()).toBe(false);
      // A second shuffle starts afresh (past the press debounce): its own end is still awaited.
      await act(async () => jest.advanceTimersByTime(400));
      fireEvent.press(button());
      // The end reported for the first run must not count for the second, so the button is
      // disabled again until this run ends.
      expect(isDisabled()).toBe(true);
      expect(screen.getByText('Shuffling...')).toBeTruthy();
    });
  });
});
