// The browser has no storage permission: its own download asks where needed.
/** A page saves through the browser's own download, which asks the user itself where needed. */
export async function hasStorageAccess(): Promise<boolean> {
  return true;
}
