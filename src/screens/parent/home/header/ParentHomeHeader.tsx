import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { CustomHeader, HEADER_SECTION_MAX_WIDTH } from '@/ui/header';
import { AccountSwitcher, IconButton } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { useInAppNotificationCount } from '../../notifications/queries';

/** The default right slot of the home header: empty. */
export function ParentHomeDefaultHeaderRight() {
  return null;
}

export function ParentHomeHeaderLeft() {
  const navigation = useNavigation();
  const unread = useInAppNotificationCount();
  return (
    <View style={styles.left}>
      <AccountSwitcher />
      <IconButton
        name="alert-on-filled"
        kazo-log-id="header-notification-bell"
        testID="header-notification-bell"
        accessibilityRole="button"
        accessibilityLabel={translate('notifications:title')}
        badgeState={unread > 0}
        style={styles.bell}
        onPress={() => navigation.navigate(RouteNames.NOTIFICATIONS)}
      />
    </View>
  );
}

const LOGO_WIDTH = HEADER_SECTION_MAX_WIDTH;
const LOGO_HEIGHT = HEADER_SECTION_MAX_WIDTH / 3;

/** The home's drawing: three rising bubbles and a sun, in the primary text colour. */
export function ParentHomeHeaderTitle() {
  const { semanticColors } = useColors();
  const tint = semanticColors.primary;
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox="0 0 90 30"
      testID="parent-home-header-title">
      <Circle cx={15} cy={18} r={9} fill={tint} />
      <Circle cx={40} cy={14} r={11} fill={tint} opacity={0.75} />
      <Circle cx={66} cy={18} r={9} fill={tint} opacity={0.5} />
      <Path d="M80 4a4 4 0 1 0 0.01 0z" fill={tint} />
    </Svg>
  );
}

const renderLeft = () => <ParentHomeHeaderLeft />;
const renderTitle = () => <ParentHomeHeaderTitle />;
const renderDefaultRight = () => <ParentHomeDefaultHeaderRight />;

/** The header of the home route: switcher and bell, the drawing, and the slot the tabs fill. */
export function ParentHomeHeader(props: NativeStackHeaderProps) {
  const { options } = props;
  return (
    <CustomHeader
      {...props}
      options={{
        ...options,
        headerLeft: renderLeft,
        headerRight: options.headerRight ?? renderDefaultRight,
        headerTitle: renderTitle,
      }}
    />
  );
}

const styles = StyleSheet.create({
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.m,
  },
  bell: { borderRadius: theme.radii[6] },
});
