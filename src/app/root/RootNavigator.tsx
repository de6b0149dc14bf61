import React, { useEffect, useState } from 'react';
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
 * (the add-account login, say) may exist in the new one: a stack drawn in place of another starts
 * on its first route instead. The reset is the new stack's own effect, set up after its navigator
 * has taken its state: under StrictMode the navigator sets that state again as it is mounted a
 * second time, which would undo a reset made from outside in the same commit.
 */
function FreshStack({
  firstRoute,
  children,
}: {
  firstRoute: string;
  children: React.ReactNode;
}) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: firstRoute }] }),
    );
  }, [firstRoute, navigation]);
  return children;
}

/** The signed-in role's stack with its realtime client, or the signed-out stack. */
export function RootNavigator() {
  useAbsolutelyOnce('rootNavigator.stopLaunchTiming', stopLaunchTiming);
  const session = useMaybeSession();
  const { key, firstRoute } = stackOf(session);
  // The stack drawn at launch keeps the state it starts with; every later one starts fresh.
  const [launchKey] = useState(key);
  const [replaced, setReplaced] = useState(false);
  if (!replaced && key !== launchKey) {
    setReplaced(true);
  }
  const stack = isAuthenticated(session) ? (
    <RealtimeClientProvider>
      <AuthenticatedNavigator />
    </RealtimeClientProvider>
  ) : (
    <UnauthenticatedNavigator />
  );
  return (
    <ScreenContainer>
      {replaced ? (
        <FreshStack key={key} firstRoute={firstRoute}>
          {stack}
        </FreshStack>
      ) : (
        <React.Fragment key={key}>{stack}</React.Fragment>
      )}
    </ScreenContainer>
  );
}
