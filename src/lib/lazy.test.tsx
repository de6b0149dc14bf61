/*
 * Checks what is drawn when a lazy component's code rejects as not fetched, and that asking again
 * brings it. The mock swaps in the browser's isFailedLoad but keeps the device's retryableImport,
 * so a retry calls load again directly, with no fresh address, reachability check or page reload.
 * The table at the end runs the browser's isFailedLoad on error messages alone.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  allowConsoleError,
  fireEvent,
  render,
  screen,
} from '@/testing/library';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { bootstrapI18n } from '@/i18n/runtime';
import { lazyComponent } from '@/ui/layout/lazyComponent';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { isFailedLoad as browserCountsAsFailed } from './retryableImport.web';

// In the browser, where code comes over the network and a fetch can fail.
jest.mock('./retryableImport', () => ({
  ...jest.requireActual('./retryableImport'),
  isFailedLoad: jest.requireActual('./retryableImport.web').isFailedLoad,
}));

beforeAll(() => bootstrapI18n('en'));

/**
 * A TypeError counts as not fetched here because its message ends in a whole address:
 * failedAddress matches up to the end of the text and then parses what it found.
 */
const notFetched = () =>
  new TypeError(
    'Failed to fetch dynamically imported module: https://app.test/assets/Story-1a2b.js',
  );

/**
 * The default label gives the screen test a text to find, since a navigator passes no label.
 */
function Story({ label = 'The story' }: { label?: string }) {
  return <Text>{label}</Text>;
}

describe('code that could not be fetched in the browser', () => {
  // React reports each error a boundary catches; here they are the point.
  beforeEach(() => allowConsoleError('The code could not be loaded'));

  it('offers a retry in the screen’s place, and loads the screen on retry', async () => {
    const load = jest
      .fn<Promise<{ Story: typeof Story }>, []>()
      .mockRejectedValueOnce(notFetched())
      .mockResolvedValue({ Story });
    const component = lazyScreen(load, 'Story')();
    renderInStack([{ name: 'STORY', component }], {
      routes: [{ name: 'STORY' }],
    });

    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('The story')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a component’s fallback, and the next one drawn asks for the code again', async () => {
    const load = jest
      .fn<Promise<{ Story: typeof Story }>, []>()
      .mockRejectedValueOnce(notFetched())
      .mockResolvedValue({ Story });
    const Lazy = lazyComponent(
      load,
      module => module.Story,
      ({ label }) => <Text>waiting for {label}</Text>,
    );

    const first = render(<Lazy label="first" />);
    // Lets the rejection settle and React draw again; checked earlier, the fallback would prove
    // nothing, as it also shows while loading.
    await act(async () => undefined);
    expect(screen.getByText('waiting for first')).toBeTruthy();
    first.unmount();

    render(<Lazy label="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Each row is an error, then whether it means missing code; the thrown text fails because it is no
// Error object.
it.each([
  ['a fetch Chromium could not make', notFetched(), true],
  [
    'one Firefox could not make',
    new TypeError(
      'error loading dynamically imported module: https://app.test/assets/Story.js',
    ),
    true,
  ],
  [
    'one Safari could not make',
    new TypeError('Importing a module script failed.'),
    true,
  ],
  ['code that threw as it ran', new Error('evaluation failure'), false],
  ['a thrown text', 'Failed to fetch', false],
])('the browser counts %s as code not fetched: %s', (_, error, counted) => {
  expect(browserCountsAsFailed(error)).toBe(counted);
});
