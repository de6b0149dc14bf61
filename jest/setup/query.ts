// The cache schedules garbage collection days ahead; such timers must not keep a test process
// alive after its last test.
import { timeoutManager } from '@tanstack/react-query';

type NodeTimer = ReturnType<typeof setTimeout> & { unref?: () => void };

const unref = (timer: NodeTimer): NodeTimer => {
  timer.unref?.();
  return timer;
};

timeoutManager.setTimeoutProvider<NodeTimer>({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: timer => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: timer => clearInterval(timer),
});
