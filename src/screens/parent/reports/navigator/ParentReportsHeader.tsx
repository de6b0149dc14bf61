import React from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigateBack } from '@/core/navigation';
import { CustomHeader } from '@/ui/header';
import { IconButton } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { translate } from '@/i18n';

const CLOSE = { width: theme.spacing.l, height: theme.spacing.l };

/** One header for both report screens, with a close button where the back arrow would be. */
export function ParentReportsHeader(props: NativeStackHeaderProps) {
  const { navigation, options } = props;
  // Back a step, or home when the report was opened alone.
  const close = useNavigateBack(navigation);
  const headerLeft = () => (
    <IconButton
      name="x"
      size={CLOSE}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={translate('common:close')}
      kazo-log-id="parent_reports.close"
      onPress={close}
      testID="parent-reports-close"
    />
  );
  const merged = { headerLeft, ...options };
  return <CustomHeader {...props} options={merged} />;
}

export const renderParentReportsHeader = (props: NativeStackHeaderProps) => (
  <ParentReportsHeader {...props} />
);

const styles = StyleSheet.create({
  close: {
    borderRadius: theme.radii[12],
    padding: theme.spacing.xs,
    marginLeft: theme.spacing.s,
  },
});
