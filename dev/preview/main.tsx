// The browser preview: the fake host starts the app like the real host does, and the demo
// service answers its API calls through msw's service worker.
import '../../src/app/startup/polyfills';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../src/app/startup/registerRoot';
import { RootAppContainer } from '../../src/app/startup/RootAppContainer';
import { fakeHost, registerFakeHostModules } from '../host';
import { previewLaunchFromQuery } from './launch';
import { applyDemoPrompt, type DemoPrompt } from '../service/previewPrompts';
import { SHOWN_ENABLE_NOTIFICATIONS } from '../../src/screens/parent/home/prompts/enableNotifications';

// The preview's device has shown the notifications invitation already, so that it does not cover
// every other screen; `?prompt=notifications` makes it a device that never has.
async function prepareDevice(prompt?: DemoPrompt): Promise<void> {
  if (prompt === 'notifications') {
    await AsyncStorage.removeItem(SHOWN_ENABLE_NOTIFICATIONS);
  } else {
    await AsyncStorage.setItem(SHOWN_ENABLE_NOTIFICATIONS, 'true');
  }
}

// The demo service loads and its worker starts while the app starts, instead of before it: until
// the worker answers, the page's requests wait for it, so none slips past the service.
function startDemoServiceAlongside(
  signedInUserId: string | null,
  prompt?: DemoPrompt,
): void {
  const ready = Promise.all([
    import('../service'),
    import('../service/browser'),
  ]).then(([{ demoService }, { startDemoWorker }]) => {
    demoService.state.signedInUserId = signedInUserId;
    if (prompt) {
      applyDemoPrompt(demoService.state, prompt);
    }
    return startDemoWorker(demoService);
  });
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input, init) => ready.then(() => pageFetch(input, init));
  ready.then(() => {
    window.fetch = pageFetch;
  });
}

async function start(): Promise<void> {
  const launch = previewLaunchFromQuery(
    window.location.search,
    navigator.language,
  );
  registerFakeHostModules();
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  fakeHost.answer('UtilsReactBridge', 'getDeviceLocale', launch.deviceLocale);
  startDemoServiceAlongside(launch.serviceUserId, launch.prompt);
  await prepareDevice(launch.prompt).catch(() => undefined);

  AppRegistry.registerComponent(APP_NAME, () => RootAppContainer);
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: launch.launchProps,
  });
}

start();
