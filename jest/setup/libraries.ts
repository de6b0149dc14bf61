// Library mocks shared by every test: each library's own jest mock where it ships one.
import 'react-native-gesture-handler/jestSetup';
// Gestures ask for the library's root view; tests draw without it, as its testing guide allows.
import 'react-native-gesture-handler/jest-setup/disableRootViewCheck';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock.js'),
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The animation library runs as itself, on the worklets library's own mock (worklets run at once on
// the JavaScript thread), set up as its testing guide says: the sheets need its shared values and
// reactions to work.
jest.mock('react-native-worklets', () =>
  require('react-native-worklets/src/mock'),
);
require('react-native-reanimated').setUpTests();
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock.js'),
);

// react-native-keychain ships no mock: an in-memory keystore with its call shapes.
jest.mock('react-native-keychain', () => {
  const store = new Map<string, { username: string; password: string }>();
  return {
    __store: store,
    setGenericPassword: jest.fn(
      async (
        username: string,
        password: string,
        options?: { service?: string },
      ) => {
        store.set(options?.service ?? 'default', { username, password });
        return { service: options?.service ?? 'default', storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = store.get(options?.service ?? 'default');
      return entry
        ? { ...entry, service: options?.service ?? 'default', storage: 'mock' }
        : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      store.delete(options?.service ?? 'default'),
    ),
    getAllGenericPasswordServices: jest.fn(async () => [...store.keys()]),
  };
});

// The recycling list measures its cells natively; its own setup gives them fixed sizes.
require('@shopify/flash-list/jestSetup');
// react-native-sound ships no mock: each sound loads at once (a microtask later) and records what it is asked to do.
jest.mock('react-native-sound', () => {
  class Sound {
    static instances: Sound[] = [];
    static setCategory = jest.fn();
    filename: string;
    onEnd: ((success: boolean) => void) | undefined;
    play = jest.fn((onEnd?: (success: boolean) => void) => {
      this.onEnd = onEnd;
      return this;
    });
    pause = jest.fn(() => this);
    setCurrentTime = jest.fn(() => this);
    release = jest.fn(() => this);
    isLoaded = jest.fn(() => true);
    constructor(filename: string, onLoad?: (error: unknown) => void) {
      this.filename = filename;
      Sound.instances.push(this);
      // Loading answers later, as the native module does.
      Promise.resolve().then(() => onLoad?.(null));
    }
    /** Plays the sound to its end. */
    finish() {
      this.onEnd?.(true);
    }
  }
  return { __esModule: true, default: Sound };
});

// react-native-blob-util ships no mock: the calls the download and upload services make, each a spy.
jest.mock('react-native-blob-util', () => {
  const task = () => {
    const promise = Promise.resolve({
      info: () => ({ status: 200 }),
      path: () => '/downloads/file',
    });
    return Object.assign(promise, { progress: jest.fn(() => promise) });
  };
  // Uploads: a PUT that the storage answers 200, reporting no progress unless a test says so.
  const upload = () => {
    const promise = Promise.resolve({ info: () => ({ status: 200 }) });
    return Object.assign(promise, { uploadProgress: jest.fn(() => promise) });
  };
  const api = {
    fs: {
      dirs: { DownloadDir: '/storage/Download', CacheDir: '/data/cache' },
      writeFile: jest.fn(async () => undefined),
      readFile: jest.fn(async () => ''),
    },
    fetch: jest.fn(upload),
    wrap: (path: string) =>
      (path.startsWith('content://')
        ? 'ReactNativeBlobUtil-content://'
        : 'ReactNativeBlobUtil-file://') + path,
    config: jest.fn(() => ({ fetch: jest.fn(task) })),
    session: jest.fn(() => ({ dispose: jest.fn(async () => {}) })),
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://1') },
    android: { actionViewIntent: jest.fn(async () => true) },
  };
  return { __esModule: true, default: api };
});

// The image resizer ships no mock: it writes a resized copy and gives its path.
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: jest.fn(async () => ({
      path: '/data/cache/resized.png',
      uri: 'file:///data/cache/resized.png',
      name: 'resized.png',
      size: 1024,
      width: 300,
      height: 300,
    })),
  },
}));
