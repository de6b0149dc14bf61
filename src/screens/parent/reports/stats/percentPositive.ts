/** A whole percentage of positive points, 0 to 100; amounts below 0 count as none. */
export function getPercentPositive({
  positivePoints,
  needsWorkPoints,
}: {
  positivePoints: number;
  needsWorkPoints: number;
}): number {
  const positive = Math.max(0, positivePoints);
  const total = positive + Math.max(0, needsWorkPoints);
  return total === 0 ? 0 : Math.round((positive / total) * 100);
}
