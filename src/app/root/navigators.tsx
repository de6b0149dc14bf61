import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSession } from '@/core/session';
import { useThemeBasedProperty, type ColorsArg } from '@/ui/theme';
import { CustomHeader } from '@/ui/header/CustomHeader';
import type { RouteTable } from '@/core/navigation/routeConfig';
import {
  getRoleRoutes,
  UNAUTHENTICATED_ROUTES,
  withoutDeveloperRoutes,
} from '../routes/routeSets';
import { NOT_FOUND_ROUTES } from './NotFoundScreen';
import { useDeveloperRoutesAllowed } from './useDeveloperRoutesAllowed';

const Stack = createNativeStackNavigator();

const renderCustomHeader = (props: NativeStackHeaderProps) => (
  <CustomHeader {...props} />
);

const contentBackground = ({ semanticColors }: ColorsArg) => ({
  backgroundColor: semanticColors.background.primary,
});

function useBaseScreenOptions(): NativeStackNavigationOptions {
  const contentStyle = useThemeBasedProperty(contentBackground);
  // The whole app stays in portrait.
  return { contentStyle, orientation: 'portrait' };
}

function renderRoutes(table: RouteTable) {
  return Object.values(table).map(route =>
    route.getComponent ? (
      <Stack.Screen
        key={route.name}
        name={route.name}
        getComponent={route.getComponent}
        options={route.screenOptions}
      />
    ) : (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={route.component}
        options={route.screenOptions}
      />
    ),
  );
}

/** The stack of the signed-in role; its first route is the role's first screen. */
export function AuthenticatedNavigator() {
  const { role } = useSession();
  const developerRoutesAllowed = useDeveloperRoutesAllowed();
  const routes = getRoleRoutes(role);
  // Links that match no path land on the not-found screen, after every route of the role.
  const withNotFound = { ...routes, ...NOT_FOUND_ROUTES };
  const table = developerRoutesAllowed
    ? withNotFound
    : withoutDeveloperRoutes(withNotFound);
  const base = useBaseScreenOptions();
  const screenOptions: NativeStackNavigationOptions = {
    ...base,
    header: renderCustomHeader,
  };
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {renderRoutes(table)}
    </Stack.Navigator>
  );
}

/** Without a session: the add-account login, under the stack's own header. */
export function UnauthenticatedNavigator() {
  const screenOptions = useBaseScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {renderRoutes(UNAUTHENTICATED_ROUTES)}
    </Stack.Navigator>
  );
}
