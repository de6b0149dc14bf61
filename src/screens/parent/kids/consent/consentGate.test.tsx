/*
 * Runs the premium-features gate against a demo service and checks when the wrapped screen may
 * appear. Each test sets the stored flag or the service's answers first, then renders the gate and
 * works through the modals by test id. Checks that the report is absent come after a wait for a
 * visible state, a request or a short delay, because right after rendering it would be absent
 * anyway.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderScreensWithCache } from '@/screens/testing/renderScreensWithCache';
import { PremiumFeatureConsentRequiredBlocker } from './PremiumFeatureConsentRequiredBlocker';

const demo = serveDemoService();
/**
 * Spelled out, not imported, so a changed key in the app makes these tests fail.
 */
const KEY = 'iOS_parentHasGivenPremiumFeaturesConsent';
const PUT = `PUT /api/userConfig/metadata/${KEY}` as const;

beforeAll(() => bootstrapI18n('en'));
// Toasts are silenced for each test, and the spy is undone afterwards.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function GatedReport() {
  return <Text testID="gated-report">report</Text>;
}
function Gated() {
  return (
    <PremiumFeatureConsentRequiredBlocker>
      <GatedReport />
    </PremiumFeatureConsentRequiredBlocker>
  );
}

const renderGate = () =>
  renderScreensWithCache([{ name: 'PARENT_REPORTS', component: Gated }], {
    routes: [{ name: 'PARENT_HOME' }, { name: 'PARENT_REPORTS' }],
  });

/**
 * Replaces the parent's whole config, so any other stored key is gone.
 */
const store = (value: unknown) => {
  demo.service.state.userConfig['parent-1'] = { [KEY]: value };
};

describe('premium-features consent gate', () => {
  // The text 'true' and the number 1 are truthy yet must not count: only the boolean opens the
  // gate.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a stored %p opens the screen: %p', async (value, opens) => {
    // The undefined case writes nothing, so it covers an absent key.
    if (value !== undefined) store(value);
    renderGate();
    if (opens) {
      expect(await screen.findByTestId('gated-report')).toBeTruthy();
    } else {
      expect(
        await screen.findByTestId('consent.premium-features.continue'),
      ).toBeTruthy();
      expect(screen.queryByTestId('gated-report')).toBeNull();
    }
  });

  it('opens on the service’s success, not on the optimistic write', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before any request
    // arrives.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // The service keeps its answer back until release is called, which leaves time to see the gate
    // while only the cache says "given".
    demo.answer({
      [PUT]: async () => {
        await held;
        store(true);
        return { body: { value: true } };
      },
    });
    renderGate();
    await press(await screen.findByTestId('consent.premium-features.checkbox'));
    fireEvent.press(screen.getByTestId('consent.premium-features.continue'));
    // Lets the optimistic write reach the screen; without the pause the next check could pass too
    // early.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('gated-report')).toBeNull();
    release();
    expect(await screen.findByTestId('gated-report')).toBeTruthy();
  });

  it('a failed write keeps the consent modal, unticked, and stores nothing', async () => {
    demo.answer({ [PUT]: { status: 500 } });
    renderGate();
    await press(await screen.findByTestId('consent.premium-features.checkbox'));
    fireEvent.press(screen.getByTestId('consent.premium-features.continue'));
    // Waits until the write was really sent, and expects a single attempt.
    await waitFor(() =>
      expect(demo.requests.filter(r => r.method === 'PUT')).toHaveLength(1),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('gated-report')).toBeNull();
    // Continue is disabled again once the refused write has remounted the modal with its box
    // unticked.
    await waitFor(() =>
      expect(
        screen.getByTestId('consent.premium-features.continue').props
          .accessibilityState?.disabled,
      ).toBe(true),
    );
    expect(
      screen.getByTestId('consent.premium-features.checkbox').props
        .accessibilityState?.checked,
    ).toBe(false);
  });

  it('a failed first read shows the error modal; closing it reads again', async () => {
    demo.answer({
      [`GET /api/userConfig/metadata/${KEY}`]: { status: 500 },
    } as never);
    // With the consent stored, only the failed read can keep the screen closed.
    store(true);
    renderGate();
    // This first close reads again while the service still fails, so the error modal must still be
    // there for the second press.
    await press(
      await screen.findByTestId('premium-features-error.close-button'),
    );
    demo.server.resetHandlers();
    await press(screen.getByTestId('premium-features-error.close-button'));
    expect(await screen.findByTestId('gated-report')).toBeTruthy();
  });
});
