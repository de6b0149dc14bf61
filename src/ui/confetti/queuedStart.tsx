import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import type { ConfettiHandle, ConfettiProps } from './Confetti';

type Player = ComponentType<ConfettiProps & { ref?: Ref<ConfettiHandle> }>;

/**
 * The confetti's handle from its first draw, for a player that arrives later (loaded lazily): a
 * start asked for before the player is there plays once it is; a stop before then cancels it.
 */
export function withQueuedStart(Player: Player) {
  return forwardRef<ConfettiHandle, ConfettiProps>(
    function QueuedConfetti(props, ref) {
      const player = useRef<ConfettiHandle | null>(null);
      const startAsked = useRef(false);
      useImperativeHandle(
        ref,
        () => ({
          start: () => {
            if (player.current) player.current.start();
            else startAsked.current = true;
          },
          stop: () => {
            startAsked.current = false;
            player.current?.stop();
          },
        }),
        [],
      );
      const attach = (handle: ConfettiHandle | null) => {
        player.current = handle;
        if (handle && startAsked.current) {
          startAsked.current = false;
          handle.start();
        }
      };
      return <Player {...props} ref={attach} />;
    },
  );
}
