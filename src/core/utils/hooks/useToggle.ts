/*
 * Keeps one open-or-closed flag in component state, closed at first unless the caller says
 * otherwise.
 */
import { useState } from 'react';

export type ToggleState = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
};

export function useToggle(initiallyOpen = false): ToggleState {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const open = () => setIsOpen(true);
  const close = () => setIsOpen(false);
  // Flips the latest queued value, so two calls before a render cancel out.
  const toggle = () => setIsOpen(current => !current);
  return { isOpen, open, close, toggle };
}
