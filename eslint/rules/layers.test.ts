/*
 * Exercises the layers rule on made-up files, since its verdict depends on where the importing
 * file sits as much as on the import. One helper builds cases with a layer table and the other
 * builds them without, which leaves just the climbing check active.
 */
import path from 'node:path';
import { ruleOf, tester } from '../testing';

/**
 * `assets` has no key here, so importing it is open to every folder; the empty list of `i18n` is
 * what makes its message say "libraries".
 */
const layers = {
  i18n: [],
  core: ['i18n'],
  ui: ['i18n', 'core'],
  webview: ['i18n', 'core', 'ui'],
  screens: ['i18n', 'core', 'ui', 'webview'],
  app: ['i18n', 'core', 'ui', 'webview', 'screens'],
};
/**
 * The rule turns the filename back into a path relative to the working directory, so it has to
 * start from there to read as `src/ui/a.ts`.
 */
const at = (file: string) => path.join(process.cwd(), file);
const app = (file: string, code: string) => ({
  filename: at(file),
  code,
  options: [{ layers }],
});
/**
 * With no options the rule falls back to an empty table, so neither `upward` nor `dev` can be
 * reported.
 */
const anyFile = (file: string, code: string) => ({ filename: at(file), code });

// From `src/core/session/a.ts`, `../../app/linking` lands in `src/app`: it leaves `src/core`
// (climbsOut) and `app` is not in core's list (upward). From `src/screens/parent/kids/a.ts`,
// `../../../core/logging` gives climbsOut alone, because screens may import core.
tester().run('layers', ruleOf('layers'), {
  valid: [
    app(
      'src/screens/parent/a.ts',
      "import { b } from '@/ui/kit';\nimport { c } from '@/core/logging';",
    ),
    app('src/screens/parent/a.ts', "import { w } from '@/webview/routes';"),
    app(
      'src/core/api/testing/a.ts',
      "import { c } from '../client';\nimport { l } from '../../logging';",
    ),
    app('src/ui/a.ts', "import { x } from '@/assets/sounds';"),
    app('src/core/a.ts', "import { z } from 'zod';"),
    // Tests and dev/ are given no table: they import any folder through the alias.
    anyFile(
      'src/core/a.test.tsx',
      "import { fakeHost } from '@dev/host';\nimport { b } from '@/ui/kit';",
    ),
    anyFile('dev/service/a.ts', "import { appConfig } from '@/core/config';"),
  ],
  invalid: [
    {
      ...app('src/core/a.ts', "import { b } from '@/ui/primitives';"),
      errors: [
        {
          message:
            'src/core may import only from src/i18n: see "Layout" in the README.',
        },
      ],
    },
    {
      ...app('src/i18n/a.ts', "export { logger } from '@/core/logging';"),
      errors: [
        {
          message:
            'src/i18n may import only from libraries: see "Layout" in the README.',
        },
      ],
    },
    {
      ...app('src/webview/a.ts', "const s = import('@/screens/lazyScreen');"),
      errors: [{ messageId: 'upward' }],
    },
    {
      ...app('src/ui/a.tsx', "export * from '@/app';"),
      errors: [{ messageId: 'upward' }],
    },
    {
      ...app('src/app/a.ts', "import { fakeHost } from '@dev/host';"),
      errors: [{ messageId: 'dev' }],
    },
    {
      // Climbing out is refused, and so is the folder it lands in when that is above.
      ...app(
        'src/core/session/a.ts',
        "import { linking } from '../../app/linking';",
      ),
      errors: [{ messageId: 'climbsOut' }, { messageId: 'upward' }],
    },
    {
      ...app(
        'src/screens/parent/kids/a.ts',
        "import { logger } from '../../../core/logging';",
      ),
      errors: [{ messageId: 'climbsOut' }],
    },
    {
      ...anyFile(
        'src/core/api/a.test.ts',
        "import { fakeHost } from '../../../dev/host';",
      ),
      errors: [{ messageId: 'climbsOut' }],
    },
    {
      ...anyFile(
        'dev/service/a.ts',
        "import { appConfig } from '../../src/core/config';",
      ),
      errors: [{ messageId: 'climbsOut' }],
    },
  ],
});
