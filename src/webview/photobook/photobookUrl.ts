/** The photobook page of a class, or the finishing page of one photobook's order. */
export function photobookUrl(
  photobookBaseUrl: string,
  { classId, photobookId, target }: PhotobookTarget,
): string {
  const classPage = `${photobookBaseUrl}photobook/${encodeURIComponent(classId)}`;
  return target === 'order' && photobookId
    ? `${classPage}/finish/${encodeURIComponent(photobookId)}`
    : classPage;
}

export type PhotobookTarget = {
  classId: string;
  photobookId?: string;
  target?: string;
};
