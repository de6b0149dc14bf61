import { preTranslated } from '@/i18n';
import React from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { logger } from '@/core/logging';
import { Button } from './Button';
import { Pressable, usePressableLogging } from './Pressable';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(logger, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const eventNames = () => logEvent.mock.calls.map(([event]) => event.eventName);

it.each([
  ['press', 'press', 'tap'],
  ['long press', 'longPress', 'long_tap'],
] as const)(
  'a %s logs the id with its suffix and automatedEvent, before the handler runs',
  (_, gesture, suffix) => {
    const order: string[] = [];
    logEvent.mockImplementation(async event => {
      order.push(event.eventName);
    });
    const handler = jest.fn(() => order.push('handler'));
    render(
      <Pressable
        kazo-log-id="header-bell"
        kazo-log-metadata={{ count: 2 }}
        onPress={gesture === 'press' ? handler : undefined}
        onLongPress={gesture === 'longPress' ? handler : undefined}
        testID="target"
      />,
    );
    fireEvent(screen.getByTestId('target'), gesture);
    expect(order).toEqual([`header-bell.${suffix}`, 'handler']);
    expect(logEvent.mock.calls[0][0].metadata).toEqual({
      count: 2,
      automatedEvent: true,
    });
  },
);

it('without handlers logs nothing and registers no long-press handler', () => {
  render(<Pressable kazo-log-id="idle" testID="target" />);
  fireEvent.press(screen.getByTestId('target'));
  fireEvent(screen.getByTestId('target'), 'longPress');
  expect(logEvent).not.toHaveBeenCalled();
  const { result } = renderHook(() =>
    usePressableLogging({ 'kazo-log-id': 'idle' }),
  );
  expect(result.current.onLongPress).toBeUndefined();
});

it('a failing handler reaches the error boundary, and the press is still logged', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary
      fallbackRender={({ error }) => (
        <Text>{`caught ${(error as Error).message}`}</Text>
      )}>
      <Pressable
        kazo-log-id="broken"
        testID="target"
        onPress={() => {
          throw new Error('handler failed');
        }}
      />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByTestId('target'));
  expect(screen.getByText('caught handler failed')).toBeTruthy();
  expect(eventNames()).toEqual(['broken.tap']);
});

it('a button logs under "button." and its id', () => {
  const onPress = jest.fn();
  render(
    <Button
      title={preTranslated('Save')}
      kazo-log-id="settings.save"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByText('Save'));
  expect(eventNames()).toEqual(['button.settings.save.tap']);
  expect(onPress).toHaveBeenCalledTimes(1);
});
