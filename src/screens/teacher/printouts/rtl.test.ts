// An isolated module registry gives rtl a fresh once-only flag, so two calls must reach forceRTL a
// single time, with false.
it('turns forced right-to-left layout off once per process, never on', () => {
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { turnOffForcedRtlOnce } = require('./rtl');
    turnOffForcedRtlOnce();
    turnOffForcedRtlOnce();
    expect(forceRTL.mock.calls).toEqual([[false]]);
  });
});
