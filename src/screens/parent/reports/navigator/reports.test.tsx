/*
 * Runs the whole reports route against a demo service in the test process. A test first shapes the
 * service's state or its answers, then renders the route, presses its way through, and checks both
 * what is on screen and which requests the service recorded. The state must be set before
 * rendering, since the first reads start with it. Most tests end by letting open queries settle,
 * so that late answers do not draw into a finished test.
 */
import Toast from 'react-native-toast-message';
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, press } from '@/testing/library';
import {
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  within,
} from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import type { DemoReportEntry } from '@dev/service/reportsSeed';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderReportsRoute } from '../testing/renderReportsRoute';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
// Consent and the seen introduction are the normal case, so neither stands in front of the report.
// Tests about them overwrite this entry before rendering. CONSENTED is declared further down,
// which works because the callback runs after the module has loaded.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  demo.service.state.userConfig['parent-1'] = {
    ...CONSENTED,
    parentHasSeenEnhancedReportsOnboarding: { value: true },
  };
});
afterEach(() => jest.restoreAllMocks());

const CHILD = { studentId: 'student-1' };
const CONSENTED = { iOS_parentHasGivenPremiumFeaturesConsent: true };
const ONBOARDING =
  '/api/userConfig/metadata/parentHasSeenEnhancedReportsOnboarding';
/**
 * A function, so that each call looks at the requests recorded up to then; at(-1) of the result is
 * the latest one.
 */
const stats = () =>
  demo.requests.filter(r => r.path === '/api/parentReport/student-1/stats');
const history = () =>
  demo.requests.filter(r => r.path === '/api/parentReport/student-1/history');
/**
 * Reads the data handed to the list and not its drawn rows, so entries outside the drawn window
 * count too.
 */
const listed = (): object[] => screen.UNSAFE_getByType(FlashList).props.data;
// The chips take presses once the figures have loaded.
const chipsReady = () =>
  waitFor(() => expect(screen.getByTestId('filter-by-date')).toBeEnabled());
/**
 * Matches come in tree order, so the names read from the top card to the bottom one.
 */
const cardOrder = () =>
  screen
    .getAllByTestId(/^report-card-/)
    .map(card => String(card.props.testID).replace('report-card-', ''));

/**
 * An answer with every part present but no points, for a test that takes over the stats request
 * itself.
 */
const EMPTY_STATS = {
  pointHistoryAwards: [],
  pointsTotal: { schoolPoints: 0, homePoints: 0, totalPoints: 0 },
  percentPositive: { positivePoints: 0, needsWorkPoints: 0, rewardsAmount: 0 },
  pointStreaks: [],
  topSkills: [],
  pointsByDate: {},
};

// Dismissed as by a pull or the backdrop: the filters' sheet or the introduction's.
// The kit's sheet of the introduction (its handle carries the same test id).
const introduction = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'reports-onboarding' })
    .find(element => 'visible' in element.props)!;

/**
 * Calls the sheet's own callback, as no gesture can be made here. The filters' sheet is known by
 * its first snap point of 70%; the introduction sizes itself to its content, so asking for it
 * finds the first sheet without that snap point.
 */
const dismissSheet = (which: 'filters' | 'introduction') =>
  act(() =>
    screen
      .UNSAFE_getAllByType(PlatformSheet)
      .find(
        sheet =>
          (sheet.props.snapPoints?.[0] === '70%') === (which === 'filters'),
      )
      ?.props.onDismiss(),
  );

// The report reads every award, redemption and comment of the demo's points history.
function clearPointsHistory(): void {
  // Only these four lists are replaced. The user config from beforeEach stays, so consent and the
  // introduction are not affected.
  Object.assign(demo.service.state, {
    reports: [],
    schoolAwards: [],
    homeAwards: [],
    homeRedemptions: [],
  });
}

/**
 * The id goes into the name, so a row can be found by its text: id h0 is listed as "Award h0".
 */
const homeAward = (id: string, date: Date): DemoReportEntry => ({
  kind: 'homeAward',
  _id: id,
  studentId: 'student-1',
  date: date.toISOString(),
  parentId: 'parent-1',
  name: `Award ${id}`,
  icon: 'star',
  weight: 1,
});

