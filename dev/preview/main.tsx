// The browser preview: the fake host starts the app like the real host does, and the demo
// service answers its API calls through msw's service worker.
import '@/app/startup/polyfills';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '@/app/startup/registerRoot';
import { RootAppContainer } from '@/app/startup/RootAppContainer';
import { fakeHost, registerFakeHostModules } from '@dev/host';
import { demoService } from '@dev/service';
import { startDemoWorker } from '@dev/service/browser';
import { previewLaunchFromQuery } from './launch';

async function start(): Promise<void> {
  const launch = previewLaunchFromQuery(window.location.search);
  registerFakeHostModules();
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  fakeHost.answer(
    'UtilsReactBridge',
    'getDeviceLocale',
    navigator.language.replace('-', '_'),
  );
  demoService.state.signedInUserId = launch.serviceUserId;
  await startDemoWorker(demoService);

  AppRegistry.registerComponent(APP_NAME, () => RootAppContainer);
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: launch.launchProps,
  });
}

start();
