import { useCallback, useEffect, useRef } from 'react';

export type AnimationRun = string | number | null;

/**
 * The end of a one-shot animation that a step waits for. `run` names the run under way (a new
 * value starts one; null while none is). The returned handler is for the player's finish and
 * failure reports; when neither comes within `limitMs` of the run's start (an animation that
 * cannot load may report nothing), the step goes on without it. Each run ends once; a run that
 * stops (null) and starts again under the same name is a new run.
 */
export function useAnimationEnd(
  run: AnimationRun,
  limitMs: number,
  onEnd: () => void,
): () => void {
  const latest = useRef(onEnd);
  const current = useRef<AnimationRun>(null);
  const ended = useRef<AnimationRun>(null);
  useEffect(() => {
    latest.current = onEnd;
  });

  const end = useCallback((which: AnimationRun) => {
    if (
      which === null ||
      which !== current.current ||
      ended.current === which
    ) {
      return;
    }
    ended.current = which;
    latest.current();
  }, []);

  useEffect(() => {
    current.current = run;
    ended.current = null;
    if (run === null) {
      return undefined;
    }
    const timer = setTimeout(() => end(run), limitMs);
    return () => clearTimeout(timer);
  }, [run, limitMs, end]);

  return () => end(current.current);
}
