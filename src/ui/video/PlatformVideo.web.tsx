import React, {
  forwardRef,
  useEffect,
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

const FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
} as const;

/** The HTML video element behind the props the player uses. */
export const PlatformVideo = forwardRef<Partial<VideoRef>, Props>(
  function PlatformVideoView(
    {
      source,
      paused,
      volume = 1,
      rate = 1,
      onLoad,
      onProgress,
      onEnd,
      onError,
      testID,
      resizeMode,
    },
    ref,
  ) {
    const element = useRef<HTMLVideoElement>(null);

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
      onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
        const video = event.currentTarget;
        onLoad?.({
          currentTime: video.currentTime,
          duration: video.duration,
          naturalSize: {
            width: video.videoWidth,
            height: video.videoHeight,
            orientation: 'landscape',
          },
        } as never);
      },
      onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
        onProgress?.({
          currentTime: event.currentTarget.currentTime,
          playableDuration: event.currentTarget.duration,
          seekableDuration: event.currentTarget.duration,
        }),
      onEnded: () => onEnd?.(),
      onError: (event: { currentTarget: HTMLVideoElement }) =>
        onError?.({
          error: {
            errorString: event.currentTarget.error?.message ?? '',
            code: event.currentTarget.error?.code,
          },
        } as never),
    });
  },
);
