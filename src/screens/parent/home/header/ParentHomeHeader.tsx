import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { CustomHeader, HEADER_SECTION_MAX_WIDTH } from '@/ui/header';
import { circle } from '@/ui/icons/drawings';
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

// The wordmark, drawn here as round strokes on a 94 by 28 grid: T, e, l, l, a, v, o.
const WORDMARK_GRID = { width: 94, height: 28 };
const WORDMARK_STROKES = [
  'M2 5H16',
  'M9 5V24',
  'M19.5 18H31.5A6 6 0 1 0 29.8 22.3',
  'M37 4V24',
  'M43 4V24',
  circle(54, 18, 6),
  'M60 12V24',
  'M65 12L70.5 24L76 12',
  circle(85, 18, 6),
];
const LOGO_WIDTH = Math.min(HEADER_SECTION_MAX_WIDTH, 120);
const LOGO_HEIGHT = (LOGO_WIDTH * WORDMARK_GRID.height) / WORDMARK_GRID.width;

/** The home's title: the product's wordmark "Tellavo", in the primary text colour. */
export function ParentHomeHeaderTitle({
  testID = 'parent-home-header-title',
}: {
  testID?: string;
}) {
  const { semanticColors } = useColors();
  // The picture's name sits on a view: react-native-svg hands its props to the browser's <svg>
  // unread, where `accessible` is no attribute.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('teacherLaunchpad:header.title')}
      testID={testID}>
      <Svg
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        viewBox={`0 0 ${WORDMARK_GRID.width} ${WORDMARK_GRID.height}`}>
        {WORDMARK_STROKES.map(d => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={semanticColors.primary}
            strokeWidth={3.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}

const renderLeft = () => <ParentHomeHeaderLeft />;
const renderTitle = () => <ParentHomeHeaderTitle />;
/** What the right slot draws until the tabs set another. */
export const renderDefaultHeaderRight = () => <ParentHomeDefaultHeaderRight />;

/** The header of the home route: switcher and bell, the drawing, and the slot the tabs fill. */
export function ParentHomeHeader(props: NativeStackHeaderProps) {
  const { options } = props;
  return (
    <CustomHeader
      {...props}
      options={{
        ...options,
        headerLeft: renderLeft,
        headerRight: options.headerRight ?? renderDefaultHeaderRight,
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
