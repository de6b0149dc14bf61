import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@/testing/library';
import LottieView from './LottieView.web';

const drawn: Array<{ webStyle?: object }> = [];
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return forwardRef((props: { webStyle?: object }, _ref) => {
    drawn.push(props);
    return null;
  });
});
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
jest.mock(
  '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url',
  () => 'player.wasm',
  { virtual: true },
);

// The browser player places itself by its web style only: a layer over its parent, or a size,
// must reach it there, or it is drawn in the flow below what it covers.
describe('the animation view in the browser', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    ['a layer over its parent', StyleSheet.absoluteFill],
    ['a size', { width: 50, height: 50 }],
  ])('hands %s to the player', (_, style) => {
    render(<LottieView source={{ uri: 'a.lottie' }} style={style} />);
    expect(drawn.at(-1)?.webStyle).toEqual(StyleSheet.flatten(style));
  });

  it('keeps a web style it is given', () => {
    render(
      <LottieView
        source={{ uri: 'a.lottie' }}
        style={StyleSheet.absoluteFill}
        webStyle={{ width: 10 }}
      />,
    );
    expect(drawn.at(-1)?.webStyle).toEqual({ width: 10 });
  });
});
