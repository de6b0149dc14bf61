/*
 * Runs the behaviour editor and its add and edit forms against a demo service, checking both what
 * is drawn and what is sent. Each test renders the flow, at the editor or at another screen, acts
 * through test IDs and then reads the recorded requests or the navigation state. Answers that must
 * stay pending are held by promises the test resolves itself. Some tests finish with settleQueries
 * once their own checks are done.
 */
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  within,
} from '@/testing/library';
import { openedSheet, sheetGone } from '@/testing/sheets';
import Toast from 'react-native-toast-message';
import { http } from 'msw';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { DEMO_IDS } from '@dev/service/seed';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logging';
import { homeBehaviorsSchema } from '@/core/points';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderHomeAwards } from '../testing/renderHomeAwards';

const demo = serveDemoService();
const PARENT = DEMO_IDS.parent;
const MAYA = DEMO_IDS.firstChild;
const BEHAVIORS = `/api/parent/${PARENT}/behavior`;
const SETTING = '/api/userConfig/metadata/parentDeductNeedsWork';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  // Both spies are no-ops for the length of one test; restoreAllMocks puts the real functions back
  // afterwards.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the path exactly, so a request to one behaviour's own path is not counted for the
 * collection path.
 */
const requestsTo = (method: string, path: string) =>
  demo.requests.filter(entry => entry.method === method && entry.path === path);
/**
 * Reads the first matching request only, and gives null when none was sent or it had no body, so a
 * waitFor around it can simply retry.
 */
const bodyOf = (method: string, path: string) =>
  JSON.parse(requestsTo(method, path)[0]?.body ?? 'null');

/**
 * Starts directly on the editor, with the chosen tab as the route parameter.
 */
function openEditor(initialRouteName: 'POSITIVE' | 'NEEDS_WORK') {
  return renderHomeAwards({
    mode: 'single_kid',
    studentId: MAYA,
    screen: 'EDIT_BEHAVIORS',
    params: { initialRouteName },
  });
}

