const BROWSABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** The normalised address when the text is an absolute http or https address, else nothing. */
export function parseBrowsableUrl(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const url = new URL(text);
    return BROWSABLE_PROTOCOLS.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
