/*
 * Tests the history's text helpers directly, then the drawn rows and their deletion dialogs
 * against a demo service. Raw objects go through the response schema first, so helpers and rows
 * receive parsed records. The row tests draw inside report providers with a fixed parent, whose id
 * decides whether a delete button appears. The deletion tests set the service's reply in advance
 * and count the requests it recorded.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  settleQueries,
  press,
} from '@/testing/library';
import Toast from 'react-native-toast-message';
import { DEMO_IDS } from '@dev/service';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { shortMonthNameDay, shortTime } from '@/i18n';
import { historyItemsResponseSchema, type PointAward } from '../data/schemas';
import {
  reportTestClient,
  reportWrapper,
} from '../testing/ReportTestProviders';
import {
  PointAwardItem,
  PointHistoryComment,
  PointHistoryRedemption,
} from './HistoryRows';
import {
  getDescriptionString,
  getPointsColor,
  getPointsString,
  mapPointHistoryRedemptionViewModel,
} from './historyViewModels';

const demo = serveDemoService();
const child = DEMO_IDS.firstChild;
/**
 * Months count from 0, so this is 5 March 2025, 14:30 local time.
 */
const AT = new Date(2025, 2, 5, 14, 30);

// Tables passed to it.each are built before this runs, so expected texts that need a formatter are
// put together inside the tests.
beforeAll(() => bootstrapI18n('en'));
// Keeps toasts from being shown and records the calls, which the failed deletion test waits for.
// The spy is removed after each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The schema takes a list, so the object is wrapped and the first result taken out. T is only
 * asserted: with never, the result can be passed to any prop without a further cast.
 */
const parse = <T,>(raw: object) =>
  historyItemsResponseSchema.parse([raw])[0] as T;

/**
 * The overrides are spread last and replace whole fields: passing an empty teacher drops both the
 * title and the last name.
 */
const schoolAward = (over: object = {}) =>
  parse<PointAward>({
    _type: 'classAward',
    _id: 's1',
    dateAwarded: AT.toISOString(),
    name: 'Teamwork',
    behaviorIcon: 'https://x/i.png',
    weight: 1,
    teacher: { title: 'Mrs', lastName: 'Shah' },
    groups: [],
    type: 'single',
    class: { _id: 'c', name: 'Oak' },
    ...over,
  });
/**
 * The parent is given whole because its id decides about deletion and its name goes into the
 * description.
 */
const homeAward = (parent: object) =>
  parse<PointAward>({
    _type: 'homeAward',
    _id: 'h1',
    dateAwarded: AT.toISOString(),
    name: 'Tidied up',
    behaviorIcon: 'https://x/i.png',
    weight: 2,
    parent,
  });

describe('texts', () => {
  // Covers zero, a negative singular and a plural: -1 still reads "point", with its minus sign.
  it.each([
    [0, '0 points', 'neutral'],
    [-1, '-1 point', 'danger'],
    [2, '2 points', 'success'],
  ])('weight %d reads %s in %s', (weight, text, color) => {
    expect(getPointsString(weight)).toBe(text);
    expect(getPointsColor(weight)).toBe(color);
  });

  // A group is named only when the type is group and the name is not empty. The multi award also
  // has a group, Blue, yet reads like a single one.
  it.each<[string, PointAward, string]>([
    ['a single award', schoolAward(), 'by Mrs Shah'],
    [
      'a class award',
      schoolAward({ type: 'class' }),
      'by Mrs Shah to whole class',
    ],
    [
      'a group award',
      schoolAward({ type: 'group', groups: [{ name: 'Blue table' }] }),
      'by Mrs Shah to Blue table',
    ],
    [
      'a group award with an empty name',
      schoolAward({ type: 'group', groups: [{ name: '' }] }),
      'by Mrs Shah',
    ],
    [
      'a multi award',
      schoolAward({ type: 'multi', groups: [{ name: 'Blue' }] }),
      'by Mrs Shah',
    ],
    ['a teacher without names', schoolAward({ teacher: {} }), 'by teacher'],
    ['a home award', homeAward({ _id: 'p', name: 'Jordan' }), 'by Jordan'],
    ['a home award without a name', homeAward({}), 'by parent'],
  ])('%s', (_, award, ending) => {
    // The expected time comes from the same formatter as the result, so the test does not depend
    // on the machine's time zone.
    expect(getDescriptionString(true, award)).toBe(
      `${shortTime(AT)} ${ending}`,
    );
    expect(getDescriptionString(false, award)).toBe(
      `${shortMonthNameDay(AT)} ${ending}`,
    );
  });

  it.each([
    [1, '1 pt for Ice cream'],
    [5, '5 pts for Ice cream'],
  ])('a redemption of %d reads %s', (amount, text) => {
    const redemption = parse<never>({
      _type: 'homeRedemption',
      _id: 'r',
      parent: { _id: 'p', name: 'A' },
      student: { _id: 's' },
      reward: 'Ice cream',
      rewardId: 'x',
      rewardIcon: '🍦',
      amount,
      createdAt: AT.toISOString(),
    });
    // The mapper is called without a session around it. The sessionId 'p' equals the id of the
    // redemption's parent, so the delete action is expected.
    expect(
      mapPointHistoryRedemptionViewModel({ redemption, sessionId: 'p' }),
    ).toMatchObject({
      subtitleString: text,
      description: shortTime(AT),
      shouldShowDeleteAction: true,
    });
  });
});

