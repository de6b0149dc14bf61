import * as bridges from '../host/bridges';
import { fakeHost } from '@dev/host';
import { ConsoleLogger } from './consoleLogger';

const consoleLines = () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  return { info, error };
};

afterEach(() => jest.restoreAllMocks());

describe('ConsoleLogger with the debug module', () => {
  beforeEach(() => {
    // A development build may reach the debug module; the test build may not.
    jest
      .spyOn(bridges, 'getBridge')
      .mockImplementation(() => fakeHost.modules.DebugReactBridge as never);
  });

  it('mirrors an event to the debug module with its value as text, and prints nothing', async () => {
    const { info, error } = consoleLines();
    const logger = new ConsoleLogger();
    await logger.logEvent({
      eventName: 'home.open',
      eventValue: 3,
      metadata: { a: 1 },
    });
    await logger.logEvent({ eventName: 'home.close' });
    expect(
      fakeHost.callsOf('DebugReactBridge', 'logProductEventForDebug'),
    ).toEqual([
      [{ eventName: 'home.open', eventValue: '3', metadata: { a: 1 } }],
      [{ eventName: 'home.close' }],
    ]);
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('mirrors experiment starts and conversions', async () => {
    const { info } = consoleLines();
    const logger = new ConsoleLogger();
    await logger.logStartExperiment('android_rn_wisps_webview');
    logger.logConvertExperiment('android_rn_wisps_webview');
    expect(
      fakeHost.callsOf('DebugReactBridge', 'logStartExperimentForDebug'),
    ).toEqual([['android_rn_wisps_webview']]);
    expect(
      fakeHost.callsOf('DebugReactBridge', 'logConvertExperimentForDebug'),
    ).toEqual([['android_rn_wisps_webview']]);
    expect(info.mock.calls).toEqual([
      ['[LOG] starting experiment', 'android_rn_wisps_webview'],
      ['[LOG] converting experiment', 'android_rn_wisps_webview'],
    ]);
  });
});

describe('ConsoleLogger console lines', () => {
  it('prints only the first of several metrics, the metadata as a record and no metadata key', () => {
    const { info } = consoleLines();
    const logger = new ConsoleLogger();
    const first = { type: 'increment', metricName: 'm.one', value: 1 } as const;
    logger.logMetric(first, {
      type: 'increment',
      metricName: 'm.two',
      value: 1,
    });
    logger.setMetadata('stateMachine', 'addChild');
    logger.clearMetadata('stateMachine');
    expect(info.mock.calls).toEqual([
      ['[LOG] logMetric', first],
      ['[LOG] setting metadata', { key: 'stateMachine', value: 'addChild' }],
      ['[LOG] clearing metadata'],
    ]);
  });

  it('prints errors at error level with their context', () => {
    const { error } = consoleLines();
    const failure = new Error('x');
    new ConsoleLogger().logError(failure, { screen: 'KIDS' });
    expect(error).toHaveBeenCalledWith('[LOG] error', failure, {
      screen: 'KIDS',
    });
  });

  it('falls back to the console when the host refuses the debug module', async () => {
    const { info } = consoleLines();
    const logger = new ConsoleLogger();
    await expect(
      logger.logEvent({ eventName: 'home.open', eventValue: 3 }),
    ).resolves.toBeUndefined();
    await expect(logger.logStartExperiment('a')).resolves.toBeUndefined();
    expect(() => logger.logConvertExperiment('a')).not.toThrow();
    expect(info).toHaveBeenCalledWith('[LOG] event', {
      eventName: 'home.open',
      eventValue: '3',
    });
    expect(
      fakeHost.calls.filter(call => call.module === 'DebugReactBridge'),
    ).toEqual([]);
  });
});
