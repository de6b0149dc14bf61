/*
 * Tests the media screen from its route parameters to the player it shows. The native player is
 * replaced by a plain view, and the tests act as the player by calling the handlers it was given:
 * `onLoad`, `onProgress`, `onEnd` and `onError`. They then read the drawn times, the slider's
 * props and the recorded seeks. The last tests cover links, where the type may be missing or the
 * address may be on another host.
 */
import { act, fireEvent, screen, settleQueries } from '@/testing/library';
import Toast from 'react-native-toast-message';
import Video from 'react-native-video';
import Slider from '@react-native-community/slider';
import { serveDemoService } from '@dev/service/node';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderDiscover } from '../testing/renderDiscover';
import { DiscoverMediaScreen } from './DiscoverMediaScreen';

// The player's native commands are not there under jest: a plain view that records seeks.
jest.mock('react-native-video', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and does not
  // use the imported names.
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, because the audio track holds a ref to the player and calls `seek` on it; the ref of
  // a class component is its instance.
  class FakeVideo extends ReactActual.Component<Record<string, unknown>> {
    /**
     * Made per instance, so a newly mounted player starts with no recorded seeks.
     */
    seek = jest.fn();
    render() {
      // The props go on to the view unchanged, `testID` included, so queries by test ID find the
      // player.
      return ReactActual.createElement(View, this.props);
    }
  }
  // `__esModule` makes the default import resolve to the fake class and not to this wrapper
  // object.
  return { __esModule: true, default: FakeVideo };
});

serveDemoService();
beforeAll(() => bootstrapI18n('en'));
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A complete set of audio parameters. The title is also the label by which `toggle` finds the play
 * button.
 */
const AUDIO = {
  type: 'audio',
  loggingId: 'calm-moments-1',
  title: 'Breathing like a balloon',
  seriesTitle: 'Calm moments',
  mediaURL: 'https://static.tellavo.com/discover/media/calm-1.mp3',
  thumbnailURL: 'https://static.tellavo.com/discover/media/calm-1.svg',
};

/**
 * Opens the screen directly with the given parameters, without passing through the discover list,
 * as a link would.
 */
function openMedia(params: Record<string, string>) {
  return renderDiscover(
    [{ name: 'DISCOVER_MEDIA', component: DiscoverMediaScreen }],
    {
      routes: [{ name: 'PARENT_HOME' }, { name: 'DISCOVER_MEDIA', params }],
    },
  );
}

/**
 * Looked up anew on each call, so the props read are those of the latest draw.
 */
const track = () => screen.UNSAFE_getByType(Video);
/**
 * The button's label is the episode's title in both states, so the same lookup works for play and
 * pause.
 */
const toggle = () => screen.getByLabelText('Breathing like a balloon');

