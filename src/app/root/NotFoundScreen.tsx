import React from 'react';
import { translate } from '@/i18n';
import { CentredMessage } from '@/ui/feedback';
import { ScreenContainer } from '@/ui/layout';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { exitApp } from '@/core/navigation/backHandling';

export function NotFoundScreen() {
  return (
    <ScreenContainer>
      <CentredMessage
        title={translate('error:screen.title')}
        action={{
          title: translate('error:screen.buttons.reload'),
          onPress: exitApp,
          logId: 'not_found.reload',
        }}
      />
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
