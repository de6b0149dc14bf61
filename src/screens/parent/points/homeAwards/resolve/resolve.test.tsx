import React from 'react';
import { act, fireEvent, render, screen } from '@/testing/library';
import { sheetFrame } from '@/testing/sheets';
import { homeBehaviorsSchema } from '@/core/points';
import type { HomeAwardsParams } from '@/core/navigation';
import { bootstrapI18n } from '@/i18n/runtime';
import { preTranslated } from '@/i18n';
import { AwardeeContext } from '../awardee';
import { HomeAwardsParamsContext } from '../params';
import { ResolveBehaviorActionSheet } from './ResolveBehaviorActionSheet';

const [notListening] = homeBehaviorsSchema.parse([
  {
    _id: 'b4',
    name: 'Not listening',
    points: -2,
    positive: false,
    iconId: 'not_listening',
    iconNumber: 4,
    _links: { icon: { href: 'https://icons.test/n.png' } },
  },
]);

beforeAll(() => bootstrapI18n('en'));
afterEach(() => jest.useRealTimers());

function renderSheet(
  params: HomeAwardsParams,
  handlers = { onDismiss: jest.fn(), onConfirm: jest.fn() },
) {
  const awardee = {
    ids: ['s1'],
    nameToAward: preTranslated('Maya'),
    avatars: [],
  };
  // As on a device, the sheet's content is drawn at the sheets' host, outside the providers of
  // the screen that shows it.
  const sheet = (
    <HomeAwardsParamsContext.Provider value={params}>
      <AwardeeContext.Provider value={{ awardee }}>
        <ResolveBehaviorActionSheet behavior={notListening!} {...handlers} />
      </AwardeeContext.Provider>
    </HomeAwardsParamsContext.Provider>
  );
  return { ...render(sheet), sheet, handlers };
}

// The library draws a sheet's content a frame after it is presented.
const firstFrame = () => act(() => jest.advanceTimersByTime(16));
const seconds = (count: number) =>
  act(() => jest.advanceTimersByTime(count * 1000));
const timer = () => screen.getByTestId('resolve-timer');

it('counts a minute down, then says the time is up and asks how it went', () => {
  jest.useFakeTimers();
  renderSheet({ mode: 'single_kid', studentId: 's1' });
  firstFrame();
  expect(timer()).toHaveTextContent('01:00');
  expect(
    screen.getByText('Take a minute to talk about it with Maya'),
  ).toBeTruthy();
  seconds(1);
  expect(timer()).toHaveTextContent('00:59');
  seconds(58);
  expect(timer()).toHaveTextContent('00:01');
  seconds(1);
  expect(timer()).toHaveTextContent('Times up!');
  expect(screen.getByText('How did you and Maya do?')).toBeTruthy();
  // The tick after the end stops the timer; nothing else happens.
  seconds(5);
  expect(jest.getTimerCount()).toBe(0);
  expect(timer()).toHaveTextContent('Times up!');
});

it.each([
  ['all kids', { mode: 'all_kids' }],
  ['a flow opened without a mode', { studentId: 's1' }],
])('%s: the texts speak of “your kids”', async (_case, params) => {
  renderSheet(params);
  expect(
    await screen.findByText('Take a minute to talk about it with your kids'),
  ).toBeTruthy();
  await sheetFrame();
});

it('opened again, the countdown starts at 01:00; its buttons resolve or confirm at any time', () => {
  jest.useFakeTimers();
  const first = renderSheet({ mode: 'single_kid', studentId: 's1' });
  firstFrame();
  seconds(10);
  expect(timer()).toHaveTextContent('00:50');
  fireEvent.press(screen.getByTestId('confirm-needs-work'));
  expect(first.handlers.onConfirm).toHaveBeenCalledWith(notListening);
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('resolve-behavior'));
  expect(first.handlers.onDismiss).toHaveBeenCalledTimes(1);
  first.unmount();
  renderSheet({ mode: 'single_kid', studentId: 's1' });
  firstFrame();
  expect(timer()).toHaveTextContent('01:00');
});

it('shows the behaviour with its negative points on the danger badge', async () => {
  renderSheet({ mode: 'all_kids' });
  expect(
    await screen.findByTestId('behavior-points-b4-point-value'),
  ).toHaveTextContent('-2');
  await sheetFrame();
});
