import React from 'react';
import {
  Pressable as RNPressable,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
} from 'react-native';
import { useErrorBoundary } from 'react-error-boundary';
import { automatedEvent, logger } from '@/core/logging';

export type PressLoggingProps = {
  'kazo-log-id': string;
  'kazo-log-metadata'?: Record<string, unknown>;
};

export type PressableProps = Omit<RNPressableProps, 'onPress' | 'onLongPress'> &
  PressLoggingProps & {
    onPress?: (event: GestureResponderEvent) => void;
    onLongPress?: (event: GestureResponderEvent) => void;
  };

type Handler = ((event: GestureResponderEvent) => void) | undefined;

/**
 * Logs the press under the log id, then runs the handler; anything either step
 * throws goes to the nearest error boundary instead of the touch system.
 */
export function usePressableLogging(props: {
  onPress?: Handler;
  onLongPress?: Handler;
  'kazo-log-id': string;
  'kazo-log-metadata'?: Record<string, unknown>;
}) {
  const { showBoundary } = useErrorBoundary();
  const logId = props['kazo-log-id'];
  const metadata = props['kazo-log-metadata'];
  const logged =
    (handler: Handler, suffix: 'tap' | 'long_tap') =>
    (event: GestureResponderEvent) => {
      if (!handler) {
        return;
      }
      try {
        logger.logEvent(
          automatedEvent({ eventName: `${logId}.${suffix}`, metadata }),
        );
        handler(event);
      } catch (error) {
        showBoundary(error);
      }
    };
  return {
    onPress: logged(props.onPress, 'tap'),
    onLongPress: props.onLongPress
      ? logged(props.onLongPress, 'long_tap')
      : undefined,
  };
}

export function Pressable({
  onPress,
  onLongPress,
  'kazo-log-id': logId,
  'kazo-log-metadata': logMetadata,
  ...rest
}: PressableProps) {
  const handlers = usePressableLogging({
    onPress,
    onLongPress,
    'kazo-log-id': logId,
    'kazo-log-metadata': logMetadata,
  });
  return (
    <RNPressable
      {...rest}
      onPress={handlers.onPress}
      onLongPress={handlers.onLongPress}
    />
  );
}
