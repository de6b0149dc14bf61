import path from 'node:path';

// Where an import lands: the alias roots, or a path relative to the importing file.
const ALIASES = [
  ['@/', 'src/'],
  ['@dev/', 'dev/'],
];
const TOP_ROOTS = new Set(['src', 'dev']);

function relativeFromRoot(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

function resolved(source, fromFile) {
  const alias = ALIASES.find(([prefix]) => source.startsWith(prefix));
  if (alias) {
    return { file: alias[1] + source.slice(alias[0].length), aliased: true };
  }
  if (source.startsWith('./') || source.startsWith('../')) {
    const file = path.posix.join(path.posix.dirname(fromFile), source);
    return { file, aliased: false };
  }
  return null;
}

/** `src/core` for `src/core/api/client.ts` and for `src/core` itself; null outside a top folder. */
function topFolderOf(file) {
  const [root, folder] = file.split('/');
  return TOP_ROOTS.has(root) && folder ? `${root}/${folder}` : null;
}

function describeAllowed(allowed) {
  return allowed.length ? allowed.map(f => `src/${f}`).join(', ') : 'libraries';
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'The folders of src import one way, across top folders only through the alias, and never the fake host or the demo service.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Each folder of src with the folders it may import from.
          layers: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        'src/{{folder}} may import only from {{allowed}}: see "Layout" in the README.',
      climbsOut:
        'Import from another top folder through the alias (@/… for src, @dev/… for dev).',
      dev: 'The app does not import the fake host or the demo service; tests do.',
    },
  },
  create(context) {
    // Without a table (tests, their helpers, dev/) only the climbing is checked.
    const layers = context.options[0]?.layers ?? {};
    const file = relativeFromRoot(context);
    // A file directly in src/ or dev/ belongs to no top folder.
    const own = file.split('/').length > 2 ? topFolderOf(file) : null;
    const folder = own?.startsWith('src/') ? own.slice('src/'.length) : null;
    const allowed = folder ? layers[folder] : undefined;

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !own) {
        return;
      }
      const target = resolved(source, file);
      if (!target) {
        return;
      }
      const targetTop = topFolderOf(target.file);
      if (!target.aliased && targetTop !== own) {
        context.report({ node: node.source, messageId: 'climbsOut' });
      }
      if (!allowed) {
        return;
      }
      if (target.file.startsWith('dev/')) {
        context.report({ node: node.source, messageId: 'dev' });
        return;
      }
      const targetFolder = targetTop?.startsWith('src/')
        ? targetTop.slice('src/'.length)
        : null;
      // Folders outside the table (assets, say) are open to all.
      if (
        targetFolder &&
        targetFolder in layers &&
        targetFolder !== folder &&
        !allowed.includes(targetFolder)
      ) {
        context.report({
          node: node.source,
          messageId: 'upward',
          data: { folder, allowed: describeAllowed(allowed) },
        });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