describe('DiscoverMediaScreen', () => {
  it('plays audio at once, shows times as minutes and seconds, and rewinds at the end', async () => {
    openMedia(AUDIO);
    await screen.findByTestId('discover-audio');
    expect(track().props.paused).toBe(false);
    // 125.7 seconds is 2 × 60 + 5.7, and the fraction is dropped, not rounded, giving 2:05.
    // Likewise 61.2 below gives 1:01.
    act(() => track().props.onLoad({ duration: 125.7 }));
    act(() => track().props.onProgress({ currentTime: 61.2 }));
    expect(screen.getByTestId('discover-audio-duration')).toHaveTextContent(
      '2:05',
    );
    expect(screen.getByTestId('discover-audio-position')).toHaveTextContent(
      '1:01',
    );
    // The end has three effects, checked in turn: the track is paused, sent back to 0 and shown at
    // 0:00.
    act(() => track().props.onEnd());
    expect(track().props.paused).toBe(true);
    expect((track().instance as { seek: jest.Mock }).seek).toHaveBeenCalledWith(
      0,
    );
    expect(screen.getByTestId('discover-audio-position')).toHaveTextContent(
      '0:00',
    );
    fireEvent.press(toggle());
    expect(track().props.paused).toBe(false);
    expect(logger.logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'icon.discover.audio.play.tap' }),
    );
    await settleQueries();
  });

  it('keeps the slider still and well-formed until the length is known, the time played shown', async () => {
    openMedia(AUDIO);
    await screen.findByTestId('discover-audio');
    // A function, so that each check reads the slider's current props and not those from before
    // `onLoad`.
    const slider = () => screen.UNSAFE_getByType(Slider).props;
    // Progress arrives before any length. The slider then keeps a valid range of 0 to 1 and a
    // value of 0, while the time text already moves.
    act(() => track().props.onProgress({ currentTime: 3.2 }));
    expect(slider()).toMatchObject({
      disabled: true,
      minimumValue: 0,
      maximumValue: 1,
      value: 0,
    });
    expect(screen.getByTestId('discover-audio-position')).toHaveTextContent(
      '0:03',
    );
    // Once the length is 6, the slider takes up the 3.2 seconds it had left out until now.
    act(() => track().props.onLoad({ duration: 6 }));
    expect(slider()).toMatchObject({
      disabled: false,
      maximumValue: 6,
      value: 3.2,
    });
    expect(screen.getByTestId('discover-audio-duration')).toHaveTextContent(
      '0:06',
    );
    await settleQueries();
  });

  it('holds the slider while dragged and resumes where it is released', async () => {
    openMedia(AUDIO);
    await screen.findByTestId('discover-audio');
    act(() => track().props.onLoad({ duration: 100 }));
    // Paused before the drag, so the check after the release shows that letting go starts playback
    // in this case too.
    fireEvent.press(toggle());
    const slider = screen.UNSAFE_getByType(Slider);
    act(() => slider.props.onSlidingStart?.(0));
    act(() => slider.props.onValueChange?.(40));
    // A report from the track during the drag; the time must stay at the dragged 0:40 and not fall
    // to 0:05.
    act(() => track().props.onProgress({ currentTime: 5 }));
    expect(screen.getByTestId('discover-audio-position')).toHaveTextContent(
      '0:40',
    );
    // Released at 42, not at the last dragged value of 40: the seek and the shown time both follow
    // the release.
    act(() => slider.props.onSlidingComplete?.(42));
    expect((track().instance as { seek: jest.Mock }).seek).toHaveBeenCalledWith(
      42,
    );
    expect(track().props.paused).toBe(false);
    expect(screen.getByTestId('discover-audio-position')).toHaveTextContent(
      '0:42',
    );
    // A screen reader hears the slider's name and where it stands.
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      accessibilityLabel: 'Progress',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 42,
    });
    await settleQueries();
  });

  it('shows an error with retry for audio that cannot be loaded', async () => {
    openMedia(AUDIO);
    await screen.findByTestId('discover-audio');
    // The fake player never fails by itself, so the test calls the handler to bring up the error
    // view.
    act(() => track().props.onError({ error: {} }));
    fireEvent.press(await screen.findByText('Try again'));
    // The player is back right after the press, without the screen being opened again.
    expect(screen.getByTestId('discover-audio')).toBeTruthy();
    await settleQueries();
  });

  it('plays a video from a link on the static host without the file', async () => {
    openMedia({
      type: 'video',
      mediaURL: 'https://static.tellavo.com/discover/media/x.mp4',
    });
    // Looked up without waiting: the video has to be there on the first draw, before the content
    // file could have arrived.
    expect(screen.getByTestId('discover-video')).toBeTruthy();
    await settleQueries();
  });

  it('opens the audio player for a link without a type', async () => {
    // With no `type` given, the screen falls back to audio.
    openMedia({
      mediaURL: 'https://static.tellavo.com/discover/media/x.mp3',
      title: 'T',
    });
    expect(await screen.findByTestId('discover-audio')).toBeTruthy();
    await settleQueries();
  });

  it('refuses a link to another host once the file is loaded', async () => {
    openMedia({ type: 'video', mediaURL: 'https://evil.example/x.mp4' });
    // The error view takes the player's place, and the next check makes sure no video was drawn
    // beside it.
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('discover-video')).toBeNull();
    await settleQueries();
  });
});
