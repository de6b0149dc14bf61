/** The query parameters of an absolute URL; throws when the text is not one. */
export function getSearchParamsFromUrl(url: string): URLSearchParams {
  return new URLSearchParams(new URL(url).search);
}

/**
 * Appends name=value unless the query already has that name (the URL then comes back unchanged,
 * re-serialised). Throws when the text is not an absolute URL.
 */
export function addQueryParam(
  url: string,
  name: string,
  value: string,
): string {
  const parsed = new URL(url);
  if (!parsed.searchParams.has(name)) {
    parsed.searchParams.append(name, value);
  }
  return parsed.toString();
}
