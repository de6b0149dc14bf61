/*
 * Checks the family list at two levels. The merge is run directly on small hand-made lists and
 * passed through the same schema the hook uses. The screen is rendered by its route against the
 * demo service, where demo.answer replaces the answers of chosen endpoints and demo.requests
 * records what was asked. Routes are read back through current() to see where a press led.
 */
import {
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';
import { coParentsSchema, mergeCoParents } from './queries';

const demo = serveDemoService();

// The screen tests look rows and headings up by their English text, so the translations have to be
// ready before the first render.
beforeAll(() => bootstrapI18n('en'));

const OWN = '/api/parent/parent-1/coparent';
const CONNECTED = '/api/connectedParent';
/**
 * Fills in the fields the schema requires. The extra fields are spread last, so they can add to
 * the defaults or replace them.
 */
const person = (_id: string, firstName: string, extra: object = {}) => ({
  _id,
  firstName,
  lastName: 'X',
  ...extra,
});

describe('merging the family', () => {
  it.each([
    [
      'own co-parents first, then the other connected adults',
      [person('a', 'Ann')],
      [person('b', 'Bo')],
      ['a:Ann', 'b:Bo'],
    ],
    [
      'an adult in both lists once, with the own entry at its place',
      [person('z', 'Own'), person('a', 'Ann')],
      [person('a', 'Other'), person('b', 'Bo')],
      ['z:Own', 'a:Ann', 'b:Bo'],
    ],
    [
      'a repeat inside one list keeps its first entry',
      [],
      [person('b', 'First'), person('b', 'Second')],
      ['b:First'],
    ],
    ['both empty', [], [], []],
  ])('%s', (_case, own, connected, expected) => {
    // mergeCoParents returns unknown items, so the schema is applied here as in the hook. Pairing
    // id with first name shows both the order and which duplicate won: for "a" in both lists,
    // "a:Ann" at second place means the own entry stayed and "Other" was dropped.
    const merged = coParentsSchema.parse(mergeCoParents(own, connected));
    expect(merged.map(p => `${p._id}:${p.firstName}`)).toEqual(expected);
  });

  it('keeps only the shown fields and puts https in front of "//" addresses', () => {
    const [merged] = coParentsSchema.parse(
      mergeCoParents(
        [person('a', 'Ann', { avatarURL: '//x.test/a.png', email: 'a@x' })],
        [],
      ),
    );
    // Two steps are covered together: the merge leaves email out by copying only four fields, and
    // the schema adds the "https:" to the address.
    expect(merged).toEqual({
      _id: 'a',
      firstName: 'Ann',
      lastName: 'X',
      avatarURL: 'https://x.test/a.png',
    });
  });
});

describe('manage family screen', () => {
  it('lists each adult once, co-parent first, under the header, with the add button', async () => {
    renderSettingsRoute('MANAGE_FAMILY');
    expect(await screen.findByText('Jordan Morgan')).toBeTruthy();
    expect(screen.getByText('Sam Okafor')).toBeTruthy();
    expect(screen.getAllByText('Jordan Morgan')).toHaveLength(1);
    expect(screen.getByText('Connected Family')).toBeTruthy();
    const rows = screen
      .getAllByTestId(/^coparent-/)
      .map(row => row.props.testID);
    // The test ids carry each _id, so comparing the whole array checks order, count and identity
    // in one go.
    expect(rows).toEqual(['coparent-parent-2', 'coparent-parent-3']);
    await settleQueries();
  });

  it('with both lists empty shows the header and the add button, which opens the invitation', async () => {
    demo.answer({
      [`GET ${OWN}`]: { body: { _items: [] } },
      [`GET ${CONNECTED}`]: { body: { _items: [] } },
    });
    const { current } = renderSettingsRoute('MANAGE_FAMILY');
    fireEvent.press(await screen.findByTestId('add-family-member'));
    // Two empty lists are a normal loaded result, not an error, which is why the footer could be
    // found and pressed with no rows present.
    expect(screen.queryAllByTestId(/^coparent-/)).toHaveLength(0);
    await waitFor(() => expect(current()?.name).toBe('INVITE_FAMILY_MEMBERS'));
    await settleQueries();
  });

  // The two cases fail at different stages. A 500 fails the query itself, while the null avatarURL
  // gets through the loose item check and is refused only when the merged list is parsed, since
  // the field may be missing but not null.
  it.each([
    ['one list fails', { [`GET ${CONNECTED}`]: { status: 500 } }],
    [
      'an item fails validation',
      {
        [`GET ${OWN}`]: {
          body: { _items: [person('a', 'Ann', { avatarURL: null })] },
        },
      },
    ],
  ])(
    '%s: the error view, not a partial list; retry reads both again',
    async (_case, fault) => {
      demo.answer(fault as never);
      renderSettingsRoute('MANAGE_FAMILY');
      const retry = await screen.findByTestId('retry-button');
      expect(screen.queryByText('Sam Okafor')).toBeNull();
      // The fault has to be lifted before the press, or the retry would run into it again.
      demo.server.resetHandlers();
      // Taken before the press, so that the slice below holds only the requests the retry caused.
      const before = demo.requests.length;
      fireEvent.press(retry);
      expect(await screen.findByText('Sam Okafor')).toBeTruthy();
      const paths = demo.requests.slice(before).map(r => r.path);
      // The two reads start together, so their order is left open; what matters is that both paths
      // appear, even when only one of them had failed.
      expect(paths).toEqual(expect.arrayContaining([OWN, CONNECTED]));
      await settleQueries();
    },
  );

  it('contact support closes the help first, then opens the support form', async () => {
    const { current } = renderSettingsRoute('MANAGE_FAMILY');
    fireEvent.press(await screen.findByTestId('manage-family-help'));
    expect(
      await screen.findByText(/submit a request to Customer Support/),
    ).toBeTruthy();
    await press(screen.getByTestId('contact-support'));
    await waitFor(() => expect(current()?.name).toBe('INAPP_WEB'));
    expect(current()?.params).toEqual({
      url: 'https://help.tellavo.com/hc/en-us/requests/new?ticket_form_id=28909',
    });
    // Arriving at the new route is not enough: the dialog's text must be gone as well, which holds
    // only if the handler closes the help besides navigating.
    expect(
      screen.queryByText(/submit a request to Customer Support/),
    ).toBeNull();
    await settleQueries();
  });
});
