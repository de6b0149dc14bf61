// The browser preview: the fake host starts the app like the real host does, and the demo
// service answers its API calls through msw's service worker.
import '../../src/app/startup/polyfills';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../src/app/startup/registerRoot';
import { RootAppContainer } from '../../src/app/startup/RootAppContainer';
import { fakeHost, registerFakeHostModules } from '../host';
import { demoService } from '../service';
import { startDemoWorker } from '../service/browser';
import { previewLaunchFromQuery } from './launch';

async function start(): Promise<void> {
  const launch = previewLaunchFromQuery(window.location.search, navigator.language);
  registerFakeHostModules();
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  fakeHost.answer('UtilsReactBridge', 'getDeviceLocale', launch.deviceLocale);
  demoService.state.signedInUserId = launch.serviceUserId;
  await startDemoWorker(demoService);

  AppRegistry.registerComponent(APP_NAME, () => RootAppContainer);
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: launch.launchProps,
  });
}

start();
