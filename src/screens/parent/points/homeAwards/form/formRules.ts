import type { IconChoice } from '@/core/points';

export type HomeAwardFormValues = {
  name: string;
  value: number;
  icon?: IconChoice;
};

export type ValidHomeAwardForm = Required<HomeAwardFormValues>;

/** Larger amounts are no longer point values; all below it travel through JSON unchanged. */
export const MAX_POINT_VALUE = 999;

/** The values to send, or nothing while one breaks its rule. The name is sent trimmed. */
export function validateHomeAwardForm({
  name,
  value,
  icon,
}: HomeAwardFormValues): ValidHomeAwardForm | undefined {
  const trimmed = name.trim();
  if (trimmed === '' || !icon) {
    return undefined;
  }
  if (!Number.isInteger(value) || value < 1 || value > MAX_POINT_VALUE) {
    return undefined;
  }
  return { name: trimmed, value, icon };
}

/** The stored points: the amount for a positive behaviour, its negation for a needs-work one. */
export function pointsFor(value: number, positive: boolean): number {
  return positive ? value : -value;
}
