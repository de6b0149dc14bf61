// Stands in for the compression library of the realtime client's transport, which compresses the
// bodies of published messages only: the app never publishes, and its build switches publishing
// off. A compressed request would say that it is not part of this build.
export function gzipSync() {
  throw new Error('Compressed realtime requests are not part of this build');
}
