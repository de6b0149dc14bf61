import debounce from 'lodash.debounce';
import React, { createContext } from 'react';
import {
  Pressable as RNPressable,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useErrorBoundary } from 'react-error-boundary';
import { automatedEvent, logger } from '@/core/logging';
import { useColors } from '../theme';
import { ariaStateProps } from './ariaState';

export const PRESS_DEBOUNCE_MS = 400;

export type PressLoggingProps = {
  'kazo-log-id': string;
  'kazo-log-metadata'?: Record<string, unknown>;
};

type PressHandler = (event: GestureResponderEvent) => void;

export type PressableProps = Omit<
  RNPressableProps,
  'onPress' | 'onLongPress' | 'style'
> &
  PressLoggingProps & {
    onPress?: PressHandler;
    onLongPress?: PressHandler;
    /** A style function gets the pressed state and replaces the default colours. */
    style?:
      | StyleProp<ViewStyle>
      | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    pressedColor?: ColorValue;
    unPressedColor?: ColorValue;
  };

type PressLoggingArgs = PressLoggingProps & {
  onPress?: PressHandler;
  onLongPress?: PressHandler;
};

/**
 * Logs the press under the log id, then runs the handler; anything either step
 * throws goes to the nearest error boundary instead of the touch system.
 */
export function usePressableLogging(props: PressLoggingArgs): {
  onPress: PressHandler;
  onLongPress: PressHandler | undefined;
} {
  const { showBoundary } = useErrorBoundary();
  const logId = props['kazo-log-id'];
  const metadata = props['kazo-log-metadata'];
  const logged =
    (handler: PressHandler | undefined, suffix: 'tap' | 'long_tap') =>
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

export const PressableLoggingContext = createContext(usePressableLogging);

/**
 * The app's one touchable surface: themed pressed colours, press logging, and a
 * 400 ms debounce of presses that fires on both edges.
 */
export function Pressable({
  onPress,
  onLongPress,
  'kazo-log-id': logId,
  'kazo-log-metadata': logMetadata,
  style,
  pressedColor,
  unPressedColor,
  ...rest
}: PressableProps) {
  const { semanticColors } = useColors();
  const handlers = usePressableLogging({
    onPress,
    onLongPress,
    'kazo-log-id': logId,
    'kazo-log-metadata': logMetadata,
  });
  // A fresh wait for each drawing: after a redraw the next press runs at once,
  // while a press held by the previous drawing still runs when its wait ends.
  const debouncedPress = debounce(handlers.onPress, PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: true,
  });
  const colouredStyle =
    typeof style === 'function'
      ? style
      : ({ pressed }: PressableStateCallbackType) => [
          {
            backgroundColor: pressed
              ? (pressedColor ?? semanticColors.background.tertiary)
              : (unPressedColor ?? semanticColors.background.primary),
          },
          style,
        ];
  return (
    <RNPressable
      {...ariaStateProps(
        rest.accessibilityState,
        rest.role ?? rest.accessibilityRole,
      )}
      {...rest}
      style={colouredStyle}
      onPress={debouncedPress}
      onLongPress={handlers.onLongPress}
    />
  );
}
