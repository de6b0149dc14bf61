/*
 * Checks how toasts are drawn and dismissed without running the toast library's own host. Most
 * tests call a renderer from the config directly, then look up elements by test ids that contain
 * the toast type. Presses are judged by a mock hide function and a spy on the logger, while the
 * showToast test replaces the library's show call.
 */
import React from 'react';
import {
  controlsInsideControls,
  fireEvent,
  render,
  screen,
} from '@/testing/library';
import Toast from 'react-native-toast-message';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import { KAZO_TOAST_CONFIG } from './config';
import { showToast } from './showToast';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

/**
 * Plays the library's part by passing hide and props to the renderer. The params are spread last,
 * so a test can replace either default, and the returned mock tells whether the toast was
 * dismissed.
 */
const draw = (type: string, params: Record<string, unknown>) => {
  const hide = jest.fn();
  const renderer = KAZO_TOAST_CONFIG[type];
  // An unknown type stops here with its name, not with a failed call on undefined.
  if (!renderer) {
    throw new Error(`no renderer for ${type}`);
  }
  render(<>{renderer({ hide, props: undefined, ...params } as never)}</>);
  return hide;
};

// Puts the real Toast.show and logEvent back, so no spy carries its calls into the next test.
afterEach(() => jest.restoreAllMocks());

it('showToast defaults the type and hands the options to the host', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showToast({ text1: preTranslated('Saved') });
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'kazoDefault', text1: 'Saved' }),
  );
});

it('an error toast always leads with the exclamation icon', () => {
  // The star is requested on purpose: the error renderer writes its icon after spreading the
  // caller's props, so the exclamation wins.
  draw('kazoError', { text1: 'Failed', props: { leadingIcon: 'star' } });
  expect(
    screen.getByTestId('toast-kazoError-leading-icon-exclamation'),
  ).toBeTruthy();
  expect(screen.queryByTestId('toast-kazoError-leading-icon-star')).toBeNull();
});

it('shows only the secondary line when there is no main text', () => {
  draw('kazoDefault', { text2: 'Only this' });
  expect(screen.getByTestId('toast-kazoDefault-secondary-text')).toBeTruthy();
  expect(screen.queryByTestId('toast-kazoDefault-main-text')).toBeNull();
});

it('a bottom action is a link under the texts that leaves the toast up', () => {
  const onPress = jest.fn();
  const hide = draw('kazoError', {
    text1: 'Busy',
    props: { action: { position: 'bottom', title: 'Check status', onPress } },
  });
  expect(screen.queryByTestId('toast-button')).toBeNull();
  fireEvent.press(screen.getByTestId('toast-link'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The link receives the action's handler alone; hiding is wired to the body and the close icon.
  expect(hide).not.toHaveBeenCalled();
});

it('a tap on the body logs it and hides the toast', () => {
  const logEvent = jest.spyOn(logger, 'logEvent');
  const hide = draw('kazoDefault', { text1: 'Hello' });
  fireEvent.press(screen.getByTestId('toast-kazoDefault-container'));
  expect(hide).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith(
    expect.objectContaining({ eventName: 'toast-kazoDefault-container.tap' }),
  );
});

it('the close icon hides the toast under its own log id; a right action shows no link', () => {
  const logEvent = jest.spyOn(logger, 'logEvent');
  const onPress = jest.fn();
  const hide = draw('kazoSuccess', {
    text1: 'Saved',
    onPress,
    props: {
      hasCloseIcon: true,
      action: { position: 'right', title: 'Undo', onPress: jest.fn() },
    },
  });
  expect(screen.queryByTestId('toast-link')).toBeNull();
  expect(screen.getByTestId('toast-button')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toast-kazoSuccess-close-icon'));
  expect(hide).toHaveBeenCalledTimes(1);
  // The toast's own onPress belongs to the body, a sibling of the close icon, so closing must not
  // run it.
  expect(onPress).not.toHaveBeenCalled();
  // The component passes toast.close_icon.press as the id; the logged name also carries an icon
  // prefix and a tap suffix.
  expect(logEvent).toHaveBeenCalledWith(
    expect.objectContaining({ eventName: 'icon.toast.close_icon.press.tap' }),
  );
});

it.each([
  ['a right button', { position: 'right', title: 'Undo', onPress: () => {} }],
  ['a bottom link', { position: 'bottom', title: 'Check status' }],
])(
  'its body, its close icon and %s are controls side by side, none inside another',
  (_, action) => {
    draw('kazoSuccess', {
      text1: 'Saved',
      props: { hasCloseIcon: true, leadingIcon: 'star', action },
    });
    // Three controls are the body, the action and the close icon; the leading icon must not count
    // as one.
    expect(screen.getAllByRole(/button|link/)).toHaveLength(3);
    expect(controlsInsideControls(screen.UNSAFE_root as never)).toEqual([]);
  },
);
