// The browser has no native layout direction: the document's is read.
/** Whether the layout runs right to left: in a browser, the document's direction. */
export function isRightToLeft(): boolean {
  return (
    typeof document !== 'undefined' && document.documentElement.dir === 'rtl'
  );
}
