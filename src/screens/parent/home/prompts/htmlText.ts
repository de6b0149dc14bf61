/** A piece of a short catalogue text: plain text, or a link with its address. */
export type TextPiece = { text: string; href?: string };

const ANCHOR = /<a\s+[^>]*href\s*=\s*"([^"]*)"[^>]*>(.*?)<\/a>/gis;
const TAG = /<[^>]*>/g;

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': '\u00a0',
};

const decode = (text: string) =>
  text
    .replace(TAG, '')
    .replace(
      /&(amp|lt|gt|quot|#39|nbsp);/g,
      entity => ENTITIES[entity] ?? entity,
    );

/** Only web addresses are kept as links; any other scheme is drawn as plain text. */
function safeHref(href: string): string | undefined {
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:'
      ? url.toString()
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The pieces of a catalogue text that holds only text and `<a href>` links (the texts the
 * catalogue check lets through); other tags are dropped and their text kept.
 */
export function parseLinkedText(html: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of html.matchAll(ANCHOR)) {
    const index = match.index ?? 0;
    if (index > last) {
      pieces.push({ text: decode(html.slice(last, index)) });
    }
    const href = safeHref(decode(match[1] ?? ''));
    pieces.push({ text: decode(match[2] ?? ''), ...(href ? { href } : {}) });
    last = index + match[0].length;
  }
  if (last < html.length) {
    pieces.push({ text: decode(html.slice(last)) });
  }
  return pieces.filter(piece => piece.text !== '');
}
