/*
 * Drives the islands opt-in screen through its settings route against the demo service. Each test
 * first prepares service state or canned answers, then renders, acts on elements found by testID
 * or text, and checks both the screen and the recorded requests. The order matters: state set
 * after rendering could miss the first read. The last test calls the child sorting directly,
 * without rendering.
 */
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import type { StudentForParent } from '@/core/parent';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';
import { sortByLastInitial } from './useHomeIslandsSectionViewModel';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  // Toasts are silenced here; restoreAllMocks puts the real function back after each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const CONFIG = '/api/fablemereConfig';
const ISLANDS_KEY = '/api/userConfig/metadata/parentHasEnabledCritterCove';
const HOME_KEY = '/api/userConfig/metadata/parentHasEnabledHomeIslands';
const ACCESS = '/api/parent/parent-1/student/student-1/homeIslandsAccess';

/**
 * Call this before rendering, since the flags decide which section is mounted at all.
 */
const config = (type: string, optOut: boolean, homeIslands: boolean) => {
  demo.service.state.islandsConfig = {
    type,
    allowParentToOptOut: optOut,
    allowParentToOptOutHomeIslands: homeIslands,
  };
};
/**
 * Replaces the whole record of parent-1, so after a call the given key is the sole stored choice.
 */
const store = (key: string, value: unknown) => {
  demo.service.state.userConfig['parent-1'] = { [key]: value };
};
/**
 * Bodies come back parsed and in the order of the requests, so one comparison checks both the
 * content and the number of writes. A PUT without a body counts as an empty object.
 */
const puts = (path: string) =>
  demo.requests
    .filter(r => r.method === 'PUT' && r.path === path)
    .map(r => JSON.parse(r.body ?? '{}'));

describe('which section the screen offers', () => {
  it.each([
    ['a configuration not for parents: nothing', 'teacher', true, true, []],
    ['both flags: home islands only', 'parent', true, true, ['home']],
    ['opt-out only: the islands switch', 'parent', true, false, ['islands']],
    ['neither flag: nothing', 'parent', false, false, []],
  ])('%s', async (_case, type, optOut, homeIslands, shown) => {
    config(type, optOut, homeIslands);
    renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
    // Without this wait the cases that expect nothing could pass before the screen had even asked
    // for its configuration.
    await waitFor(() =>
      expect(demo.requests.some(r => r.path === CONFIG)).toBe(true),
    );
    if (shown.includes('home')) {
      expect(await screen.findByTestId('home-islands-switch')).toBeTruthy();
    }
    if (shown.includes('islands')) {
      expect(await screen.findByTestId('kazo-islands-switch')).toBeTruthy();
    }
    // A recorded request is not yet a drawn answer. The pause gives an unwanted switch time to
    // appear before its absence is asserted.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.queryByTestId('home-islands-switch') !== null).toBe(
      shown.includes('home'),
    );
    expect(screen.queryByTestId('kazo-islands-switch') !== null).toBe(
      shown.includes('islands'),
    );
  });
});

