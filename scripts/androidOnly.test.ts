import { lintSeeded } from './testing/lintSeeded';

const ANDROID_CODE = [
  "import { ToastAndroid } from 'react-native';",
  "import * as ReactNative from 'react-native';",
  "import ReactNativeBlobUtil from 'react-native-blob-util';",
  "ToastAndroid.show('copied', ToastAndroid.SHORT);",
  "ReactNative.PermissionsAndroid.check('camera' as never);",
  "ReactNativeBlobUtil.android.actionViewIntent('content://1', 'image/*');",
].join('\n');

// Each file path with the Android-only uses lint reports in it: the import, the namespace
// member and the library's Android member.
const CASES: ReadonlyArray<[string, number]> = [
  ['src/screens/parent/seeded/feedback.ts', 3],
  ['src/ui/seeded/Drawer.tsx', 3],
  ['src/screens/parent/seeded/feedback.native.ts', 0],
  ['src/ui/seeded/Drawer.android.tsx', 0],
  ['src/screens/parent/seeded/feedback.test.ts', 0],
];

it('keeps Android-only APIs in native twins', () => {
  const found = lintSeeded(
    CASES.map(([filePath]) => ({ filePath, code: ANDROID_CODE })),
    'house/android-only',
  );
  expect(
    CASES.map(([filePath], index) => [filePath, found[index]?.length]),
  ).toEqual(CASES);
}, 60_000);
