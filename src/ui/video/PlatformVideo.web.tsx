// In the browser, no events of the video library's browser build reach the app under
// react-native-web: the page's own video element stands in.
import React, {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
} from 'react';
import type { ReactVideoProps, VideoRef } from 'react-native-video';

export type { OnVideoErrorData, VideoRef } from 'react-native-video';

type Props = Pick<
  ReactVideoProps,
  | 'source'
  | 'paused'
  | 'volume'
  | 'rate'
  | 'onLoad'
  | 'onProgress'
  | 'onEnd'
  | 'onError'
  | 'testID'
  | 'resizeMode'
>;

type Reports = Pick<Props, 'onLoad' | 'onProgress' | 'onEnd' | 'onError'>;

const HAVE_METADATA = 1;

const FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
} as const;

/** Turns the element's media events into the player's reports, for as long as it is drawn. */
function useMediaReports(
  element: React.RefObject<HTMLVideoElement | null>,
  reports: Reports,
) {
  // Each report reads the props of the last draw.
  const loaded = useEffectEvent((video: HTMLVideoElement) =>
    reports.onLoad?.({
      currentTime: video.currentTime,
      duration: video.duration,
      naturalSize: {
        width: video.videoWidth,
        height: video.videoHeight,
        orientation: 'landscape',
      },
    } as never),
  );
  const progressed = useEffectEvent((video: HTMLVideoElement) =>
    reports.onProgress?.({
      currentTime: video.currentTime,
      playableDuration: video.duration,
      seekableDuration: video.duration,
    }),
  );
  const ended = useEffectEvent(() => reports.onEnd?.());
  const failed = useEffectEvent((video: HTMLVideoElement) =>
    reports.onError?.({
      error: {
        errorString: video.error?.message ?? '',
        code: video.error?.code,
      },
    } as never),
  );
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const onLoaded = () => loaded(video);
    const onProgressed = () => progressed(video);
    const onEnded = () => ended();
    const onFailed = () => failed(video);
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('timeupdate', onProgressed);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', onFailed);
    // The failure or the metadata may have arrived before these listeners did.
    if (video.error) onFailed();
    else if (video.readyState >= HAVE_METADATA) onLoaded();
    return () => {
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('timeupdate', onProgressed);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', onFailed);
    };
  }, [element]);
}

/** The HTML video element behind the props the player uses. */
export const PlatformVideo = forwardRef<Partial<VideoRef>, Props>(
  function PlatformVideoView(
    { source, paused, volume = 1, rate = 1, testID, resizeMode, ...reports },
    ref,
  ) {
    const element = useRef<HTMLVideoElement>(null);
    useMediaReports(element, reports);

    useImperativeHandle(
      ref,
      () => ({
        seek: (time: number) => {
          if (element.current) element.current.currentTime = time;
        },
      }),
      [],
    );

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      if (paused) video.pause();
      // A browser may refuse to start a video with sound; the controls then show play.
      else video.play().catch(() => {});
    }, [paused]);

    useEffect(() => {
      if (element.current) element.current.volume = volume;
    }, [volume]);

    useEffect(() => {
      if (element.current) element.current.playbackRate = rate;
    }, [rate]);

    const uri =
      typeof source === 'object' && source !== null && 'uri' in source
        ? source.uri
        : undefined;
    return React.createElement('video', {
      ref: element,
      src: uri,
      playsInline: true,
      'data-testid': testID,
      style: {
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit:
          FIT[(resizeMode as keyof typeof FIT) ?? 'contain'] ?? 'contain',
      },
    });
  },
);
