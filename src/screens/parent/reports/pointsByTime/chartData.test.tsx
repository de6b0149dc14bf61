/*
 * Checks the points chart from its numbers to its drawing: grouping days under labels, turning
 * values into bar lengths, the sizes the two charts really draw, and the choice of labels for each
 * date filter. Dates are passed in as fixed days, so the results do not depend on the day the
 * tests run.
 */
import React from 'react';
import { render, screen, fireEvent } from '@/testing/library';
import { StyleSheet } from 'react-native';
import { preTranslated } from '@/i18n';
import { bootstrapI18n } from '@/i18n/runtime';
import { ThemeProvider } from '@/ui/theme';
import { HorizontalBarChart, VerticalBarChart } from './BarCharts';
import {
  getBarLength,
  getChartData,
  getMaxBarValue,
  type ChartEntry,
} from './chartData';
import { selectPointsByTime } from './pointsByTimeViews';

beforeAll(() => bootstrapI18n('en'));

const label = (text: string) => preTranslated(text);
/**
 * Labels are numbered by position, so entries(10, 5) gives L0 with 10 and L1 with 5.
 */
const entries = (...values: Array<number | undefined>): ChartEntry[] =>
  values.map((value, index) => [label(`L${index}`), value] as const);

describe('getChartData', () => {
  it('sums the days of each position, gives 0 where none fell and drops what fits no label', () => {
    // January adds up 2 and 3. February 30 must be refused: JavaScript's Date would roll it over
    // into March and turn the -1 there into 8.
    expect(
      getChartData({
        // Gives the position in labels, counted from 0; July gives 6, past the three labels here.
        getDataIndex: date => date.getMonth(),
        labels: [label('Jan'), label('Feb'), label('Mar')],
        awards: {
          '01/05/2025': 2,
          '01/20/2025': 3,
          '03/01/2025': -1,
          '02/30/2025': 9, // no such day
          'not a day': 4,
          '07/04/2025': 5, // no label for July
        },
      }),
    ).toEqual([
      ['Jan', 5],
      ['Feb', 0],
      ['Mar', -1],
    ]);
  });
});

describe('bar lengths', () => {
  // In the first case 10 is the largest: 5 gets half of 120, while 1 would get 12 and is raised to
  // the minimum of 30.
  it.each<[string, ChartEntry[], number[]]>([
    ['values 10, 5, 1 and 0', entries(10, 5, 1, 0), [120, 60, 30, 30]],
    ['every value 0', entries(0, 0, 0), [30, 30, 30]],
    ['no entries', [], []],
    ['one bar', entries(7), [120]],
    // A largest value below 0 has nothing to scale by: every bar keeps the minimum, inside the slot.
    ['every value negative', entries(-2, -8, -1), [30, 30, 30]],
    [
      'an entry without a value counts as 0 for the largest',
      entries(undefined, -3),
      [30, 30],
    ],
  ])('%s', (_, data, lengths) => {
    const lengthOf = getBarLength({
      minBarLength: 30,
      maxBarLength: 120,
      maxValue: getMaxBarValue(data),
    });
    // The charts draw no bar for a missing value; here it becomes 0 only so that a length can be
    // asked for.
    expect(data.map(([, value]) => lengthOf(value ?? 0))).toEqual(lengths);
  });

  it('the largest value of no entries is 0, and of negative ones the least negative', () => {
    expect(getMaxBarValue([])).toBe(0);
    // Starting the search from 0 would give 0 here, so the largest must be taken from the values
    // themselves.
    expect(getMaxBarValue(entries(-4, -2))).toBe(-2);
  });

  // The label column takes 36 of the 336, which leaves 300 for the value 10; 0 falls back to the
  // minimum of 32.
  it('a row chart 336 wide with a largest value of 10 draws 5 as 150 and 10 as 300', () => {
    const lengthOf = getBarLength({
      minBarLength: 32,
      maxBarLength: 336 - 36,
      maxValue: 10,
    });
    expect([lengthOf(5), lengthOf(10), lengthOf(0)]).toEqual([150, 300, 32]);
  });
});

