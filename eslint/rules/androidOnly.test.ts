/*
 * Runs the android-only rule over short snippets, pairing each refused form with the message it
 * must give: a named import, a renamed one, a namespace member and the blob library's Android
 * half.
 */
import { ruleOf, tester } from '../testing';

tester().run('android-only', ruleOf('androidOnly'), {
  valid: [
    "import { Alert, Platform } from 'react-native';",
    "import ReactNativeBlobUtil from 'react-native-blob-util';\nReactNativeBlobUtil.fs.dirs.DownloadDir;",
    // Only the API's own name counts, not a member of it reached through one use.
    'const android = { show() {} };\nandroid.show();',
  ],
  invalid: [
    {
      code: "import { ToastAndroid } from 'react-native';\nToastAndroid.show('copied', ToastAndroid.SHORT);",
      errors: [{ messageId: 'androidOnly', line: 1 }],
    },
    {
      code: "import * as ReactNative from 'react-native';\nReactNative.PermissionsAndroid.check('camera');",
      errors: [{ messageId: 'androidOnly' }],
    },
    {
      code: "import { DrawerLayoutAndroid as Drawer } from 'react-native';",
      errors: [{ messageId: 'androidOnly' }],
    },
    {
      code: "import ReactNativeBlobUtil from 'react-native-blob-util';\nReactNativeBlobUtil.android.actionViewIntent('content://1', 'image/*');",
      errors: [{ messageId: 'androidOnly' }],
    },
  ],
});
