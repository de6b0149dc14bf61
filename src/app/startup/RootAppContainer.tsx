import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createQueryClient,
  KazoErrorBoundary,
  ServerStateCacheProvider,
} from '@/core/errorHandling';
import {
  FeatureSwitchBlocker,
  FeatureSwitchOverridesProvider,
} from '@/core/featureSwitches';
import { getBridge, useAttachDetachBridgesListener } from '@/core/host/bridges';
import {
  bootstrapWithLaunchOptions,
  UPDATE_FETCH_DEEP_LINK,
  type LaunchProps,
} from '@/core/launchOptions';
import {
  loadErrorReporterCode,
  registerNavigationContainerForLogging,
  TouchBreadcrumbs,
} from '@/core/logging';
import { markFirstDrawn } from '@/core/startup';
import {
  isAuthenticated,
  SessionProvider,
  type MaybeSession,
} from '@/core/session';
import { AccountSwitcherProvider } from '@/core/storage';
import { pickedMediaBelongTo } from '@/core/uploads';
import { LocaleProvider } from '@/core/locale';
import { setupNotifeeService } from '@/core/downloads/notifications';
import { DevLinkingContext } from '@/screens/dev/devLinking';
import { useDebugMenu } from '@/screens/dev/useDebugMenu';
import { isRightToLeft } from '@/ui/layout';
import { GestureRoot } from '@/ui/layout/GestureRoot';
import { PressGate, ScreensPressGate } from '@/ui/primitives/pressGate';
import { ThemeProvider } from '@/ui/theme';
import { ErrorFallback, SessionErrorView } from '@/ui/feedback';
import { KazoToastHost, showToast } from '@/ui/toast';
import {
  linking,
  setLinkingRoleGetter,
  useOnNavigationStateChange,
} from '../linking';
import { RootNavigator } from '../root/RootNavigator';
import { appDevLinking } from '../linking/devLinking';
import { prefetchLaunchQueries } from './launchQueries';
import { SplashScreen } from './SplashScreen';
import { initialSafeArea } from './initialSafeArea';
import { runStartupSequence } from './startupSequence';

// Links are parsed for the role of the session shown, not of the first launch; media picked
// under another account, or before a sign-out, can no longer be uploaded.
function followSession(session: MaybeSession): void {
  setLinkingRoleGetter(() =>
    isAuthenticated(session) ? session.role : undefined,
  );
  pickedMediaBelongTo(
    isAuthenticated(session) ? `${session.role}:${session._id}` : undefined,
  );
}

type StartupState = { ready: boolean; initialState?: InitialState };

function tellHostFetchIsComplete(): void {
  try {
    getBridge('UtilsReactBridge').onUpdateFetchComplete();
  } catch {
    // Nothing to tell a host without the module.
  }
}

/** The system's root: start-up, then the provider tree around the root navigator. */
export function RootAppContainer(props: LaunchProps) {
  useAttachDetachBridgesListener();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { onNavigationReady, onNavigationStateChange } =
    useOnNavigationStateChange(navigationRef);
  const fetchOnly = props.deepLink === UPDATE_FETCH_DEEP_LINK;
  // Ready and the initial state change together, so the tree is first drawn with its start known.
  const [startup, setStartup] = useState<StartupState>({ ready: false });
  // Made here rather than by its provider, so that start-up can begin the first reads.
  const [queryClient] = useState(() =>
    createQueryClient({ showErrorToast: showToast }),
  );
  useDebugMenu({ navigationRef, isReady: startup.ready });

  useEffect(() => {
    if (startup.ready) {
      return;
    }
    // New launch properties before the container is ready start a new sequence; only the latest
    // one makes the container ready, so the host hears once that a fetch is complete.
    let superseded = false;
    bootstrapWithLaunchOptions(props, fetchOnly);
    setupNotifeeService();
    const sequence = runStartupSequence(props, fetchOnly);
    if (!fetchOnly) {
      // The session is asked for at once; its logging waits for the sequence's.
      prefetchLaunchQueries(queryClient, sequence);
    }
    // The tree is drawn inside the reporter's touch boundary from the first, so it waits for it;
    // a launch that only fetches an update draws no tree.
    const drawable = fetchOnly
      ? sequence
      : Promise.all([sequence, loadErrorReporterCode()]).then(
          ([initialState]) => initialState,
        );
    drawable.then(initialState => {
      if (superseded) {
        return;
      }
      setStartup({
        ready: true,
        initialState: initialState as InitialState | undefined,
      });
      if (fetchOnly) {
        tellHostFetchIsComplete();
      }
    });
    return () => {
      superseded = true;
    };
  }, [startup.ready, props, fetchOnly, queryClient]);

  useEffect(() => {
    if (startup.ready && !fetchOnly) {
      markFirstDrawn();
    }
  }, [startup.ready, fetchOnly]);

  if (fetchOnly) {
    return <SplashScreen />;
  }
  if (!startup.ready) {
    return null;
  }
  const onReady = () => {
    onNavigationReady();
    registerNavigationContainerForLogging(navigationRef);
  };
  return (
    <TouchBreadcrumbs>
      <ThemeProvider>
        <KazoErrorBoundary
          catchGlobalExceptions
          FallbackComponent={ErrorFallback}>
          <GestureRoot style={styles.fill}>
            <ServerStateCacheProvider client={queryClient}>
              <LocaleProvider>
                <AccountSwitcherProvider>
                  <FeatureSwitchOverridesProvider>
                    <SessionProvider
                      ErrorView={SessionErrorView}
                      onSessionChange={followSession}>
                      <FeatureSwitchBlocker>
                        <SafeAreaProvider initialMetrics={initialSafeArea}>
                          <NavigationIndependentTree>
                            <NavigationContainer<ParamListBase>
                              ref={navigationRef}
                              initialState={startup.initialState}
                              onStateChange={onNavigationStateChange}
                              onReady={onReady}
                              direction={isRightToLeft() ? 'rtl' : 'ltr'}
                              linking={linking}>
                              <PressGate>
                                <PortalProvider>
                                  <BottomSheetModalProvider>
                                    <DevLinkingContext.Provider
                                      value={appDevLinking}>
                                      {/* The screens are the main landmark of the web page. */}
                                      <View role="main" style={styles.fill}>
                                        <ScreensPressGate>
                                          <RootNavigator />
                                        </ScreensPressGate>
                                      </View>
                                    </DevLinkingContext.Provider>
                                  </BottomSheetModalProvider>
                                </PortalProvider>
                              </PressGate>
                              <KazoToastHost />
                            </NavigationContainer>
                          </NavigationIndependentTree>
                        </SafeAreaProvider>
                      </FeatureSwitchBlocker>
                    </SessionProvider>
                  </FeatureSwitchOverridesProvider>
                </AccountSwitcherProvider>
              </LocaleProvider>
            </ServerStateCacheProvider>
          </GestureRoot>
        </KazoErrorBoundary>
      </ThemeProvider>
    </TouchBreadcrumbs>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
