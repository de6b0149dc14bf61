import React, { createContext, useContext, useRef } from 'react';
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
import { NavigationContext } from '@react-navigation/native';
import { automatedEvent, logger } from '@/core/logging';
import { useColors } from '../theme';
import { ariaStateProps } from './ariaState';
import { PRESS_WINDOW_MS, takesPress, usePressLayer } from './pressGate';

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
 * press debounce: a press less than 400 ms after this pressable's last handled
 * press is dropped, so a double tap never submits, spends or moves twice. A press
 * is dropped too while its screen is not the current one, while a sheet or window
 * covers it, or while what it is drawn on has just come to the front.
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
  // Kept for as long as the pressable is mounted, not per drawing: a press that
  // redraws the screen must not let a quick second press through.
  const lastPressAt = useRef<number | null>(null);
  const layer = usePressLayer();
  // Outside any navigator (the root, a sheet's content) there is no screen to be current.
  const navigation = useContext(NavigationContext);
  const onDebouncedPress = (event: GestureResponderEvent) => {
    if (!takesPress(layer) || navigation?.isFocused() === false) {
      return;
    }
    const now = Date.now();
    const previous = lastPressAt.current;
    if (previous !== null && now - previous < PRESS_WINDOW_MS) {
      return;
    }
    // Only a handled press opens a new window: steady taps every 300 ms run every other one.
    lastPressAt.current = now;
    handlers.onPress(event);
  };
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
      onPress={onDebouncedPress}
      onLongPress={handlers.onLongPress}
    />
  );
}
