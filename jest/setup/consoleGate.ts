// A test that writes an unexpected console.error fails, naming itself and what it wrote; a test
// that expects one says so with `allowConsoleError` of '@/testing/library'.
import path from 'node:path';
import {
  startConsoleGate,
  stopConsoleGate,
} from '../../src/testing/consoleGate';

// Test files that still write console errors (act warnings of updates nobody awaits): each
// leaves this list when it is quiet. Their errors are printed, not failed.
const STILL_NOISY = new Set<string>([
  'dev/preview/app.test.tsx',
  'src/app/root/RootNavigator.test.tsx',
  'src/app/startup/RootAppContainer.test.tsx',
  'src/app/startup/launch.test.tsx',
  'src/core/points/homeRewards.test.tsx',
  'src/core/uploads/useUploadPhoto.test.tsx',
  'src/screens/dev/debug/debug.test.tsx',
  'src/screens/parent/accountSettings/inviteFamily/inviteFamily.test.tsx',
  'src/screens/parent/accountSettings/manageFamily/manageFamily.test.tsx',
  'src/screens/parent/accountSettings/settings/accountSettings.test.tsx',
  'src/screens/parent/discover/home/DiscoverHomeScreen.test.tsx',
  'src/screens/parent/discover/media/DiscoverMediaScreen.test.tsx',
  'src/screens/parent/home/ParentHome.test.tsx',
  'src/screens/parent/home/prompts/ParentHomePrompts.test.tsx',
  'src/screens/parent/kids/tab/kidsTab.test.tsx',
  'src/screens/parent/memories/carousel/MemoriesCarouselScreen.test.tsx',
  'src/screens/parent/memories/download/MemoriesDownloadScreen.test.tsx',
  'src/screens/parent/notifications/notifications.test.tsx',
]);

const MAX_SHOWN = 2000;

// React's warning of an update that lands outside act(): whether it shows depends on how fast
// the machine runs the test, so it is printed wherever it shows, never failed, until each such
// test awaits what it starts.
const ACT_WARNING = /not wrapped in act\(/;

// The library's own cleanup (flushing what is pending, then unmounting) is registered when it
// loads: loaded here first, it runs before the check below, so what a render still does when it
// goes (an update nobody awaited) belongs to the test that drew it.
require('@testing-library/react-native');

beforeEach(() => startConsoleGate());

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
  if (
    STILL_NOISY.has(file) ||
    unexpected.every(text => ACT_WARNING.test(text))
  ) {
    process.stderr.write(
      `console.error in ${file} › ${currentTestName}:\n${shown}\n`,
    );
    return;
  }
  throw new Error(
    `"${currentTestName}" (${file}) wrote ${unexpected.length} unexpected console.error:\n${shown}\n` +
      'Fix the cause (an update nobody awaited, a warning of React or a library), or call ' +
      "allowConsoleError from '@/testing/library' where the test expects the error.",
  );
});
