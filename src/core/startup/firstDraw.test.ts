// Checks that work queued before the first screen is drawn is held back, then released once and in
// order, and that work queued afterwards still runs.
describe('work after the first draw', () => {
  beforeEach(() => {
    // The drawn promise lives in module state and settles only once, so the test needs a fresh
    // module, loaded by the require inside it.
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the root to say the first screen is drawn, then runs once each, in order', async () => {
    const { afterFirstDraw, markFirstDrawn } =
      require('./firstDraw') as typeof import('./firstDraw');
    const ran: string[] = [];
    afterFirstDraw(() => ran.push('sheets'));
    afterFirstDraw(() => ran.push('reporter'));
    await jest.runAllTimersAsync();
    expect(ran).toEqual([]);

    markFirstDrawn();
    markFirstDrawn();
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['sheets', 'reporter']);

    // Asked for later, it runs without another mark.
    afterFirstDraw(() => ran.push('late'));
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['sheets', 'reporter', 'late']);
  });
});
