/*
 * Drives the discover tab through a navigator and a demo service, from the loaded file to the
 * route a press leads to. Most tests open the tab with `openDiscover`, wait for a section to
 * appear, press something and read the current route or the drawn rows. Changes to the service's
 * state or handlers are made before the tab opens, because its first fetch already depends on
 * them. The home points tests run the tab both under the home's kid picker and without it, as the
 * two give different routes.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  within,
} from '@/testing/library';
import Toast from 'react-native-toast-message';
import { http, HttpResponse } from 'msw';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { DISCOVER_CONTENT_URL } from '../data';
import { SelectStudentForPointsProvider } from '../../home/selectStudent/SelectStudentForPoints';
import { renderDiscover } from '../testing/renderDiscover';
import { DiscoverTab } from './DiscoverTab';
import { markFirstDrawn } from '@/core/startup';

const demo = serveDemoService();
// The assertions look for English text such as "Try again", so the language is set before the
// first test.
beforeAll(() => bootstrapI18n('en'));
// The spy replaces the toast's `show` with a no-op for each test, and `restoreAllMocks` puts the
// real one back afterwards.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * An empty target for navigation: these tests check the route's name and parameters, not what the
 * next screen draws.
 */
const Next = () => null;

// The tab as the parent home draws it, under the home's kid picker.
function DiscoverUnderHome() {
  return (
    <SelectStudentForPointsProvider>
      <DiscoverTab />
    </SelectStudentForPointsProvider>
  );
}

/**
 * PARENT_HOME lies beneath DISCOVER_HOME from the start, so a move back to the home has a route to
 * land on. Passing `DiscoverTab` as `home` leaves out the kid picker's provider.
 */
function openDiscover(home: React.ComponentType = DiscoverUnderHome) {
  return renderDiscover(
    [
      { name: 'DISCOVER_HOME', component: home },
      { name: 'DISCOVER_MEDIA', component: Next },
      { name: 'DISCOVER_TOOLKIT', component: Next },
      { name: 'HOME_AWARDS', component: Next },
      { name: 'ADD_CHILD_FLOW', component: Next },
    ],
    { routes: [{ name: 'PARENT_HOME' }, { name: 'DISCOVER_HOME' }] },
  );
}

