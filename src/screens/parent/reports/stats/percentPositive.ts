/**
 * A whole percentage of positive points, 0 to 100, halves rounded up; amounts
 * below 0 count as none. Worked in whole numbers: dividing first lets 57.5
 * come out as 57.499… and round down.
 */
export function getPercentPositive({
  positivePoints,
  needsWorkPoints,
}: {
  positivePoints: number;
  needsWorkPoints: number;
}): number {
  const positive = Math.max(0, positivePoints);
  const total = positive + Math.max(0, needsWorkPoints);
  return total === 0 ? 0 : Math.floor((200 * positive + total) / (2 * total));
}