describe('the charts', () => {
  // A bar's style is an array of fixed style, length and colour, so it is flattened before the
  // length is read.
  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

  it('draws columns inside their slot, and an entry without a value as an empty slot', () => {
    render(
      <ThemeProvider>
        <VerticalBarChart
          data={[
            [label('Mon'), 4],
            [label('Tue'), -6],
            [label('Wed'), undefined],
          ]}
        />
      </ThemeProvider>,
    );
    // 4 is the largest value and fills the slot; -6 keeps the minimum height, and Wednesday has a
    // label only.
    expect(heightOf('bar-Mon')).toBe(120);
    expect(heightOf('bar-Tue')).toBe(30);
    expect(screen.queryByTestId('bar-Wed')).toBeNull();
    expect(screen.getByText('Wed')).toBeTruthy();
  });

  it('draws rows only once the width is known, up to its right edge', () => {
    render(
      <ThemeProvider>
        <HorizontalBarChart
          data={[
            [label('Jan'), 10],
            [label('Feb'), 5],
          ]}
        />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('bar-Jan')).toBeNull();
    // Nothing is measured in a test, so the layout event is sent by hand.
    fireEvent(screen.getByTestId('horizontal-bar-chart'), 'layout', {
      nativeEvent: { layout: { width: 336, height: 100, x: 0, y: 0 } },
    });
    expect(widthOf('bar-Jan')).toBe(300);
    expect(widthOf('bar-Feb')).toBe(150);
  });
});

describe('selectPointsByTime', () => {
  it('this month, a 31-day month starting on a Saturday: six weeks, Monday-first', () => {
    const selection = selectPointsByTime(
      { '03/01/2025': 1, '03/02/2025': 2, '03/03/2025': 4, '03/31/2025': 8 },
      'CURRENT_MONTH',
      new Date(2025, 2, 15),
    );
    expect(selection?.title).toBe('Points by Week');
    expect(selection?.isChartVertical).toBe(true);
    // March 1 and 2 are a Saturday and a Sunday and make up week 1 with 1 + 2 = 3. The 3rd is a
    // Monday and opens week 2; the 31st, again a Monday, is alone in week 6.
    expect(selection?.data).toEqual([
      ['Week 1', 3],
      ['Week 2', 4],
      ['Week 3', 0],
      ['Week 4', 0],
      ['Week 5', 0],
      ['Week 6', 8],
    ]);
  });

  it('this month, a 28-day month starting on a Monday: four weeks', () => {
    expect(
      selectPointsByTime({}, 'CURRENT_MONTH', new Date(2021, 1, 10))?.data,
    ).toHaveLength(4);
  });

  it('this week: seven columns from Monday, a Sunday in the seventh', () => {
    // March 9, 2025 is a Sunday, which JavaScript counts as day 0; it must land in the last column
    // and still belong to the week begun on the 3rd.
    const selection = selectPointsByTime(
      { '03/09/2025': 2 },
      'CURRENT_WEEK',
      new Date(2025, 2, 9),
    );
    expect(selection?.data.map(([l]) => l)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(selection?.data[6]).toEqual(['Sun', 2]);
  });

  it.each(['CURRENT_YEAR', 'LAST_YEAR'] as const)(
    '%s: twelve rows from January, days of a month added',
    key => {
      // Both awards are from 2024, yet both filters count them under January: the month alone
      // decides the row, and the year is not compared.
      const selection = selectPointsByTime(
        { '01/02/2024': 1, '01/30/2024': 2 },
        key,
        new Date(2025, 5, 1),
      );
      expect(selection?.isChartVertical).toBe(false);
      expect(selection?.data).toHaveLength(12);
      expect(selection?.data[0]).toEqual(['Jan', 3]);
    },
  );

  it('no pointsByDate gives no selection; an unknown filter fails', () => {
    expect(selectPointsByTime(undefined, 'CURRENT_WEEK')).toBeUndefined();
    // The cast lets a filter outside the known ones past the type checker, to reach the error at
    // run time.
    expect(() => selectPointsByTime({}, 'TOMORROW' as never)).toThrow(
      'Unrecognized date filter',
    );
  });
});
