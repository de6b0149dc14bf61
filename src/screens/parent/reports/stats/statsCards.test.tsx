import React from 'react';
import { Animated } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  settleQueries,
  waitFor,
} from '@/testing/library';
import { DEMO_IDS } from '@dev/service';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { AppText, Pressable } from '@/ui/kit';
import { preTranslated } from '@/i18n';
import { ThemeProvider } from '@/ui/theme';
import { useFilters } from '../filters/FiltersProvider';
import { PointsByTimeCard } from '../pointsByTime/PointsByTimeCard';
import {
  reportTestClient,
  reportWrapper,
} from '../testing/ReportTestProviders';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { PercentPositiveCard } from './PercentPositiveCard';
import { PointStreaksCard } from './PointStreaksCard';
import { PointsTotalCard } from './PointsTotalCard';
import { setRingLabel } from './setRingLabel';
import { TopSkillsCard } from './TopSkillsCard';

jest.mock('./setRingLabel', () => ({ setRingLabel: jest.fn() }));

const demo = serveDemoService();
const child = DEMO_IDS.firstChild;

beforeAll(() => bootstrapI18n('en'));

/** Applies the points filter as it is: View results without a change. */
function ReapplyPoints() {
  const { dispatch } = useFilters();
  return (
    <Pressable
      kazo-log-id="test.reapply"
      testID="reapply"
      onPress={() => {
        dispatch({ type: 'TOGGLE', payload: { filterBy: 'points' } });
        dispatch({ type: 'UPDATE_FILTER', payload: { type: 'points' } });
      }}>
      <AppText>{preTranslated('reapply')}</AppText>
    </Pressable>
  );
}

const statsRequests = () =>
  demo.requests.filter(r => r.path === `/api/parentReport/${child}/stats`);

it('the cards read one stats request, and applying the same filter asks nothing again', async () => {
  const Wrapper = reportWrapper({
    client: reportTestClient(),
    parentId: DEMO_IDS.parent,
    studentId: child,
  });
  render(
    <Wrapper>
      <PointsTotalCard />
      <PointStreaksCard />
      <PercentPositiveCard />
      <TopSkillsCard />
      <PointsByTimeCard />
      <ReapplyPoints />
    </Wrapper>,
  );
  await screen.findByText('Total Points');
  expect(screen.getByText('Point Streaks')).toBeTruthy();
  expect(screen.getByText('Percent Positive')).toBeTruthy();
  // The ring's drawn percentage is named by its card's title.
  expect(screen.getByLabelText('Percent Positive')).toBe(
    screen.getByTestId('percent-positive-label'),
  );
  expect(screen.getByText('Top Skills')).toBeTruthy();
  expect(screen.getByText('Points by Day')).toBeTruthy();
  expect(statsRequests()).toHaveLength(1);
  expect(statsRequests()[0]?.query).toMatch(/^from=[^&]+&type=all$/);

  fireEvent.press(screen.getByTestId('reapply'));
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(statsRequests()).toHaveLength(1);
});

it('draws a negative total in the brand colour and an empty skills list as the title alone', async () => {
  demo.answer({
    [`GET /api/parentReport/${child}/stats`]: {
      body: {
        pointHistoryAwards: [],
        pointsTotal: { schoolPoints: -3, homePoints: 0, totalPoints: -3 },
        percentPositive: {
          positivePoints: 0,
          needsWorkPoints: 0,
          rewardsAmount: 0,
        },
        pointStreaks: [],
        topSkills: [],
        pointsByDate: {},
      },
    },
  });
  const Wrapper = reportWrapper({
    client: reportTestClient(),
    parentId: DEMO_IDS.parent,
    studentId: child,
  });
  render(
    <Wrapper>
      <PointsTotalCard />
      <TopSkillsCard />
    </Wrapper>,
  );
  await screen.findByText('Total Points');
  const colorOf = (text: string) =>
    [screen.getAllByText(text)[0]?.props.style]
      .flat(3)
      .reverse()
      .find(s => s?.color)?.color;
  expect(colorOf('-3')).not.toBe(colorOf('0'));
  expect(screen.getByTestId('top-skills').children).toHaveLength(0);
});

describe('the percent ring', () => {
  it.each([
    [67, 67],
    [0, 0],
    [250, 100],
    [-40, 0],
    [Number.NaN, 0],
  ])(
    'for %d runs to %d, on the native driver after 400 ms',
    (percentage, toValue) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(
        <ThemeProvider>
          <CircularProgressIndicator
            percentage={percentage}
            accessibilityLabel={preTranslated('Positive')}
          />
        </ThemeProvider>,
      );
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({
          toValue,
          delay: 400,
          duration: 800,
          useNativeDriver: true,
        }),
      );
      expect(
        screen.getByTestId('percent-positive-label').props.defaultValue,
      ).toBe('0%');
    },
  );

  it('writes the label from each step of the value, rounded', () => {
    const value = new Animated.Value(0);
    jest.spyOn(Animated, 'Value').mockImplementation(() => value);
    render(
      <ThemeProvider>
        <CircularProgressIndicator
          percentage={50}
          accessibilityLabel={preTranslated('Positive')}
        />
      </ThemeProvider>,
    );
    act(() => value.setValue(12.6));
    expect(jest.mocked(setRingLabel).mock.lastCall?.[1]).toBe('13%');
  });
});

it('waits for its stats: no card is drawn while they load or when they fail', async () => {
  demo.answer({ [`GET /api/parentReport/${child}/stats`]: { status: 500 } });
  const Wrapper = reportWrapper({
    client: reportTestClient(),
    parentId: DEMO_IDS.parent,
    studentId: child,
  });
  render(
    <Wrapper>
      <PointsTotalCard />
    </Wrapper>,
  );
  await waitFor(() => expect(statsRequests()).toHaveLength(1));
  expect(screen.queryByText('Total Points')).toBeNull();
  // Once the read has failed.
  await settleQueries();
  expect(screen.queryByText('Total Points')).toBeNull();
});

afterEach(() => jest.restoreAllMocks());
