import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@/testing/library';
import { lazyComponent } from '@/ui/layout/lazyComponent';
import { Confetti as Player, type ConfettiHandle } from './Confetti';
import { withQueuedStart } from './queuedStart';

const { play } = jest.requireMock('lottie-react-native') as { play: jest.Mock };

/** The confetti over a player whose code arrives when the test says. */
function lazyConfetti() {
  let arrive: () => void = () => undefined;
  const Confetti = withQueuedStart(
    lazyComponent(
      () =>
        new Promise<{ Confetti: typeof Player }>(resolve => {
          arrive = () => resolve({ Confetti: Player });
        }),
      module => module.Confetti,
    ),
  );
  return { Confetti, arrive: () => act(async () => arrive()) };
}

describe('confetti whose player loads later', () => {
  it('plays a start asked for before the player is there once it is, and only once', async () => {
    const { Confetti, arrive } = lazyConfetti();
    const handle = createRef<ConfettiHandle>();
    render(<Confetti autoPlay={false} ref={handle} />);
    act(() => handle.current?.start());
    expect(screen.queryByTestId('confetti')).toBeNull();

    await arrive();
    fireEvent(screen.getByTestId('lottie-view'), 'animationLoaded');
    expect(play).toHaveBeenCalledWith(0, 130);
    fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('plays nothing when stopped before the player is there', async () => {
    const { Confetti, arrive } = lazyConfetti();
    const handle = createRef<ConfettiHandle>();
    render(<Confetti autoPlay={false} ref={handle} />);
    act(() => {
      handle.current?.start();
      handle.current?.stop();
    });
    await arrive();
    expect(screen.queryByTestId('confetti')).toBeNull();
    // Once there, the handle reaches the player itself.
    act(() => handle.current?.start());
    expect(screen.getByTestId('confetti')).toBeTruthy();
  });
});