describe('rows', () => {
  // The report's filters load the child's classes and parents around every row: drawn once
  // they are in.
  const draw = async (node: React.ReactElement) => {
    // The wrapper and settleQueries must share this client, otherwise the wait would watch a cache
    // that the drawn rows do not use.
    const client = reportTestClient();
    const Wrapper = reportWrapper({
      client,
      parentId: DEMO_IDS.parent,
      studentId: child,
    });
    render(<Wrapper>{node}</Wrapper>);
    // Done fetching is not yet drawn: the cache tells its observers a moment later.
    await settleQueries(client);
  };

  // The session belongs to DEMO_IDS.parent in both cases, so only the first award is the parent's
  // own and gets a button.
  it.each([
    [DEMO_IDS.parent, 1],
    [DEMO_IDS.coParent, 0],
  ])(
    'a home award given by %s shows %d overflow buttons',
    async (parentId, count) => {
      await draw(
        <PointAwardItem
          pointAward={homeAward({ _id: parentId, name: 'A' })}
          shouldDisplayTimeString
        />,
      );
      // queryAll returns an empty array when nothing matches, where getAll would throw, so one
      // assertion serves both counts.
      expect(screen.queryAllByTestId('history-row-overflow')).toHaveLength(
        count,
      );
    },
  );

  it('draws a comment with its teacher and a school award without actions', async () => {
    const comment = parse<never>({
      _type: 'classComment',
      _id: 'c1',
      createdAt: AT.toISOString(),
      teacher: { _id: 't', name: 'Mrs Shah' },
      text: 'Lovely focus today.',
      student: { _id: child },
      class: { _id: 'c' },
    });
    await draw(
      <>
        <PointHistoryComment comment={comment} />
        <PointAwardItem
          pointAward={schoolAward()}
          shouldDisplayTimeString={false}
        />
      </>,
    );
    expect(screen.getByText('Lovely focus today.')).toBeTruthy();
    expect(screen.getByText(`${shortTime(AT)} by Mrs Shah`)).toBeTruthy();
    // Both rows are on screen, so this one check covers the comment and the school award.
    expect(screen.queryByTestId('history-row-overflow')).toBeNull();
  });

  it('removes an own redemption once, and closes only after the report is back', async () => {
    const own = demo.service.state.homeRedemptions.find(
      e => e.parentId === DEMO_IDS.parent,
    )!;
    // Does nothing until the DELETE handler runs and swaps in the function that resolves its
    // reply. Calling it earlier would leave the request pending for good.
    let answer: () => void = () => {};
    demo.answer({
      [`DELETE /api/homeRedemption/${own._id}` as const]: () =>
        new Promise<DemoReply>(resolve => {
          answer = () => resolve({ body: {} });
        }),
    });
    const redemption = parse<never>({
      _type: 'homeRedemption',
      _id: own._id,
      parent: { _id: DEMO_IDS.parent, name: 'Alex' },
      student: { _id: child },
      reward: 'Ice cream',
      rewardId: 'x',
      rewardIcon: '🍦',
      amount: 1,
      createdAt: AT.toISOString(),
    });
    // The redemption's parent is the one draw signs in, which is what makes the overflow button
    // appear.
    await draw(<PointHistoryRedemption redemption={redemption} />);
    fireEvent.press(screen.getByTestId('history-row-overflow'));
    expect(await screen.findByText('Remove reward?')).toBeTruthy();
    await press(screen.getByTestId('confirm-modal-confirm-button'));
    // Waits until the request has arrived, so the second press below falls while the reply is
    // still held back.
    await waitFor(() =>
      expect(demo.requests.filter(r => r.method === 'DELETE')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('confirm-modal-confirm-button'));
    expect(screen.getByTestId('confirm-modal-confirm-button')).toBeDisabled();
    // The reply is released inside act so that the state updates it causes are applied before the
    // test goes on.
    await act(async () => answer());
    await waitFor(() =>
      expect(screen.queryByText('Remove reward?')).toBeNull(),
    );
    // Counted again after the dialog has closed, so a second request sent by the repeated press
    // would show up here.
    expect(demo.requests.filter(r => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a failed deletion leaves the dialog open with confirm enabled again', async () => {
    // The id h1 is the one homeAward gives its record, so this reply meets the deletion started
    // below.
    demo.answer({ 'DELETE /api/homeAward/h1': { status: 500 } });
    await draw(
      <PointAwardItem
        pointAward={homeAward({ _id: DEMO_IDS.parent, name: 'A' })}
        shouldDisplayTimeString
      />,
    );
    fireEvent.press(screen.getByTestId('history-row-overflow'));
    await press(await screen.findByTestId('confirm-modal-confirm-button'));
    // The toast marks the point where the failure has been handled; checking the dialog before it
    // could catch the button still disabled.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(screen.getByText('Remove Feedback?')).toBeTruthy();
    expect(screen.getByTestId('confirm-modal-confirm-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('confirm-modal-cancel-button'));
    await waitFor(() =>
      expect(screen.queryByText('Remove Feedback?')).toBeNull(),
    );
  });
});
