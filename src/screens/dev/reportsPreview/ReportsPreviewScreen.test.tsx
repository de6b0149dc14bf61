/*
 * Runs the reports preview screen against the demo service, with a parent session, a query client
 * made for tests and a stubbed navigation object around it. `draw` builds that tree and hands back
 * the `setOptions` mock, through which the tests see the header title. The first test follows a
 * change of date and then of child; the second replaces one answer to make the stats request fail
 * once.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { DEMO_IDS } from '@dev/service';
import { serveDemoService } from '@dev/service/node';
import { SessionContext, type Session } from '@/core/session';
import { bootstrapI18n, translate } from '@/i18n/runtime';
import { ThemeProvider } from '@/ui/theme';
import { reportTestClient } from '../../parent/reports/testing/ReportTestProviders';
import { ReportsPreviewScreen } from './ReportsPreviewScreen';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function draw() {
  const setOptions = jest.fn();
  // Just enough navigation for the screen: `addListener` returns a function because its callers
  // expect an unsubscribe to call on cleanup.
  const navigation = {
    isFocused: () => true,
    addListener: () => () => {},
    setOptions,
  } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <QueryClientProvider client={reportTestClient()}>
      <SessionContext.Provider
        value={{ _id: DEMO_IDS.parent, role: 'parent' } as Session}>
        <ThemeProvider>
          <NavigationContext.Provider value={navigation}>
            <ReportsPreviewScreen />
          </NavigationContext.Provider>
        </ThemeProvider>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  return { setOptions };
}

it("shows the first child's cards under the child's name, and a new child starts afresh", async () => {
  const { setOptions } = draw();
  await screen.findByTestId('reports-preview-cards');
  expect(screen.getByText('Point Streaks')).toBeTruthy();
  await waitFor(() =>
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Maya' }),
  );

  // Streaks are shown for the current week or month, so choosing the year must remove that card.
  fireEvent.press(screen.getByTestId('reports-preview-date-CURRENT_YEAR'));
  await screen.findByText('Points by Month');
  expect(screen.queryByText('Point Streaks')).toBeNull();

  fireEvent.press(
    screen.getByTestId(`reports-preview-child-${DEMO_IDS.secondChild}`),
  );
  // The year chosen for the first child must not carry over: points by day are back.
  await screen.findByText('Points by Day');
  await waitFor(() =>
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Leo' }),
  );
});

it('a failed report shows the error view, and retry brings the cards', async () => {
  // Counted before comparing, so request 1 gets status 500 and later ones an empty report. An
  // automatic retry by the client would use up the failure before the error view appeared.
  let calls = 0;
  demo.answer({
    [`GET /api/parentReport/${DEMO_IDS.firstChild}/stats`]: () =>
      ++calls === 1
        ? { status: 500 }
        : {
            body: {
              pointHistoryAwards: [],
              pointsTotal: { schoolPoints: 0, homePoints: 0, totalPoints: 0 },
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
  draw();
  await screen.findByTestId('error-view');
  fireEvent.press(screen.getByText(translate('error:generic.buttons.retry')));
  await screen.findByTestId('reports-preview-cards');
  expect(calls).toBe(2);
});
