import { useState } from 'react';

export type NumberRange = { min: number; max: number };

const clamp = (value: number, { min, max }: NumberRange) =>
  Math.min(max, Math.max(min, value));

/** A number kept within min and max: values outside are clamped, also when the range changes. */
export function useStateInNumberRange(
  initial: number,
  range: NumberRange,
): [number, (next: number | ((current: number) => number)) => void] {
  const { min, max } = range;
  const [stored, setStored] = useState(initial);
  const current = clamp(stored, { min, max });
  const setValue = (next: number | ((value: number) => number)) =>
    setStored(previous => {
      const base = clamp(previous, { min, max });
      return clamp(typeof next === 'function' ? next(base) : next, {
        min,
        max,
      });
    });
  return [current, setValue];
}
