/**
 * Reports Android-only React Native APIs by name, at the import that brings one in and at a member
 * read from an object. No name is traced back to its module, so an import of the same name from
 * another package is reported too.
 */
const ANDROID_ONLY = new Set([
  'ToastAndroid',
  'PermissionsAndroid',
  'DrawerLayoutAndroid',
]);

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Android-only APIs are reached only from native twins, each with a browser form beside it.',
    },
    schema: [],
    messages: {
      androidOnly:
        'Android-only API: use it in a native twin (name.native.ts) with a browser form (name.web.ts).',
    },
  },
  create(context) {
    const report = node => context.report({ node, messageId: 'androidOnly' });
    return {
      ImportSpecifier(node) {
        // Tests the exported name, not the local one, so `DrawerLayoutAndroid as Drawer` is still
        // caught.
        if (ANDROID_ONLY.has(node.imported.name)) {
          report(node);
        }
      },
      MemberExpression(node) {
        const { object, property, computed } = node;
        // In `x[ToastAndroid]` the identifier is a variable, not the name of the member read.
        if (computed || property.type !== 'Identifier') {
          return;
        }
        // A member of a namespace (`ReactNative.ToastAndroid`), or the blob library's Android half.
        if (
          ANDROID_ONLY.has(property.name) ||
          (object.type === 'Identifier' &&
            object.name === 'ReactNativeBlobUtil' &&
            property.name === 'android')
        ) {
          report(node);
        }
      },
    };
  },
};
