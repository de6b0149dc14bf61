import { useEffect, useState } from 'react';
import debounce from 'lodash.debounce';

/** Follows `value` once it has stayed the same for `delay` ms; starts equal to it. */
export function useDebounce<T>(value: T, delay = 300): T {
  const [debounced, setDebounced] = useState(value);
  const update = debounce((next: T) => setDebounced(() => next), delay);
  useEffect(() => {
    update(value);
  }, [update, value]);
  useEffect(() => () => update.cancel(), [update]);
  return debounced;
}
