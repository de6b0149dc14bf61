/** A piece of a text: plain text, or a link with its address, either of them bold or underlined. */
export type TextPiece = {
  text: string;
  href?: string;
  bold?: true;
  underline?: true;
};

/** A block of a static page: a paragraph, a list item with its marker, or a rule. */
export type MarkupBlock =
  | { kind: 'paragraph'; pieces: TextPiece[] }
  | { kind: 'item'; marker: string; pieces: TextPiece[] }
  | { kind: 'rule' };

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

const decodeEntities = (text: string) =>
  text.replace(
    /&(amp|lt|gt|quot|#39|nbsp);/g,
    entity => ENTITIES[entity] ?? entity,
  );

const decode = (text: string) => decodeEntities(text.replace(TAG, ''));

const WEB = ['https:', 'http:'];

/** Only addresses of the given schemes are kept as links; any other is drawn as plain text. */
function safeHref(
  href: string,
  schemes: readonly string[],
): string | undefined {
  try {
    const url = new URL(href);
    return schemes.includes(url.protocol) ? url.toString() : undefined;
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
    const href = safeHref(decode(match[1] ?? ''), WEB);
    pieces.push({ text: decode(match[2] ?? ''), ...(href ? { href } : {}) });
    last = index + match[0].length;
  }
  if (last < html.length) {
    pieces.push({ text: decode(html.slice(last)) });
  }
  return pieces.filter(piece => piece.text !== '');
}

// What a static page holds beside its text: its head, and tags that draw nothing.
const UNDRAWN =
  /<!DOCTYPE[^>]*>|<head[\s>][\s\S]*?<\/head>|<(style|script|title)[\s>][\s\S]*?<\/\1>/gi;
const TOKEN = /<(\/?)([a-z][a-z0-9]*)\b([^>]*)>|([^<]+)/gi;
const HREF = /href\s*=\s*"([^"]*)"/i;
const LINK_SCHEMES = [...WEB, 'mailto:'];

/**
 * The blocks of a static page written in a small part of HTML: paragraphs, bulleted and numbered
 * lists, rules and line breaks, with bold, underlined and linked text (web and mail addresses
 * only). Other tags are dropped and their text kept; white space folds as a browser folds it.
 */
export function parseMarkup(html: string): MarkupBlock[] {
  const blocks: MarkupBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let pieces: TextPiece[] = [];
  let marker: string | null = null;
  let bold = 0;
  let underline = 0;
  let href: string | undefined;

  const flush = () => {
    const trimmed = trimPieces(pieces);
    if (trimmed.length) {
      blocks.push(
        marker === null
          ? { kind: 'paragraph', pieces: trimmed }
          : { kind: 'item', marker, pieces: trimmed },
      );
    }
    pieces = [];
    marker = null;
  };
  const add = (text: string) => {
    const piece: TextPiece = {
      text,
      ...(href ? { href } : {}),
      ...(bold ? { bold: true as const } : {}),
      ...(underline ? { underline: true as const } : {}),
    };
    const previous = pieces[pieces.length - 1];
    if (previous && sameStyle(previous, piece)) {
      previous.text += text;
    } else {
      pieces.push(piece);
    }
  };

  for (const [, closing, rawName, attributes, text] of html
    .replace(UNDRAWN, '')
    .matchAll(TOKEN)) {
    if (text !== undefined) {
      add(decodeEntities(text.replace(/\s+/g, ' ')));
      continue;
    }
    const name = (rawName ?? '').toLowerCase();
    const opening = closing !== '/';
    switch (name) {
      case 'p':
      case 'div':
        flush();
        break;
      case 'li':
        flush();
        if (opening) {
          const list = lists[lists.length - 1];
          if (list) {
            list.count += 1;
          }
          marker = list?.ordered ? `${list.count}.` : '•';
        }
        break;
      case 'ul':
      case 'ol':
        flush();
        if (opening) {
          lists.push({ ordered: name === 'ol', count: 0 });
        } else {
          lists.pop();
        }
        break;
      case 'hr':
        flush();
        blocks.push({ kind: 'rule' });
        break;
      case 'br':
        add('\n');
        break;
      case 'b':
      case 'strong':
        bold = Math.max(0, bold + (opening ? 1 : -1));
        break;
      case 'u':
        underline = Math.max(0, underline + (opening ? 1 : -1));
        break;
      case 'a':
        href = opening
          ? safeHref(
              decodeEntities(HREF.exec(attributes ?? '')?.[1] ?? ''),
              LINK_SCHEMES,
            )
          : undefined;
        break;
      default:
        break;
    }
  }
  flush();
  return blocks;
}

const sameStyle = (a: TextPiece, b: TextPiece) =>
  a.href === b.href && a.bold === b.bold && a.underline === b.underline;

/** A block's pieces without the folded spaces at its two ends, and without empty pieces. */
function trimPieces(pieces: TextPiece[]): TextPiece[] {
  const trimmed = pieces.map(piece => ({ ...piece }));
  const first = trimmed[0];
  if (first) {
    first.text = first.text.replace(/^ +/, '');
  }
  const last = trimmed[trimmed.length - 1];
  if (last) {
    last.text = last.text.replace(/ +$/, '');
  }
  return trimmed.filter(piece => piece.text !== '');
}
