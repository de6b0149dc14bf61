/*
 * Mounts the player in a two-screen stack and checks it through the props that the video view and
 * the controls receive. Playback is driven by calling the video view's own callbacks: onLoad
 * finishes loading and onError makes it fail. Each call goes through the player's machine and
 * comes back as changed props such as paused and rate. The controls mount only once loaded, so
 * cases that press them open the player, load it and then touch the screen.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import Video from 'react-native-video';
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, press } from '@/testing/library';
import { sheetFrame } from '@/testing/sheets';
import { installFakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { VideoPlayer } from './VideoPlayer';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => installFakeHost());

function Elsewhere() {
  return null;
}

const SOURCE = 'https://media.example.com/clip.mp4?token=secret';

/**
 * Mounts a fresh player above PARENT_HOME and returns the stack helpers with both callbacks.
 * disabled is read from the route params so that a case can flip it with ref.setParams on a
 * mounted player; props are spread later and win over it.
 */
function open(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
  const onErrorDismiss = jest.fn();
  const onClose = jest.fn();
  const Player = ({
    route,
  }: {
    route: { params?: { disabled?: boolean } };
  }) => (
    <VideoPlayer
      sourceURI={SOURCE}
      onErrorDismiss={onErrorDismiss}
      disabled={route.params?.disabled}
      {...props}>
      <VideoPlayer.DefaultControls onClose={onClose} />
    </VideoPlayer>
  );
  const utils = renderInStack(
    [
      { name: 'PLAYER', component: Player },
      { name: 'ELSEWHERE', component: Elsewhere },
    ],
    { routes: [{ name: 'PARENT_HOME' }, { name: 'PLAYER' }] },
  );
  return { ...utils, onErrorDismiss, onClose };
}

/**
 * Looked up anew on each call, so an expectation reads the props of the latest render.
 */
const video = () => screen.UNSAFE_getByType(Video);
const load = (duration = 60) => act(() => video().props.onLoad({ duration }));

describe('VideoPlayer', () => {
  it('spins while loading, then autoplays with the controls hidden until the screen is touched', () => {
    open();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    load();
    expect(video().props.paused).toBe(false);
    expect(screen.getByTestId('video-controls').props.pointerEvents).toBe(
      'none',
    );
    fireEvent.press(screen.getByTestId('video-screen'));
    expect(screen.getByTestId('video-controls').props.pointerEvents).toBe(
      'box-none',
    );
    expect(video().props.paused).toBe(false);
    expect(screen.getByTestId('video-pause')).toBeTruthy();
  });

  it('a load failure is logged without the query and shows the error modal without retry', async () => {
    const { onErrorDismiss } = open();
    act(() =>
      video().props.onError({ error: { errorString: 'boom', code: 3 } }),
    );
    // The video view keeps the full address; just the logged copy is cut at the question mark.
    expect(logger.logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'VideoPlayer onError' }),
      {
        errorString: 'boom',
        code: 3,
        sourceURI: 'https://media.example.com/clip.mp4',
      },
    );
    expect(screen.queryByTestId('retry-button')).toBeNull();
    await press(screen.getByTestId('video-error-modal.close-button'));
    expect(onErrorDismiss).toHaveBeenCalledTimes(1);
  });

  it('a disabled player loads paused and plays once enabled', () => {
    const { ref } = open();
    // DISABLE has to arrive before onLoad: it moves the loading machine into the state where
    // LOADED does not start playback.
    act(() => ref.setParams({ disabled: true }));
    load();
    expect(video().props.paused).toBe(true);
    act(() => ref.setParams({ disabled: false }));
    expect(video().props.paused).toBe(false);
  });

  it('pauses out of focus and plays on only what was playing', () => {
    const { ref } = open();
    load();
    act(() => ref.navigate('ELSEWHERE'));
    // The machine still counts the video as playing here; the lost focus alone pauses the view.
    expect(video().props.paused).toBe(true);
    act(() => ref.goBack());
    expect(video().props.paused).toBe(false);

    fireEvent.press(screen.getByTestId('video-screen'));
    fireEvent.press(screen.getByTestId('video-pause'));
    // Paused by hand before leaving, so coming back sends no ENABLE.
    act(() => ref.navigate('ELSEWHERE'));
    act(() => ref.goBack());
    expect(video().props.paused).toBe(true);
  });

  it.each([
    [400, 800, '45%'],
    [800, 400, '75%'],
  ])(
    'the speed sheet on a %sx%s window opens at %s',
    async (width, height, snap) => {
      const window = Dimensions.get('window');
      // Set before open so that the first render already sees the new size; scale and font scale
      // are kept from the current window.
      act(() =>
        Dimensions.set({
          window: { ...window, width, height },
          screen: window,
        }),
      );
      open();
      load();
      fireEvent.press(screen.getByTestId('video-screen'));
      fireEvent.press(screen.getByTestId('video-playback-speed'));
      const sheet = screen.UNSAFE_getAllByType(PlatformSheet)[0]!;
      expect(sheet.props.snapPoints).toEqual([snap]);
      fireEvent.press(
        await screen.findByTestId('video-playback-speed-option-1.5'),
      );
      await sheetFrame();
      expect(video().props.rate).toBe(1.5);
      // Puts the window back for the next case, which copies its other fields.
      act(() => Dimensions.set({ window, screen: window }));
    },
  );
});
