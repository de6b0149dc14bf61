// A test that writes an unexpected console.error or console.warn fails, naming itself and what it
// wrote; a test that expects one says so with `allowConsoleError` of '@/testing/library'.
import path from 'node:path';
import {
  allowConsoleError,
  startConsoleGate,
  stopConsoleGate,
} from '../../src/testing/consoleGate';

// Test files that still write console errors (act warnings of updates nobody awaits): each
// leaves this list when it is quiet. What they write is printed, not failed.
const STILL_NOISY = new Set<string>([
  'src/screens/parent/onboarding/login/AppLogin.test.tsx',
  'src/screens/parent/onboarding/parentOnboarding/OnboardingGuidedSteps.test.tsx',
  'src/screens/parent/onboarding/parentOnboarding/ParentOnboarding.test.tsx',
  'src/screens/parent/onboarding/reconnecting/ParentReconnecting.test.tsx',
  'src/screens/parent/reports/data/reportsData.test.tsx',
  'src/screens/parent/reports/history/historyRows.test.tsx',
  'src/screens/parent/reports/navigator/reports.test.tsx',
  'src/screens/parent/story/detail/detail.test.tsx',
  'src/screens/parent/story/feed/StoryFeedScreen.test.tsx',
  'src/screens/parent/story/feed/refreshContext.test.tsx',
  'src/screens/parent/story/likesSummary/LikesSummaryModal.test.tsx',
  'src/screens/parent/story/media/MediaCarousel.test.tsx',
  'src/screens/parent/story/media/MediaScreen.test.tsx',
  'src/screens/parent/story/post/StoryPostItem.test.tsx',
  'src/screens/teacher/printouts/printouts.test.tsx',
  'src/webview/KazoWebView.test.tsx',
  'src/widgets/messaging/parent/ParentThreadsScreen.test.tsx',
  'src/widgets/messaging/teacher/TeacherSchoolThreadsList.test.tsx',
]);

const MAX_SHOWN = 2000;

// Library notices no test can mend: react-native warns once per process when the deprecated
// InteractionManager is first read, and react-native-modal still reads it.
const LIBRARY_NOTICES = [/InteractionManager has been deprecated/];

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
  if (STILL_NOISY.has(file)) {
    process.stderr.write(
      `console.error in ${file} › ${currentTestName}:\n${shown}\n`,
    );
    return;
  }
  throw new Error(
    `"${currentTestName}" (${file}) wrote ${unexpected.length} unexpected console.error/warn:\n${shown}\n` +
      'Fix the cause (an update nobody awaited, a warning of React or a library), or call ' +
      "allowConsoleError from '@/testing/library' where the test expects the message.",
  );
});
