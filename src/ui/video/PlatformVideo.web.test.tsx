/*
 * Checks that the browser video component reports a failure or loaded metadata that came before
 * its listeners were attached. A fake element starts in the finished state and fires no events, so
 * a report can only come from the check made on mount.
 */
import React from 'react';
import { render } from '@/testing/library';
import { PlatformVideo } from './PlatformVideo.web';

// The HTML video element as the browser has it when the player's listeners are attached.
function elementAlready(state: {
  error?: MediaError | null;
  readyState?: number;
}) {
  // The base element has neither failed nor loaded; the given state is spread last to override
  // that. Its play method returns a promise because the component attaches a catch to it.
  return {
    error: null,
    readyState: 0,
    currentTime: 0,
    duration: 12,
    videoWidth: 640,
    videoHeight: 360,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    play: () => Promise.resolve(),
    pause: jest.fn(),
    ...state,
  };
}

it.each([
  [
    'failed',
    { error: { code: 4, message: 'no source' } as MediaError },
    'onError',
  ],
  ['loaded its metadata', { readyState: 1 }, 'onLoad'],
] as const)(
  'an element that has %s before the listeners reports it at once',
  (_, state, report) => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    const element = elementAlready(state);
    // The node mock puts the fake element in the component's ref before its effects run.
    render(
      <PlatformVideo
        source={{ uri: 'https://media.example.com/broken.mp4' }}
        onError={onError}
        onLoad={onLoad}
      />,
      { createNodeMock: () => element },
    );
    const reports = { onError, onLoad };
    expect(reports[report]).toHaveBeenCalledTimes(1);
    const other = report === 'onError' ? onLoad : onError;
    expect(other).not.toHaveBeenCalled();
    if (report === 'onError') {
      expect(onError).toHaveBeenCalledWith({
        error: { errorString: 'no source', code: 4 },
      });
    }
  },
);
