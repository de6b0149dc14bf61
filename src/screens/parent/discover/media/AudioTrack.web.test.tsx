/*
 * Checks when the browser track reports its length on mounting, using a fake audio element in
 * place of the real one. The length has to be finite and the metadata already there.
 */
import React from 'react';
import { render } from '@/testing/library';
import { AudioTrack } from './AudioTrack.web';

// The audio element as the browser has it when the track is first on screen.
const element = (readyState: number, duration: number) => ({
  readyState,
  duration,
  pause: jest.fn(),
  play: jest.fn(() => Promise.resolve()),
});

describe('the browser audio track', () => {
  // Ready state 4 is past the metadata stage, so 6 is reported once. State 0 is before it, and
  // `Infinity` is refused despite state 1.
  it.each([
    ['metadata that came before it was on screen', element(4, 6), [[6]]],
    ['no metadata yet', element(0, NaN), []],
    ['a stream of unknown length', element(1, Infinity), []],
  ])('reports the length for %s', (_, audio, reported) => {
    const onLoad = jest.fn();
    // The test renderer has no DOM; `createNodeMock` supplies what the component's ref points to
    // when its effects run.
    render(<AudioTrack source="a.mp3" paused={false} onLoad={onLoad} />, {
      createNodeMock: () => audio,
    });
    expect(onLoad.mock.calls).toEqual(reported);
  });
});
