import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { openedSheet, sheetGone } from '@/testing/sheets';
import React from 'react';
import { render } from '@/testing/library';
import Sound from 'react-native-sound';
import Toast from 'react-native-toast-message';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { DEMO_IDS } from '@dev/service/seed';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderHomeAwards } from '../testing/renderHomeAwards';

// Sounds by name, so a test can tell which one played.
jest.mock('../../sound/sounds', () => ({
  SOUNDS: { success: 'success.wav', negative: 'negative.wav' },
}));

const demo = serveDemoService();
const PARENT = DEMO_IDS.parent;
const MAYA = DEMO_IDS.firstChild;
const LEO = DEMO_IDS.secondChild;
const READING = 'behavior-3';
const awardPath = (id: string) =>
  `/api/parent/${PARENT}/behavior/${id}/awardBatch`;

type SoundMock = {
  instances: Array<{
    filename: string;
    play: jest.Mock;
    setCurrentTime: jest.Mock;
    release: jest.Mock;
    finish(): void;
  }>;
};
// The sounds the players hold: StrictMode loads each a second time and releases the first.
const sounds = () =>
  (Sound as unknown as SoundMock).instances.filter(
    sound => sound.release.mock.calls.length === 0,
  );

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  (Sound as unknown as SoundMock).instances.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options);
const successToasts = () =>
  toasts().filter(options => options.type === 'kazoDefault');
const requestsTo = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path);
const points = () => screen.getByTestId('awardee-points-point-value');

it('gives one child a point with the sound and the toast, and its undo takes the point back', async () => {
  const flow = renderHomeAwards({ mode: 'single_kid', studentId: MAYA });
  expect(await screen.findByText('Maya')).toBeTruthy();
  await waitFor(() => expect(points()).toHaveTextContent('4'));
  await screen.findByTestId(`behavior-${READING}`);

  fireEvent.press(screen.getByTestId(`behavior-${READING}`));
  await waitFor(() => expect(successToasts()).toHaveLength(1));
  expect(
    JSON.parse(requestsTo('POST', awardPath(READING))[0]?.body ?? '{}'),
  ).toMatchObject({
    students: [MAYA],
  });
  expect(successToasts()[0]).toMatchObject({
    text1: 'Maya',
    text2: '+2 for Reading time',
  });
  const success = sounds().find(sound => sound.play.mock.calls.length > 0);
  expect(success?.filename).toBe('success.wav');
  expect(success?.setCurrentTime).toHaveBeenCalledWith(0);
  await waitFor(() => expect(points()).toHaveTextContent('6'));

  const undo = render(<>{successToasts()[0].props.action.component}</>);
  fireEvent.press(undo.getByTestId('undo-award'));
  expect(Toast.hide).toHaveBeenCalled();
  await waitFor(() =>
    expect(requestsTo('POST', `/api/parent/${PARENT}/undoAwards`)).toHaveLength(
      1,
    ),
  );
  const award = demo.requests.find(entry => entry.path === awardPath(READING));
  expect(
    JSON.parse(
      requestsTo('POST', `/api/parent/${PARENT}/undoAwards`)[0]?.body ?? '{}',
    ),
  ).toEqual({
    studentIds: [MAYA],
    date: JSON.parse(award?.body ?? '{}').awardedAt,
  });
  await waitFor(() =>
    expect(flow.getByTestId('awardee-points-point-value')).toHaveTextContent(
      '4',
    ),
  );
  // What an award or its undo invalidates is read again, and redraws the behaviours' list.
  await settleQueries();
});

it('all kids: every child receives the award, the points add up, and no reward button shows', async () => {
  renderHomeAwards({ mode: 'all_kids', studentId: MAYA });
  expect(await screen.findByText('All kids')).toBeTruthy();
  await waitFor(() => expect(points()).toHaveTextContent('7'));
  expect(screen.queryByTestId('give-a-reward')).toBeNull();
  fireEvent.press(await screen.findByTestId(`behavior-${READING}`));
  await waitFor(() => expect(successToasts()).toHaveLength(1));
  expect(successToasts()[0]).toMatchObject({ text1: 'All kids' });
  expect(
    JSON.parse(requestsTo('POST', awardPath(READING))[0]?.body ?? '{}')
      .students,
  ).toEqual([MAYA, LEO]);
  await waitFor(() => expect(points()).toHaveTextContent('11'));
  await settleQueries();
});

it('one child shows the reward button, which opens that child’s rewards', async () => {
  const { routeNames, ref } = renderHomeAwards({ studentId: LEO });
  fireEvent.press(await screen.findByTestId('give-a-reward'));
  await waitFor(() => expect(routeNames()).toContain('HOME_REWARDS'));
  expect(ref.getCurrentRoute()?.params).toEqual({ studentId: LEO });
});

