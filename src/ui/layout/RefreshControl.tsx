/*
 * Wraps the platform's refresh control with theme colours and forwards the ref to it, so callers
 * can still reach the native control.
 */
import React, { forwardRef } from 'react';
import {
  RefreshControl as RNRefreshControl,
  type RefreshControlProps,
} from 'react-native';
import { useColors } from '../theme';

/** The platform's pull-to-refresh in the theme's colours; the caller's properties win. */
export const RefreshControl = forwardRef<RNRefreshControl, RefreshControlProps>(
  function ThemedRefreshControl(props, ref) {
    const { semanticColors } = useColors();
    // Android reads colors and progressBackgroundColor, iOS reads tintColor, so the accent is
    // given twice.
    return (
      <RNRefreshControl
        ref={ref}
        colors={[semanticColors.accent]}
        tintColor={semanticColors.accent}
        progressBackgroundColor={semanticColors.background.primary}
        {...props}
      />
    );
  },
);