it('the Edit link opens the editor on the positive tab, and Done comes back to the same child', async () => {
  const flow = renderHomeAwards({ mode: 'single_kid', studentId: MAYA });
  fireEvent.press(await screen.findByTestId('edit-behaviors-link'));
  expect(await screen.findByTestId('edit-grid-POSITIVE')).toBeTruthy();
  // The tabs are a nested navigator and getCurrentRoute gives the deepest focused route, so the
  // name is the tab's and not EDIT_BEHAVIORS.
  expect(flow.ref.getCurrentRoute()?.name).toBe('POSITIVE');
  // The award grid's points badge must be gone in the editor.
  expect(screen.queryByTestId('behavior-points-behavior-1')).toBeNull();
  fireEvent.press(screen.getByTestId('edit-behaviors-done'));
  // Looks at the whole nested stack rather than the current route: exactly one entry proves that
  // the editor was popped, not covered by a second award screen.
  await waitFor(() =>
    expect(
      flow.ref
        .getRootState()
        ?.routes.at(-1)
        ?.state?.routes.map(route => route.name),
    ).toEqual(['GIVE_HOME_AWARDS']),
  );
  expect(screen.getByText('Maya')).toBeTruthy();
  expect(flow.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({
    mode: 'single_kid',
    studentId: MAYA,
  });
});

it('pressing a behaviour opens EDIT_BEHAVIOR with the behaviour itself, its form filled from it', async () => {
  const flow = openEditor('NEEDS_WORK');
  fireEvent.press(await screen.findByTestId('edit-behavior-behavior-4'));
  await waitFor(() =>
    expect(flow.ref.getCurrentRoute()?.name).toBe('EDIT_BEHAVIOR'),
  );
  // The expected name is taken from the service's own state, so the test does not depend on the
  // seeded wording.
  const listed = demo.service.state.homeBehaviors.find(
    entry => entry._id === 'behavior-4',
  );
  expect(flow.ref.getCurrentRoute()?.params).toEqual({
    behavior: expect.objectContaining({
      _id: 'behavior-4',
      name: listed?.name,
      positive: false,
    }),
  });
  expect(screen.getByTestId('name-input').props.value).toBe(listed?.name);
  await settleQueries();
});

it('a behaviour’s delete button lies beside its tile, not inside the tile’s button', async () => {
  openEditor('NEEDS_WORK');
  const tile = await screen.findByTestId('edit-behavior-behavior-4');
  // Searches inside the tile only; the next check finds the same button on the screen, so its
  // absence here is about nesting and not about a missing button.
  expect(within(tile).queryByTestId('delete-behavior-behavior-4')).toBeNull();
  expect(screen.getByTestId('delete-behavior-behavior-4')).toBeTruthy();
  // The tab's setting is read alongside; the test ends once it has drawn.
  expect(await screen.findByTestId('negative-points-toggle')).toBeTruthy();
  await settleQueries();
});

it('a second behaviour deleted while the first is on its way is sent too, and the first cannot be asked again', async () => {
  // Replaced as soon as the promise below is built, since a promise executor runs synchronously;
  // the empty default only satisfies the type.
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const first = `${BEHAVIORS}/behavior-4`;
  const second = `${BEHAVIORS}/behavior-5`;
  // Holds the first deletion, then lets the demo service answer it.
  demo.server.use(
    http.delete(`${appConfig.apiBaseUrl}${first}`, async () => {
      // The resolver returns nothing after the wait, which makes msw pass the request on to the
      // next matching handler.
      await held;
    }),
  );
  openEditor('NEEDS_WORK');
  fireEvent.press(await screen.findByTestId('delete-behavior-behavior-4'));
  fireEvent.press(
    await openedSheet(screen.findByTestId('confirm-delete-behavior')),
  );
  await waitFor(() => expect(requestsTo('DELETE', first)).toHaveLength(1));
  // The first sheet has to be gone before the second opens, because both carry the same test ID.
  await sheetGone('confirm-delete-behavior');
  // The tile is still there while its deletion is pending, and its locked button is what stops a
  // second request.
  await waitFor(() =>
    expect(screen.getByTestId('delete-behavior-behavior-4')).toBeDisabled(),
  );

  fireEvent.press(screen.getByTestId('delete-behavior-behavior-5'));
  fireEvent.press(
    await openedSheet(screen.findByTestId('confirm-delete-behavior')),
  );
  // The first answer is still held at this point, so this request shows that deletions do not
  // queue behind each other.
  await waitFor(() => expect(requestsTo('DELETE', second)).toHaveLength(1));
  await sheetGone('confirm-delete-behavior');

  await act(async () => release());
  await waitFor(() => {
    expect(screen.queryByTestId('edit-behavior-behavior-4')).toBeNull();
    expect(screen.queryByTestId('edit-behavior-behavior-5')).toBeNull();
  });
  // Counted again at the end, to show that the first deletion was not repeated after its release.
  expect(requestsTo('DELETE', first)).toHaveLength(1);
  await settleQueries();
});

it('the deduction switch shows the new value at once, is locked while saving, and returns on a refusal', async () => {
  let release: (reply: DemoReply) => void = () => {};
  demo.answer({
    // The PUT stays unanswered until the test calls release, which leaves time to observe the
    // switch during the save.
    [`PUT ${SETTING}`]: () =>
      new Promise<DemoReply>(resolve => (release = resolve)),
  });
  openEditor('NEEDS_WORK');
  // The switch is drawn only after the setting has been read, so finding it also waits for that
  // read.
  const toggle = await screen.findByTestId('negative-points-switch');
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  await waitFor(() =>
    expect(screen.getByTestId('negative-points-switch').props.value).toBe(true),
  );
  expect(screen.getByTestId('negative-points-switch').props.disabled).toBe(
    true,
  );
  // The body holds the value alone; the setting's key is already in the path. Waiting for it also
  // ensures that release has been given its resolver.
  await waitFor(() => expect(bodyOf('PUT', SETTING)).toEqual({ value: true }));
  // The refusal must take back the early value: the switch goes false, true while saving, then
  // false again, and unlocks.
  act(() => release({ status: 500 }));
  await waitFor(() =>
    expect(screen.getByTestId('negative-points-switch').props.value).toBe(
      false,
    ),
  );
  await waitFor(() =>
    expect(screen.getByTestId('negative-points-switch').props.disabled).toBe(
      false,
    ),
  );
});

it('adds a needs-work behaviour with its name trimmed and its points negated; a blank name is refused', async () => {
  const flow = openEditor('NEEDS_WORK');
  fireEvent.press(await screen.findByTestId('add-behavior-tile-NEEDS_WORK'));
  const submit = await screen.findByTestId('submit-behavior-button');
  // A new behaviour starts with the value 1, so a point is chosen before anything is pressed.
  expect(screen.getByTestId('point-1').props.accessibilityState).toMatchObject({
    checked: true,
  });
  // Three spaces trim to an empty string, which the form counts as no name.
  fireEvent.changeText(screen.getByTestId('name-input'), '   ');
  fireEvent.press(screen.getByTestId('icon-button'));
  fireEvent.press(await screen.findByTestId('behavior-off_task'));
  expect(await screen.findByTestId('selected-icon')).toBeTruthy();
  // An icon and a point value are set by now, so the blank name is the only thing keeping the
  // button disabled.
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('name-input'), '  Shouting  ');
  fireEvent.press(screen.getByTestId('point-2'));
  await waitFor(() =>
    expect(screen.getByTestId('submit-behavior-button')).not.toBeDisabled(),
  );
  fireEvent.press(screen.getByTestId('submit-behavior-button'));
  await waitFor(() => expect(requestsTo('POST', BEHAVIORS)).toHaveLength(1));
  // The chosen 2 is sent as -2 because the tab was NEEDS_WORK, and the spaces around the name are
  // gone.
  expect(bodyOf('POST', BEHAVIORS)).toEqual({
    name: 'Shouting',
    points: -2,
    positive: false,
    iconId: 'off_task',
  });
  // Saving goes back to the tab the form was opened from, where the new behaviour must then be
  // listed.
  await waitFor(() =>
    expect(flow.ref.getCurrentRoute()?.name).toBe('NEEDS_WORK'),
  );
  expect(await screen.findByText('Shouting')).toBeTruthy();
  await settleQueries();
});