describe('DiscoverTab', () => {
  it('draws the sections in the file’s order: topics, toolkit, then each series', async () => {
    openDiscover();
    await screen.findByTestId('discover-topics');
    const home = screen.getByTestId('discover-home');
    // The pattern takes in the two single sections and every episode tile, and the matches come
    // back in tree order. Comparing their IDs as one list therefore checks the order of the
    // sections and of the episodes inside them.
    const rows = within(home).getAllByTestId(
      /^(discover-topics|discover-toolkit|discover-episode-.*)$/,
    );
    expect(rows.map(row => row.props.testID)).toEqual([
      'discover-topics',
      'discover-toolkit',
      'discover-episode-growing-minds-1',
      'discover-episode-growing-minds-2',
      'discover-episode-growing-minds-3',
      'discover-episode-calm-moments-1',
      'discover-episode-calm-moments-2',
    ]);
    expect(screen.getByText('Growing minds')).toBeTruthy();
    expect(screen.getByText('4 minutes · Episode 1')).toBeTruthy();
    // This subtitle is the length alone, with no episode part after a dot as in the line above.
    expect(screen.getByText('90 minutes')).toBeTruthy();
    await settleQueries();
  });

  it('badges audio episodes only, and opens an episode with its record as the parameters', async () => {
    const utils = openDiscover();
    const audio = await screen.findByTestId('discover-episode-calm-moments-1');
    expect(within(audio).getByTestId('discover-audio-badge')).toBeTruthy();
    expect(
      within(
        screen.getByTestId('discover-episode-growing-minds-1'),
      ).queryByTestId('discover-audio-badge'),
    ).toBeNull();
    fireEvent.press(audio);
    // The episode's fields are the parameters themselves, not nested under a key. `toMatchObject`
    // lets the record's other fields through unchecked.
    expect(utils.ref.getCurrentRoute()).toMatchObject({
      name: 'DISCOVER_MEDIA',
      params: {
        type: 'audio',
        loggingId: 'calm-moments-1',
        title: 'Breathing like a balloon',
        mediaURL: 'https://static.tellavo.com/discover/media/calm-1.mp3',
      },
    });
    // The name is the tile's log ID, `discover.episode`, with `.tap` added.
    expect(logger.logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'discover.episode.tap' }),
    );
    await settleQueries();
  });

  it('shows an error with retry when the file fails, and the sections after a retry', async () => {
    // The handler reads this flag on every request, so changing it turns the next answer from a
    // 500 into the content without a second handler.
    let failing = true;
    demo.server.use(
      http.get(DISCOVER_CONTENT_URL, () =>
        failing
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(demo.service.state.discoverContent as object),
      ),
    );
    openDiscover();
    const retry = await screen.findByText('Try again');
    // This has to come before the press, which starts the new request.
    failing = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('discover-topics')).toBeTruthy();
  });

  it('shows the error view, using nothing, for a file that does not validate', async () => {
    // The toolkit entry is valid, but `table_topics` is missing. The check below shows that a
    // valid part of a refused file is not drawn either.
    demo.service.state.discoverContent = { content: [], toolkit: { order: 0 } };
    openDiscover();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('discover-toolkit')).toBeNull();
  });

  it.each([
    ['music', 'DISCOVER_TOOLKIT', { tool: 'music' }],
    ['brushTeeth', 'DISCOVER_TOOLKIT', { tool: 'brushTeeth' }],
  ])('opens the %s tool page', async (tool, route, params) => {
    const utils = openDiscover();
    fireEvent.press(await screen.findByTestId(`toolkit-${tool}`));
    expect(utils.ref.getCurrentRoute()).toMatchObject({ name: route, params });
    await settleQueries();
  });

  // Columns are the parent's children, the route after the press and whether the picker's sheet
  // opens. Two children stay on the tab with the sheet, one goes straight to that child's awards,
  // and none leads to adding a child.
  it.each([
    [['student-1', 'student-2'], { name: 'DISCOVER_HOME' }, true],
    [
      ['student-1'],
      {
        name: 'HOME_AWARDS',
        params: { studentId: 'student-1', mode: 'single_kid' },
      },
      false,
    ],
    [[], { name: 'ADD_CHILD_FLOW' }, false],
  ])(
    'opens home points for children %j by the home’s kid picker',
    async (studentIds, expected, sheet) => {
      demo.service.state.parents[0]!.studentIds = studentIds;
      const utils = openDiscover();
      await screen.findByTestId('discover-toolkit');
      // Every query is fetched again and awaited, so the press below acts on the children set
      // above and not on an earlier answer.
      await act(async () => {
        await utils.client.refetchQueries();
      });
      fireEvent.press(screen.getByTestId('toolkit-homePoints'));
      expect(utils.ref.getCurrentRoute()).toMatchObject(expected);
      // The picker's sheet loads in once the home's first draw is painted.
      markFirstDrawn();
      // The sheet appears some time after the press, hence the wait. In the two cases without a
      // sheet the first check already passes when none is drawn.
      await waitFor(() =>
        expect(!!screen.queryByTestId('select-student-sheet-content')).toBe(
          sheet,
        ),
      );
      await settleQueries();
    },
  );

  it('a discover page outside the parent home opens the kid picker route of the home beneath', async () => {
    // Without the provider around the tab there is no sheet to open in place, so the press has to
    // go through a route.
    const utils = openDiscover(DiscoverTab);
    fireEvent.press(await screen.findByTestId('toolkit-homePoints'));
    // The home beneath, not a second one that would go with the route when it leaves.
    expect(utils.ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'PARENT_HOME',
    ]);
    // `initial: false` keeps the nested navigator's own first screen under the picker, so going
    // back from it lands in the home.
    expect(utils.ref.getCurrentRoute()).toMatchObject({
      name: 'PARENT_HOME',
      params: { screen: 'SELECT_STUDENT_FOR_POINTS', initial: false },
    });
    await settleQueries();
  });
});
