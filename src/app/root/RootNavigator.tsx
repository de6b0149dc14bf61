import React, { useEffect, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { getBridge } from '@/core/host/bridges';
import { APP_TIMING_FEATURE_AREA } from '@/core/logging';
import { RealtimeClientProvider } from '@/core/realtime';
import {
  isAuthenticated,
  useMaybeSession,
  type MaybeSession,
} from '@/core/session';
import { useAbsolutelyOnce } from '@/core/utils';
import { ScreenContainer } from '@/ui/layout';
import { RouteNames } from '@/core/navigation/routeNames';
import { AuthenticatedNavigator, UnauthenticatedNavigator } from './navigators';

function stopLaunchTiming(): void {
  try {
    getBridge('TimekeeperRNBridge').stopTiming({
      featureArea: APP_TIMING_FEATURE_AREA,
      timedEvent: 'LAUNCH',
    });
  } catch {
    // A host without the timekeeper measures nothing.
  }
}

const FIRST_ROUTES = {
  parent: RouteNames.PARENT_HOME,
  teacher: RouteNames.TEACHER_MESSAGING,
  student: RouteNames.STUDENT_APP,
} as const;

function stackOf(session: MaybeSession): { key: string; firstRoute: string } {
  return isAuthenticated(session)
    ? {
        key: `${session.role}:${session._id}`,
        firstRoute: FIRST_ROUTES[session.role],
      }
    : { key: 'signed-out', firstRoute: RouteNames.APP_LOGIN };
}

/**
 * The container keeps the state of a stack that was just replaced, and a route of the old stack
 * (the add-account login, say) may exist in the new one: a new user or role starts on its first
 * route instead.
 */
function useFreshStackPerSession(session: MaybeSession): string {
  const navigation = useNavigation();
  const { key, firstRoute } = stackOf(session);
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current !== key) {
      shownKey.current = key;
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: firstRoute }] }),
      );
    }
  }, [firstRoute, key, navigation]);
  return key;
}

/** The signed-in role's stack with its realtime client, or the signed-out stack. */
export function RootNavigator() {
  useAbsolutelyOnce('rootNavigator.stopLaunchTiming', stopLaunchTiming);
  const session = useMaybeSession();
  const stackKey = useFreshStackPerSession(session);
  return (
    <ScreenContainer>
      {isAuthenticated(session) ? (
        <RealtimeClientProvider key={stackKey}>
          <AuthenticatedNavigator />
        </RealtimeClientProvider>
      ) : (
        <UnauthenticatedNavigator />
      )}
    </ScreenContainer>
  );
}
