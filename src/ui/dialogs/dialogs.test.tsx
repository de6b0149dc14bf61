/*
 * Renders the dialogs with English texts and checks what a caller relies on: which callback each
 * way of closing reaches, how log and test ids are built from the caller's prefixes, the default
 * texts and the one-second timer. Presses whose log event is checked go through the awaited press
 * helper; fireEvent.press serves where only the callback counts. The back button has no element on
 * the screen, so requestClose calls the platform modal's prop directly.
 */
import React from 'react';
import { Modal as PlatformModal, Text } from 'react-native';
import { act, fireEvent, render, screen, press } from '@/testing/library';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { preTranslated } from '@/i18n';
import { ConfirmDialog } from './ConfirmDialog';
import { ErrorModal } from './ErrorModal';
import { GeneralError } from './GeneralError';
import { LoadingModal } from './LoadingModal';
import { Modal } from './Modal';
import { PopupModal } from './PopupModal';
import { SuccessModal } from './SuccessModal';

// The default texts expected below, such as Ok and Try again, are the English ones, so they must
// be loaded before the first render.
beforeAll(() => bootstrapI18n('en'));

/**
 * Event names in the order they were logged. The tests compare the whole list, so the mock has to
 * start each of them empty.
 */
const loggedEvents = () =>
  (logger.logEvent as jest.Mock).mock.calls.map(([event]) => event.eventName);
/**
 * The query throws unless exactly one platform modal is rendered, so a test that uses this draws a
 * single dialog. act applies the state changes the handler causes.
 */
const requestClose = () =>
  act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
const text = preTranslated;

describe('ConfirmDialog', () => {
  // New mocks on each call, so counts from one test do not reach the next.
  const handlers = () => ({
    onCancel: jest.fn(),
    onConfirm: jest.fn(),
    onDismiss: jest.fn(),
  });

  it('confirms and cancels under the caller log id; confirm can be disabled alone', async () => {
    const h = handlers();
    render(
      <ConfirmDialog
        open
        title={text('Leave?')}
        description={text('You will lose your changes.')}
        confirmDisabled
        kazo-log-id="leave_dialog"
        {...h}
      />,
    );
    expect(screen.getByText('Ok')).toBeTruthy();
    // The press on the disabled button must reach no handler; the log list at the end, with the
    // cancel tap alone, shows that it leaves no event either.
    fireEvent.press(screen.getByTestId('confirm-modal-confirm-button'));
    expect(h.onConfirm).not.toHaveBeenCalled();
    await press(screen.getByTestId('confirm-modal-cancel-button'));
    expect(h.onCancel).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual(['button.leave_dialog.cancel.tap']);
  });

  it('the dimmed area and the back key dismiss and never cancel', () => {
    const h = handlers();
    render(<ConfirmDialog open kazo-log-id="leave_dialog" {...h} />);
    // The backdrop is found by its log id, which stays without the leave_dialog prefix. Nested
    // elements can carry the same prop, hence the first match.
    fireEvent.press(
      screen.UNSAFE_getAllByProps({
        'kazo-log-id': 'popup_modal.background',
      })[0]!,
    );
    requestClose();
    // One call comes from the backdrop and one from the back button.
    expect(h.onDismiss).toHaveBeenCalledTimes(2);
    expect(h.onCancel).not.toHaveBeenCalled();
    expect(h.onConfirm).not.toHaveBeenCalled();
  });
});

describe('PopupModal', () => {
  it('without a title and close icon shows only its children; the back key prefers onRequestClose', () => {
    const onDismiss = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <PopupModal
        visible
        showClose={false}
        onDismiss={onDismiss}
        onRequestClose={onRequestClose}>
        <Text>body</Text>
      </PopupModal>,
    );
    // The popup gives its close icon no test id, so the query goes by the icon's name.
    expect(screen.queryByTestId('x')).toBeNull();
    requestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('Modal', () => {
  it('logs its backdrop and close icon under the caller log id and prefixes test ids', async () => {
    const onDismiss = jest.fn();
    render(
      <Modal
        showClose
        onDismiss={onDismiss}
        kazo-log-id="consent"
        testID="consent.x">
        <Modal.Header>{text('Title')}</Modal.Header>
      </Modal>,
    );
    // The prefix and the part are joined by a dot, so consent.x and background make
    // consent.x.background; the dot within the prefix has no meaning of its own.
    await press(screen.getByTestId('consent.x.background'));
    await press(screen.getByTestId('consent.x.close-button'));
    expect(screen.getByTestId('consent.x.content')).toBeTruthy();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Both ids start with the caller's consent; the icon button also puts icon in front of its
    // event.
    expect(loggedEvents()).toEqual([
      'consent.popup_modal.background.tap',
      'icon.consent.popup_modal.close_icon.tap',
    ]);
  });

  it('has no close icon unless asked, and bare test ids without a prefix', () => {
    // Neither visible nor testID is given: the modal is drawn all the same.
    render(<Modal onDismiss={() => {}} />);
    expect(screen.queryByTestId('close-button')).toBeNull();
    expect(screen.getByTestId('background')).toBeTruthy();
  });
});

describe('GeneralError and ErrorModal', () => {
  it('shows the generic texts and a retry only when there is something to retry', () => {
    const onRetry = jest.fn();
    const view = render(<GeneralError />);
    expect(screen.getByText("'Oh no!'")).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    // The same view gains the button once onRetry is there; buttonText is still absent, so the
    // default label is what gets pressed.
    view.rerender(<GeneralError onRetry={onRetry} logId="feed.retry" />);
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the modal logs its retry under the modal id', async () => {
    const onRetry = jest.fn();
    render(
      <ErrorModal onDismiss={() => {}} onRetry={onRetry} modalLogId="video" />,
    );
    await press(screen.getByTestId('retry-button'));
    // getButtonLogId turns video into video.error_popup.ok, and the button adds its own first and
    // last word.
    expect(loggedEvents()).toEqual(['button.video.error_popup.ok.tap']);
  });
});

describe('SuccessModal', () => {
  // The delay starts in an effect on the first render, so the fake clock must be in place before
  // render is called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself after a second', () => {
    const onClose = jest.fn();
    render(<SuccessModal message={text('Saved')} onClose={onClose} />);
    // Stops one millisecond short of the 1000 ms delay, so the next step proves the exact moment
    // and not merely that it closes.
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without autoClose stays until the back key', () => {
    const onClose = jest.fn();
    render(<SuccessModal onClose={onClose} autoClose={false} />);
    // Five times the usual delay, enough to show that no timer was set.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModal', () => {
  it('shows its default title and ignores the back key', () => {
    render(<LoadingModal />);
    expect(screen.getByText('One second...')).toBeTruthy();
    requestClose();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });
});
