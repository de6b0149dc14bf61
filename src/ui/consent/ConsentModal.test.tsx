import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, press } from '@/testing/library';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { ConsentModal } from './ConsentModal';

beforeAll(() => bootstrapI18n('en'));

function draw(props: Partial<React.ComponentProps<typeof ConsentModal>> = {}) {
  const handleContinue = jest.fn();
  const element = (
    extra: Partial<React.ComponentProps<typeof ConsentModal>>,
  ) => (
    <ConsentModal
      type="student_login"
      visible
      onDismiss={() => {}}
      consent={<Text>Terms</Text>}
      consentConfirmation={<Text>I agree</Text>}
      handleContinue={handleContinue}
      isLoading={false}
      testID="login"
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  return {
    ...view,
    handleContinue,
    redraw: (extra: typeof props) => view.rerender(element(extra)),
  };
}

const events = () =>
  (logger.logEvent as jest.Mock).mock.calls.map(([event]) => event);
const continueButton = () => screen.getByTestId('consent.login.continue');

describe('ConsentModal', () => {
  it('continues only with the box ticked and not while loading', async () => {
    const { handleContinue, redraw } = draw();
    fireEvent.press(continueButton());
    expect(handleContinue).not.toHaveBeenCalled();
    await press(screen.getByTestId('consent.login.checkbox'));
    redraw({ isLoading: true });
    fireEvent.press(continueButton());
    expect(handleContinue).not.toHaveBeenCalled();
    redraw({ isLoading: false });
    fireEvent.press(continueButton());
    expect(handleContinue).toHaveBeenCalledTimes(1);
    expect(events().map(event => event.eventName)).toContain(
      'button.student_login_consent.continue.tap',
    );
  });

  it('logs that it was shown each time it appears, as a plain event', () => {
    const { redraw } = draw();
    redraw({ visible: false });
    redraw({ visible: true });
    const shown = events().filter(
      event => event.eventName === 'student_login_consent.shown',
    );
    expect(shown).toEqual([
      { eventName: 'student_login_consent.shown' },
      { eventName: 'student_login_consent.shown' },
    ]);
  });

  it('keeps the tick while hidden', async () => {
    const { handleContinue, redraw } = draw();
    await press(screen.getByTestId('consent.login.checkbox'));
    redraw({ visible: false });
    redraw({ visible: true });
    await press(continueButton());
    expect(handleContinue).toHaveBeenCalledTimes(1);
  });
});
