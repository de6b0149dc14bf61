/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Display text comes from the catalogue: preTranslated marks text that needs no lookup, never words or a layout written in code.',
    },
    schema: [],
    messages: {
      fixed:
        'A fixed text comes from the catalogue: translate a key instead of preTranslated.',
      composed:
        'A text composed in code keeps English order and separators: make it a catalogue message with arguments.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        // Matches a call by the bare name; a call through an object has a MemberExpression as
        // callee and is passed over.
        if (
          node.callee.type !== 'Identifier' ||
          node.callee.name !== 'preTranslated'
        ) {
          return;
        }
        // The first argument is judged by its syntax alone: a variable or `thread.title ??
        // fallback` fits neither branch, and a call without arguments leaves `text` undefined.
        const [text] = node.arguments;
        // The empty text is no words: it stands for nothing to show.
        if (text?.type === 'Literal' && text.value !== '') {
          context.report({ node: text, messageId: 'fixed' });
        } else if (text?.type === 'TemplateLiteral') {
          // A template with no placeholders counts as composed too.
          context.report({ node: text, messageId: 'composed' });
        }
      },
    };
  },
};
