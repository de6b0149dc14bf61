// Stands in for the animation library's check, as the app starts in a development build, that the
// installed worklets package is one the library supports (scripts/bundle/libraryRules.js). The
// preview's config runs the library's own check as it loads and refuses to build on a mismatch,
// so the answer here is the one that check gave. At start, the check's reading of the library's
// version table throws and catches an error for an entry it cannot read ("nightly"); a page with
// the browser's developer tools attached then reads the whole first script again for that error's
// stack.
export default function validateWorkletsVersion() {
  return { ok: true };
}
