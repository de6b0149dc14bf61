/*
 * Checks when the school search sends requests, by opening the add-child flow on its
 * find-by-teacher path against the demo service. Time moves only as the test advances it, so the
 * debounce can be checked just before and just after it runs out. What was searched is read from
 * the requests the demo service recorded, not from the screen.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderScreensWithCache } from '@/screens/testing/renderScreensWithCache';
import { AddChild } from '../addChild/AddChild';
import { SCHOOL_SEARCH_DEBOUNCE_MS } from './schoolSearchViewModel';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fakeHost.reset();
});
afterEach(() => jest.restoreAllMocks());

function openFlow(params: Record<string, string>) {
  return renderScreensWithCache(
    [{ name: 'ADD_CHILD_FLOW', component: AddChild }],
    { routes: [{ name: 'PARENT_HOME' }, { name: 'ADD_CHILD_FLOW', params }] },
  );
}

/**
 * The `contains` value of each school search so far, oldest first. The list grows through the
 * test, so every expectation states the whole history.
 */
const searches = () =>
  demo.requests
    .filter(r => r.path === '/api/kazoSchoolSearch')
    .map(r => new URLSearchParams(r.query).get('contains'));

// Under fake timers in a file of its own: the cache's timers stay fake until the file ends.
describe('school search', () => {
  it('searches the empty text at once, then one request 300 ms after the last key', async () => {
    jest.useFakeTimers();
    const utils = openFlow({ addMethod: 'find-by-teacher' });
    expect(await screen.findByText('Riverside Primary School')).toBeTruthy();
    expect(searches()).toEqual(['']);
    expect(screen.getByText('Suggested schools near you')).toBeTruthy();

    const field = screen.getByTestId('school_search_input');
    for (const text of ['o', 'oa', 'oak']) {
      fireEvent.changeText(field, text);
      await act(() =>
        jest.advanceTimersByTimeAsync(SCHOOL_SEARCH_DEBOUNCE_MS - 50),
      );
    }
    // The header follows the typed text at once, the search only the pause.
    expect(screen.queryByText('Suggested schools near you')).toBeNull();
    // Each key came 250 ms after the one before, so 750 ms have passed in all, yet no pause has
    // reached 300 ms and neither 'o' nor 'oa' was searched.
    expect(searches()).toEqual(['']);
    // 250 ms have gone by since 'oak', and these 50 complete the 300.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await screen.findByText('Oakwood Elementary School');
    expect(searches()).toEqual(['', 'oak']);

    // Back to the empty text: the header at once, the suggestions from the cache.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Suggested schools near you')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SCHOOL_SEARCH_DEBOUNCE_MS));
    await screen.findByText('Hillcrest Academy');
    // The full pause has passed again, and the list is unchanged because the empty text was
    // answered from the cache.
    expect(searches()).toEqual(['', 'oak']);
    utils.unmount();
  });
});
