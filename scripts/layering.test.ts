/*
 * Proves the import rules between the source folders by linting one made-up file per case, placed
 * at a path that decides which layer it belongs to. The sources go to the linter together, and the
 * messages come back in the same order as the cases. A case then either needs a message that
 * matches its pattern or must produce none.
 */
import { lintSeeded, type Seeded } from './testing/lintSeeded';

/**
 * Each row holds a name, the made-up file and the message wanted, with null for an import that
 * must pass. Relative paths count by where they lead: from src/core/api/testing, '../../logging'
 * is src/core/logging, still inside the same layer, so it passes, while '../../../core/logging'
 * from src/screens/parent/kids leaves its layer and must go through the alias. Test files have
 * wider rights, as the last row shows. When a layer gains or loses an allowed import, change the
 * row that quotes its list, since some patterns spell that list out up to the colon.
 */
const CASES: ReadonlyArray<[string, Seeded, RegExp | null]> = [
  [
    'core importing ui through the alias',
    {
      filePath: 'src/core/seeded.ts',
      code: "import { Button } from '@/ui/primitives';",
    },
    /src\/core may import only from src\/lib, src\/i18n:/,
  ],
  [
    'core climbing to app with ../',
    {
      filePath: 'src/core/session/seeded.ts',
      code: "import { linking } from '../../app/linking';",
    },
    /src\/core may import only/,
  ],
  [
    'i18n importing core',
    {
      filePath: 'src/i18n/seeded.ts',
      code: "import { logger } from '@/core/logging';",
    },
    /src\/i18n may import only from src\/lib:/,
  ],
  [
    'the loaders importing i18n',
    {
      filePath: 'src/lib/seeded.ts',
      code: "import { translate } from '@/i18n';",
    },
    /src\/lib may import only from libraries/,
  ],
  [
    'ui importing a screen',
    {
      filePath: 'src/ui/seeded.tsx',
      code: "import { ParentHomeScreen } from '@/screens/parent/home/ParentHomeScreen';",
    },
    /src\/ui may import only/,
  ],
  [
    'the web views importing a screen',
    {
      filePath: 'src/webview/bridge/seeded.ts',
      code: "import { downloadAndNotify } from '@/screens/parent/downloads/service';",
    },
    /src\/webview may import only from src\/lib, src\/i18n, src\/core, src\/ui:/,
  ],
  [
    'the thread lists importing a screen',
    {
      filePath: 'src/widgets/messaging/seeded.ts',
      code: "import { lazyScreen } from '@/screens/lazyScreen';",
    },
    /src\/widgets may import only/,
  ],
  [
    'the web views importing the thread lists',
    {
      filePath: 'src/webview/seeded.ts',
      code: "import { threadsQueries } from '@/widgets/messaging/threads';",
    },
    /src\/webview may import only/,
  ],
  [
    "the thread lists importing the web views and the kit's navigation",
    {
      filePath: 'src/widgets/messaging/seeded.ts',
      code: "import { webAppUrls } from '@/webview/webAppUrls';\nimport { lazyScreen } from '@/ui/navigation/lazyScreen';",
    },
    null,
  ],
  [
    'a screen importing app',
    {
      filePath: 'src/screens/parent/seeded.ts',
      code: "import { linking } from '@/app/linking';",
    },
    /src\/screens may import only/,
  ],
  [
    'app code importing the fake host',
    {
      filePath: 'src/app/seeded.ts',
      code: "import { fakeHost } from '@dev/host';",
    },
    /does not import the fake host/,
  ],
  [
    'a screen drawing a raw Text',
    {
      filePath: 'src/screens/parent/seeded.tsx',
      code: "import { Text } from 'react-native';",
    },
    /Use AppText and Pressable/,
  ],
  [
    'a screen climbing to core with ../',
    {
      filePath: 'src/screens/parent/kids/seeded.ts',
      code: "import { logger } from '../../../core/logging';",
    },
    /through the alias/,
  ],
  [
    'a test climbing to the fake host with ../',
    {
      filePath: 'src/core/api/seeded.test.ts',
      code: "import { fakeHost } from '../../../dev/host';",
    },
    /through the alias/,
  ],
  [
    'the demo service climbing to src with ../',
    {
      filePath: 'dev/service/seeded.ts',
      code: "import { appConfig } from '../../src/core/config';",
    },
    /through the alias/,
  ],
  [
    'a file climbing inside its own folder',
    {
      filePath: 'src/core/api/testing/seeded.ts',
      code: "import { callApi } from '../client';\nimport { logger } from '../../logging';",
    },
    null,
  ],
  [
    'a screen importing ui and core',
    {
      filePath: 'src/screens/parent/seeded.ts',
      code: "import { Button } from '@/ui/primitives';\nimport { logger } from '@/core/logging';",
    },
    null,
  ],
  [
    'the kit drawing a raw Text',
    {
      filePath: 'src/ui/primitives/seeded.tsx',
      code: "import { Text } from 'react-native';",
    },
    null,
  ],
  [
    'a core test using the fake host and the kit',
    {
      filePath: 'src/core/seeded.test.tsx',
      code: "import { fakeHost } from '@dev/host';\nimport { Button } from '@/ui/primitives';",
    },
    null,
  ],
];

// Two rules are run together because the cases draw on more than layering: some are about raw
// Text, the fake host or climbing with ../ instead of using the alias. The longer time limit
// covers linting the whole batch in one test.
it('rejects an upward import in every layer and lets the allowed ones through', () => {
  const found = lintSeeded(
    CASES.map(([, seeded]) => seeded),
    ['house/layers', 'no-restricted-imports'],
  );
  // The index ties a case to its messages, so the list passed to the linter must keep the order of
  // CASES.
  CASES.forEach(([name, , expected], index) => {
    const messages = found[index] ?? [];
    if (expected) {
      // One matching message is enough here; others may stand beside it, as an import can break
      // more than one rule. The name is part of both objects so that a failure tells which case it
      // was.
      expect({ name, messages }).toEqual({
        name,
        messages: expect.arrayContaining([expect.stringMatching(expected)]),
      });
    } else {
      // An allowed import must leave the list empty, so a message from either rule fails the case.
      expect({ name, messages }).toEqual({ name, messages: [] });
    }
  });
}, 60_000);
