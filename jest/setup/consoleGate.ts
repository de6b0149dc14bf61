// A test that writes an unexpected console.error or console.warn fails, naming itself and what it
// wrote; a test that expects one says so with `allowConsoleError` of '@/testing/library'.
import path from 'node:path';
import {
  allowConsoleError,
  startConsoleGate,
  stopConsoleGate,
} from '../../src/testing/consoleGate';

const MAX_SHOWN = 2000;

// Library notices no test can mend: react-native warns once per process when the deprecated
// InteractionManager is first read, and react-native-modal still reads it; under StrictMode,
// react-native-svg's shapes and gesture-handler's classic handlers find their views by
// findNodeHandle, and the animation library's views and gesture-handler's detectors by
// findHostInstance_DEPRECATED (the app itself calls neither). The sheet library passes dependency
// lists to the animation library's hooks, which tells once that they are ignored there, and its
// scrolling content looks for a native view, which tests have none of.
const LIBRARY_NOTICES = [
  /InteractionManager has been deprecated/,
  /findNodeHandle is deprecated in StrictMode/,
  /findHostInstance_DEPRECATED is deprecated in StrictMode/,
  /Dependencies should only be used on the web and are always ignored on native/,
  /Couldn't find the scrollable node handle id!/,
];

// The library's own cleanup (flushing what is pending, then unmounting) is registered when it
// loads: loaded here first, it runs before the check below, so what a render still does when it
// goes (an update nobody awaited) belongs to the test that drew it.
require('@testing-library/react-native');

beforeEach(() => {
  startConsoleGate();
  allowConsoleError(...LIBRARY_NOTICES);
});

afterEach(() => {
  const unexpected = stopConsoleGate();
  if (unexpected.length === 0) {
    return;
  }
  const { currentTestName, testPath = '' } = expect.getState();
  const file = path.relative(process.cwd(), testPath);
  const shown = unexpected
    .map(text =>
      text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text,
    )
    .join('\n---\n');
  throw new Error(
    `"${currentTestName}" (${file}) wrote ${unexpected.length} unexpected console.error/warn:\n${shown}\n` +
      'Fix the cause (an update nobody awaited, a warning of React or a library), or call ' +
      "allowConsoleError from '@/testing/library' where the test expects the message.",
  );
});
