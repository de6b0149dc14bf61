// The browser preview: the fake host starts the app like the real host does, and the demo
// service answers its API calls and its pictures.
import '@/app/startup/polyfills';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { StrictMode } from 'react';
import { AppRegistry, BackHandler, StyleSheet, View } from 'react-native';
import { APP_NAME } from '@/app/startup/appName';
import { appConfig } from '@/core/config';
import type { LaunchProps } from '@/core/launchOptions';
import { SHOWN_ENABLE_NOTIFICATIONS } from '@/screens/parent/home/prompts/enableNotificationsFlag';
import { fakeHost, registerFakeHostModules } from '@dev/host';
import { installHostStandIns } from '@dev/host/standIns/installStandIns';
import {
  heldLaunchOf,
  rememberedLaunch,
  rememberLaunch,
} from '@dev/host/standIns/relaunch';
import type { DemoPrompt } from '@dev/service/demoPrompts';
import { DEMO_FEATURE_SWITCHES } from '@dev/service/demoSwitches';
import {
  launchSearch,
  layoutDirectionOf,
  previewLaunchFromQuery,
} from './launch';

// The preview's device has shown the notifications invitation already, so that it does not cover
// every other screen; `?prompt=notifications` makes it a device that never has.
async function prepareDevice(prompt?: DemoPrompt): Promise<void> {
  if (prompt === 'notifications') {
    await AsyncStorage.removeItem(SHOWN_ENABLE_NOTIFICATIONS);
  } else {
    await AsyncStorage.setItem(SHOWN_ENABLE_NOTIFICATIONS, 'true');
  }
}

// The web apps are the demo service's page, at the other loopback name than the app's, so that
// they have an origin of their own; the development web apps are switched on for the preview.
function pointWebAppsAtDemoService(): void {
  const { protocol, hostname, port } = window.location;
  const host = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const origin = `${protocol}//${host}${port ? `:${port}` : ''}`;
  const root = `${origin}/web-app/`;
  // The toolkit's tool pages too, and the help centre (webApp/servePlugin.mjs).
  appConfig.toolkitBaseUrl = origin;
  appConfig.helpCentreBaseUrl = origin;
  appConfig.sitePagesBaseUrl = origin;
  appConfig.webApps.local = {
    staticUrl: `${root}#/`,
    studentUrl: root,
    teacherUrl: root,
    wispsUrl: `${origin}/wisps/`,
    photobookUrl: `${root}#/`,
  };
  // The host answers every switch, as a device's does (the demo's own, with the development web
  // apps); the parent home shows its web-apps tab in the preview.
  fakeHost.answer('UtilsReactBridge', 'getFeatureSwitches', {
    ...DEMO_FEATURE_SWITCHES,
    android_useWebEnvironment: 'local',
    android_rn_wisps_webview: 'on',
  });
}

// The realtime client talks to the demo service's stand-in, served at the preview's own origin
// (dev/service/webApp/servePlugin.mjs).
function pointRealtimeAtDemoService(): void {
  appConfig.realtime.origin = window.location.host;
  appConfig.realtime.secure = window.location.protocol === 'https:';
}

// react-native-web's back handler writes a console error for every listener, and libraries
// (the slide-in modals) register one; a browser has no back key to hear, so here listening is
// quietly nothing, as the app's own back hooks already are on the web.
function quietBackHandler(): void {
  BackHandler.addEventListener = () => ({ remove: () => undefined });
}

// The app and the demo service each come in a script of their own, asked for at once: the page
// sets up the host while they load, and the service's code stays out of the app's.
const app = import('@/app/startup/RootAppContainer');
const service = import('@dev/service/browser');

// A reload keeps the tab's launch: the app's address is its own by then, the launch's
// parameters gone from it.
function arrivalType(): string {
  const [entry] = performance.getEntriesByType('navigation');
  return entry instanceof PerformanceNavigationTiming ? entry.type : 'navigate';
}

async function start(): Promise<void> {
  const { pathname, search } = window.location;
  const held = heldLaunchOf(
    { pathname, search, type: arrivalType() },
    rememberedLaunch(),
  );
  rememberLaunch(held);
  const launch = previewLaunchFromQuery(
    launchSearch(held, search),
    navigator.language,
    pathname === '/',
  );
  quietBackHandler();
  // The device's language sets the layout's direction before the first draw, as on Android:
  // react-native-web lays out and mirrors styles by the `dir` of the view around the app.
  const direction = layoutDirectionOf(launch.deviceLocale);
  document.documentElement.dir = direction;
  AppRegistry.setWrapperComponentProvider(
    () =>
      function Direction({ children }: { children?: React.ReactNode }) {
        return (
          <View {...({ dir: direction } as object)} style={styles.fill}>
            {children}
          </View>
        );
      },
  );
  registerFakeHostModules();
  // Where the device would show its own screen, the page shows a stand-in.
  installHostStandIns(fakeHost, {
    role: launch.role,
    locale: launch.deviceLocale,
    held,
  });
  pointWebAppsAtDemoService();
  pointRealtimeAtDemoService();
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  fakeHost.answer('UtilsReactBridge', 'getDeviceLocale', launch.deviceLocale);
  // The demo story's photos show children, so the host finds faces in them.
  fakeHost.answer('ParentRNModule', 'countFacesInImage', 2);
  // The app starts once the service answers, so that none of its requests meets the real hosts.
  await Promise.all([
    service
      .then(({ startDemoService }) =>
        startDemoService({
          signedInUserId: launch.serviceUserId,
          prompt: launch.prompt,
          demo: launch.demo,
          storyPosts: launch.storyPosts,
        }),
      )
      .catch(error => console.error('the demo service did not start', error)),
    prepareDevice(launch.prompt).catch(() => undefined),
  ]);
  const { RootAppContainer } = await app;

  // StrictMode draws and runs effects twice in development, to show where a component breaks
  // the rules of React; a production build ignores it.
  const root = (props: LaunchProps) => (
    <StrictMode>
      <RootAppContainer {...props} />
    </StrictMode>
  );
  AppRegistry.registerComponent(APP_NAME, () => root);
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: launch.launchProps,
  });
}

start();

const styles = StyleSheet.create({ fill: { flex: 1 } });
