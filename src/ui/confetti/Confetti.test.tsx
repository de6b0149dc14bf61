import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@/testing/library';
import { CONFETTI_LIMIT_MS, Confetti, type ConfettiHandle } from './Confetti';

const { play } = jest.requireMock('lottie-react-native') as { play: jest.Mock };

describe('Confetti', () => {
  it('plays frames 0 to 130 once loaded, then removes itself', () => {
    render(<Confetti />);
    const view = screen.getByTestId('lottie-view');
    expect(view.props).toMatchObject({
      loop: false,
      autoPlay: false,
      resizeMode: 'cover',
    });
    fireEvent(view, 'animationLoaded');
    expect(play).toHaveBeenCalledWith(0, 130);
    fireEvent(view, 'animationFinish', false);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('draws nothing without autoPlay until started; a second start does not restart; stop removes it', () => {
    const handle = createRef<ConfettiHandle>();
    render(<Confetti autoPlay={false} ref={handle} />);
    expect(screen.queryByTestId('confetti')).toBeNull();
    act(() => handle.current?.start());
    const first = screen.getByTestId('lottie-view');
    act(() => handle.current?.start());
    expect(screen.getByTestId('lottie-view')).toBe(first);
    act(() => handle.current?.stop());
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('an animation that never plays is taken down at the time limit, and the next start plays', () => {
    jest.useFakeTimers();
    const handle = createRef<ConfettiHandle>();
    render(<Confetti ref={handle} />);
    act(() => jest.advanceTimersByTime(CONFETTI_LIMIT_MS));
    expect(screen.queryByTestId('confetti')).toBeNull();
    act(() => handle.current?.start());
    expect(screen.getByTestId('confetti')).toBeTruthy();
    jest.useRealTimers();
  });

  it('lets touches through to what lies below', () => {
    render(<Confetti />);
    expect(screen.getByTestId('confetti').props.pointerEvents).toBe('none');
  });
});