describe('the islands switch', () => {
  // The opt-out flag alone selects the islands section; with the home-islands flag also set this
  // switch would not be mounted.
  beforeEach(() => config('parent', true, false));

  it.each([
    ['missing', undefined],
    ['not a boolean', 'yes'],
  ])(
    'a stored value %s shows off; turning it on writes true and disables it until settled',
    async (_case, value) => {
      // The missing case stores nothing, so the read finds no such key.
      if (value !== undefined) {
        store('parentHasEnabledCritterCove', value);
      }
      // Does nothing until the PUT handler runs and replaces it with the function that answers the
      // request.
      let settle = () => {};
      demo.answer({
        // The reply is held open so the test can look at the switch while the write is still
        // running.
        [`PUT ${ISLANDS_KEY}`]: () =>
          new Promise(resolve => {
            settle = () => resolve({ body: { value: true } });
          }),
      });
      renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
      const toggle = await screen.findByTestId('kazo-islands-switch');
      expect(toggle.props.value).toBe(false);
      fireEvent(toggle, 'valueChange', true);
      // The new value shows although the PUT has no answer yet, so the switch does not wait for
      // the service.
      await waitFor(() =>
        expect(screen.getByTestId('kazo-islands-switch').props.value).toBe(
          true,
        ),
      );
      expect(screen.getByTestId('kazo-islands-switch').props.disabled).toBe(
        true,
      );
      // Once the PUT is recorded with its body, the held reply is released, and the switch has to
      // become usable again.
      await waitFor(() => expect(puts(ISLANDS_KEY)).toEqual([{ value: true }]));
      settle();
      await waitFor(() =>
        expect(screen.getByTestId('kazo-islands-switch').props.disabled).toBe(
          false,
        ),
      );
    },
  );

  it('a failed write flips it back', async () => {
    store('parentHasEnabledCritterCove', true);
    demo.answer({ [`PUT ${ISLANDS_KEY}`]: { status: 500 } });
    renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
    const toggle = await screen.findByTestId('kazo-islands-switch');
    fireEvent(toggle, 'valueChange', false);
    // The stored value is already true, so without waiting for the write the next check could pass
    // before the switch had ever moved.
    await waitFor(() => expect(puts(ISLANDS_KEY)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('kazo-islands-switch').props.value).toBe(true),
    );
  });

  it('an unread choice is unknown, not off: a retry in place of the switch', async () => {
    demo.answer({ [`GET ${ISLANDS_KEY}`]: { status: 500 } });
    renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
    // This first press happens while the read still fails, so the retry control has to remain and
    // the switch has to stay away.
    fireEvent.press(await screen.findByTestId('kazo-islands-switch-retry'));
    expect(screen.queryByTestId('kazo-islands-switch')).toBeNull();
    // Drops the failing answer, so the next retry reads the value stored on the following line.
    demo.server.resetHandlers();
    store('parentHasEnabledCritterCove', true);
    fireEvent.press(screen.getByTestId('kazo-islands-switch-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('kazo-islands-switch').props.value).toBe(true),
    );
  });
});

describe('home islands', () => {
  beforeEach(() => config('parent', true, true));

  it('while off, "See exactly who" is plain text and the home-islands texts are disabled', async () => {
    renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
    // Nothing is stored for this key, so the section starts in the off state.
    expect(await screen.findByTestId('home-islands-see-who-off')).toBeTruthy();
    expect(screen.queryByTestId('home-islands-see-who')).toBeNull();
    fireEvent(screen.getByTestId('home-islands-switch'), 'valueChange', true);
    expect(await screen.findByTestId('home-islands-see-who')).toBeTruthy();
    await waitFor(() => expect(puts(HOME_KEY)).toEqual([{ value: true }]));
  });

  it('with two children "See exactly who" opens the picker; a pick opens that child’s friends', async () => {
    store('parentHasEnabledHomeIslands', true);
    renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
    fireEvent.press(await screen.findByTestId('home-islands-see-who'));
    expect(await screen.findByText('Select a child')).toBeTruthy();
    // The rows follow the sorted names, not the ids: student-2 is listed before student-1.
    const rows = screen.getAllByTestId(/^select-student-student-/);
    expect(rows.map(row => row.props.testID)).toEqual([
      'select-student-student-2',
      'select-student-student-1',
    ]);
    fireEvent.press(screen.getByTestId('select-student-student-1'));
    expect(await screen.findByText("Maya's friends")).toBeTruthy();
    expect(await screen.findByText('Noah W')).toBeTruthy();
    expect(screen.getByText('Mrs Shah’s class, Art club')).toBeTruthy();
    expect(screen.getByText('Ava')).toBeTruthy();
    expect(screen.getByText('Ella G')).toBeTruthy();
    expect(screen.getByText('3rd Grade')).toBeTruthy();
  });

  it.each([
    ['a failed list', { status: 500 }],
    ['an empty one', { body: {} }],
  ])(
    'with one child "See exactly who" opens the friends directly; %s shows nobody',
    async (_case, reply) => {
      // With a single child the picker is skipped and the friends open at once.
      demo.service.state.parents[0]!.studentIds = ['student-1'];
      store('parentHasEnabledHomeIslands', true);
      demo.answer({ [`GET ${ACCESS}`]: reply as never });
      renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
      fireEvent.press(await screen.findByTestId('home-islands-see-who'));
      expect(await screen.findByText("Maya's friends")).toBeTruthy();
      expect(screen.queryByText('Select a child')).toBeNull();
      await waitFor(() =>
        expect(demo.requests.some(r => r.path === ACCESS)).toBe(true),
      );
      // A failed read leaves no data and an empty body has neither list. The view model turns both
      // into two empty arrays, so the parent sees the same result.
      expect(await screen.findByTestId('home-islands-nobody')).toBeTruthy();
    },
  );

  it('an unknown grade shows the "Other" grade', async () => {
    demo.service.state.parents[0]!.studentIds = ['student-1'];
    store('parentHasEnabledHomeIslands', true);
    // The year may be any string, so "college" passes validation and only the grade formatting has
    // to cope with it. No classConnections are sent, which is why the "Classmates" text must be
    // absent.
    demo.answer({
      [`GET ${ACCESS}`]: {
        body: { schoolConnections: [{ firstName: 'Ivy', year: 'college' }] },
      },
    });
    renderSettingsRoute('KAZO_ISLANDS_OPT_IN');
    fireEvent.press(await screen.findByTestId('home-islands-see-who'));
    expect(await screen.findByText('Other')).toBeTruthy();
    expect(screen.queryByText('Classmates')).toBeNull();
  });
});

it('sorts children by first name and last initial, ignoring case', () => {
  const child = (firstName: string, lastName: string) =>
    ({ _id: firstName + lastName, firstName, lastName }) as StudentForParent;
  // Leo comes first by first name. The two Mayas differ only in letter case, so the initial
  // decides: A of Apple before Z of Zed.
  const sorted = sortByLastInitial([
    child('maya', 'Zed'),
    child('Leo', 'b'),
    child('Maya', 'Apple'),
  ]);
  expect(sorted.map(s => s._id)).toEqual(['Leob', 'MayaApple', 'mayaZed']);
});
