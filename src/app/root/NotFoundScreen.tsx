import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { ScreenContainer } from '../../ui/layout';
import { AppText, Button } from '../../ui/primitives';
import { theme } from '../../ui/theme';
import { exitApp } from '../header/backHandling';
import { createRouteConfig, routeTable } from '../routes/routeConfig';
import { RouteNames } from '../routes/routeNames';

export function NotFoundScreen() {
  return (
    <ScreenContainer>
      <View style={styles.centre}>
        <AppText variant="headline2" style={styles.title}>
          {translate('error:screen.title')}
        </AppText>
        <Button
          title={translate('error:screen.buttons.reload')}
          kazo-log-id="not_found.reload"
          fillWidth
          onPress={exitApp}
        />
      </View>
    </ScreenContainer>
  );
}

export const NOT_FOUND_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.NOT_FOUND,
    component: NotFoundScreen,
    screenOptions: { headerShown: false },
  }),
);

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.l,
    gap: theme.spacing.l,
  },
  title: { textAlign: 'center' },
});