describe('the report', () => {
  it('with awards: the history preview first, streaks this week, more insights last', async () => {
    renderReportsRoute(CHILD);
    await screen.findByTestId('report-card-moreInsights');
    expect(cardOrder()).toEqual([
      'history',
      'total',
      'streaks',
      'percentPositive',
      'topSkills',
      'pointsByTime',
      'moreInsights',
    ]);
    expect(screen.getByText('See more')).toBeTruthy();
    await settleQueries();
  });

  it('without awards: the first-point card on top, the empty preview, no more insights', async () => {
    clearPointsHistory();
    const { focused } = renderReportsRoute(CHILD);
    expect(await screen.findByText('No points during this time')).toBeTruthy();
    expect(cardOrder()[0]).toBe('firstPoint');
    expect(cardOrder()).not.toContain('moreInsights');
    // The search is kept inside the first-point card, so a button with the same test id elsewhere
    // cannot be the one pressed.
    fireEvent.press(
      within(screen.getByTestId('report-card-firstPoint')).getByTestId(
        'give_points_button',
      ),
    );
    await waitFor(() => expect(focused()?.name).toBe('HOME_AWARDS'));
    expect(focused()?.params).toEqual({
      studentId: 'student-1',
      mode: 'single_kid',
    });
    await settleQueries();
  });

  it('this year has no streaks card; the chips ignore presses while the figures load', async () => {
    // The promise's callback runs at once, so release is the real resolver before anything is
    // rendered; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    renderReportsRoute(CHILD);
    await chipsReady();
    fireEvent.press(screen.getByTestId('filter-by-date'));
    fireEvent.press(await screen.findByTestId('radio-This year'));
    // Taken over after the first figures have loaded and before the new filter is applied, so it
    // is the read for "This year" that waits.
    demo.answer({
      'GET /api/parentReport/student-1/stats': async () => {
        await held;
        return { body: EMPTY_STATS };
      },
    });
    fireEvent.press(screen.getByTestId('button-view-results'));
    // The chip has to be seen disabled before release is called; afterwards the answer could
    // arrive first and the loading state would be missed.
    await waitFor(() =>
      expect(screen.getByTestId('filter-by-date')).toBeDisabled(),
    );
    release();
    await waitFor(() => expect(cardOrder()).not.toContain('streaks'));
    expect(cardOrder()).toContain('percentPositive');
    await waitFor(() =>
      expect(screen.getByTestId('filter-by-date')).toBeEnabled(),
    );
    expect(
      within(screen.getByTestId('filter-by-date')).getByText('This year'),
    ).toBeTruthy();
    await settleQueries();
  });

  it('a pick closed without "View results" is dropped; a class applied asks for that class', async () => {
    renderReportsRoute(CHILD);
    await chipsReady();
    fireEvent.press(screen.getByTestId('filter-by-date'));
    fireEvent.press(await screen.findByTestId('radio-This month'));
    // "This month" is picked in the sheet but never applied, so the chip must still read "This
    // week" afterwards.
    dismissSheet('filters');
    await waitFor(() =>
      expect(screen.getByTestId('filter-by-date')).toBeEnabled(),
    );
    expect(
      within(screen.getByTestId('filter-by-date')).getByText('This week'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-by-points'));
    fireEvent.press(await screen.findByTestId('radio-Year 3 Oak'));
    fireEvent.press(screen.getByTestId('button-view-results'));
    // The first request was for the filters the report opened with, so the check looks at the
    // latest one. "Year 3 Oak" is class-1 in the demo's data.
    await waitFor(() =>
      expect(stats().at(-1)?.query).toMatch(
        /type=school&classId=class-1|classId=class-1/,
      ),
    );
    expect(
      within(screen.getByTestId('filter-by-points')).getByText('Year 3 Oak'),
    ).toBeTruthy();
    // The class's report is still being read and drawn.
    await settleQueries();
  });

  it('a report left open past midnight into a new week offers and asks for the new week', async () => {
    // Only the clock is faked: the demo service and the cache keep their timers.
    jest.useFakeTimers({
      now: new Date(2027, 0, 10, 23, 58),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    try {
      renderReportsRoute(CHILD);
      await waitFor(() =>
        expect(screen.getByTestId('filter-by-date')).toBeEnabled(),
      );
      // Sunday night's week began on Monday the 4th.
      expect(stats()[0]?.query).toContain(
        `from=${encodeURIComponent(new Date(2027, 0, 4).toISOString())}`,
      );
      // Seven minutes later it is Monday the 11th. The report stays mounted with its old figures,
      // so the new range can only come from working out the dates again.
      jest.setSystemTime(new Date(2027, 0, 11, 0, 5));
      fireEvent.press(screen.getByTestId('filter-by-date'));
      expect(await screen.findByText('Jan 11 - Jan 17')).toBeTruthy();
      // The sheet opens on the applied "This week": applied again as it is, it is this week now.
      fireEvent.press(screen.getByTestId('button-view-results'));
      // The expected start is local midnight written in UTC and then encoded as in the query
      // string, so the check holds in whatever time zone the tests run.
      await waitFor(() =>
        expect(stats().at(-1)?.query).toContain(
          `from=${encodeURIComponent(new Date(2027, 0, 11).toISOString())}`,
        ),
      );
      // The new week's figures are still being read and drawn.
      await settleQueries();
    } finally {
      // In finally, so that a failed expectation does not leave the following tests with a clock
      // in 2027.
      jest.useRealTimers();
    }
  });

  // Each row holds the case's name, the route's params and whether the report is the only screen
  // opened.
  it.each([
    ['without a child', {}, false],
    ['for a child not among the parent’s', { studentId: 'student-9' }, false],
    // Opened alone from a link: nothing to go back to, so home as the header's close does.
    ['opened alone without a child', {}, true],
    [
      'opened alone for a child not among the parent’s',
      { studentId: 'student-9' },
      true,
    ],
  ])(
    '%s: the error modal, whose dismissal leaves the report',
    async (_case, params, alone) => {
      const { rootRoutes } = renderReportsRoute(params, { alone });
      await press(await screen.findByTestId('close-button'));
      // The home must be the only root route left, whether the dismissal went back to it or had to
      // put it there.
      await waitFor(() => expect(rootRoutes()).toEqual(['PARENT_HOME']));
      await settleQueries();
    },
  );
});

describe('the points history', () => {
  it('opens from "See more" with the report’s origin, lists day sections across pages, and closes back', async () => {
    const now = new Date();
    clearPointsHistory();
    // All 35 awards fall on January 1, one second apart and newest first: h0 to h31 in this year,
    // h32 to h34 in the year before. With 30 to a page, the second page brings 5 items and the
    // change of year lies inside it.
    demo.service.state.reports = Array.from({ length: 35 }, (_unused, i) =>
      homeAward(
        `h${i}`,
        new Date(now.getFullYear() - (i < 32 ? 0 : 1), 0, 1, 12, 0, 59 - i),
      ),
    );
    const { focused } = renderReportsRoute(CHILD);
    fireEvent.press(await screen.findByTestId('point-history-see-more'));
    await waitFor(() => expect(focused()?.name).toBe('POINTS_HISTORY'));
    expect(await screen.findByText('Award h0')).toBeTruthy();
    expect(history()[0]?.query).toContain('type=all');
    expect(history()[0]?.query).toContain('limit=30');
    // The list's callback is called directly, since nothing scrolls in a test.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(history()).toHaveLength(2));
    // 35 awards and 2 section headers make 37 entries. This year's section runs over the page
    // boundary and must not get a second header there.
    await waitFor(() => expect(listed()).toHaveLength(35 + 2));
    // One day of two years: two sections, the second after this year's last item.
    const headers = listed().filter(entry => 'type' in entry);
    expect(headers).toHaveLength(2);
    // The first header is at 0 and this year's 32 awards at 1 to 32, so the second header is at
    // 33.
    expect(listed().indexOf(headers[1]!)).toBe(33);
    fireEvent.press(screen.getByTestId('parent-reports-close'));
    await waitFor(() => expect(focused()?.name).toBe('VIEW_REPORT'));
    await settleQueries();
  });

  it('an empty history shows only its empty text', async () => {
    clearPointsHistory();
    renderReportsRoute({ ...CHILD, screen: 'POINTS_HISTORY' });
    expect(await screen.findByTestId('points-history-empty')).toBeTruthy();
    await settleQueries();
  });

  it('a failed history opened alone: its error modal closes to the parent home', async () => {
    // The failing answer is in place before rendering, so even the first read of the history
    // fails.
    demo.answer({ 'GET /api/parentReport/student-1/history': { status: 500 } });
    const { rootRoutes } = renderReportsRoute(
      { ...CHILD, screen: 'POINTS_HISTORY' },
      { alone: true },
    );
    await press(await screen.findByTestId('close-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['PARENT_HOME']));
    await settleQueries();
  });

  it('a failed history shows the error modal; its retry reads again', async () => {
    demo.answer({ 'GET /api/parentReport/student-1/history': { status: 500 } });
    renderReportsRoute({ ...CHILD, screen: 'POINTS_HISTORY' });
    const modal = await screen.findByTestId('retry-button');
    // Takes the failing answer away before the retry is pressed, so the second read gets the
    // demo's own history.
    demo.server.resetHandlers();
    await press(modal);
    expect(await screen.findByTestId('points-history-list')).toBeTruthy();
    // The list draws its rows once it has measured itself, and then tells that it has loaded.
    expect(await screen.findAllByText(/^-?\d+ points?$/)).not.toHaveLength(0);
    await settleQueries();
  });
});

describe('the introduction', () => {
  it('shows until dismissed once; a dismissal stores the mark and closes it at once', async () => {
    // Replaces the entry from beforeEach with one that has consent but no seen mark.
    demo.service.state.userConfig['parent-1'] = { ...CONSENTED };
    renderReportsRoute(CHILD);
    expect(await screen.findByTestId('reports-onboarding-next')).toBeTruthy();
    dismissSheet('introduction');
    await waitFor(() => expect(introduction().props.visible).toBe(false));
    // Comparing the whole list also proves that one dismissal writes once. The outer value is the
    // field of the request, the inner one the mark itself.
    await waitFor(() =>
      expect(
        demo.requests
          .filter(r => r.method === 'PUT' && r.path === ONBOARDING)
          .map(r => JSON.parse(r.body ?? '{}')),
      ).toEqual([{ value: { value: true } }]),
    );
    await settleQueries();
  });

  it('is not shown once seen', async () => {
    renderReportsRoute(CHILD);
    // The introduction is hidden as well while its mark is being read, so its state is checked
    // only after the report has drawn a card.
    await screen.findByTestId('report-card-total');
    expect(introduction().props.visible).toBe(false);
    await settleQueries();
  });
});

it('the close button on a report opened alone goes to the parent home', async () => {
  const { rootRoutes } = renderReportsRoute(CHILD, { alone: true });
  fireEvent.press(await screen.findByTestId('parent-reports-close'));
  await waitFor(() => expect(rootRoutes()).toEqual(['PARENT_HOME']));
  await settleQueries();
});

it('shows nothing of the report until the data consent is stored', async () => {
  // With no consent stored, the gate takes the place of the whole report.
  demo.service.state.userConfig['parent-1'] = {};
  renderReportsRoute(CHILD);
  expect(await screen.findByTestId('premium-features-gate')).toBeTruthy();
  // Waits until the consent has been asked for. Without this the checks for a missing report could
  // pass merely because nothing had been read yet.
  await waitFor(() =>
    expect(
      demo.requests.some(r =>
        r.path.endsWith('iOS_parentHasGivenPremiumFeaturesConsent'),
      ),
    ).toBe(true),
  );
  expect(
    await screen.findByTestId('consent.premium-features.continue'),
  ).toBeTruthy();
  expect(screen.queryByTestId('filter-by-date')).toBeNull();
  // The report must not only be hidden but also never have asked for the child's figures.
  expect(stats()).toHaveLength(0);
  await settleQueries();
});
