// Local files the app itself wrote in this process (a saved download, a recorded or converted
// video). Screens that open an address open a local file only when it is one of these: an
// address from a link or a page could otherwise name any file the app can read.
const producedFiles = new Set<string>();

function normalised(address: string): string | undefined {
  try {
    return new URL(address).href;
  } catch {
    return undefined;
  }
}

/** Marks a local file the app has just written as one its own screens may open. */
export function rememberProducedFile(address: string): void {
  const key = normalised(address);
  if (key) {
    producedFiles.add(key);
  }
}

/** The file's normalised address when the app itself wrote it in this process, else nothing. */
export function producedFileAddress(address: unknown): string | undefined {
  const key = typeof address === 'string' ? normalised(address) : undefined;
  return key !== undefined && producedFiles.has(key) ? key : undefined;
}

/** Forgets every file; for tests only. */
export function forgetProducedFilesForTests(): void {
  producedFiles.clear();
}
