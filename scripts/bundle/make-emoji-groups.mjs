// Writes emoji-groups.json: the emoji package's groups with only what the picker reads (each
// emoji and its version), for the Android bundle. Run it again after updating the package.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The groups with each emoji's text and version only. */
function slimEmojiGroups(groups) {
  return groups.map(({ slug, emojis }) => ({
    slug,
    emojis: emojis.map(({ emoji, emoji_version }) => ({
      emoji,
      emoji_version,
    })),
  }));
}

const groups = require('unicode-emoji-json/data-by-group.json');
fs.writeFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), 'emoji-groups.json'),
  `${JSON.stringify(slimEmojiGroups(groups))}\n`,
);
