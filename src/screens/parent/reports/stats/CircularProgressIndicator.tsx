import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import type { TranslatedString } from '@/i18n';
import { Input } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import { setRingLabel } from './setRingLabel';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { AnimatedCircle } from './AnimatedCircle';

const clampPercent = (value: number, max: number) =>
  max > 0 && Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;

/**
 * The percent ring: the arc and the label follow one animated value, set on the drawn elements
 * at each step, so nothing is drawn again while it runs. The arc never leaves 0 to `max`.
 */
export function CircularProgressIndicator({
  percentage,
  accessibilityLabel,
  radius = 50,
  strokeWidth = 8,
  max = 100,
}: {
  percentage: number;
  /** Names the drawn percentage for a screen reader. */
  accessibilityLabel: TranslatedString;
  radius?: number;
  strokeWidth?: number;
  max?: number;
}) {
  const { semanticColors } = useColors();
  const [value] = useState(() => new Animated.Value(0));
  const label = useRef<TextInput>(null);
  const circumference = 2 * Math.PI * radius;
  const center = radius + strokeWidth;
  const side = 2 * radius;
  const target = clampPercent(percentage, max);

  useEffect(() => {
    const id = value.addListener(({ value: step }) =>
      setRingLabel(label.current, `${Math.round(step)}%`),
    );
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    // From wherever the last run stopped.
    const animation = Animated.timing(value, {
      toValue: target,
      delay: 400,
      duration: 800,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target]);

  const dashOffset = value.interpolate({
    inputRange: [0, max > 0 ? max : 1],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={{ width: side, height: side }} testID="percent-positive-ring">
      <Svg
        width={side}
        height={side}
        viewBox={`0 0 ${2 * center} ${2 * center}`}>
        {/* The start at the top: a turn about the centre written as SVG's own transform (the
            browser has no attribute for react-native-svg's `origin`). */}
        <G transform={`rotate(-90 ${center} ${center})`}>
          <Circle
            cx={center}
            cy={center}
            r={radius}
            fill="none"
            stroke={semanticColors.background.success}
            strokeWidth={strokeWidth}
            strokeLinejoin="round"
          />
          <AnimatedCircle
            cx={center}
            cy={center}
            r={radius}
            fill="none"
            stroke={semanticColors.success}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
          />
        </G>
      </Svg>
      <Input
        ref={label}
        editable={false}
        accessibilityLabel={accessibilityLabel}
        defaultValue="0%"
        underlineColorAndroid="transparent"
        testID="percent-positive-label"
        style={[
          StyleSheet.absoluteFill,
          styles.label,
          {
            color: semanticColors.success,
            fontSize: radius / 2,
            lineHeight: radius / 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: '900',
    textAlign: 'center',
    textAlignVertical: 'center',
    marginBottom: 0,
  },
});