it('two behaviours pressed in quick succession are two awards, each with its own toast, and the total is the service’s', async () => {
  const TIDIED = 'behavior-1';
  renderHomeAwards({ studentId: MAYA });
  await waitFor(() => expect(points()).toHaveTextContent('4'));
  fireEvent.press(await screen.findByTestId(`behavior-${TIDIED}`));
  fireEvent.press(screen.getByTestId(`behavior-${READING}`));
  await waitFor(() => expect(successToasts()).toHaveLength(2));
  const bodies = [TIDIED, READING].map(id => {
    const sent = requestsTo('POST', awardPath(id));
    expect(sent).toHaveLength(1);
    return JSON.parse(sent[0]?.body ?? '{}');
  });
  bodies.forEach(body => expect(body.students).toEqual([MAYA]));
  expect(bodies[0].awardedAt).toEqual(expect.any(String));
  expect(successToasts().map(options => options.text2)).toEqual(
    expect.arrayContaining(['+1 for Tidied up', '+2 for Reading time']),
  );
  await waitFor(() => expect(points()).toHaveTextContent('7'));
  await settleQueries();
});

it('an award answer without awards shows the generic error and no success toast', async () => {
  demo.answer({ [`POST ${awardPath(READING)}`]: { body: { _items: [] } } });
  renderHomeAwards({ studentId: MAYA });
  fireEvent.press(await screen.findByTestId(`behavior-${READING}`));
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({
        type: 'kazoError',
        text1: 'Oops, something went wrong',
      }),
    ),
  );
  expect(successToasts()).toHaveLength(0);
  expect(sounds().some(sound => sound.play.mock.calls.length > 0)).toBe(false);
});

it('failed totals show an error with retry, never a number', async () => {
  demo.answer({ [`GET /api/parent/${PARENT}/runningTotal`]: { status: 500 } });
  renderHomeAwards({ studentId: MAYA });
  expect(await screen.findByTestId('awardee-points-error')).toBeTruthy();
  expect(screen.queryByTestId('awardee-points')).toBeNull();
});

it.each([
  ['a child that is not the parent’s', { studentId: 'student-9' }],
  ['no child named', { mode: 'single_kid' }],
])(
  '%s: the error modal, whose dismissal leaves the flow',
  async (_case, params) => {
    const { routeNames } = renderHomeAwards(params);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(toasts()).toHaveLength(0);
    await press(screen.getByTestId('close-button'));
    await waitFor(() => expect(routeNames()).toEqual(['PARENT_HOME']));
  },
);

it('a needs-work tile only opens its sheet; “Needs work” gives the point with its own sound, once, and closes it', async () => {
  let release: () => void = () => {};
  demo.answer({
    [`POST ${awardPath('behavior-4')}`]: () =>
      new Promise<DemoReply>(resolve => {
        release = () =>
          resolve({
            body: {
              _items: [
                {
                  _id: 'a2',
                  name: 'Not listening',
                  weight: -1,
                  positive: false,
                  dateAwarded: 'd2',
                },
              ],
            },
          });
      }),
  });
  renderHomeAwards({ mode: 'single_kid', studentId: MAYA });
  fireEvent.press(await screen.findByTestId('tab-NEEDS_WORK'));
  fireEvent.press(await screen.findByTestId('behavior-behavior-4'));
  expect(await openedSheet(screen.findByTestId('resolve-timer'))).toBeTruthy();
  expect(requestsTo('POST', awardPath('behavior-4'))).toHaveLength(0);

  fireEvent.press(screen.getByTestId('confirm-needs-work'));
  await waitFor(() =>
    expect(requestsTo('POST', awardPath('behavior-4'))).toHaveLength(1),
  );
  await waitFor(() =>
    expect(screen.getByTestId('confirm-needs-work')).toBeDisabled(),
  );
  act(() => release());
  await waitFor(() => expect(successToasts()).toHaveLength(1));
  await sheetGone('resolve-timer');
  expect(successToasts()[0]).toMatchObject({ text2: '-1 for Not listening' });
  const played = sounds().filter(sound => sound.play.mock.calls.length > 0);
  expect(played.map(sound => sound.filename)).toEqual(['negative.wav']);
  await settleQueries();
});

it('a failed needs-work award keeps its sheet open for another try', async () => {
  demo.answer({ [`POST ${awardPath('behavior-4')}`]: { status: 500 } });
  renderHomeAwards({ mode: 'single_kid', studentId: MAYA });
  fireEvent.press(await screen.findByTestId('tab-NEEDS_WORK'));
  fireEvent.press(await screen.findByTestId('behavior-behavior-4'));
  fireEvent.press(await screen.findByTestId('confirm-needs-work'));
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'kazoError' }),
    ),
  );
  await waitFor(() =>
    expect(screen.getByTestId('confirm-needs-work')).not.toBeDisabled(),
  );
  expect(screen.getByTestId('resolve-timer')).toBeTruthy();
  expect(successToasts()).toHaveLength(0);
});

it('each award plays its sound again from the start, also while the last one still plays', async () => {
  renderHomeAwards({ studentId: MAYA });
  const tile = await screen.findByTestId(`behavior-${READING}`);
  fireEvent.press(tile);
  await waitFor(() => expect(successToasts()).toHaveLength(1));
  const success = sounds().find(sound => sound.filename === 'success.wav');
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(tile);
  await waitFor(() => expect(successToasts()).toHaveLength(2));
  expect(success?.setCurrentTime).toHaveBeenCalledTimes(2);
  // Played to its end, the player pauses; the next award plays it again.
  act(() => success?.finish());
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(tile);
  await waitFor(() => expect(successToasts()).toHaveLength(3));
  await waitFor(() => expect(success?.play).toHaveBeenCalledTimes(2));
  await settleQueries();
});
