/** "prefix.part" with a prefix, else just the part. */
export const prefixedTestID = (prefix: string | undefined, part: string) =>
  prefix ? `${prefix}.${part}` : part;

/** The log id of a modal's retry button. */
export const getButtonLogId = (modalLogId: string | undefined) =>
  `${modalLogId ?? 'modal'}.error_popup.ok`;
