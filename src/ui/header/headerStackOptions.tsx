import React from 'react';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useColors } from '../theme';
import { CustomHeader } from './CustomHeader';

const renderHeader = (props: NativeStackHeaderProps) => (
  <CustomHeader {...props} />
);

/** A stack's screens over the primary background of the current mode. */
export function usePrimaryBackgroundOptions(): Pick<
  NativeStackNavigationOptions,
  'contentStyle'
> {
  const { semanticColors } = useColors();
  const backgroundColor = semanticColors.background.primary;
  return { contentStyle: { backgroundColor } };
}

/** A flow's own stack: our header on every screen, over the primary background. */
export function useHeaderStackOptions(): NativeStackNavigationOptions {
  const background = usePrimaryBackgroundOptions();
  return { ...background, headerShown: true, header: renderHeader };
}
