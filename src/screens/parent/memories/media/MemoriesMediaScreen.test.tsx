/*
 * Tests the full-screen video page: what it plays, what it refuses and how it closes, and then the
 * options of two memories routes. The player is inspected through its props, and the navigation
 * ref tells which screen is left after closing.
 */
import Video from 'react-native-video';
import { act, screen, press } from '@/testing/library';
import { installFakeHost } from '@dev/host';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { bootstrapI18n } from '@/i18n/runtime';
import { MEMORIES_ROUTES } from '../routes';
import { MemoriesMediaScreen } from './MemoriesMediaScreen';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => installFakeHost());

const Home = () => null;

/**
 * HOME lies beneath the media screen so that going back has somewhere to land.
 */
function openMedia(mediaUrl: string) {
  return renderInStack(
    [
      { name: 'HOME', component: Home },
      { name: 'MEMORIES_MEDIA', component: MemoriesMediaScreen },
    ],
    {
      routes: [
        { name: 'HOME' },
        { name: 'MEMORIES_MEDIA', params: { mediaUrl } },
      ],
    },
  );
}

describe('MemoriesMediaScreen', () => {
  it('plays the video at once, and closing its error goes back', async () => {
    const { ref } = openMedia('https://media.example.com/videos/memory-6.mp4');
    const video = screen.UNSAFE_getByType(Video);
    expect(video.props.source).toMatchObject({
      uri: 'https://media.example.com/videos/memory-6.mp4',
    });
    // The error is raised by calling the player's handler directly; `act` applies the update
    // before the close button is looked up.
    act(() => video.props.onError({ error: { code: 1 } }));
    await press(screen.getByTestId('video-error-modal.close-button'));
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
  });

  // Two URLs with other schemes and a string that is no URL: for these no player is mounted at
  // all.
  it.each(['data:video/mp4,x', 'file:///data/x.mp4', 'not a url'])(
    'does not play %s',
    mediaUrl => {
      openMedia(mediaUrl);
      expect(screen.UNSAFE_queryByType(Video)).toBeNull();
    },
  );

  it('is a modal without header or transition that may turn; the selection slides up', () => {
    // Reads the route table directly, so nothing is rendered here.
    expect(MEMORIES_ROUTES.MEMORIES_MEDIA?.screenOptions).toMatchObject({
      presentation: 'modal',
      animation: 'none',
      headerShown: false,
      orientation: 'all',
    });
    expect(MEMORIES_ROUTES.MEMORIES_DOWNLOAD?.screenOptions).toMatchObject({
      presentation: 'modal',
      animation: 'slide_from_bottom',
    });
  });
});
