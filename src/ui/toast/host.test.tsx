/*
 * Checks the order of events around a late-mounting toast host: requests made before the first
 * draw wait, and the last one is shown once the host is up. A hand-operated queue replaces the
 * startup signal, and a spy on Toast.show reveals when a request gets through.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@/testing/library';
import { preTranslated } from '@/i18n';
import { KazoToastHost } from './host';
import { hideToast, showToast } from './showToast';

// A plain text stands for the layer, so its presence alone tells whether the host has mounted.
jest.mock('./config', () => {
  const { Text } = jest.requireActual('react-native');
  return { KazoToastHost: () => <Text>toast layer</Text> };
});

// The first draw comes when a test says so.
const afterDraw: Array<() => void> = [];
jest.mock('@/core/startup', () => ({
  afterFirstDraw: (work: () => void) => afterDraw.push(work),
}));
/**
 * Emptying the queue before running it means each piece of work runs once, and act applies the
 * state updates it causes.
 */
const drawn = () => act(() => afterDraw.splice(0).forEach(work => work()));

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('mounts after the first draw, then shows the last toast asked for while it waited', () => {
  render(<KazoToastHost />);
  showToast({ text1: preTranslated('First') });
  showToast({ text1: preTranslated('Second') });
  expect(screen.queryByText('toast layer')).toBeNull();
  expect(show).not.toHaveBeenCalled();

  drawn();
  expect(screen.getByText('toast layer')).toBeTruthy();
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Second' }),
  );
  showToast({ text1: preTranslated('Third') });
  expect(show).toHaveBeenCalledTimes(2);
});

it.each([
  ['is hidden before the host mounts', () => hideToast()],
  ['goes with a host unmounted before the first draw', () => screen.unmount()],
])('a waiting toast that %s is never shown', (_, end) => {
  render(<KazoToastHost />);
  showToast({ text1: preTranslated('Gone') });
  end();
  // Queued work is run even after an unmount, so a late callback is covered too.
  drawn();
  expect(show).not.toHaveBeenCalled();
});

it('holds nothing back once its host has gone', () => {
  render(<KazoToastHost />);
  screen.unmount();
  showToast({ text1: preTranslated('Later') });
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Later' }),
  );
});