it('a behaviour whose points lie outside 1 to 5 keeps them when saved without a new choice', async () => {
  // Parsed through the real schema, so the route parameter has the shape a loaded behaviour would
  // have.
  const [behavior] = homeBehaviorsSchema.parse([
    {
      _id: 'behavior-4',
      name: 'Not listening',
      points: -8,
      positive: false,
      iconId: 'not_listening',
      iconNumber: 4,
      _links: { icon: { href: 'https://icons.test/not_listening.png' } },
    },
  ]);
  if (!behavior) throw new Error('no behaviour');
  renderHomeAwards({
    studentId: MAYA,
    screen: 'EDIT_BEHAVIOR',
    params: { behavior },
  });
  const submit = await screen.findByTestId('submit-behavior-button');
  // The form holds the amount without its sign, here 8, which matches none of the five choices, so
  // no radio is checked.
  for (const value of [1, 2, 3, 4, 5]) {
    expect(
      screen.getByTestId(`point-${value}`).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
  }
  expect(screen.getByTestId('selected-icon').props.source).toEqual({
    uri: 'https://icons.test/not_listening.png',
  });
  fireEvent.press(submit);
  await waitFor(() =>
    expect(requestsTo('PUT', `${BEHAVIORS}/behavior-4`)).toHaveLength(1),
  );
  // The round trip is -8 to 8 in the form and back to -8 on saving; falling back to one of the
  // choices would change the stored amount.
  expect(bodyOf('PUT', `${BEHAVIORS}/behavior-4`)).toEqual({
    _id: 'behavior-4',
    name: 'Not listening',
    points: -8,
    positive: false,
    iconId: 'not_listening',
  });
});
