import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { CustomHeader, HEADER_SECTION_MAX_WIDTH } from '@/ui/header';
import { AccountSwitcher, IconButton } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { useInAppNotificationCount } from '../../notifications/queries';
import { Wordmark } from './Wordmark';
import { WORDMARK_GRID } from './wordmarkStrokes';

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

const LOGO_WIDTH = Math.min(HEADER_SECTION_MAX_WIDTH, 120);
const LOGO_HEIGHT = (LOGO_WIDTH * WORDMARK_GRID.height) / WORDMARK_GRID.width;

/** The home's title: the product's wordmark "Tellavo", in the primary text colour. */
export function ParentHomeHeaderTitle({
  testID = 'parent-home-header-title',
}: {
  testID?: string;
}) {
  const { semanticColors } = useColors();
  return (
    <Wordmark
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      color={semanticColors.primary}
      accessibilityLabel={translate('teacherLaunchpad:header.title')}
      testID={testID}
    />
  );
}

// The header draws its sides again once it has measured them; they have nothing new to show.
const HeaderLeft = memo(ParentHomeHeaderLeft);
const HeaderTitle = memo(ParentHomeHeaderTitle);
const renderLeft = () => <HeaderLeft />;
const renderTitle = () => <HeaderTitle />;
/** What the right slot draws until the tabs set another: nothing. */
export const renderDefaultHeaderRight = (): React.ReactNode => null;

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
