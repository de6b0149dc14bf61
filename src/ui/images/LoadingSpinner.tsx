/*
 * Shows the platform's activity indicator in the accent colour, centred in a container that grows
 * to fill its parent.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '@/i18n';
import { useColors } from '../theme';

/** A large spinner centred in all the space its parent gives it. */
export function LoadingSpinner({
  style,
  testID = 'loadingIndicator',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { semanticColors } = useColors();
  // The caller's style comes last and so overrides the centring container, while the test id goes
  // on the indicator itself.
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator
        size="large"
        color={semanticColors.accent}
        accessibilityLabel={translate('common:actions.loading')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
