// The browser has no back key: Escape, the key a page's overlays close on, takes its place here.
import { useEffect, useEffectEvent } from 'react';
import type { useBackHandler as native } from './useBackHandler';

// Asked newest first, as the device asks its back listeners. Screens keep to the browser's own
// back (its history), so only what this hook registers (the sheets) hears the key.
const handlers: Array<() => boolean> = [];

// On the window, after the page's own listeners: a dialog open over a sheet takes the key first
// and stops it on its way up, as a dialog's window does on the device.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) {
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export const useBackHandler: typeof native = handler => {
  const onBackPress = useEffectEvent(handler);
  useEffect(() => {
    const entry = () => onBackPress();
    if (handlers.length === 0) {
      window.addEventListener('keyup', onKeyUp);
    }
    handlers.push(entry);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) {
        window.removeEventListener('keyup', onKeyUp);
      }
    };
  }, []);
};
