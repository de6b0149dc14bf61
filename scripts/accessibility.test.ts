/*
 * Lints one snippet, whose role `row-ish` is not a valid one, under a path in each listed folder;
 * a folder the rule skips fails the test.
 */
import { lintSeeded } from './testing/lintSeeded';

const DRAWN =
  'import { Pressable } from \'@/ui/primitives\';\nexport const Row = () => <Pressable accessibilityRole="row-ish" onPress={() => {}} />;';
const FOLDERS = [
  'src/webview/seeded/Seeded.tsx',
  'src/widgets/messaging/Seeded.tsx',
  'src/screens/teacher/Seeded.tsx',
  'src/app/root/Seeded.tsx',
];

it('checks accessibility in every folder that draws, not only the parent screens and the kit', () => {
  const found = lintSeeded(
    FOLDERS.map(filePath => ({ filePath, code: DRAWN })),
    'react-native-a11y/has-valid-accessibility-role',
  );
  // Paired with its path, a count of 0 or undefined names the folder left unchecked.
  expect(
    FOLDERS.map((filePath, index) => [filePath, found[index]?.length]),
  ).toEqual(FOLDERS.map(filePath => [filePath, 1]));
}, 60_000);
