const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The origin (scheme, host and port) of an http or https address; nothing for anything else. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  try {
    const url = new URL(address);
    return WEB_PROTOCOLS.has(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whole origins compared exactly: never a prefix, a suffix or a scheme-less match. */
export function isAllowedOrigin(
  address: unknown,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  const origin = originOf(address);
  return origin !== undefined && allowedOrigins.has(origin);
}

/** Whether the address is an origin alone, as a web view reports a posting frame's origin. */
export function isBareOrigin(address: unknown): boolean {
  return originOf(address) === address;
}
