/*
 * Checks which logger class each build flavour gets and how an event is marked as automated. The
 * flavour cases load the logger module afresh against a mocked env, while the event helpers are
 * pure functions taken from the ordinary import.
 */
import type { Env } from '../utils/env';
import { automatedEvent, routeChangeEventName } from './logger';

describe('the process logger', () => {
  it.each([
    ['a production build', { isProduction: true }, 'ProductionLogger'],
    ['a development build', { isDevelopment: true }, 'ConsoleLogger'],
    [
      'the component catalogue',
      { isDevelopment: true, isComponentCatalogue: true },
      'NoopLogger',
    ],
    ['a test build', { isTest: true }, 'NoopLogger'],
  ])('is chosen for %s', (_, flags: Partial<Env>, expected) => {
    const env: Env = {
      isTest: false,
      isDevelopment: false,
      isProduction: false,
      isComponentCatalogue: false,
      ...flags,
    };
    // The logger is chosen while its module loads, so the mock is registered first and the module
    // then required in a registry of its own; a cached copy would keep an earlier choice.
    jest.isolateModules(() => {
      jest.doMock('../utils/env', () => ({ env }));
      const { logger } = require('./logger') as typeof import('./logger');
      expect(logger.constructor.name).toBe(expected);
    });
  });
});

describe('automatedEvent', () => {
  it('marks the event and keeps its metadata', () => {
    expect(
      automatedEvent({
        eventName: routeChangeEventName('KIDS'),
        metadata: { newRoute: 'KIDS' },
      }),
    ).toEqual({
      eventName: 'navigation.route_change.KIDS',
      metadata: { newRoute: 'KIDS', automatedEvent: true },
    });
  });

  it('adds metadata to an event that had none', () => {
    expect(automatedEvent({ eventName: 'button.save.tap' }).metadata).toEqual({
      automatedEvent: true,
    });
  });
});
